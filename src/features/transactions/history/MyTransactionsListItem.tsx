/*
 * Renders one history row for three kinds of record: credits, co-brand card and ordinary points
 * transactions. The kind is worked out first and then steers the title, subtitle, picture and
 * figures on the right. Credits rows show a single signed money amount, while the others show
 * points earned and spent, with an unsigned amount where it is needed. A press hands the whole
 * record back to the parent.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { getFormattedAmount, getFormattedPoints } from '../../../base/formatting';
import { currencyLabel } from '../../../base/formatting/money';
import { formatDateMonthYear } from '../../../base/formatting/historyDates';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { TransactionCreditType } from '../constants';
import { checkIsCoBrandTransaction, isTopupCreditTransaction } from '../transactionRules';
import type { KoraTransactionRecord } from '../types';
import { myTransactionsListStylesCreator } from './historyStylesCreators';
import { signedValue } from '../signedValue';

export interface MyTransactionsListItemProps {
  testID?: string;
  item: KoraTransactionRecord;
  onPress: (item: KoraTransactionRecord) => void;
}

/**
 * The presence of a transactionTypeId marks a credits record, whatever its value, so an id of 0
 * counts too. A plain truthiness test would turn that record into a points row.
 */
const isCredits = (item: KoraTransactionRecord) =>
  item.transactionTypeId !== undefined && item.transactionTypeId !== null;

/** One points or credits transaction: who, when, and what it earned, spent or moved. */
export const MyTransactionsListItem = memo(function MyTransactionsListItem({
  testID,
  item,
  onPress,
}: MyTransactionsListItemProps) {
  const styles = useStylesCreator(myTransactionsListStylesCreator);
  const { t, locale, isRTL } = useLocale();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const press = useCallback(() => onPress(item), [onPress, item]);
  const credits = isCredits(item);
  const coBrand = checkIsCoBrandTransaction(item.type);
  const currency = item.currencyCode ?? undefined;
  // Anything other than a number counts as 0, which keeps the sign tests and Math.abs below
  // working on a real number.
  const amount = typeof item.amount === 'number' ? item.amount : 0;

  // Credits are tested before co-brand, so a record matching both takes its title from the credits
  // branch. Within credits, goodwill and top-up win over the brand name. The fallbacks use || so
  // that an empty name also gives way to the translated text.
  let title: string;
  if (credits) {
    if (item.fundType === TransactionCreditType.KORA_CREDITS_GOODWILL)
      title = t('transactionHistory.types.GOODWILL');
    else if (isTopupCreditTransaction(item)) title = t('transactionHistory.topup');
    else title = item.brandName || t('transactionHistory.creditsPurchase');
  } else if (coBrand) {
    title = item.cardName || t('transactionHistory.coBrand.title');
  } else {
    // texts: transactionHistory.types
    title = item.brandName || t(`transactionHistory.types.${item.type ?? ''}`);
  }
  // Ordinary points rows alone carry the type as a second line; for the other two kinds the empty
  // string drops that line altogether.
  const subtitle = credits || coBrand ? '' : t(`transactionHistory.types.${item.type ?? ''}`);
  // Missing or non-numeric points become 0, since NaN || 0 is 0, and a 0 hides the matching points
  // line.
  const earned = Number(item.addedPoints) || 0;
  const spent = Number(item.redeemedPoints) || 0;
  const logo = coBrand ? item.cardLogo : item.brandLogo;
  const rowID = composeTestID(testID, String(item.id ?? ''));

  // Signs are added apart from the figures, which are formatted from absolute values: a credits
  // amount of -25 formats 25, gets "-" and the spent style, while 0 counts as "+". On a points row
  // with 500 redeemed and amount 0, just the points line appears. If points and amount are all 0,
  // the amount is still drawn, so the right side is never blank.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.row} testID={rowID}>
      <View style={styles.logoBox}>
        {logo ? (
          <Image
            testID={composeTestID(rowID, 'logo')}
            source={{ uri: logo }}
            style={coBrand ? styles.cardImage : styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Icon
            testID={composeTestID(rowID, 'icon')}
            name={credits ? 'Kora Pay Filled' : coBrand ? 'CoBrand Card Transaction' : 'Shop'}
            size={24}
          />
        )}
      </View>
      <View style={styles.texts}>
        <TextElement style={styles.title} numberOfLines={1}>
          {title}
        </TextElement>
        {subtitle ? <TextElement style={styles.subLabel}>{subtitle}</TextElement> : null}
        <TextElement style={styles.subLabel}>{formatDateMonthYear(item.date)}</TextElement>
      </View>
      <View style={styles.end}>
        {credits ? (
          <TextElement style={amount < 0 ? styles.spent : styles.earned}>
            {`${signedValue(amount < 0 ? '-' : '+', getFormattedAmount(Math.abs(amount), currency), isRTL)} ${currencyLabel(currency, locale)}`}
          </TextElement>
        ) : (
          <>
            {earned ? (
              <TextElement style={styles.earned}>
                {t('summaryCard.pts', { pts: signedValue('+', getFormattedPoints(earned), isRTL) })}
              </TextElement>
            ) : null}
            {spent ? (
              <TextElement style={styles.spent}>
                {t('summaryCard.pts', { pts: signedValue('-', getFormattedPoints(spent), isRTL) })}
              </TextElement>
            ) : null}
            {/* A purchase paid in points alone moved no money: it shows no amount of nothing. */}
            {amount !== 0 || (!earned && !spent) ? (
              <TextElement
                style={styles.amount}
                testID={composeTestID(rowID, 'amount')}
              >{`${getFormattedAmount(Math.abs(amount), currency)} ${currencyLabel(currency, locale)}`}</TextElement>
            ) : null}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
});
