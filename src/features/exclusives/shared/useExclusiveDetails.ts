import type { KoraRoute } from '../../../base/navigation';
import {
  navigationService,
  RequestError,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createNotFoundError, EXCLUSIVE_COUNTRY_DIFFERENT, isPlainId } from '../../../base/client';
import { koraScreen } from '../../../base/navigation/koraScreenTable';
import { KoraScreens, openKoraRoute } from '../../../base/navigation';
import { usePerformanceMeasures } from '../../appAnalytics';
import { fetchExclusiveDetailsRequest, purchaseExclusiveRequest, resetExclusiveDetails } from '../actions';
import { prepareExclusiveItems } from '../exclusiveModel';
import { EXCLUSIVE_NOT_ENOUGH_POINTS, EXCLUSIVE_OFFER_NOT_AVAILABLE } from '../../koraAuth';
import { selectExclusiveDetails } from '../selectors';
import type { KoraExclusiveRecord } from '../types';
import { useExclusivePurchase } from './exclusiveHooks';

export interface ExclusiveDetailsParams {
  item?: KoraExclusiveRecord;
  /** A link names the exclusive by its code alone; the page then loads it. */
  exclusiveCode?: string;
  initialSelectedIndex?: number;
}

const COUNTRY_DIFFERENT = EXCLUSIVE_COUNTRY_DIFFERENT;
const codeOf = (error: unknown) => (error as { error_code?: unknown } | null | undefined)?.error_code;

/** A code that may be sent on: only a plain identifier reaches the back end. */
export const checkedExclusiveCode = (code: unknown): string | undefined =>
  typeof code === 'string' && isPlainId(code) ? code : undefined;

/**
 * The details page's data: the card's exclusive at once, then the back end's details of the same
 * code on top of it; the list it was opened from decides whether it is collected or expired.
 */
export function mergedExclusive(
  item: KoraExclusiveRecord | undefined,
  details: KoraExclusiveRecord | null,
): KoraExclusiveRecord | null {
  if (!item) return details ? prepared(details) : null;
  if (!details || details.code !== item.code) return item;
  // The details answer carries the raw coupons: they are sorted by status as the lists' items are.
  return prepared(
    item.yourExclusiveStatus
      ? { ...item, ...details, yourExclusiveStatus: item.yourExclusiveStatus }
      : { ...item, ...details },
  );
}

const prepared = (exclusive: KoraExclusiveRecord) => prepareExclusiveItems([exclusive])[0] ?? exclusive;

/** The exclusive details screen's logic: the exclusive, its request and the purchase flow. */
export function useExclusiveDetails() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<KoraRoute<'exclusiveDetails'>>();
  const item = params?.item;
  const code = checkedExclusiveCode(item ? item.code : params?.exclusiveCode);
  const details = useSelector(selectExclusiveDetails);
  const { loading } = useRequestLoading(fetchExclusiveDetailsRequest);
  const [outOfStock, setOutOfStock] = useState(false);
  const [notEnoughPoints, setNotEnoughPoints] = useState(false);
  const purchase = useExclusivePurchase();
  const { startMeasure, cancelMeasure, markMeasure } = usePerformanceMeasures(
    'ExclusiveDetailPage',
    'exclusive_details_page_content_loaded',
  );

  const fetchExclusiveDetails = useCallback(() => {
    if (code) dispatch(fetchExclusiveDetailsRequest({ code }));
  }, [dispatch, code]);

  const { errorTexts, clearError } = useOnRequestError(
    fetchExclusiveDetailsRequest,
    '',
    (texts) => {
      // Another market's exclusive has a screen of its own, where that screen is part of the app.
      if (
        codeOf(texts.originalError) === COUNTRY_DIFFERENT &&
        koraScreen(KoraScreens.CountryDifferentError)
      ) {
        navigation.dispatch(StackActions.replace(KoraScreens.CountryDifferentError, { errorTexts: texts }));
      }
    },
    false,
  );

  useEffect(() => {
    startMeasure();
    fetchExclusiveDetails();
    return () => {
      cancelMeasure();
      dispatch(resetExclusiveDetails());
    };
    // Once per code shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  // A purchase changes the coupons: the page reads the exclusive again.
  useOnRequestSuccess(purchaseExclusiveRequest, () => {
    if (isFocused) fetchExclusiveDetails();
  });
  useOnRequestError(
    purchaseExclusiveRequest,
    '',
    (texts) => {
      if (!isFocused) return;
      const failure = codeOf(texts.originalError);
      if (failure === EXCLUSIVE_OFFER_NOT_AVAILABLE) setOutOfStock(true);
      if (failure === EXCLUSIVE_NOT_ENOUGH_POINTS) setNotEnoughPoints(true);
    },
    false,
  );

  // Without a code fit to send, the page has nothing to show: it reads as not found.
  const exclusive = useMemo(() => (code ? mergedExclusive(item, details) : null), [code, item, details]);
  const { t } = useLocale();
  const invalidTexts = useMemo(
    () =>
      code
        ? null
        : {
            originalError: new RequestError(createNotFoundError()),
            title: t('error_view.404_title'),
            text: t('error_view.errorText'),
          },
    [code, t],
  );
  const shownError = invalidTexts ?? (exclusive ? null : errorTexts);

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.dispatch(openKoraRoute(KoraScreens.Exclusives));
  }, [navigation]);
  const onTryAgain = useCallback(() => {
    clearError();
    fetchExclusiveDetails();
  }, [clearError, fetchExclusiveDetails]);
  const onPressTabEvent = useCallback(() => undefined, []);

  const { onPressStatus, openPurchase } = purchase;
  const handlePurchaseExclusivePress = useCallback(
    (selected: KoraExclusiveRecord) => openPurchase(selected),
    [openPurchase],
  );
  const handleCollectExclusivePress = useCallback(
    (selected: KoraExclusiveRecord) => onPressStatus(selected),
    [onPressStatus],
  );

  return {
    exclusive,
    isLoading: loading && !exclusive,
    errorTexts: shownError,
    fetchExclusiveDetails: onTryAgain,
    onBackPress,
    initialSelectedIndex: params?.initialSelectedIndex,
    onPressTabEvent,
    onLayout: markMeasure,
    outOfStock,
    notEnoughPoints,
    handlePurchaseExclusivePress,
    handleCollectExclusivePress,
    ...purchase,
    // On the exclusive's own page, the sheet's view-details link only uncovers the page.
    onPressViewReward: purchase.onClosePurchaseModal,
  };
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      exclusiveDetails: ExclusiveDetailsParams | undefined;
    }
  }
}
