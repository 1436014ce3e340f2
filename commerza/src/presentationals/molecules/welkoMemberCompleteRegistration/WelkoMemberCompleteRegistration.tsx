import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { sentenceWithMoney } from '../../helpers/priceText';
import { usePriceString } from '../../helpers/usePriceString';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface WelkoMemberCompleteRegistrationProps {
  currency: string;
  price: number;
  /** The points the order earns a member; without a figure (or with none earned) no points are offered. */
  earnedPoints?: number;
  /** Opens the programme's benefits; without it the benefits sentence is left out. */
  goToAboutMembership?: () => void;
  /** Starts registration; without it there is no button. */
  onPressCompleteRegistration?: () => void;
  testID?: string;
}

// A missing amount reads as nothing spent.
const amountOf = (value: number): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The guest's order summary card: what was spent, the points it would earn, and the way to register. */
export const WelkoMemberCompleteRegistration = memo(function WelkoMemberCompleteRegistration({
  currency,
  price,
  earnedPoints,
  goToAboutMembership,
  onPressCompleteRegistration,
  testID = 'welkoMemberCompleteRegistration',
}: WelkoMemberCompleteRegistrationProps) {
  const styles = useMoleculeStyles('welkoMemberCompleteRegistrationStylesCreator');
  const Button = useAtom('Button');
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // The money in the one form of the language, with the market's decimals.
  const points = amountOf(earnedPoints ?? 0);
  const spent = usePriceString({ price: amountOf(price), currency, shouldUseNbsp: true }).trim();

  return (
    <View style={styles.container} testID={testID}>
      <TextElement style={styles.heading} accessibilityRole="header">
        {t('flow_summary.complete_registration')}
      </TextElement>
      <TextElement style={styles.text}>
        {/* With no points on the order the sentence ends where the spending does. */}
        {`${sentenceWithMoney(t(points > 0 ? 'flow_summary.spent_and_earned' : 'flow_summary.spent', { currency: '', price: spent }))} `}
      </TextElement>
      {points > 0 ? (
        <TextElement style={styles.heading} accessibilityRole="header">
          {t('flow_summary.membership_points', { points })}
        </TextElement>
      ) : null}
      {goToAboutMembership ? (
        // One paragraph in one face: the link is a part of the sentence, not a line of its own.
        <TextElement style={[styles.text, styles.linkRow]} testID={`${testID}.benefits`}>
          {`${t('flow_summary.claim_points_and_gain')} `}
          <Hyperlink
            embeddedInText
            size="M"
            text={t('flow_summary.all_the_benefits')}
            onPress={goToAboutMembership}
            testID={`${testID}.benefitsLink`}
          />
          {` ${t('flow_summary.of_free_membership')}`}
        </TextElement>
      ) : null}
      {onPressCompleteRegistration ? (
        <Button
          text={t('flow_summary.register')}
          onPress={onPressCompleteRegistration}
          containerStyle={styles.button}
          testID="flowSummary_CompleteRegistration"
        />
      ) : null}
    </View>
  );
});
