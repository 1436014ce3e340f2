// The member programme's routes as the door hands them to a host's stacks: one chunk with its own
// texts, each route's screen named after it and titled by it.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { loadWelkoMemberScreens } from './lazyScreens';
import { WELKO_MEMBER_ROUTES } from './routes';

/** Every member route, in the routes' order; "memberShipInfo" is the information page's other spelling. */
export const WELKO_MEMBER_ROUTE_ROWS: readonly RouteRow[] = Object.values(WELKO_MEMBER_ROUTES).map(
  (name): RouteRow => ({
    name,
    screen: lazyScreen(loadWelkoMemberScreens, `${name[0]!.toUpperCase()}${name.slice(1)}Screen`),
    title: `navigation.${name}`,
    texts: ['welkoMemberScreenTexts'],
  }),
);
const rowOf = (name: string) => WELKO_MEMBER_ROUTE_ROWS.find((row) => row.name === name)!;
/** The membership's page under the spelling a product or category in its Welko preview window opens. */
export const MEMBERSHIP_PREVIEW_ROUTE_ROW = rowOf(WELKO_MEMBER_ROUTES.memberShipInfo);
