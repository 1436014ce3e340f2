/*
 * Draws two outcome screens of sending a review: a failure with Retry and Cancel, and a success
 * that introduces the next product with Proceed and Skip. Both are memoised, hold no state and
 * pair a message card with a bottom bar whose buttons call the parent's handlers directly. Sending
 * again and moving through the product list are left to the parent. The success screen depends on
 * a next product being supplied, as it reads its title and picture without a check.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

/** One product of the write-review flow's list. */
export interface ProductToReview {
  /**
   * Not read by the templates here, which draw just the title and the picture; it identifies the
   * product for whoever owns the list.
   */
  productCode: string;
  productTitle: string;
  productImageUrl: string;
  styleCode?: string;
  analyticsMetadata?: { nameInEnglish?: string; categoriesHierarchy?: string };
}

export interface ReviewSubmissionFailureTemplateProps {
  /**
   * The template keeps no copy of the review, so the parent must still hold what was entered when
   * this is called.
   */
  onRetryPress: () => void;
  onCancelPress: () => void;
  /**
   * Spread over the snackbar after timeoutMs, so a timeoutMs in it replaces the 5000 ms default.
   * The testID is set after the spread and cannot be replaced this way. Partial lets the screen be
   * drawn with no snackbar handle at all.
   */
  snackBarProps?: Partial<SnackbarHandle>;
  /**
   * An icon name for the content card; when left out, 'Error' is used.
   */
  iconName?: string;
  testID?: string;
}

/** The review was not sent: send the same review again, or give up. */
export const ReviewSubmissionFailureTemplate = memo(function ReviewSubmissionFailureTemplate({
  onRetryPress,
  onCancelPress,
  snackBarProps,
  iconName = 'Error',
  testID = 'reviewSubmissionFailure',
}: ReviewSubmissionFailureTemplateProps) {
  const styles = useTemplateStyles('reviewSubmissionFailureTemplateStylesCreator');
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.message}>
        <ContentCard
          icon={iconName}
          iconSize={64}
          title={t('productReview.submitReview.errorTitle')}
          description={t('productReview.submitReview.errorSubTitle')}
          testID={composeTestID(testID, 'message')}
        />
      </View>
      <Snackbar timeoutMs={5000} {...snackBarProps} testID={composeTestID(testID, 'snackbar')} />
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('productReview.submitReview.retry'),
          onPress: onRetryPress,
          testID: composeTestID(testID, 'retryButton'),
        }}
        secondaryItemVariant={{
          type: 'button',
          props: {
            type: 'secondary',
            text: t('productReview.submitReview.cancel'),
            onPress: onCancelPress,
            testID: composeTestID(testID, 'cancelButton'),
          },
        }}
      />
    </View>
  );
});

export interface ReviewListSubmissionSuccessTemplateProps {
  /**
   * Must be the product that comes next, not the one just reviewed. It is required, so after the
   * last product the parent has to show something else.
   */
  nextProductData: ProductToReview;
  /**
   * Means going on to review nextProductData. The product row itself has no press handler, so the
   * bar's two buttons are the ways on.
   */
  onProceedPress: () => void;
  /**
   * Concerns the next product: the review just accepted is not affected by it.
   */
  onSkipPress: () => void;
  testID?: string;
}

/** A review of an order's product was accepted: go on to the next chosen product, or skip it. */
export const ReviewListSubmissionSuccessTemplate = memo(function ReviewListSubmissionSuccessTemplate({
  nextProductData,
  onProceedPress,
  onSkipPress,
  testID = 'reviewListSubmissionSuccess',
}: ReviewListSubmissionSuccessTemplateProps) {
  const styles = useTemplateStyles('reviewListSubmissionSuccessTemplateStylesCreator');
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  const ListItem = useMolecule('ListItem');
  const ImageContainer = useMolecule('ImageContainer');
  const BottomBar = useMolecule('BottomBar');
  // The word for "next" is the row's title and the product's name its subtitle, so the row reads
  // as a small heading over the name. Both buttons get the handlers unwrapped, so whatever the
  // button passes on a press reaches them.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.message}>
        <ContentCard
          icon="ILS Success"
          iconSize={64}
          title={t('productReview.submitReview.reviewSubmissionTitle')}
          description={t('productReview.submitReview.reviewSubmissionDescription')}
          testID={composeTestID(testID, 'message')}
        />
      </View>
      <ListItem
        type="image"
        title={t('productReview.submitReview.next')}
        titleStyle={styles.nextTitle}
        subtitle={nextProductData.productTitle}
        subtitleStyle={styles.nextSubtitle}
        renderLeftElement={
          <ImageContainer
            source={{ uri: nextProductData.productImageUrl }}
            resizeMode="cover"
            style={styles.image}
            imageContainerStyles={styles.imageFrame}
            testID={composeTestID(testID, 'nextProductImage')}
          />
        }
        testID={composeTestID(testID, 'nextProduct')}
      />
      <BottomBar
        safeAreaBottom
        containerStyle={styles.bottomBar}
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('productReview.submitReview.proceed'),
          onPress: onProceedPress,
          testID: composeTestID(testID, 'proceedButton'),
        }}
        secondaryItemVariant={{
          type: 'button',
          props: {
            type: 'secondary',
            text: t('productReview.submitReview.skip'),
            onPress: onSkipPress,
            testID: composeTestID(testID, 'skipButton'),
          },
        }}
      />
    </View>
  );
});
