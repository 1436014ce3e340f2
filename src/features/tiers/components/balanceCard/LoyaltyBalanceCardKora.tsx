/*
 * Draws the balance card from top to bottom: the tier's name with its info button, the points bar,
 * then the summary messages. It holds no state and does no arithmetic; the point values go
 * unchanged to ProgressBarKora, which works out the percentage and markers. Colours and styles
 * come from the current theme, and texts other than the caption arrive ready to show.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useThemeProvider } from '@commerza';
import { memo, type ComponentProps } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { ProgressBarKora } from '../progressBar/ProgressBarKora';
import { balanceCardColorsOf } from '../progressBar/progressBarKoraStylesCreator';
import { loyaltyBalanceCardKoraStylesCreator } from './loyaltyBalanceCardKoraStylesCreator';

/**
 * Taken from the atom's own props, so SummaryMessage follows the type the kit accepts for
 * highlights.
 */
type HighlightProps = ComponentProps<CommerzaKit.Atoms['TextWithHighlight']>;

/** A message under the bar, with the part to emphasise. */
export interface SummaryMessage {
  text: string;
  textToHighlight?: HighlightProps['textToHighlight'];
}

export interface LoyaltyBalanceCardKoraProps {
  testID?: string;
  currentTierTitle: string;
  /**
   * The info button is drawn even when no handler is given.
   */
  onPressInfo?: () => void;
  /**
   * The goal. The bar counts as full once completedPoints reaches it, which includes 0 points of a
   * total of 0.
   */
  totalPoints: number;
  completedPoints: number;
  /**
   * Goals on the way, in any order; repeats and values at or above totalPoints are not drawn. Pass
   * the same array between renders, since memo compares by identity and a new array also makes the
   * bar work out its markers again.
   */
  intermediatePoints?: readonly number[];
  leftSummaryMessage: SummaryMessage;
  /**
   * When absent, its half is not rendered and the left message, which has flex 1, takes the whole
   * row.
   */
  rightSummaryMessage?: SummaryMessage;
}

/** The member's tier, its info button, the points progress and one or two summary messages. */
export const LoyaltyBalanceCardKora = memo(function LoyaltyBalanceCardKora({
  testID,
  currentTierTitle,
  onPressInfo,
  totalPoints,
  completedPoints,
  intermediatePoints,
  leftSummaryMessage,
  rightSummaryMessage,
}: LoyaltyBalanceCardKoraProps) {
  const styles = useStylesCreator(loyaltyBalanceCardKoraStylesCreator);
  const { t } = useLocale();
  // Undefined when the theme sets no colours for this card, in which case the button receives no
  // colour.
  const { iconHighlight } = balanceCardColorsOf(useThemeProvider());
  const TextElement = useAtom('TextElement');
  const HeaderButton = useAtom('HeaderButton');
  const TextWithHighlight = useAtom('TextWithHighlight');
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.top}>
        <TextElement testID={composeTestID(testID, 'currentTierTitle')} style={styles.caption}>
          {t('loyaltyBalanceCard.currentTier')}
        </TextElement>
        <View style={styles.tierRow}>
          <TextElement testID={composeTestID(testID, 'currentTier')} style={styles.tierName}>
            {currentTierTitle}
          </TextElement>
          <HeaderButton
            testID={composeTestID(testID, 'infoButton')}
            name={ICON_TYPES.Info}
            iconSize={16}
            color={iconHighlight}
            shouldIconBeTransformedForRTL={false}
            onPress={onPressInfo}
          />
        </View>
      </View>
      <ProgressBarKora
        testID={composeTestID(testID, 'progressBarKora')}
        containerStyle={styles.progress}
        totalPoints={totalPoints}
        completedPoints={completedPoints}
        intermediatePoints={intermediatePoints}
      />
      <View style={styles.bottom}>
        <View style={styles.message}>
          <TextWithHighlight
            testID={composeTestID(testID, 'leftSummaryMessage')}
            text={leftSummaryMessage.text}
            textToHighlight={leftSummaryMessage.textToHighlight}
            textStyle={styles.messageText}
            highlightStyle={styles.highlight}
          />
        </View>
        {rightSummaryMessage ? (
          <View style={styles.message}>
            <TextWithHighlight
              testID={composeTestID(testID, 'rightSummaryMessage')}
              text={rightSummaryMessage.text}
              textToHighlight={rightSummaryMessage.textToHighlight}
              textStyle={[styles.messageText, styles.messageTextEnd]}
              highlightStyle={styles.highlight}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});
