/*
 * Draws the pieces a summary card is put together from: information rows, a transaction's totals
 * and points, the points breakdown, a co-brand card's face, the lower part that unfolds and the
 * strip that toggles it. The components keep no state of their own: data, the open flag and the
 * handlers come in as props, and a press goes back out through a callback. CollapsibleContent
 * joins the two kinds of card, drawing either SummaryCardPoints or the benefits list. Test ids are
 * composed downwards from the id the parent passes, so renaming a part also changes the ids that
 * tests look up.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { memo, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { CURRENCY_DECIMAL, getFormattedAmount, getFormattedPoints } from '../../../../base/formatting';
import { currencyLabel } from '../../../../base/formatting/money';
import { prepareTextListDataWithCheckMark } from '../../../../base/kit/textListRows';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { coBrandCardHolderType, maskCoBrandCardNumber } from '../../../coBrand';
import { TransactionCreditType } from '../../constants';
import {
  isCoBrandTransactionPurschase,
  isKoraMobilePurchase,
  isLoyaltyPurchase,
} from '../../transactionRules';
import { Link } from '../balanceCards/Link';
import {
  accordionBarStylesCreator,
  summaryCardItemStylesCreator,
  summaryCardStylesCreator,
} from './summaryCardStylesCreators';
import type { CoBrandSummaryData, TransactionSummaryData } from './summaryCardTypes';
import { signedValue, type ChangeSign } from '../../signedValue';

/**
 * Decides whether a row has anything to say. Only the number 0 counts as empty, not the text '0',
 * and a negative number passes. Amounts, redeemed points and earned points go through this check;
 * deducted points do not, because their row also has to show a 0.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** One information row; nothing for an empty, 0 or missing value. */
export const SummaryCardItem = memo(function SummaryCardItem({
  testID,
  label,
  value,
}: {
  testID?: string;
  label: string;
  value?: string | number | null;
}) {
  const styles = useStylesCreator(summaryCardItemStylesCreator);
  const TextElement = useAtom('TextElement');
  // The hooks above have to run before this return: React needs the same hooks on each render, and
  // a value may be empty on one render and filled on the next.
  if (!shown(value)) return null;
  return (
    <View style={styles.row}>
      <TextElement style={styles.label}>{label}</TextElement>
      <TextElement style={styles.value} testID={testID}>
        {String(value)}
      </TextElement>
    </View>
  );
});

type TotalsProps = Pick<
  TransactionSummaryData,
  | 'totalPaid'
  | 'totalRefunded'
  | 'redeemedPoints'
  | 'type'
  | 'isKoraCreditsTransaction'
  | 'currencyCode'
  | 'spendType'
  | 'fundType'
> & {
  testID?: string;
  /**
   * Both point counts are required here although TransactionSummaryData has them optional, so the
   * caller has to settle what a missing count becomes.
   */
  deductedPoints: number;
  earnedPoints: number;
  currency: string;
  isPurchaseTransaction: boolean;
  isCoBrandTransaction?: boolean;
};

/**
 * Picks the translation key for the totalRefunded amount, since the same field also carries
 * credits that were topped up or given. An unknown or missing fund type falls through to the
 * refund label. The part of the key after the dot also ends up in the row's test id.
 */
function secondAmountLabel(fundType: string | undefined) {
  if (fundType === TransactionCreditType.KORA_CREDITS_TOPUP) return 'summaryCard.topupAmount';
  if (fundType === TransactionCreditType.KORA_CREDITS_GOODWILL) return 'summaryCard.totalAmount';
  return 'summaryCard.totalRefunded';
}

