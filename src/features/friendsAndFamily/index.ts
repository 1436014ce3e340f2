// The friends-and-family feature's door: the friendsAndFamily slice (the member's household, the
// information content, the invitations received and the join dates; not kept across restarts), its
// vocabulary, rules, actions, selectors and the household workflows; the household's logic hooks,
// its nomination sheet and confirmation for the account deletion, and its three screens. Its slice
// and workflows join the store late (`friendsAndFamilyFeature`): a screen that reads the household
// waits for them in its loader (`afterLateFeatures`), and its actions wait for them on their own.
import { afterLateFeatures, afterLateTexts, lazyScreen } from '@commerza';
import { friendsAndFamilyFeature } from './feature';
export { friendsAndFamilyFeature } from './feature';
export * from './actions';
export * from './constants';
export * from './householdRules';
export * from './selectors';
export { friendsAndFamilyInitialState, friendsAndFamilyReducer } from './reducer';
export * from './sagas';
export type * from './types';
// Every action creator of the feature, for the app's action map.
export * as friendsAndFamilyActions from './actions';
// The nomination of a new head, which the account deletion opens first for a head who can nominate.
export { useFriendsAndFamilyManageNomination } from './friendsAndFamily/useFriendsAndFamilyManageNomination';
export {
  useFriendsAndFamilyNominateMember,
  type NominateMemberOptions,
} from './friendsAndFamily/useFriendsAndFamilyNominateMember';
export { useFriendsAndFamilyAnalytics } from './shared/useFriendsAndFamilyAnalytics';
export {
  FNFConfirmationBottomSheet,
  FNFamilyInvitationBottomSheet,
  FnFNominationBottomSheet,
  type FNFConfirmationBottomSheetProps,
  type FNFamilyInvitationBottomSheetProps,
  type FnFNominationBottomSheetProps,
} from './components/sheets/FNFBottomSheets';
export {
  FriendsAndFamilyConfirmationModal,
  type FriendsAndFamilyConfirmationModalProps,
} from './components/modals/FriendsAndFamilyConfirmationModal';
// The household screens come with their built-in texts, as does the account deletion's nomination.
export const householdTexts = () =>
  import('../../base/texts/built/friendsAndFamilyTexts').then((module) => module.default);
export const FriendsAndFamilyScreen = lazyScreen(
  afterLateFeatures(
    [friendsAndFamilyFeature],
    afterLateTexts(householdTexts, () => import('./friendsAndFamily/FriendsAndFamilyScreen')),
  ),
  'FriendsAndFamilyScreen',
);
export const FriendsAndFamilyInviteMemberScreen = lazyScreen(
  afterLateFeatures(
    [friendsAndFamilyFeature],
    afterLateTexts(
      householdTexts,
      () => import('./friendsAndFamilyInviteMember/FriendsAndFamilyInviteMemberScreen'),
    ),
  ),
  'FriendsAndFamilyInviteMemberScreen',
);
export const FriendsAndFamilyInvitationsScreen = lazyScreen(
  afterLateFeatures(
    [friendsAndFamilyFeature],
    afterLateTexts(
      householdTexts,
      () => import('./friendsAndFamilyInvitations/FriendsAndFamilyInvitationsScreen'),
    ),
  ),
  'FriendsAndFamilyInvitationsScreen',
);
