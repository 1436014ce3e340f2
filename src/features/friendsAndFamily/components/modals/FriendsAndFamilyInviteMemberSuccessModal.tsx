/*
 * Confirms that an invitation was sent and offers to send another. The component keeps no state:
 * the owner sets `isVisible`, and the cross and the card's button each report to their own
 * callback.
 */
import { composeTestID, useLocale, useMolecule, useOrganism, useTheme } from '@commerza';
import { memo } from 'react';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { friendsAndFamilyInviteMemberTemplateStylesCreator } from '../../shared/friendsAndFamilyInviteMemberTemplateStylesCreator';

export interface FriendsAndFamilyInviteMemberSuccessModalProps {
  testID?: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Pressing the button does not also call `onClose`, so an owner that wants the modal gone before
   * the next invitation must clear `isVisible` itself.
   */
  onInviteMorePress: () => void;
}

/** The invitation went out: a card with its one button; only the cross closes it. */
export const FriendsAndFamilyInviteMemberSuccessModal = memo(
  function FriendsAndFamilyInviteMemberSuccessModal({
    testID,
    isVisible,
    onClose,
    onInviteMorePress,
  }: FriendsAndFamilyInviteMemberSuccessModalProps) {
    const styles = useStylesCreator(friendsAndFamilyInviteMemberTemplateStylesCreator);
    const colors = useTheme().colors;
    const { t } = useLocale();
    // Both components are looked up through hooks, so these calls must stay unconditional and in
    // the same order.
    const Modal = useMolecule('Modal');
    const ContentCard = useOrganism('ContentCard');
    // The title is used twice, as the modal's spoken label and as the card's heading. The theme
    // background comes last in the style array and so overrides one from the shared style.
    return (
      <Modal
        testID={testID}
        visible={isVisible}
        onClosePress={onClose}
        crossSize={24}
        accessibilityLabel={t('friendsAndFamily.sendInvite.successModal.title')}
        contentContainerStyle={[styles.modal, { backgroundColor: colors.background.option1 }]}
      >
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          title={t('friendsAndFamily.sendInvite.successModal.title')}
          description={t('friendsAndFamily.sendInvite.successModal.description')}
          primaryButtonText={t('friendsAndFamily.sendInvite.successModal.cta')}
          onPrimaryButtonPress={onInviteMorePress}
        />
      </Modal>
    );
  },
);
