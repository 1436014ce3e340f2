/*
 * Draws how much is still to be spent for free delivery and, under it, a progress row that ends
 * with the threshold price. The figures come ready in `data` and are not checked against each
 * other, so the caller must keep progress, remaining sum and threshold in step. A single
 * comparison of the progress with 100 then picks the title, its style, the icon and whether the
 * row stays.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { transformPriceString } from '@commerza/src/presentationals/helpers/transformPriceString';
import { useDigitsAfterDot } from '@commerza/src/presentationals/helpers/useDigitsAfterDot';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface FreeDeliveryBarData {
  /**
   * Percent towards the threshold, where exactly 100 means reached.
   */
  progress: number;
  remainedSum: number;
  eligibilityThreshold: number;
  currency: string;
}

export interface FreeDeliveryBarProps {
  data: FreeDeliveryBarData;
  testID?: string;
  /** Hide the progress row once the threshold is reached. */
  hideProgressBarOnComplete?: boolean;
  /** Icon drawn before the title once the threshold is reached. */
  completeIconProps?: { name: string; size?: number };
}

const COMPLETE = 100;
const BAR_HEIGHT = 3;

/** How much more to spend for free delivery, with a progress bar towards the threshold. */
export const FreeDeliveryBar = memo(function FreeDeliveryBar({
  data,
  testID = 'freeDeliveryBar',
  hideProgressBarOnComplete = true,
  completeIconProps,
}: FreeDeliveryBarProps) {
  const styles = useOrganismStyles('freeDeliveryBarStylesCreator');
  const TextElement = useAtom('TextElement');
  const ProgressBar = useAtom('ProgressBar');
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  const { progress, remainedSum, eligibilityThreshold, currency } = data;
  // Strict equality without rounding or clamping: 99.5 and 120 both keep the ordinary title and
  // the progress row, so completion has to arrive as exactly 100.
  const isComplete = progress === COMPLETE;
  // Amounts in the market's decimals: a difference of prices is seldom a round number.
  const digitsAfterDot = useDigitsAfterDot();
  // Formats the sum without a currency, because the currency goes into the translated title as a
  // value of its own.
  const amountOf = (amount: number) => transformPriceString({ price: amount, digitsAfterDot });
  const thresholdText = usePriceString({ price: eligibilityThreshold, currency });
  // Fills the `Bold` tag of the translated title. The object stays the same between draws until
  // the atom or the styles change.
  const emphasis = useMemo(() => ({ Bold: <TextElement style={styles.bold} /> }), [TextElement, styles]);

  // The icon needs both completion and `completeIconProps`. Its size of 16 stands before the
  // spread, so a given size wins; colour and test id stand after it and cannot be replaced.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.titleRow}>
        {isComplete && completeIconProps ? (
          <View style={styles.completeIcon}>
            <Icon
              size={16}
              {...completeIconProps}
              color={colors.text.accent}
              testID={composeTestID(testID, 'completeIcon')}
            />
          </View>
        ) : null}
        <TransText
          i18nKey={isComplete ? 'shopping_cart.freeDeliveryCompleteTitle' : 'shopping_cart.freeDeliveryTitle'}
          values={{ value: amountOf(remainedSum), currency }}
          components={emphasis}
          parent={TextElement}
          style={isComplete ? styles.completeTitle : styles.title}
          testID={composeTestID(testID, 'title')}
        />
      </View>
      {isComplete && hideProgressBarOnComplete ? null : (
        <View style={styles.progressRow}>
          <View style={styles.progressBar}>
            <ProgressBar
              progress={progress}
              progressHeight={BAR_HEIGHT}
              testID={composeTestID(testID, 'progressBar')}
            />
          </View>
          <TextElement style={styles.threshold} testID={composeTestID(testID, 'thresholdValue')}>
            {thresholdText}
          </TextElement>
        </View>
      )}
    </View>
  );
});
