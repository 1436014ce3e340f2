// My Account's route as the door hands it to a host's stacks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { MY_ACCOUNT_HOME_ROUTE } from './routes';

export const MyAccountScreen = lazyScreen(() => import('./myAccount/MyAccountScreen'), 'MyAccountScreen');

/**
 * The account page, the account tab's first screen; it sets its own title (the customer's name once
 * signed in) and draws the member's balance card, the new-member modal and the Kora widget.
 */
export const MY_ACCOUNT_ROUTE_ROW: RouteRow = {
  name: MY_ACCOUNT_HOME_ROUTE,
  screen: MyAccountScreen,
  texts: ['welkoMemberAccountTexts', 'koraWidgetTexts', 'accountScreenTexts'],
};
