/*
 * Lays out the invite flow around one logic hook, which owns the form, the request state and the
 * visibility of every overlay. The form is shared through Formik's context, so the template gets
 * only a submit callback and reads the fields itself. Submitting opens the confirmation sheet,
 * confirming it sends, and the outcome shows as the success modal, one of two error modals or the
 * retry view.
 */
import { useLocale } from '@commerza';
import { FormikProvider } from 'formik';
import { useAppHeader } from '../../../base/hooks';
import { ModalErrorView } from '../../../base/kit/suspense/ModalErrorView';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { FriendsAndFamilyConfirmationModal } from '../components/modals/FriendsAndFamilyConfirmationModal';
import { FriendsAndFamilyInviteMemberSuccessModal } from '../components/modals/FriendsAndFamilyInviteMemberSuccessModal';
import { FNFConfirmationBottomSheet } from '../components/sheets/FNFBottomSheets';
import { useFriendsAndFamilyInviteMember } from './useFriendsAndFamilyInviteMember';
import { FriendsAndFamilyInviteMemberTemplate } from './FriendsAndFamilyInviteMemberTemplate';

/** Invite a person by full name and e-mail address, confirmed in a sheet. */
export function FriendsAndFamilyInviteMemberScreen() {
  const { t } = useLocale();
  // Call this once and pass its result down: a second call would create a separate form and
  // separate modal state that the overlays here would not follow.
  const logic = useFriendsAndFamilyInviteMember();
  useAppHeader(t('friendsAndFamily.sendInvite.title'));
  // The modals and the sheet are siblings of the suspense view, not its children, so they do not
  // depend on how it treats its content while loading or after an error. The two error modals
  // exclude each other, because the hook fills one message only for the minimum age code and the
  // other only for different codes.
  return (
    <FormikProvider value={logic.form}>
      <SuspenseView
        testID="suspenseView"
        loading={logic.loading}
        error={logic.errorTexts}
        onTryAgainPress={logic.onTryAgainPress}
      >
        <FriendsAndFamilyInviteMemberTemplate onSubmit={logic.onSubmit} />
      </SuspenseView>
      <FriendsAndFamilyInviteMemberSuccessModal
        testID="friendsAndFamilyInviteMemberSuccessModal"
        isVisible={logic.isSuccessModalVisible}
        onClose={logic.closeSuccessModal}
        onInviteMorePress={logic.onInviteMorePress}
      />
      {logic.errorMessage ? (
        <FriendsAndFamilyConfirmationModal
          testID="friendsAndFamilySentInvitationModalErrorView"
          isVisible={logic.isErroModalVisible}
          showCross
          onClose={logic.onCloseErrorMessageModal}
          title={logic.errorMessage.title}
          description={logic.errorMessage.description}
          invite={logic.errorMessage.invite}
          inviteSubTitle={logic.errorMessage.inviteSubTitle}
          primaryButtonText={logic.errorMessage.cta}
          onPrimaryButtonPress={logic.onInviteAnothorPress}
        />
      ) : null}
      {logic.isConfirmationBottomSheetVisible ? (
        <FNFConfirmationBottomSheet
          testID="friendsAndFamilyConfirmationBottomSheet"
          isVisible
          onClose={logic.closeConfirmationBottomSheet}
          title={t('friendsAndFamily.sendInvite.confirmationModal.title')}
          shortDescription="friendsAndFamily.sendInvite.confirmationModal.description"
          primaryButtonProps={{
            text: t('friendsAndFamily.sendInvite.confirmationModal.primaryCTA'),
            onPress: logic.onSendConfirm,
            type: 'primary',
          }}
          secondaryButtonProps={{
            text: t('friendsAndFamily.sendInvite.confirmationModal.secondaryCTA'),
            onPress: logic.onCancelCTAPress,
            type: 'secondary',
          }}
        />
      ) : null}
      {logic.minAgeErrorMessage ? (
        <ModalErrorView
          testID="friendsAndFamilyInvitationError"
          isVisible={logic.isMinAgeErrorModalVisible}
          isCrossHidden
          onPrimaryButtonPress={logic.onCloseErrorMessageModal}
          errorMessageProps={logic.minAgeErrorMessage}
        />
      ) : null}
    </FormikProvider>
  );
}

/**
 * The same component is exported by name and as the default, so both ways of importing it give one
 * component type.
 */
export default FriendsAndFamilyInviteMemberScreen;