/** The totals paid or refunded and the points redeemed, deducted and earned of a transaction. */
export const TransactionsCardData = memo(function TransactionsCardData({
  testID,
  totalPaid,
  totalRefunded,
  redeemedPoints,
  deductedPoints,
  earnedPoints,
  currency,
  currencyCode,
  type,
  isKoraCreditsTransaction,
  isCoBrandTransaction,
  spendType,
  fundType,
}: TotalsProps) {
  const styles = useStylesCreator(summaryCardStylesCreator);
  // The locale chooses the currency's label, while isRTL is handed to signedValue for placing the
  // sign.
  const { t, locale, isRTL } = useLocale();
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  // A short name the decimals table does not know (as "KD") takes the decimals of its code.
  const decimalsBy = currencyCode && !(currency in CURRENCY_DECIMAL) ? currencyCode : currency;
  // The label of the code where there is one, so an English short name (as "KD") reads as the code.
  const currencyText = currencyLabel(currencyCode || currency, locale);
  // Pairs each label key with its amount, paid first, and drops the empty ones: a totalPaid of 25
  // with no totalRefunded leaves one row. The cast holds because the filter has already removed
  // undefined values.
  const amounts = [
    ['summaryCard.totalPaid', totalPaid],
    [secondAmountLabel(fundType), totalRefunded],
  ].filter(([, value]) => shown(value)) as [string, number][];
  // Words a points count with its sign inside the translated text, so 120 with '-' reads "-120
  // pts" in English. The caller chooses the sign; the value is expected without one.
  const points = (value: number, sign: ChangeSign) =>
    t('summaryCard.pts', { pts: signedValue(sign, getFormattedPoints(value), isRTL) });
  // Tests for undefined and null instead of calling shown, so a 0 passes and a refund that deducts
  // nothing still reads "-0 pts". The purchase types and Kora credits transactions go without this
  // row.
  const showDeducted =
    deductedPoints !== undefined &&
    deductedPoints !== null &&
    !isLoyaltyPurchase(type) &&
    !isKoraMobilePurchase(type) &&
    !isCoBrandTransactionPurschase(type) &&
    !isKoraCreditsTransaction;
  // The label key serves as the React key too, which works because secondAmountLabel never returns
  // the totalPaid key. Its second half names the value: 'summaryCard.totalPaid' gives 'totalPaid'
  // under the card's own test id. Credits transactions get no divider after their amounts, and an
  // earnedPoints of 0 also removes the divider below the deducted row, as no earned row follows
  // it.
  return (
    <View>
      {amounts.map(([label, value]) => (
        <View key={label}>
          <View style={styles.amountRow}>
            <TextElement style={styles.amountLabel}>{t(label)}</TextElement>
            <TextElement style={styles.amountValue} testID={composeTestID(testID, label.split('.')[1])}>
              {t('summaryCard.amountValue', {
                amount: getFormattedAmount(value, decimalsBy),
                currency: currencyText,
              })}
            </TextElement>
          </View>
          {isKoraCreditsTransaction ? null : <Divider />}
        </View>
      ))}
      {shown(redeemedPoints) ? (
        <View style={styles.pointsRow}>
          <TextElement style={styles.pointsLabel}>{t('summaryCard.pointsRedeemed')}</TextElement>
          <TextElement style={styles.pointsSpent} testID={composeTestID(testID, 'redeemedPoints')}>
            {points(redeemedPoints as number, '-')}
          </TextElement>
        </View>
      ) : null}
      {showDeducted ? (
        <>
          <View style={styles.pointsRow}>
            <TextElement style={styles.pointsLabel}>{t('summaryCard.pointsDeducted')}</TextElement>
            <TextElement style={styles.pointsSpent} testID={composeTestID(testID, 'pointsDeducted')}>
              {points(deductedPoints, '-')}
            </TextElement>
          </View>
          {earnedPoints !== 0 ? <Divider /> : null}
        </>
      ) : null}
      {shown(earnedPoints) ? (
        <View style={styles.pointsRow}>
          <TextElement style={styles.pointsLabel}>{t('summaryCard.pointsEarned')}</TextElement>
          <TextElement style={styles.pointsEarned} testID={composeTestID(testID, 'earnedPoints')}>
            {points(earnedPoints, '+')}
          </TextElement>
        </View>
      ) : null}
      {isCoBrandTransaction && spendType ? (
        <TextElement style={styles.spendType}>
          {/* texts: summaryCard.spendTypePlaceholder */}
          {t(`summaryCard.spendTypePlaceholder.${spendType}`)}
        </TextElement>
      ) : null}
    </View>
  );
});

/**
 * The three counts are required numbers, so a caller with missing data has to pass 0. A handler
 * left out removes the info button of its row.
 */
export interface SummaryCardPointsProps {
  testID?: string;
  bonusPointsMessage?: string;
  basePointsEarned: number;
  bonusPointsEarned: number;
  tierPoints: number;
  onBasePointsInfoPress?: () => void;
  onBonusPointsInfoPress?: () => void;
}

