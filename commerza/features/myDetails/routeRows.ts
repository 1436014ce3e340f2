// My Details' route as the door hands it to a host's stacks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { MY_DETAILS_ROUTE } from './constants';

export const MyDetailsScreen = lazyScreen(() => import('./myDetails/MyDetailsScreen'), 'MyDetailsScreen');

export const MY_DETAILS_ROUTE_ROW: RouteRow = {
  name: MY_DETAILS_ROUTE,
  screen: MyDetailsScreen,
  title: 'navigation.myDetails',
  texts: ['accountScreenTexts'],
};
