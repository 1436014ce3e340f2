/*
 * Gathers what the details screen shows for the transaction in the route. A points transaction is
 * requested by an effect and kept in local state when its answer arrives; a credits one is used
 * straight from the route. Either record is then merged with countries, brands and translations
 * into the display data. The receipt runs beside this: a press requests the download, its success
 * opens the file, and a failure of either step ends in `viewReceiptError`.
 */
import {
  injectFileManagerService,
  selectCountries,
  useDispatch,
  useHook,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { formatDateMonthYear } from '../../../base/formatting/historyDates';
import { selectBrands } from '../../brands';
import { selectKoraSupportedCountries } from '../../dictionaries';
import { usePerformanceMeasures } from '../../appAnalytics';
import { downloadTransactionReceiptRequest, fetchCustomerTransactionDetailsRequest } from '../actions';
import { PointsAndTransactionEvents, TransactionCreditType } from '../constants';
import {
  checkIsCoBrandTransaction,
  findBrandsById,
  getTransactionData,
  isTopupCreditTransaction,
} from '../transactionRules';
import type { CurrencyCountry, KoraTransactionRecord, TransactionDetailsData } from '../types';

/**
 * One shared object of text keys, so setting it twice in a row is no state change;
 * `onViewReceiptPress` depends on this.
 */
const OPEN_RECEIPT_FAILED = { title: 'error_view.other_errors_title', text: 'error_view.errorText2' };

/** The receipt analytics of the details screen. */
export function useTransactionDetailsAnalytics() {
  const analytics = useHook('useAnalyticsEvent')();
  const sendViewTransactionReceiptEvent = useCallback(
    (transactionId: unknown) =>
      analytics?.sendAnalyticsEventAction?.(PointsAndTransactionEvents.TransactionDigitalReceipt, {
        transaction_id: transactionId,
      }),
    [analytics],
  );
  return { sendViewTransactionReceiptEvent };
}

/**
 * True for the fund types 'CUSTOMER' and 'GOODWILL'; a missing fund type gives false.
 */
const isCreditsFund = (fundType: unknown) => Object.values(TransactionCreditType).includes(fundType as never);

/** One transaction's details: loaded by id for points, shown from the list record for credits. */
export function useTransactionDetails() {
  const dispatch = useDispatch();
  const { t, locale } = useLocale();
  const route = useRoute<KoraRoute<'myTransactionDetails'>>();
  const transaction = route.params?.transaction;
  // The presence of the id decides, not its value, so an id of 0 would still count as credits.
  const isCredits = transaction?.transactionTypeId !== undefined && transaction?.transactionTypeId !== null;
  const [loaded, setLoaded] = useState<KoraTransactionRecord | null>(null);
  const details = isCredits ? (transaction ?? null) : loaded;
  const packageCountries = useSelector(selectCountries) as unknown as CurrencyCountry[] | undefined;
  const supportedCountries = useSelector(selectKoraSupportedCountries as never) as
    CurrencyCountry[] | undefined;
  // An empty package list counts as missing, so the supported countries also step in when the list
  // has no entries.
  const countries = packageCountries?.length ? packageCountries : supportedCountries;
  const brands = useSelector(selectBrands);
  const { sendViewTransactionReceiptEvent } = useTransactionDetailsAnalytics();
  const { startMeasure, markMeasure, cancelMeasure } = usePerformanceMeasures(
    'PurchaseDetailPage',
    'purchase_detail_page_loaded',
  );
  const [openError, setOpenError] = useState<typeof OPEN_RECEIPT_FAILED | null>(null);

  const onTryAgainPress = useCallback(() => {
    dispatch(fetchCustomerTransactionDetailsRequest(transaction as KoraTransactionRecord));
  }, [dispatch, transaction]);

  // The old record is cleared before the new request, so a changed route does not show the
  // previous transaction while loading. The cleanup cancels the measurement on a change of
  // transaction and on unmount, before another one starts.
  useEffect(() => {
    startMeasure();
    setLoaded(null);
    if (!isCredits) dispatch(fetchCustomerTransactionDetailsRequest(transaction as KoraTransactionRecord));
    return cancelMeasure;
  }, [transaction, isCredits, dispatch, startMeasure, cancelMeasure]);

  // An answer for another transaction, such as a late one for the previous route, is dropped. The
  // ids are compared as text, so 42 in the route matches "42" in the answer.
  useOnRequestSuccess<KoraTransactionRecord>(fetchCustomerTransactionDetailsRequest, (record) => {
    if (record && String(record.id) === String(transaction?.id)) setLoaded(record);
  });

  // A receipt that cannot be opened (no viewer, no file) says so, as a failed download does.
  useOnRequestSuccess<string>(downloadTransactionReceiptRequest, (path) => {
    if (!path) return;
    injectFileManagerService()
      .openFile(path)
      .catch(() => setOpenError(OPEN_RECEIPT_FAILED));
  });

  const { loading: detailsLoading } = useRequestLoading(fetchCustomerTransactionDetailsRequest);
  const { loading: receiptLoading } = useRequestLoading(downloadTransactionReceiptRequest);
  const { errorTexts } = useOnRequestError(fetchCustomerTransactionDetailsRequest, '', undefined, false);
  const { errorTexts: receiptErrorTexts } = useOnRequestError(
    downloadTransactionReceiptRequest,
    '',
    undefined,
    false,
  );

  // The open error is cleared first. A second failure to open sets the same object again, and
  // without null in between, an effect keyed on the error, like the template's, would not run and
  // its closed modal would stay closed.
  const onViewReceiptPress = useCallback(() => {
    setOpenError(null);
    dispatch(downloadTransactionReceiptRequest(transaction?.id as string | number));
    sendViewTransactionReceiptEvent(transaction?.id);
  }, [dispatch, transaction, sendViewTransactionReceiptEvent]);

  // Null until a record is there: for points that means until the request succeeds. The later
  // spreads override `base`, so the order inside each returned object matters.
  const transactionDetailsData = useMemo((): TransactionDetailsData | null => {
    if (!details || !transaction) return null;
    const isOnline = details.channel?.online === true;
    const found = getTransactionData(details, transaction, countries, t, isOnline, locale);
    // A currency no country names still shows as its code, with the amounts in its decimals.
    const base = {
      ...found,
      currency: found.currency || details.currencyCode || '',
      currencyCode: details.currencyCode,
    };
    if (isCredits) {
      const brand = findBrandsById(brands as never, transaction.brandID);
      // A credits fund is titled as a top-up or as goodwill; anything else is titled by its type
      // code. A record of type 2 without a credits fund looks up 'transactionHistory.types.2'.
      const typeTitle = isCreditsFund(details.fundType)
        ? t(
            isTopupCreditTransaction(details)
              ? 'transactionHistory.topup'
              : 'transactionHistory.types.GOODWILL',
          )
        : // texts: transactionHistory.types
          t(`transactionHistory.types.${details.type ?? ''}`);
      return {
        ...base,
        type: details.type,
        brandLogo: brand?.logo ?? '',
        // A partner of the record missing from the brands list is still named, as its row is.
        brandName: brand?.name || details.brandName || '',
        country: details.countryShortName,
        showReceipt: false,
        isKoraCreditsTransaction: true,
        typeTitle,
      };
    }
    // `cardName` has a translated fallback for null or undefined, but an empty name passes
    // through. The date is formatted again from the record, replacing the one in `base`.
    if (checkIsCoBrandTransaction(details.type)) {
      return {
        ...base,
        cardName: details.cardName ?? t('transactionHistory.coBrand.title'),
        cardLogo: details.cardLogo,
        spendType: details.spendTypeName,
        date: formatDateMonthYear(details.date),
      };
    }
    return base;
  }, [details, transaction, countries, brands, t, isCredits, locale]);

  // Loading covers the receipt download as well as the details. Credits send no details request,
  // so an error of that request is withheld from them. A download error takes precedence over an
  // open error.
  return {
    transactionDetailsData,
    isLoading: detailsLoading || receiptLoading,
    errorTexts: isCredits ? null : errorTexts,
    viewReceiptError: receiptErrorTexts ?? openError,
    onTryAgainPress,
    onViewReceiptPress,
    onLayout: markMeasure,
  };
}