/** The breakdown of the points a purchase earned, with the guides to base and bonus points. */
export const SummaryCardPoints = memo(function SummaryCardPoints({
  testID,
  bonusPointsMessage,
  basePointsEarned,
  bonusPointsEarned,
  tierPoints,
  onBasePointsInfoPress,
  onBonusPointsInfoPress,
}: SummaryCardPointsProps) {
  const styles = useStylesCreator(summaryCardStylesCreator);
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const ButtonIcon = useAtom('ButtonIcon');
  // Each key does three jobs: React key, test id of the value, and prefix of the info button's id,
  // as in 'basePointsInfo'. Tier points have no guide, hence no handler. The cast gives the rows
  // one common shape, because only the bonus row carries a note.
  const rows = [
    {
      key: 'basePoints',
      label: t('summaryCard.basePoints'),
      value: basePointsEarned,
      onInfo: onBasePointsInfoPress,
    },
    {
      key: 'bonusPoints',
      label: t('summaryCard.bonusPoints'),
      value: bonusPointsEarned,
      onInfo: onBonusPointsInfoPress,
      // The rule that gave the bonus is named beside the bonus it gave.
      note: bonusPointsMessage,
    },
    { key: 'tierPoints', label: t('summaryCard.tierPoints'), value: tierPoints, onInfo: undefined },
  ] as { key: string; label: string; value: number; onInfo?: () => void; note?: string }[];
  // Unlike the totals, a row stays when its value is 0, so the breakdown has the same three lines
  // for each purchase. The plus sign is fixed, which takes the values to be zero or more: 200
  // reads "+200 pts". The note sits in the label column of its own row, and its test id can be a
  // constant because only one row has a note.
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View key={row.key} style={styles.breakdownRow}>
          <View style={styles.breakdownLabelColumn}>
            <View style={styles.breakdownLabelRow}>
              <TextElement style={styles.breakdownLabel}>{row.label}</TextElement>
              {row.onInfo ? (
                <ButtonIcon
                  testID={composeTestID(testID, `${row.key}Info`)}
                  icon="Info Vector"
                  iconSize={14}
                  iconActiveColor={colors.icons.defaultOpt2}
                  onPress={row.onInfo}
                  accessibilityLabel={t('summaryCard.infoLabel', { name: row.label })}
                />
              ) : null}
            </View>
            {row.note ? (
              <TextElement style={styles.breakdownNote} testID={composeTestID(testID, 'bonusPointsMessage')}>
                {row.note}
              </TextElement>
            ) : null}
          </View>
          <TextElement style={styles.breakdownValue} testID={composeTestID(testID, row.key)}>
            {t('summaryCard.pts', { pts: signedValue('+', getFormattedPoints(row.value), isRTL) })}
          </TextElement>
        </View>
      ))}
    </View>
  );
});

