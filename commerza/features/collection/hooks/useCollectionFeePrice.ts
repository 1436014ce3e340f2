/*
 * Gives the collection text of a place in the shopper's language, with its fee formatted in the
 * place's currency.
 */
import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { collectionFeeText } from '../storeTexts';
import type { ClickAndCollectStoreRecord } from '../types';

/** The collection text of a place: "" without one. */
export function useCollectionFeePrice(record: ClickAndCollectStoreRecord | null | undefined): string {
  const { t } = useLocale();
  // Hooks must run on every render, so without a place a price of 0 is formatted and then ignored
  // below.
  const feeText = usePriceString({ price: record?.collectionFee ?? 0, currency: record?.currency ?? '' });
  return useMemo(() => {
    if (!record) return '';
    const { key, params } = collectionFeeText(record, feeText);
    return t(key, params);
  }, [record, feeText, t]);
}
