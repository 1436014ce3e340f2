// The order screens' call buttons: each is one small button whose press calls back with its number.
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { SizeButtonType } from '@commerza/src/presentationals/atoms/buttons/buttonTypes';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface OrderCallToRescheduleSectionProps {
  /**
   * May be null, so a caller can pass on an order's number without checking it first.
   */
  phoneNumber?: string | null;
  onPress?: (phoneNumber: string) => void;
  testID?: string;
  /**
   * Applied after the button's own style, so the parent's values win where the two overlap.
   */
  style?: StyleProp<ViewStyle>;
}

/** Call the line that moves a booked delivery. */
export const OrderCallToRescheduleSection = memo(function OrderCallToRescheduleSection({
  phoneNumber,
  onPress,
  testID = 'orderCallToRescheduleSection',
  style,
}: OrderCallToRescheduleSectionProps) {
  const styles = useOrganismStyles('orderCallToRescheduleSectionStyleCreator');
  const Button = useAtom('Button');
  const { t } = useLocale();
  // Swaps the press event for the phone number, so the handler receives a string and never the
  // event. A missing handler makes the press do nothing. The callback stays the same between
  // renders until the handler or the number changes.
  const press = useCallback(() => onPress?.(phoneNumber ?? ''), [onPress, phoneNumber]);
  return (
    <View style={[styles.button, style]}>
      <Button
        testID={testID}
        type="secondary"
        size={SizeButtonType.small}
        text={t('orderSummary.rescheduleDelivery')}
        onPress={press}
      />
    </View>
  );
});

/**
 * Takes no style, unlike the reschedule section: this button's placement comes wholly from its
 * styles creator.
 */
export interface OrderCallToReturnSectionProps {
  phoneNumber?: string | null;
  onPress?: (phoneNumber: string) => void;
  testID?: string;
}

/** Call the line that takes returns of big-ticket items. */
export const OrderCallToReturnSection = memo(function OrderCallToReturnSection({
  phoneNumber,
  onPress,
  testID = 'orderCallToReturnSection',
}: OrderCallToReturnSectionProps) {
  // The key must match the creator's name in sectionStyles.ts letter for letter, its spelling
  // included.
  const styles = useOrganismStyles('orderCallToRetuenSectionStyleCreator');
  const Button = useAtom('Button');
  const { t } = useLocale();
  // Works as in the reschedule section: the handler gets the number as a string, whatever the
  // event was.
  const press = useCallback(() => onPress?.(phoneNumber ?? ''), [onPress, phoneNumber]);
  return (
    <Button
      testID={testID}
      type="secondary"
      size={SizeButtonType.small}
      containerStyle={styles.button}
      text={t('orderDetails.returns.specialReturnsCallButtonTitle')}
      onPress={press}
    />
  );
});

export interface OrderCardWriteReviewSectionProps {
  /**
   * Handed straight to the button, so unlike the call buttons' handlers it isn't wrapped to
   * receive a value of the component's choosing.
   */
  onWriteReviewPress?: () => void;
  /**
   * Adds the skeleton on top and leaves the button mounted beneath it, so the section keeps its
   * size when loading ends.
   */
  loading?: boolean;
  testID?: string;
}

/** The write-review button of an order, under a skeleton until the review data is in. */
export const OrderCardWriteReviewSection = memo(function OrderCardWriteReviewSection({
  onWriteReviewPress,
  loading = false,
  testID = 'orderCardWriteReviewSection',
}: OrderCardWriteReviewSectionProps) {
  const styles = useOrganismStyles('orderCardWriteReviewSectionStylesCreator');
  const Button = useAtom('Button');
  // Drawn after the button and positioned absolutely, which is what puts it over the button rather
  // than below it. It carries the button's text as its accessibility label, so the section is
  // still named while covered.
  const RectangleLoader = useAtom('RectangleLoader');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <Button
        testID={composeTestID(testID, 'button')}
        type="secondary"
        size={SizeButtonType.small}
        containerStyle={styles.button}
        text={t('orderSummary.writeReview')}
        onPress={onWriteReviewPress}
      />
      {loading ? (
        <RectangleLoader
          testID={composeTestID(testID, 'loader')}
          width="100%"
          height={32}
          style={styles.loader}
          accessibilityLabel={t('orderSummary.writeReview')}
        />
      ) : null}
    </View>
  );
});
