/*
 * Lays out the whole offer page from props alone: a scrolling body, with the back bar, snackbar,
 * action bar and modals placed beside it instead of inside it. Data flows down from the props and
 * presses go back up through the callbacks, so whether a modal is open is decided by the caller.
 * Optional parts are switched by their data: an empty text, an empty list or a null prop removes
 * the part. The record may be null, and the page then still renders with the default banner and
 * empty texts.
 */
import { composeTestID, useAtom, useLocale, useMolecule, type SnackbarHandle } from '@commerza';
import { memo, useCallback } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { TopNavigationBar } from '../../../base/kit/header/TopNavigationBar';
import { OfferProgress } from '../../../base/kit/offerProgress/OfferProgress';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { DEFAULT_BANNER_IMAGE } from '../../../base/formatting';
import { CongratulationsModal } from '../components/offerModals/CongratulationsModal';
import { QRModal } from '../components/offerModals/QRModal';
import { OfferVariant } from '../constants';
import type { OfferProgressStep } from '../shared/offerProgress';
import type { QRModalData } from '../shared/useOffersModal';
import type { ChipProps } from '../offerModel';
import type { KoraOfferRecord } from '../types';
import { DescriptionCard, type OfferActionButtons } from './DescriptionCard';
import { OfferDetailsStatus, type OfferStatusChip } from './OfferDetailsStatus';
import { offerDetailsStylesCreator } from './offerDetailsStylesCreators';

/**
 * State of the code modal. The template mounts that modal even when this whole object is absent,
 * and then passes it as not visible with a close handler that does nothing.
 */
export interface OfferQRCodeModalProps {
  opened: boolean;
  closeModal: () => void;
  qrModalData: QRModalData | null;
  snackbarProps?: SnackbarHandle;
}

export interface OfferDetailsCongratulationsProps {
  opened: boolean;
  closeModal: () => void;
  onPrimaryButtonPress: () => void;
  onLinkPress: () => void;
}

/**
 * Props come already decided by the caller: texts are translated, and visibility is either a flag
 * or follows from a null or empty value. The template derives only fallbacks from them.
 */
export interface OfferDetailsTemplateProps {
  tabNames: readonly string[];
  offerDetails: KoraOfferRecord | null;
  onBackPress: () => void;
  /**
   * Zero-based tab position handed to the description card; 2, for example, opens the third tab.
   */
  initialSelectedIndex: number;
  chips: readonly ChipProps[];
  /**
   * Null means there is no action to offer. The bottom bar still appears in that case if progress
   * is visible.
   */
  bottomBarButtonProps: GradientButtonProps | null;
  qrCodeModalProps?: OfferQRCodeModalProps;
  statusChip: OfferStatusChip | null;
  statusInstruction: string;
  isOfferProgressVisible: boolean;
  offerProgressVariant: string;
  offerProgressPrimaryText: string;
  offerProgressPrimaryIcon?: string;
  offerProgressSteps?: OfferProgressStep[];
  congratulationsModalProps: OfferDetailsCongratulationsProps;
  /**
   * The modal is mounted only while the flag is true, and its button calls the close function. The
   * caller must turn the flag off there, because closing in any other way is ignored.
   */
  offerActivationConfirmationModalProps: {
    isConfirmationModalOpen: boolean;
    closeConfirmationModal: () => void;
  };
  /** Where a failed activation is told. */
  activationSnackbarProps?: SnackbarHandle;
  /**
   * Passed straight to the description card, which reports the tab's name and its zero-based
   * index.
   */
  onPressTabEvent?: (tabName: string, index: number) => void;
  /**
   * Text of the band under the banner. An empty string removes the band.
   */
  offerLimit: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  actionButtons: OfferActionButtons;
}

/**
 * Stands in where a close handler is required but closing must have no effect. Being defined
 * outside the component, it keeps one identity across renders.
 */
const ignore = () => undefined;

