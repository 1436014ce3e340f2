// Kora's routes as the door hands them to a host's stacks, with the texts they draw.
import { MY_KORA_ROUTE } from '@commerza/core/kora/routeNames';
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { JoinKoraScreen, WelcomeKoraScreen } from './joinScreens';
import { KORA_JOIN_ROUTES } from './joinRoutes';
import { loadKoraSignInScreens } from './lazyScreens';
import { MyKoraScreen } from './myKora/lazyScreen';
import { KORA_SIGN_IN_ROUTES } from './signInNavigation/routes';

/** My Kora, in the account's stack. */
export const MY_KORA_ROUTE_ROW: RouteRow = {
  name: MY_KORA_ROUTE,
  screen: MyKoraScreen,
  title: 'navigation.myKora',
  texts: ['myKoraScreenTexts'],
};

/** The Kora sign-in screen and the three code screens, one chunk with their texts, each titled by its route. */
export const KORA_SIGN_IN_ROUTE_ROWS: readonly RouteRow[] = Object.values(KORA_SIGN_IN_ROUTES).map(
  (name): RouteRow => ({
    name,
    screen: lazyScreen(loadKoraSignInScreens, `${name[0]!.toUpperCase()}${name.slice(1)}Screen`),
    title: `navigation.${name}`,
    texts: ['koraSignInTexts'],
  }),
);

/** Joining Kora and the welcome to Kora, one chunk with their texts; both set their own titles. */
export const KORA_JOIN_ROUTE_ROWS: readonly RouteRow[] = [
  { name: KORA_JOIN_ROUTES.joinKora, screen: JoinKoraScreen, texts: ['joinKoraRouteTexts'] },
  { name: KORA_JOIN_ROUTES.welcomeKora, screen: WelcomeKoraScreen, texts: ['joinKoraRouteTexts'] },
];
