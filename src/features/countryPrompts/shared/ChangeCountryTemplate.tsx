/*
 * Draws the sheet that asks whether to move the membership, leaving every decision to its caller.
 * Visibility comes in through isModalVisible, and the component keeps no open state of its own.
 * When the sheet becomes visible, an effect reports index 0 through onChange; the two buttons
 * report back through onUpdateCountry and onClose. The modal and the card are looked up by name in
 * the kit, so the app's own versions are drawn.
 */
import { composeTestID, useLocale, useMolecule, useOrganism } from '@commerza';
import { memo, useEffect, useRef } from 'react';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { changeCountryTemplateStylesCreator } from './changeCountryTemplateStylesCreator';

export interface ChangeCountryTemplateProps {
  testID?: string;
  onChange: (index: number) => void;
  onClose: () => void;
  onUpdateCountry: () => void;
  isModalVisible: boolean;
  currentCountryShortName: string;
  enrolledCountryShortName: string;
  currentCountryFullName: string;
}

/** The sheet offering to move the membership to the country in use; only its two buttons close it. */
export const ChangeCountryTemplate = memo(function ChangeCountryTemplate({
  testID = 'changeCountry',
  onChange,
  onClose,
  onUpdateCountry,
  isModalVisible,
  currentCountryShortName,
  enrolledCountryShortName,
  currentCountryFullName,
}: ChangeCountryTemplateProps) {
  const styles = useStylesCreator(changeCountryTemplateStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  // Holds the latest handler so that the effect below can depend on visibility alone. With
  // onChange among its dependencies, a new handler passed while the sheet is open would report
  // index 0 again.
  const settled = useRef(onChange);
  settled.current = onChange;
  // The sheet has one resting place: open, index 0.
  useEffect(() => {
    // Hiding reports nothing, so whoever reacts to index 0 must undo that reaction in its own
    // close handler.
    if (isModalVisible) settled.current(0);
  }, [isModalVisible]);

  return (
    <Modal
      testID={composeTestID(testID, 'bottomSheet')}
      visible={isModalVisible}
      hideHeader
      contentContainerStyle={styles.sheet}
      contentStyle={styles.content}
      accessibilityLabel={t('myAccount.changeCountry')}
    >
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        title={t('myAccount.changeCountry')}
        description={t('myAccount.changeCountryDescription', { country: currentCountryFullName })}
        descriptionStyle={styles.description}
        primaryButtonText={t('myAccount.changeCountryTo', { country: currentCountryShortName })}
        onPrimaryButtonPress={onUpdateCountry}
        secondaryButtonText={t('myAccount.stayInCountry', { country: enrolledCountryShortName })}
        onSecondaryButtonPress={onClose}
        containerStyle={styles.card}
        contentContainerStyle={styles.card}
      />
    </Modal>
  );
});
