// My Account's route as the door hands it to a host's stacks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { loadLateSagas } from '@commerza/core/store/loadLateSagas';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { MY_ACCOUNT_HOME_ROUTE } from './routes';

// The page's first workflows, a guest's content page among them, come with the screen's own code, so
// the page is asked for as the screen mounts, not after two more fetches of code.
const FIRST_WORKFLOWS = ['fetchMyAccountDataPageSaga', 'fetchSimplePageSaga'];

export const MyAccountScreen = lazyScreen(
  () =>
    Promise.all([import('./myAccount/MyAccountScreen'), loadLateSagas(FIRST_WORKFLOWS)]).then(
      ([screen]) => screen,
    ),
  'MyAccountScreen',
);

/**
 * The account page, the account tab's first screen; it sets its own title (the customer's name once
 * signed in) and draws the member's balance card, the new-member modal and the Kora widget.
 */
export const MY_ACCOUNT_ROUTE_ROW: RouteRow = {
  name: MY_ACCOUNT_HOME_ROUTE,
  screen: MyAccountScreen,
  texts: ['welkoMemberAccountTexts', 'koraWidgetTexts', 'accountScreenTexts'],
};
