import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAppCurrency, selectLanguage } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { collectionFeeText } from '../storeTexts';
import type { ClickAndCollectStoreRecord } from '../types';

/** The collection text of a place: "" without one. */
export function useCollectionFeePrice(record: ClickAndCollectStoreRecord | null | undefined): string {
  const { t } = useLocale();
  const language = useSelector(selectLanguage);
  const appCurrency = useSelector(selectAppCurrency);
  // A market record without its currency code still prices in the app's currency text.
  const shown = (language === 'ar' ? (appCurrency?.ar ?? appCurrency?.en) : appCurrency?.en) ?? '';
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
