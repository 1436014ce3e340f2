// The sign-in stack's screens by route name, each drawing once the texts its row names are joined.
import { SIGN_IN_ROUTE_ROWS } from '@commerza';
import { stack, type ShopScreen } from './routeRows';

// The names have a module of their own: the start's link routes take them without the stack's rows.
export { SIGN_IN_ROUTE_NAMES } from './signInRouteNames';

/** The screens of the sign-in stack; the first is where it opens unless a screen is named. */
export const SIGN_IN_SCREENS: readonly ShopScreen[] = stack(SIGN_IN_ROUTE_ROWS);
