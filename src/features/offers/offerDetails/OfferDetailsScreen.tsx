/*
 * Wires the offer details hooks to the page that draws them. One hook supplies the data, texts,
 * modal states and handlers, a second supplies the tab event handler, and the template receives
 * them as props, so the screen holds no state of its own. Loading and error pass through the
 * suspense wrapper, whose retry calls the same fetch function the hook exposes.
 */
import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { FocusAwareStatusBar } from '../../../base/presets/FocusAwareStatusBar';
import { useOfferDetails, useOfferDetailsAnalytics } from './useOfferDetails';
import { OfferDetailsTemplate } from './OfferDetailsTemplate';

/** One offer in full, opened from a card, the code modal's terms link or a link by id and type. */
export function OfferDetailsScreen() {
  const details = useOfferDetails();
  const { onPressTabEvent } = useOfferDetailsAnalytics();
  const { t } = useLocale();
  const navigation = useNavigation();

  // The screen draws its own back button over the banner; the page keeps a title.
  useLayoutEffect(() => {
    // A layout effect runs before the frame is painted, so the navigator's default header does not
    // flash above the banner. With t as a dependency, the title is set again when the translation
    // function changes, for example after a language switch.
    navigation.setOptions({ headerShown: false, title: t('navigation.offerDetails') });
  }, [navigation, t]);

  // The status bar asks for light content because it lies over the banner.
  return (
    <SuspenseView
      testID="suspenseView"
      loading={details.isLoading}
      error={details.errorTexts}
      onTryAgainPress={details.fetchOfferDetails}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <OfferDetailsTemplate
        tabNames={details.tabNames}
        offerDetails={details.offerDetails}
        onBackPress={details.onBackPress}
        initialSelectedIndex={details.initialSelectedIndex}
        chips={details.channelChips}
        bottomBarButtonProps={details.bottomBarButtonProps}
        qrCodeModalProps={details.qrCodeModalProps}
        statusChip={details.statusChip}
        statusInstruction={details.statusInstruction}
        isOfferProgressVisible={details.isOfferProgressVisible}
        offerProgressVariant={details.offerProgressVariant}
        offerProgressPrimaryText={details.offerProgressPrimaryText}
        offerProgressPrimaryIcon={details.offerProgressPrimaryIcon}
        offerProgressSteps={details.offerProgressSteps}
        congratulationsModalProps={details.congratulationsModalProps}
        offerActivationConfirmationModalProps={details.offerActivationConfirmationModalProps}
        activationSnackbarProps={details.activationSnackbarProps}
        onPressTabEvent={onPressTabEvent}
        offerLimit={details.offerLimit}
        onLayout={details.onLayout}
        actionButtons={details.actionButtons}
      />
    </SuspenseView>
  );
}
