/*
 * Draws the member's loyalty card from props alone, without fetching or computing points. The
 * parts share one loader helper, so the refreshing flag reaches the tier, number, points, summary
 * and progress together. The plus-tier flag picks the tier label and the marker at the end of the
 * progress bar, and the voucher limit takes that marker away.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { prepareMemberIdentifier } from '../transforms';

export interface LoyaltyBalanceCardProps {
  testID?: string;
  /** Shown as given. */
  pointsTotal?: number | string;
  /**
   * Finished text from the caller; the points total is passed along as the part to highlight in
   * it.
   */
  summaryMessage?: string;
  /**
   * Goes to the progress bar unchanged, as 0 when absent, so it has to be on the scale that
   * ProgressBar expects.
   */
  progress?: number;
  intermediatePoints?: readonly number[];
  /**
   * The raw number: prepareMemberIdentifier makes the printed form here, so the caller should not
   * prepare it first.
   */
  identifierNumber?: string;
  /**
   * Decides just whether the tier label appears. The text comes from isPlusTierParticipant, so the
   * value given here is not printed.
   */
  currentTier?: string;
  isPlusTierParticipant?: boolean;
  isVoucherLimitReached?: boolean;
  refreshing?: boolean;
}

/** The member's card: tier, member number, points, the points summary and the tier progress. */
export const LoyaltyBalanceCard = memo(function LoyaltyBalanceCard({
  testID = 'loyaltyBalanceCard',
  pointsTotal,
  summaryMessage,
  progress = 0,
  intermediatePoints,
  identifierNumber,
  currentTier,
  isPlusTierParticipant = false,
  isVoucherLimitReached = false,
  refreshing = false,
}: LoyaltyBalanceCardProps) {
  const styles = useOrganismStyles('loyaltyBalanceCardStylesCreator');
  const { t } = useLocale();
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const TextWithHighlight = useAtom('TextWithHighlight');
  const ProgressBar = useAtom('ProgressBar');
  const SizedLoader = useAtom('SizedLoader');
  const Icon = useAtom('Icon');
  const id = (part: string) => composeTestID(testID, part);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would mount its content afresh. Width and height are the
  // loader's measures for the part it wraps.
  const skeleton = (width: number | '100%', height: number, children: ReactNode) => (
    <SizedLoader
      isLoading={refreshing}
      width={width}
      initialHeight={height}
      backgroundColor={colors.background.option3}
      foregroundColor={colors.background.option1}
    >
      {children}
    </SizedLoader>
  );
  // One value serves the printed total and the highlighted text, so the two agree: a missing total
  // prints 0 and highlights '0'. An empty text is kept, since ?? replaces just null and undefined.
  const points = pointsTotal ?? 0;
  // The limit is tested first, so it wins over the tier: a plus member at the limit gets no
  // marker. Below the limit a plus member gets the circle and any other member the star.
  const endMarker = isVoucherLimitReached ? null : isPlusTierParticipant ? (
    <View style={styles.plusCircle} testID={id('plusTierEnd')} />
  ) : (
    <View testID={id('star')}>
      <Icon name="Star" size={16} color={colors.elements.loyaltyCard.progressBarFull} />
    </View>
  );
  // The marker's place depends on the tier: the circle goes inside the bar's box, the star follows
  // that box in the row. The two conditions exclude each other, so the marker is not drawn twice.
  // The top row is dropped when both tier and number are missing; with one of them present, it
  // holds that one alone.
  return (
    <View style={styles.container} testID={testID}>
      {currentTier || identifierNumber ? (
        <View style={styles.identifierRow}>
          {currentTier
            ? skeleton(
                67,
                12,
                <TextElement
                  style={[styles.tier, isPlusTierParticipant ? styles.plusTier : null]}
                  numberOfLines={1}
                  testID={id('currentTier')}
                >
                  {t(isPlusTierParticipant ? 'myPoints.plusTier' : 'myPoints.memberTier')}
                </TextElement>,
              )
            : null}
          {identifierNumber
            ? skeleton(
                145.5,
                12,
                <TextElement style={styles.identifier} numberOfLines={1} testID={id('identifierNumber')}>
                  {prepareMemberIdentifier(identifierNumber)}
                </TextElement>,
              )
            : null}
        </View>
      ) : null}
      <View style={styles.spacer} />
      {skeleton(
        94.5,
        35,
        <View style={styles.pointsLine}>
          {/* One line of inline texts, so the blank after the total stays between the two in either direction */}
          <TextElement style={styles.points}>
            <TextElement style={styles.points} testID={id('pointsTotal')}>
              {`${points} `}
            </TextElement>
            {`${t('myPoints.points')} `}
          </TextElement>
        </View>,
      )}
      <View style={styles.spacer} />
      {skeleton(
        '100%',
        32,
        <TextWithHighlight
          text={summaryMessage ?? ''}
          textToHighlight={String(points)}
          textStyle={styles.summary}
          highlightStyle={styles.summaryHighlight}
          testID={id('summary')}
        />,
      )}
      <View style={styles.spacer} />
      {skeleton(
        '100%',
        18,
        <View style={styles.progressRow}>
          <View style={styles.bar}>
            <ProgressBar
              progress={progress}
              intermediatePoints={intermediatePoints as number[] | undefined}
              progressColor={colors.elements.loyaltyCard.progressBarFull}
              backgroundColor={colors.elements.notifications.informationStr}
              testID={id('progressBar')}
            />
            {isPlusTierParticipant && !isVoucherLimitReached ? endMarker : null}
          </View>
          {!isPlusTierParticipant && !isVoucherLimitReached ? endMarker : null}
        </View>,
      )}
    </View>
  );
});