/** The co-brand card body: its picture, name, holder and masked number. */
export const CoBrandCard = memo(function CoBrandCard({
  testID,
  cardImage,
  cardTitle,
  cardType,
  cardNumberLast4Digits,
}: { testID?: string } & Pick<
  CoBrandSummaryData,
  'cardImage' | 'cardTitle' | 'cardType' | 'cardNumberLast4Digits'
>) {
  const styles = useStylesCreator(summaryCardStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  // The translate function is a dependency because the holder's wording is made with it; without
  // it the text could stay in the previous language.
  const holder = useMemo(() => (cardType ? coBrandCardHolderType(cardType, t) : ''), [cardType, t]);
  // Turns '4821' into '**** 4821'. Missing digits give an empty text instead of a mask with
  // nothing behind it.
  const number = useMemo(
    () => (cardNumberLast4Digits ? maskCoBrandCardNumber(cardNumberLast4Digits) : ''),
    [cardNumberLast4Digits],
  );
  // The picture and the holder line disappear when their data is missing, whereas the title and
  // number lines are still drawn, with empty text.
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      {cardImage ? (
        <Image source={{ uri: cardImage }} style={styles.cardImage} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.cardColumn}>
        <TextElement style={styles.cardTitle}>{cardTitle ?? ''}</TextElement>
        {cardType ? <TextElement style={styles.cardLine}>{holder}</TextElement> : null}
        <TextElement style={styles.cardLine}>{number}</TextElement>
      </View>
    </View>
  );
});

/** The expanded lower part: the points breakdown, or a co-brand card's benefits, link and button. */
export const CollapsibleContent = memo(function CollapsibleContent({
  testID,
  isTransaction,
  transactionData,
  coBrandData,
}: {
  testID?: string;
  /**
   * This flag alone picks the branch; the data objects are not consulted, so either may be absent.
   */
  isTransaction: boolean;
  transactionData?: TransactionSummaryData;
  coBrandData?: CoBrandSummaryData;
}) {
  const styles = useStylesCreator(summaryCardStylesCreator);
  const { colors } = useTheme();
  const TextList = useMolecule('TextList');
  const Button = useAtom('Button');
  // Built before the transaction branch returns, to keep the hook order fixed; a card without
  // co-brand data just prepares an empty list. The fallback array is created inside the callback,
  // as one made outside would be new on each render and defeat the memo.
  const benefits = useMemo(
    () => prepareTextListDataWithCheckMark(coBrandData?.benefits ?? [], composeTestID(testID, 'textList')),
    [coBrandData?.benefits, testID],
  );
  // SummaryCardPoints needs numbers, so parts the transaction lacks become 0 here and still get
  // their rows.
  if (isTransaction) {
    return (
      <View style={styles.expanded}>
        <SummaryCardPoints
          testID={composeTestID(testID, 'cardPoints')}
          bonusPointsMessage={transactionData?.bonusPointsMessage}
          basePointsEarned={transactionData?.basePointsEarned ?? 0}
          bonusPointsEarned={transactionData?.bonusPointsEarned ?? 0}
          tierPoints={transactionData?.tierPoints ?? 0}
          onBasePointsInfoPress={transactionData?.onBasePointsInfoPress}
          onBonusPointsInfoPress={transactionData?.onBonusPointsInfoPress}
        />
      </View>
    );
  }
  // The link depends on its label, but the button needs both a label and an action before it is
  // drawn.
  return (
    <View style={styles.expanded}>
      <TextList
        listType="icon"
        iconColor={colors.text.accent}
        items={benefits}
        testID={composeTestID(testID, 'textList')}
      />
      {coBrandData?.viewAllLabel ? (
        <Link
          testID={composeTestID(testID, 'viewAllLabel')}
          label={coBrandData.viewAllLabel}
          onPress={coBrandData.viewAllAction}
        />
      ) : null}
      {coBrandData?.primaryAction && coBrandData.primaryLabel ? (
        <Button
          type="secondary"
          text={coBrandData.primaryLabel}
          onPress={coBrandData.primaryAction}
          containerStyle={styles.primaryButton}
          testID={composeTestID(testID, 'primaryActionButton')}
        />
      ) : null}
    </View>
  );
});

// What the strip opens: a purchase's points breakdown, or a co-brand card's benefits.
const ACCORDION_NAMES = {
  points: { open: 'summaryCard.showMore', close: 'summaryCard.showLess' },
  benefits: { open: 'summaryCard.showBenefits', close: 'summaryCard.hideBenefits' },
} as const;

/** The strip under an expandable card: a chevron that opens and closes it, named by what it shows. */
export const AccordionBar = memo(function AccordionBar({
  testID,
  isExpanded,
  isRounded,
  opens,
  onPress,
}: {
  testID?: string;
  isExpanded: boolean;
  isRounded?: boolean;
  /**
   * Typed by the keys of ACCORDION_NAMES, so a new kind of content cannot be passed until it has
   * both an opening and a closing name.
   */
  opens: keyof typeof ACCORDION_NAMES;
  onPress: () => void;
}) {
  const styles = useStylesCreator(accordionBarStylesCreator);
  const { t } = useLocale();
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  // The label names what the next press will do, while the accessibility state tells how things
  // stand now. A closed strip over benefits reads 'summaryCard.showBenefits' with a downward
  // chevron; once open it reads 'summaryCard.hideBenefits' with an upward one. The strip does not
  // flip anything itself: it changes when the parent passes a new isExpanded.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      accessibilityLabel={t(ACCORDION_NAMES[opens][isExpanded ? 'close' : 'open'])}
      onPress={onPress}
      style={[styles.bar, isRounded ? styles.rounded : null]}
      testID={composeTestID(testID, 'control')}
    >
      <Icon name={isExpanded ? 'Chevron Up' : 'Chevron Down'} size={24} color={colors.icons.defaultOpt2} />
    </TouchableOpacity>
  );
});
