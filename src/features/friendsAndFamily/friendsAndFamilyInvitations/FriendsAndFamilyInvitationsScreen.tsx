/*
 * Connects the invitations data hook to the list and to the sheet for managing one invitation.
 * `SuspenseView` gets the loading flag, error and retry handler, while the refreshing flag goes to
 * the list itself, so pulling to refresh is reported apart from the first load.
 */
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { FNFamilyInvitationBottomSheet } from '../components/sheets/FNFBottomSheets';
import { useFriendsAndFamilyInvitationsData } from './useFriendsAndFamilyInvitationsData';
import { FriendsAndFamilyInvitationsTemplate } from './FriendsAndFamilyInvitationsTemplate';

/** All the invitations a non-member received. */
export function FriendsAndFamilyInvitationsScreen() {
  const logic = useFriendsAndFamilyInvitationsData();
  return (
    <SuspenseView
      testID="suspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.onTryAgainPress}
    >
      <FriendsAndFamilyInvitationsTemplate
        testID="friendsAndFamilyInvitationsTemplate"
        invitations={logic.invitations}
        onEndReached={logic.onEndReached}
        openConfirmationModal={logic.openConfirmationModal}
        refreshInvitations={logic.refreshInvitations}
        isInvitationsRefreshing={logic.isRefreshing}
      />
      <FNFamilyInvitationBottomSheet {...logic.manageInvitationBottomSheetProps} />
    </SuspenseView>
  );
}

export default FriendsAndFamilyInvitationsScreen;
