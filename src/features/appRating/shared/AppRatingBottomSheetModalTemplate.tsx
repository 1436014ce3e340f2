/*
 * Draws the rating prompt from its props alone; the choice, the visibility and the failure all
 * belong to the caller. One modal holds one of three contents: the form, the thanks card or the
 * error card. Presses go back through the callbacks, and the caller's new props then decide which
 * content comes next. The only thing kept here is a ref to the latest `onOpen`.
 */
import { composeTestID, useLocale, useMolecule, useOrganism } from '@commerza';
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import type { ErrorTexts } from '../../../base/kit/suspense/errorTexts';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { AppRatingOption } from '../types';
import { AppRatingModalBody } from './AppRatingModalBody';
import { AppRatingModalHeader } from './AppRatingModalHeader';
import { appRatingTemplateStylesCreator } from './appRatingPromptStylesCreators';

export interface AppRatingBottomSheetModalTemplateProps {
  testID?: string;
  isVisible: boolean;
  ratings: readonly AppRatingOption[];
  /**
   * Has to agree with the `isSelected` flags in `ratings`: this one enables the submit button,
   * while the flags mark the tiles.
   */
  selectedRating?: string | null;
  onSelectRating: (name: string) => void;
  shortMessage: string;
  /**
   * Shown on the submit button only; the suspense view is always told that nothing is loading, so
   * the form stays in place during a submit.
   */
  isLoading?: boolean;
  onSubmit: () => void;
  isThanksScreenVisible?: boolean;
  onNavigateToStore: () => void;
  onMaybeLaterClick: () => void;
  /**
   * Called once each time the sheet turns visible, including when it is visible from its first
   * render.
   */
  onOpen?: () => void;
  onClose: () => void;
  /**
   * Its presence brings up the error card, whose title and description are fixed translations and
   * not these texts.
   */
  errorTexts?: ErrorTexts | null;
  /**
   * The error card's button calls this and sends nothing itself, so the member has to submit again
   * from the form.
   */
  clearError: () => void;
}

/**
 * The rating prompt: a sheet that only its own buttons close, holding the rating form, or the thanks
 * card with the store and later buttons, or an error card whatever the failure.
 */
export const AppRatingBottomSheetModalTemplate = memo(function AppRatingBottomSheetModalTemplate({
  testID,
  isVisible,
  ratings,
  selectedRating,
  onSelectRating,
  shortMessage,
  isLoading = false,
  onSubmit,
  isThanksScreenVisible = false,
  onNavigateToStore,
  onMaybeLaterClick,
  onOpen,
  onClose,
  errorTexts,
  clearError,
}: AppRatingBottomSheetModalTemplateProps) {
  const styles = useStylesCreator(appRatingTemplateStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  const SuspenseView = useOrganism('SuspenseView');

  // The ref is renewed on each render, so the effect below can call the newest `onOpen` without
  // depending on it. As a dependency, a callback recreated by the parent would report an opening
  // again while the sheet stays open.
  const opening = useRef(onOpen);
  opening.current = onOpen;
  useEffect(() => {
    if (isVisible) opening.current?.();
  }, [isVisible]);

  // Both cards need the other sheet style, and `errorTexts` is an object or empty, hence the
  // conversion to a boolean.
  const withCard = Boolean(errorTexts) || isThanksScreenVisible;
  // Built here and passed as `errorView`, so the error appears inside the same sheet in place of
  // the form or the thanks card.
  const errorCard = (
    <ContentCard
      testID={composeTestID(testID, 'errorCard')}
      iconComponent={<LottieIcon name="Error" />}
      title={t('error_view.other_errors_title')}
      description={t('error_view.errorText2')}
      primaryButtonText={t('error_view.try_again')}
      onPrimaryButtonPress={clearError}
      containerStyle={styles.card}
      contentContainerStyle={styles.cardContent}
    />
  );

  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      hideHeader
      contentContainerStyle={withCard ? styles.sheetWithCard : styles.sheet}
      contentStyle={styles.content}
      accessibilityLabel={t('appFeedbackModal.title')}
    >
      <SuspenseView
        testID={composeTestID(testID, 'suspense')}
        loading={false}
        error={errorTexts ?? null}
        errorView={errorCard}
      >
        {isThanksScreenVisible ? (
          <ContentCard
            testID={composeTestID(testID, 'thanksCard')}
            iconComponent={<LottieIcon name="HappyMood" />}
            title={t('appFeedbackModal.thanksModal.title')}
            description={t('appFeedbackModal.thanksModal.shortDescription')}
            primaryButtonText={t('appFeedbackModal.thanksModal.cta1')}
            onPrimaryButtonPress={onNavigateToStore}
            secondaryButtonText={t('appFeedbackModal.thanksModal.cta2')}
            onSecondaryButtonPress={onMaybeLaterClick}
            containerStyle={styles.card}
            contentContainerStyle={styles.cardContent}
          />
        ) : (
          <View style={styles.card} testID={composeTestID(testID, 'form')}>
            <AppRatingModalHeader
              testID={composeTestID(testID, 'header')}
              headerTitle={t('appFeedbackModal.title')}
              onClose={onClose}
            />
            <AppRatingModalBody
              testID={composeTestID(testID, 'body')}
              shortDescription={t('appFeedbackModal.shortDescription')}
              shortMessage={shortMessage}
              ratings={ratings}
              selectedRating={selectedRating}
              onSelectRating={onSelectRating}
              primaryButtonText={t('appFeedbackModal.cta')}
              onPrimaryButtonPress={onSubmit}
              isLoading={isLoading}
            />
          </View>
        )}
      </SuspenseView>
    </Modal>
  );
});
