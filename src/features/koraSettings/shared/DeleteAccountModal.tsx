/*
 * Shows the sheet that confirms an account deletion and holds one piece of state, the consent
 * tick. Visibility, loading and both outcomes belong to the caller: the cancel button and the
 * sheet's own close call onClose, the delete button calls onHandleDeleteAccount. A press on delete
 * does not close the sheet, so the caller has to turn isVisible off once the deletion has gone
 * through.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useOrganism } from '@commerza';
import { memo, useCallback, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useFeatureToggle } from '../../../base/toggles';
import { deleteAccountModalStylesCreator } from './deleteAccountModalStylesCreator';

export interface DeleteAccountModalProps {
  testID?: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Takes no argument: the consent is enforced by the disabled button alone and is not passed on
   * to the caller.
   */
  onHandleDeleteAccount: () => void;
  loading?: boolean;
  /**
   * Left out or undefined it counts as false, which leads to the plain description unless coBrand
   * is on.
   */
  koraCreditsWalletFound?: boolean;
}

/** The sheet that confirms the deletion: the consent must be ticked before delete can be pressed. */
export const DeleteAccountModal = memo(function DeleteAccountModal({
  testID = 'deleteAccountModal',
  isVisible,
  onClose,
  onHandleDeleteAccount,
  loading = false,
  koraCreditsWalletFound = false,
}: DeleteAccountModalProps) {
  const styles = useStylesCreator(deleteAccountModalStylesCreator);
  const { t } = useLocale();
  const BottomMenu = useMolecule('BottomMenu');
  const ListItem = useMolecule('ListItem');
  const ContentCard = useOrganism('ContentCard');
  const SuspenseView = useOrganism('SuspenseView');
  const TextElement = useAtom('TextElement');
  const coBrand = useFeatureToggle('coBrand');
  // The tick belongs to this piece: it stays while Settings is open, closed sheet or not.
  const [consented, setConsented] = useState(false);
  // The updater form works from the latest value, so two quick presses go from false to true and
  // back to false even without a render between them. It also lets the dependency list stay empty.
  const flip = useCallback(() => setConsented((value) => !value), []);
  // The toggle is asked first and wins over the wallet. With coBrand on and a wallet found, the
  // key is descriptionCoBrand; with coBrand off, the same member gets descriptionWithWallet. This
  // picks the key, and t turns it into text further down.
  const description = coBrand
    ? 'settings.accountManagement.deleteModal.descriptionCoBrand'
    : koraCreditsWalletFound
      ? 'settings.accountManagement.deleteModal.descriptionWithWallet'
      : 'settings.accountManagement.deleteModal.description';

  // Serves both as the card's heading and as the sheet's accessibility label, so what is read
  // aloud matches what is shown.
  const title = t('settings.accountManagement.deleteModal.title');

  // The kit's bottom sheet at its one height: the backdrop, Escape and a drag down on the strip above
  // the card close it; the card itself does not move the sheet.
  return (
    <BottomMenu
      testID={composeTestID(testID, 'nativeModal')}
      isOpen={isVisible}
      onClosePress={onClose}
      withoutMenuHeader
      menuHeaderStyle={styles.dragStrip}
      menuContainerStyle={styles.sheet}
      accessibilityLabel={title}
    >
      <SuspenseView testID={composeTestID(testID, 'suspenseView')} loading={loading}>
        <SafeAreaView edges={['bottom']} testID={testID} style={styles.content}>
          <ContentCard
            testID={composeTestID(testID, 'contentCard')}
            title={title}
            description={t(description)}
            contentContainerStyle={styles.cardContent}
            primaryButtonText={t('settings.accountManagement.deleteModal.cancel')}
            onPrimaryButtonPress={onClose}
            secondaryButtonText={t('settings.accountManagement.deleteModal.delete')}
            onSecondaryButtonPress={onHandleDeleteAccount}
            isSecondaryButtonDisabled={!consented}
          >
            <ListItem
              type="check"
              testID={composeTestID(testID, 'consent')}
              active={consented}
              onPress={flip}
              accessibilityLabel={t('settings.accountManagement.deleteModal.consent')}
              containerStyle={styles.consent}
              renderRightElement={
                <TextElement testID={composeTestID(testID, 'consentDescription')} style={styles.consentText}>
                  {t('settings.accountManagement.deleteModal.consent')}
                </TextElement>
              }
            />
          </ContentCard>
        </SafeAreaView>
      </SuspenseView>
    </BottomMenu>
  );
});
