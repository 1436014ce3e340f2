import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { useLocale } from '@commerza/core/container/hooks';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { collectionFeeText } from '../storeTexts';
import type { ClickAndCollectStoreRecord } from '../types';

/** The collection text of a place: "" without one. */
export function useCollectionFeePrice(record: ClickAndCollectStoreRecord | null | undefined): string {
  const { t } = useLocale();
  // A market record without its currency code still prices in the app's currency text.
  const shown = useSelector(selectUserCurrency);
  const feeText = usePriceString({
    price: record?.collectionFee ?? 0,
    currency: record?.currency || shown,
  });
  return useMemo(() => {
    if (!record) return '';
    const { key, params } = collectionFeeText(record, feeText);
    return t(key, params);
  }, [record, feeText, t]);
}
