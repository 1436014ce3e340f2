// The live chat's route as the door hands it to a host's stacks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { LIVE_CHAT_ROUTE } from './routes';

export const LiveChatScreen = lazyScreen(() => import('./liveChat/LiveChatScreen'), 'LiveChatScreen');

export const LIVE_CHAT_ROUTE_ROW: RouteRow = {
  name: LIVE_CHAT_ROUTE,
  screen: LiveChatScreen,
  title: 'navigation.liveChat',
};
