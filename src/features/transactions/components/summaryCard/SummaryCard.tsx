/*
 * Draws a card for either a transaction or a co-brand card, chosen by summaryCardType. The upper
 * part is always shown, and an optional lower part opens through the accordion bar. The open state
 * lives here but is set again whenever the isExpanded prop changes, so parent and member can both
 * move it.
 */
import { composeTestID, useLocale } from '@commerza';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { isLoyaltyPurchase } from '../../transactionRules';
import {
  AccordionBar,
  CoBrandCard,
  CollapsibleContent,
  SummaryCardItem,
  TransactionsCardData,
} from './SummaryCardParts';
import { summaryCardStylesCreator } from './summaryCardStylesCreators';
import { SummaryCardTypes, type CoBrandSummaryData, type TransactionSummaryData } from './summaryCardTypes';

export interface SummaryCardProps {
  /**
   * Any value other than SummaryCardTypes.transaction gives the co-brand layout.
   */
  summaryCardType: string;
  testID?: string;
  isRounded?: boolean;
  isCoBrandTransaction?: boolean;
  coBrandData?: CoBrandSummaryData;
  transactionData?: TransactionSummaryData;
  /**
   * A change of this value overrides what the member last chose; rendering again with the same
   * value does not.
   */
  isExpanded?: boolean;
  /**
   * Called on a tap that opens the lower part, not on one that closes it, nor when isExpanded
   * changes.
   */
  onToggleCollapse?: () => void;
  /**
   * Adds the bar and drops the closed style; the lower part itself depends on the open state, so
   * isExpanded can show it without a bar.
   */
  isExpandable?: boolean;
}

/** One transaction or one co-brand card, with an optional lower part the member can unfold. */
export const SummaryCard = memo(function SummaryCard({
  summaryCardType,
  testID,
  isRounded,
  isCoBrandTransaction,
  coBrandData,
  transactionData,
  isExpanded = false,
  onToggleCollapse,
  isExpandable,
}: SummaryCardProps) {
  const styles = useStylesCreator(summaryCardStylesCreator);
  const { t } = useLocale();
  const [expanded, setExpanded] = useState(isExpanded);
  // The card follows every change of the wanted state.
  useEffect(() => setExpanded(isExpanded), [isExpanded]);
  const isTransaction = summaryCardType === SummaryCardTypes.transaction;

  // The parent is told before the state changes, going by the state this render saw, so expanded
  // must stay in the dependencies; a stale copy would announce the wrong taps.
  const toggle = useCallback(() => {
    if (!expanded) onToggleCollapse?.();
    setExpanded((open) => !open);
  }, [expanded, onToggleCollapse]);

  // Labels double as React keys below, so each must appear once in a list. The same transactionId
  // gets the transaction label when fundType is set and the purchase label otherwise; a co-brand
  // transaction shows its date alone.
  const rows = useMemo(() => {
    if (!isTransaction) return [];
    const data = transactionData ?? {};
    if (isCoBrandTransaction) return [['summaryCard.date', data.date]] as const;
    return [
      ['summaryCard.dateAndTime', data.date],
      [data.fundType ? 'summaryCard.transactionId' : 'summaryCard.purchaseId', data.transactionId],
      ['summaryCard.city', data.city],
      ['summaryCard.country', data.country],
    ] as const;
  }, [isTransaction, isCoBrandTransaction, transactionData]);

  const bodyStyle = useMemo(
    () => [
      styles.body,
      isRounded ? styles.rounded : null,
      isExpandable ? null : styles.closed,
      isTransaction ? null : styles.coBrandBody,
    ],
    [styles, isRounded, isExpandable, isTransaction],
  );

  // Currency falls back to AED for undefined alone, so a null would pass through unchanged;
  // deducted and earned points fall back to 0 on null too. Row ids contain the translated label
  // and so can differ between languages.
  return (
    <View testID={testID}>
      <View style={bodyStyle}>
        {isTransaction ? (
          <>
            {rows.map(([label, value]) => (
              <SummaryCardItem
                key={label}
                label={t(label)}
                value={value}
                testID={composeTestID(testID, t(label))}
              />
            ))}
            <TransactionsCardData
              testID={testID}
              deductedPoints={transactionData?.deductedPoints ?? 0}
              isPurchaseTransaction={isLoyaltyPurchase(transactionData?.type)}
              totalPaid={transactionData?.totalPaid}
              type={transactionData?.type}
              isKoraCreditsTransaction={transactionData?.isKoraCreditsTransaction}
              totalRefunded={transactionData?.totalRefunded}
              redeemedPoints={transactionData?.redeemedPoints}
              currency={transactionData?.currency === undefined ? 'AED' : transactionData.currency}
              currencyCode={transactionData?.currencyCode}
              earnedPoints={transactionData?.earnedPoints ?? 0}
              isCoBrandTransaction={isCoBrandTransaction}
              spendType={transactionData?.spendType}
              fundType={transactionData?.fundType}
            />
          </>
        ) : (
          <CoBrandCard testID={composeTestID(testID, 'coBrandCard')} {...coBrandData} />
        )}
      </View>
      {expanded ? (
        <CollapsibleContent
          testID={testID}
          isTransaction={isTransaction}
          transactionData={transactionData}
          coBrandData={coBrandData}
        />
      ) : null}
      {isExpandable ? (
        <AccordionBar
          testID={testID}
          isExpanded={expanded}
          isRounded={isRounded}
          opens={isTransaction ? 'points' : 'benefits'}
          onPress={toggle}
        />
      ) : null}
    </View>
  );
});
