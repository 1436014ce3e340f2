/*
 * Lays out three steps of the review form: title and text, photos, and nickname with submit. The
 * two typed steps share FieldStep for the frame and ReviewField for inputs, which read and write
 * their values through the surrounding Formik form instead of through props. The photo step has no
 * form fields and works from a list of addresses and callbacks. None of the steps validates,
 * uploads or navigates; the parent decides when Next is disabled or loading and what a press does,
 * so it must mount the typed steps inside a form that has the field names used here.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { Portal } from '@commerza/core/common/portals';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import { ImagePickerType } from '@commerza/core/services/imagePicker/imagePicker.types';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { FormikFieldBinding } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { SubmitReviewConfigRecord } from '../types';
import { ProductHeader } from './ProductHeader';
import type { WriteReviewFrameSheet } from './writeReviewFrameStyles';

/**
 * Created once at module level: made inside a component, it would be a new type on each render,
 * and the remounted fields would lose focus while the customer types.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

/** A form's length limit as a number, or none. */
const limitOf = (value: unknown): number | undefined => {
  // Limits may arrive as text or as numbers. "60" and 60 both give 60, while "abc" turns into NaN
  // and gives undefined, as do null, zero, negative and infinite values, so the caller's ??
  // fallback applies.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};
// The summary step's limits when the form gives none, as its validation applies them.
export const DEFAULT_TITLE_MAX_LENGTH = 40;
export const DEFAULT_TEXT_MAX_LENGTH = 140;

/**
 * A typed step's sheet needs a fields style on top of the shared frame, since FieldStep lays it
 * over body.
 */
type FieldStepSheet = WriteReviewFrameSheet & { fields: ViewStyle };

/**
 * A step of typed fields: the product's band, the step's title and its fields, scrolled clear of the
 * keyboard, with what stays below them (the bottom bar).
 */
function FieldStep({
  styles,
  productImageUrl,
  title,
  testID,
  children,
  footer,
}: {
  styles: FieldStepSheet;
  productImageUrl?: string;
  title: string;
  testID: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  const TextElement = useAtom('TextElement');
  // With "handled", a tap on a pressable child works while the keyboard is open instead of only
  // closing it. The footer sits outside the scroll view, so it stays in place as the fields move.
  return (
    <View style={styles.container} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProductHeader productImageUrl={productImageUrl} styles={styles} testID={testID} />
        <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
        <View style={[styles.body, styles.fields]}>{children}</View>
      </KeyboardAwareScrollView>
      {footer}
    </View>
  );
}

interface ReviewFieldProps {
  /**
   * Has to match a key in the surrounding form's values: summary, body and nickName are the ones
   * used below.
   */
  name: string;
  label: string;
  testID: string;
  /** What shows under the field while it has no message of its own. */
  hint?: (value: string) => string;
  multiline?: boolean;
  /** Submitting moves on to the next field. */
  next?: boolean;
  /** What stands under the input, given the typed value; left out while the field shows an error. */
  below?: (value: string) => ReactNode;
  /**
   * Applied to the wrapper that exists only when below is given; without below it has no effect.
   */
  style?: ViewStyle;
}

/** A form field bound by name, with its translated message. */
function ReviewField({ name, label, testID, hint, multiline, next, below, style }: ReviewFieldProps) {
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');
  const WithFormikInput = useAtom('WithFormikInput');
  return (
    <WithFormikInput name={name}>
      {(field: FormikFieldBinding) => {
        // An unset value becomes an empty string, so the input stays controlled and hint and below
        // can read its length.
        const value = field.value ?? '';
        // The form's message is a translation key and takes the slot first; the hint shows only
        // while there is none. Optional props are left out altogether when unused, not passed as
        // false.
        const input = (
          <TextInput
            label={label}
            value={value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={field.onFocus}
            error={field.error}
            messageText={field.messageText ? t(field.messageText) : hint?.(value)}
            {...(multiline ? { multiline } : {})}
            returnKeyType={next ? 'next' : 'default'}
            {...(next ? { focusNextFieldOnSubmit: true } : {})}
            testID={testID}
          />
        );
        // Without anything below, the bare input is returned with no wrapping View. With it, an
        // error removes the lower content, so the body counter disappears until the field is valid
        // again.
        if (!below) return input;
        return (
          <View style={style}>
            {input}
            {field.error ? null : below(value)}
          </View>
        );
      }}
    </WithFormikInput>
  );
}

export interface WritingReviewSummaryTemplateProps {
  productImageUrl?: string;
  reviewConfig?: SubmitReviewConfigRecord['review'] | null;
  /**
   * The template does not look at the field values itself; the parent derives this from the form.
   */
  isNextButtonDisabled: boolean;
  onNextButtonPress: () => void;
  testID?: string;
}

/** The review's title and text, each with its typed length against the limit. */
export const WritingReviewSummaryTemplate = memo(function WritingReviewSummaryTemplate({
  productImageUrl,
  reviewConfig,
  isNextButtonDisabled,
  onNextButtonPress,
  testID = 'writingReviewSummary',
}: WritingReviewSummaryTemplateProps) {
  const styles = useTemplateStyles('writingReviewSummaryTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const BottomBar = useMolecule('BottomBar');
  // A null config skips the whole chain and gives 40 and 140; a config that is present must hold
  // both title and text. A title limit of "60" gives 60, and one of 0 falls back to 40. These
  // numbers feed the counters only: the inputs get no maximum, so a title of 45 characters reads
  // 45/40 and stopping it is left to validation.
  const titleMax = limitOf(reviewConfig?.title.maxLength) ?? DEFAULT_TITLE_MAX_LENGTH;
  const textMax = limitOf(reviewConfig?.text.maxLength) ?? DEFAULT_TEXT_MAX_LENGTH;
  // The title's counter is its hint, so a message replaces it; the body's counter stands in its
  // own element under the input. Typing "Great" as the title shows 5/40 with the default limit.
  // Lengths are JavaScript string lengths, so a single emoji can count as two or more.
  return (
    <FieldStep
      styles={styles}
      productImageUrl={productImageUrl}
      title={t('productReview.submitReview.writeSummaryTitle')}
      testID={testID}
      footer={
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={{
            text: t('productReview.submitReview.next'),
            disabled: isNextButtonDisabled,
            onPress: onNextButtonPress,
            testID: composeTestID(testID, 'nextButton'),
          }}
        />
      }
    >
      <ReviewField
        name="summary"
        label={t('productReview.submitReview.summaryInputTitle')}
        hint={(value) => `${value.length}/${titleMax}`}
        next
        testID={composeTestID(testID, 'summary')}
      />
      <ReviewField
        name="body"
        label={t('productReview.submitReview.bodyInputTitle')}
        multiline
        style={styles.bodyField}
        below={(value) => (
          <TextElement style={styles.bodyCounter} testID={composeTestID(testID, 'bodyCounter')}>
            {`${value.length}/${textMax}`}
          </TextElement>
        )}
        testID={composeTestID(testID, 'body')}
      />
    </FieldStep>
  );
});

export interface ReviewPhotoAdditionTemplateProps {
  productImageUrl?: string;
  photosUrls: readonly string[];
  /**
   * The limit on the number of photos is not checked here; the parent turns this off when no more
   * may be added.
   */
  isAddPhotoActive: boolean;
  onAddPhotoPress: () => void;
  /**
   * The index is a position in photosUrls, so the parent must remove from a list in the same
   * order.
   */
  onDeletePhotoPress: (index: number) => void;
  menuProps: BottomMenuHandle;
  onActionPress: (source: ImagePickerType) => void;
  /**
   * Puts the Next button in its loading state; Skip is not tied to it and keeps its handler during
   * an upload.
   */
  isPhotosUploading?: boolean;
  onNextButtonPress: () => void;
  onSkipButtonPress: () => void;
  /**
   * Spelled with a small b here, but snackBarProps in the finalization step.
   */
  snackbarProps?: Partial<SnackbarHandle>;
  testID?: string;
}

/** Up to two photos for the review, the source sheet in the root host, Next and Skip. */
export const ReviewPhotoAdditionTemplate = memo(function ReviewPhotoAdditionTemplate({
  productImageUrl,
  photosUrls,
  isAddPhotoActive,
  onAddPhotoPress,
  onDeletePhotoPress,
  menuProps,
  onActionPress,
  isPhotosUploading = false,
  onNextButtonPress,
  onSkipButtonPress,
  snackbarProps,
  testID = 'reviewPhotoAddition',
}: ReviewPhotoAdditionTemplateProps) {
  const styles = useTemplateStyles('reviewPhotoAdditionTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const AddPhotoCard = useOrganism('AddPhotoCard');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  const ActionSheet = useMolecule('ActionSheet');
  // Each id is the picker type itself, which is why the sheet's onActionPress can cast the chosen
  // id and pass it straight to the parent. The list is rebuilt only when the translator changes.
  const sources = useMemo(
    () => [
      { id: ImagePickerType.Camera, text: t('productReview.submitReview.takePhoto'), icon: 'Camera' },
      {
        id: ImagePickerType.PhotoLibrary,
        text: t('productReview.submitReview.photoLibrary'),
        icon: 'Grid View',
      },
    ],
    [t],
  );
  // A plain ScrollView is enough, as nothing is typed in this step. The sheet goes through a
  // portal to the root host, so the step's own layout does not confine it. Nothing here opens it
  // directly: the add press goes to the parent, which holds the menu handle.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <ProductHeader productImageUrl={productImageUrl} styles={styles} testID={testID} />
        <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
          {t('productReview.submitReview.photoAdditionTitle')}
        </TextElement>
        <View style={styles.photoCard}>
          <AddPhotoCard
            items={photosUrls}
            onAddPhotoPress={onAddPhotoPress}
            onDeletePhotoPress={onDeletePhotoPress}
            isAddPhotoActive={isAddPhotoActive}
            testID={composeTestID(testID, 'addPhotoCard')}
          />
        </View>
      </ScrollView>
      <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} />
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('productReview.submitReview.next'),
          loading: isPhotosUploading,
          onPress: onNextButtonPress,
          testID: composeTestID(testID, 'nextButton'),
        }}
        secondaryItemVariant={{
          type: 'button',
          props: {
            type: 'secondary',
            text: t('productReview.submitReview.skip'),
            onPress: onSkipButtonPress,
            testID: composeTestID(testID, 'skipButton'),
          },
        }}
      />
      <Portal hostName={ROOT_PORTAL_HOST}>
        <ActionSheet
          title={t('productReview.submitReview.selectAction')}
          items={sources}
          menuProps={menuProps}
          onActionPress={(id) => onActionPress(id as ImagePickerType)}
          testID={composeTestID(testID, 'sourceSheet')}
        />
      </Portal>
    </View>
  );
});

export interface ReviewFinalizationTemplateProps {
  productImageUrl?: string;
  /**
   * Disables the submit button, which takes the place of Next in this last step.
   */
  isNextButtonDisabled: boolean;
  isSubmitReviewPending: boolean;
  onNextButtonPress: () => void;
  snackBarProps?: Partial<SnackbarHandle>;
  testID?: string;
}

/** The last step: the nickname the review shows, and the submit button. */
export const ReviewFinalizationTemplate = memo(function ReviewFinalizationTemplate({
  productImageUrl,
  isNextButtonDisabled,
  isSubmitReviewPending,
  onNextButtonPress,
  snackBarProps,
  testID = 'reviewFinalization',
}: ReviewFinalizationTemplateProps) {
  const styles = useTemplateStyles('reviewFinalizationTemplateStylesCreator');
  const { t } = useLocale();
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  // The snackbar is part of the footer, above the submit bar, so a message stays visible however
  // far the content is scrolled. The nickname field has neither hint nor next: no counter is
  // shown, and its return key stays the default one.
  return (
    <FieldStep
      styles={styles}
      productImageUrl={productImageUrl}
      title={t('productReview.submitReview.submitSumaryTitle')}
      testID={testID}
      footer={
        <>
          <Snackbar {...snackBarProps} testID={composeTestID(testID, 'snackbar')} />
          <BottomBar
            testID={composeTestID(testID, 'bottomBar')}
            primaryButtonProps={{
              text: t('productReview.submitReview.submitReview'),
              loading: isSubmitReviewPending,
              disabled: isNextButtonDisabled,
              onPress: onNextButtonPress,
              testID: composeTestID(testID, 'submitButton'),
            }}
          />
        </>
      }
    >
      <ReviewField
        name="nickName"
        label={t('productReview.submitReview.nameNickName')}
        testID={composeTestID(testID, 'nickName')}
      />
    </FieldStep>
  );
});
