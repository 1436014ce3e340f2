import { memo } from 'react';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';

export interface PaymentSourcesProps {
  mainPaymentAmount?: number | null;
  mainPaymentTitle?: string;
  /** The additional means' part (an eGift card, Kora points). */
  addionalPaymentAmount?: number | null;
  additionalPaymentTitle?: string;
  currency?: string;
  isLoading?: boolean;
  testID?: string;
  showZeroAmounts?: boolean;
  typePrice?: string;
}

interface Source {
  part: 'additionalPayment' | 'mainPayment';
  title: string;
  amount: number;
}

/** The rows to show, the additional means first; a row without a title, or of nothing, has none. */
export function paymentSourceRows({
  mainPaymentAmount,
  mainPaymentTitle,
  addionalPaymentAmount,
  additionalPaymentTitle,
  showZeroAmounts = false,
}: PaymentSourcesProps): Source[] {
  const candidates: { part: Source['part']; title?: string; amount?: number | null }[] = [
    { part: 'additionalPayment', title: additionalPaymentTitle, amount: addionalPaymentAmount },
    { part: 'mainPayment', title: mainPaymentTitle, amount: mainPaymentAmount },
  ];
  return candidates.flatMap(({ part, title, amount }) => {
    const value = amount ?? 0;
    return title && (showZeroAmounts || value !== 0) ? [{ part, title, amount: value }] : [];
  });
}

/** What each means paid: the additional one, then the main one. */
export const PaymentSources = memo(function PaymentSources(props: PaymentSourcesProps) {
  const { currency = '', isLoading = false, testID = 'paymentSources', typePrice } = props;
  const TotalLine = useMolecule('TotalLine');
  return (
    <>
      {paymentSourceRows(props).map(({ part, title, amount }) => (
        <TotalLine
          key={part}
          testID={composeTestID(testID, part)}
          title={title}
          price={amount}
          currency={currency}
          type="secondary"
          typePrice={typePrice}
          isLoading={isLoading}
        />
      ))}
    </>
  );
});
