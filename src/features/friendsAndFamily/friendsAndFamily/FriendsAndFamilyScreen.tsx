/*
 * Joins the household hooks to the page and its dialogs. `useFriendsAndFamily` decides between the
 * introduction and the group and supplies loading, errors and data, while the other hooks each
 * drive a dialog or the received invitations. The dialogs are siblings of the suspense view, so
 * they do not depend on which page is showing or whether it is loading. A cancelled invitation
 * runs back through `onInvitationCancelled`, which reloads the household and the customer detail,
 * and the changed user type then switches the page.
 */
import { useLocale, useSelector } from '@commerza';
import { useCallback } from 'react';
import { useAppHeader } from '../../../base/hooks';
import { ModalErrorView } from '../../../base/kit/suspense/ModalErrorView';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { FriendsAndFamilyDetails } from '../components/details/FriendsAndFamilyDetails';
import { FriendsAndFamilyConfirmationModal } from '../components/modals/FriendsAndFamilyConfirmationModal';
import { FriendsAndFamilyInfoModal } from '../components/modals/FriendsAndFamilyInfoModal';
import { FriendsAndFamilyMemberModal } from '../components/modals/FriendsAndFamilyMemberModal';
import {
  FNFamilyInvitationBottomSheet,
  FnFNominationBottomSheet,
} from '../components/sheets/FNFBottomSheets';
import {
  useFriendsAndFamily,
  useFriendsAndFamilyInfoModal,
  useFriendsAndFamilyInvitations,
  useFriendsAndFamilyMemberModal,
  useFriendsAndFamilyRemoveInvitation,
} from '../shared/hooks';
import { selectFriendsAndFamilySentInvites } from '../selectors';
import { FriendsAndFamilyGroupTemplate } from './FriendsAndFamilyGroupTemplate';

/** The household: an introduction with the invitations received for a non-member, else the group. */
export function FriendsAndFamilyScreen() {
  const { t } = useLocale();
  const main = useFriendsAndFamily();
  // Two values are taken out because the pages use them as well: the group page opens the modal,
  // and the introduction has its own FAQ link. The rest is spread onto the modal, which is why
  // `onFaqPress` has to be passed to it separately.
  const { openInfoModal, onFaqPress, ...infoModal } = useFriendsAndFamilyInfoModal();
  const invitations = useFriendsAndFamilyInvitations(main.isNonMember);
  // The callback reloads the customer detail along with the household. Without it the user type
  // would stay HEAD after the last invitation is gone, and the screen would keep showing the
  // group.
  const cancel = useFriendsAndFamilyRemoveInvitation(main.onInvitationCancelled);
  const sentInvites = useSelector(selectFriendsAndFamilySentInvites);
  // Pulled out so that `closeGroup` depends on this one function and not on the whole `cancel`
  // object.
  const { onCancelInvite } = cancel;
  // Lets Leave group end a group that consists of a head and an invitation. It opens the cancel
  // confirmation for the first sent invitation and returns true; with no invitation, or no list
  // yet, it does nothing and returns false. With two invitations A and B only A is offered.
  // Nothing is removed until the member confirms.
  const closeGroup = useCallback(() => {
    const [pending] = sentInvites ?? [];
    if (!pending) return false;
    onCancelInvite(pending);
    return true;
  }, [sentInvites, onCancelInvite]);
  // The named values belong to the group page, the two confirmations, the nomination sheet and the
  // error view. What is left goes to the member modal, so a value newly returned by the hook ends
  // up there as a prop unless it is named here.
  const {
    openMemberModal,
    onLeaveGroup,
    removeMemberModalProps,
    nominateMemberModalProps,
    nominateMemberBottomSheetProps,
    isRemoveInactiveErrorVisible,
    closeRemoveMemberErrorModal,
    removeInactiveErrorModalButtonPress,
    removeInactiveMemberErrorMessageProps,
    ...memberModal
  } = useFriendsAndFamilyMemberModal({ closeGroup });

  // The app's themed bar, as on the other screens of the More tab.
  useAppHeader(t('friendsAndFamily.pageTitle'));

  // For a non-member the invitations hold the page back only until the introduction's content is
  // there. Once `details` is set, a later load of the invitations leaves the page visible, whereas
  // replacing it would take away the list being refreshed.
  const loading = main.loading || (main.isNonMember && invitations.loading && !main.details);
  return (
    <>
      <SuspenseView
        testID="suspenseView"
        loading={loading}
        error={main.errorTexts}
        onTryAgainPress={main.onTryAgain}
      >
        {main.isNonMember ? (
          <FriendsAndFamilyDetails
            testID="friendsAndFamilyDetails"
            friendsAndFamilyDetails={main.details}
            friendsAndFamilyInvitations={invitations.friendsAndFamilyInvitations}
            onFaqPress={onFaqPress}
            openConfirmationModal={invitations.openConfirmationModal}
            refreshInvitations={invitations.refreshInvitations}
            isInvitationsRefreshing={invitations.isInvitationsRefreshing}
            startGroupButtonProps={main.startGroupButtonProps}
            onLayout={main.onGuestLayout}
          />
        ) : main.members ? (
          <FriendsAndFamilyGroupTemplate
            members={main.members}
            totalHouseholdPointBalance={main.totalHouseholdPointBalance}
            isHead={main.isHead}
            canInvite={main.canInvite}
            onInvitePress={main.openInviteMember}
            onInfoPress={openInfoModal}
            openMemberModal={openMemberModal}
            onLeaveGroup={onLeaveGroup}
            onCancelInvite={cancel.onCancelInvite}
            onLayout={main.onGroupLayout}
          />
        ) : null}
      </SuspenseView>
      <FriendsAndFamilyInfoModal testID="friendsAndFamilyInfo" onFaqPress={onFaqPress} {...infoModal} />
      <FriendsAndFamilyMemberModal {...memberModal} />
      <FriendsAndFamilyConfirmationModal {...removeMemberModalProps} />
      <FriendsAndFamilyConfirmationModal {...nominateMemberModalProps} />
      <FriendsAndFamilyConfirmationModal
        testID="friendsAndFamilyCancelInvite"
        isVisible={cancel.isCancelInviteModalVisible}
        showCross
        onClose={cancel.hideCancelInviteModal}
        title={t('friendsAndFamily.removeInvitation.title')}
        description={t('friendsAndFamily.removeInvitation.description')}
        invite={cancel.cancelInvite}
        inviteSubTitle={cancel.inviteSubTitle}
        primaryButtonText={cancel.removeInviteCTA}
        onPrimaryButtonPress={cancel.onRemoveInvitationPress}
        secondaryButtonText={t('friendsAndFamily.removeInvitation.keep')}
        onSecondaryButtonPress={cancel.onRemoveInviteCancelPress}
        isLoading={cancel.isRemoving}
        error={cancel.error}
        clearError={cancel.clearError}
      />
      <FNFamilyInvitationBottomSheet {...invitations.manageInvitationBottomSheetProps} />
      {nominateMemberBottomSheetProps.isVisible ? (
        <FnFNominationBottomSheet {...nominateMemberBottomSheetProps} />
      ) : null}
      <ModalErrorView
        testID="friendsAndFamilyRemoveInactiveError"
        isVisible={isRemoveInactiveErrorVisible}
        onClosePress={closeRemoveMemberErrorModal}
        onPrimaryButtonPress={removeInactiveErrorModalButtonPress}
        errorMessageProps={removeInactiveMemberErrorMessageProps}
      />
    </>
  );
}

export default FriendsAndFamilyScreen;