/** One offer in full: banner, limit, summary with its status row, the tabs, the action bar and modals. */
export const OfferDetailsTemplate = memo(function OfferDetailsTemplate({
  tabNames,
  offerDetails,
  onBackPress,
  initialSelectedIndex,
  chips,
  bottomBarButtonProps,
  qrCodeModalProps,
  statusChip,
  statusInstruction,
  isOfferProgressVisible,
  offerProgressVariant,
  offerProgressPrimaryText,
  offerProgressPrimaryIcon,
  offerProgressSteps,
  congratulationsModalProps,
  offerActivationConfirmationModalProps,
  activationSnackbarProps,
  onPressTabEvent,
  offerLimit,
  onLayout,
  actionButtons,
}: OfferDetailsTemplateProps) {
  // These hooks, including the component lookups by name, must run on every render in the same
  // order, so keep them above any condition or early return.
  const styles = useStylesCreator(offerDetailsStylesCreator);
  const { t } = useLocale();
  const ProductImageKora = useMolecule('ProductImageKora');
  const Snackbar = useMolecule('Snackbar');
  const Divider = useAtom('Divider');
  const Chips = useAtom('Chips');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  // A value that is not a string counts as no description, so the text element below is skipped.
  // The brand name and the full description get the same check where they are used.
  const brief = typeof offerDetails?.briefDescription === 'string' ? offerDetails.briefDescription : '';

  // The bottom bar calls this to fill the space above its button. It returns null when progress is
  // hidden, which leaves a bar with the button alone. The dependency list must name each progress
  // value the closure reads; one left out would keep the bar showing old progress after that value
  // changed.
  const renderProgress = useCallback(
    () =>
      isOfferProgressVisible ? (
        <OfferProgress
          testID="offerProgress"
          backgroundVariant="noHanging"
          offerVariant={offerProgressVariant}
          primaryText={offerProgressPrimaryText}
          primaryIcon={offerProgressPrimaryIcon}
          steps={offerProgressSteps}
        />
      ) : null,
    [
      isOfferProgressVisible,
      offerProgressVariant,
      offerProgressPrimaryText,
      offerProgressPrimaryIcon,
      offerProgressSteps,
    ],
  );

  // Taken apart here because the flag decides whether the confirmation is mounted at all, while
  // the close function goes only to its button.
  const { isConfirmationModalOpen, closeConfirmationModal } = offerActivationConfirmationModalProps;

  // Order matters in this tree. The snackbar, bar and modals come after the scroll view, so they
  // do not scroll with the content. Image addresses fall back with || so that an empty string
  // counts as missing too: the banner then uses the default image, and the side images are left
  // undefined. Each chip's test id follows the spread, so it overrides one in the chip's data, and
  // all chips share that id. The bar's null button becomes undefined, and the congratulations
  // modal needs a record because it shows that offer.
  return (
    <View style={styles.container}>
      <TopNavigationBar
        testID="topNavigationBar"
        onPress={onBackPress}
        accessibilityLabel={t('offerDetails.back')}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} onLayout={onLayout}>
        <ProductImageKora
          testID="productImageKora"
          productImageUrl={offerDetails?.bannerImageURL || DEFAULT_BANNER_IMAGE}
          placeholderImage={DEFAULT_BANNER_IMAGE}
          leftImageUrl={offerDetails?.watermarkImageURL || undefined}
          rightImageUrl={offerDetails?.partnerImageURL || undefined}
          rightImageResizeMode="contain"
          style={styles.banner}
          imageStyle={styles.bannerImage}
        />
        {offerLimit ? (
          <OfferProgress
            testID="offerLimited"
            backgroundVariant="hangingTop"
            offerVariant={OfferVariant.MULTI_USE}
            primaryText={offerLimit}
            containerStyle={styles.limitBand}
          />
        ) : null}
        <View testID="offerSummary" style={styles.summary}>
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <Chips key={chip.id} {...chip} testID={composeTestID('offerSummary', 'chip')} />
              ))}
            </View>
          ) : null}
          <TextHeading
            testID={composeTestID('offerSummary', 'textHeading')}
            variant="h4"
            text={typeof offerDetails?.brandName === 'string' ? offerDetails.brandName : ''}
            textStyle={styles.summaryTitle}
          />
          {brief ? (
            <TextElement testID={composeTestID('offerSummary', 'textDescription')} style={styles.brief}>
              {brief}
            </TextElement>
          ) : null}
          <OfferDetailsStatus
            testID="offerDetailsStatus"
            offerDetails={offerDetails}
            statusChip={statusChip}
            statusInstruction={statusInstruction}
          />
        </View>
        <Divider viewStyle={styles.divider} />
        <DescriptionCard
          testID="descriptionCard"
          tabNames={tabNames}
          description={
            typeof offerDetails?.completeDescription === 'string' ? offerDetails.completeDescription : ''
          }
          initialSelectedIndex={initialSelectedIndex}
          howItWorks={offerDetails?.howItWorks}
          termsAndConditionsDetails={offerDetails?.termsAndConditions}
          onPressTabEvent={onPressTabEvent}
          actionButtons={actionButtons}
        />
      </ScrollView>
      {activationSnackbarProps ? (
        <View style={styles.snackbarAnchor}>
          <Snackbar testID="activationSnackbar" {...activationSnackbarProps} />
        </View>
      ) : null}
      {bottomBarButtonProps || isOfferProgressVisible ? (
        <BottomBar
          testID="bottomBar"
          primaryButtonProps={bottomBarButtonProps ?? undefined}
          safeAreaBottom
          renderAdditionalTopContent={renderProgress}
        />
      ) : null}
      <QRModal
        testID="qrModal"
        isVisible={qrCodeModalProps?.opened ?? false}
        onClose={qrCodeModalProps?.closeModal ?? ignore}
        data={qrCodeModalProps?.qrModalData}
        snackbarProps={qrCodeModalProps?.snackbarProps}
      />
      {offerDetails ? (
        <CongratulationsModal
          testID="congratulationsModal"
          isVisible={congratulationsModalProps.opened}
          onClose={congratulationsModalProps.closeModal}
          onPrimaryButtonPress={congratulationsModalProps.onPrimaryButtonPress}
          onLinkPress={congratulationsModalProps.onLinkPress}
          offerItem={offerDetails}
        />
      ) : null}
      {isConfirmationModalOpen ? (
        <ConfirmModal
          testID="confirmModal"
          isVisible
          // Only its button closes it.
          onClose={ignore}
          animationIcon="SuccessOperation"
          title={t('offerList.confirmationModal.title')}
          description={t('offerList.confirmationModal.description')}
          primaryButtonText={t('offerList.confirmationModal.cta')}
          onPrimaryButtonPress={closeConfirmationModal}
        />
      ) : null}
    </View>
  );
});
