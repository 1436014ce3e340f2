/*
 * Works out what the loyalty points widgets of a product page show and requests the values behind
 * them. The Kora widget asks the price widget which price to count on, dispatches a points request
 * for that price, and reads the answer back through a selector. The price widget in turn reads the
 * same points value for its member price text. The Welko hook stands apart: it sends its own
 * request and returns its own value.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import equal from 'fast-deep-equal';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '@commerza/analytics/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { MY_KORA_ROUTE } from '@commerza/core/kora/routeNames';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useProductDetailsActions, useProductDetailsSelector } from '../../shared/useProductDetailsState';
import { selectIsNewKoraAccount } from '../../neighbourSelectors';
import {
  selectProductDetailsKoraPointsValue,
  selectProductDetailsWelkoMemberPointsValue,
} from '../../selectors';

/** What the points widgets read of the page's price block. */
export interface PointsPriceData {
  finalAmount?: number | null;
  memberPrice?: number | null;
  memberFinalPrice?: number | null;
  [field: string]: unknown;
}

/**
 * The two fields are set together or are both null. Null tells the Kora widget to count on the
 * final amount and to use its own earning text.
 */
export interface KoraPriceWidget {
  getProductPriceForPointsCalculation: ((price: PointsPriceData) => number | null | undefined) | null;
  text: string | null;
}

export interface KoraWidget {
  isVisible: boolean;
  isLoading: boolean;
  onActionButtonPress: () => void;
  isNewKoraAccount: boolean;
  text: string;
  buttonTitle: string;
}

export const KORA_LEARN_MORE_EVENT = 'e_kora_pdp_learnmore';
const KORA_LEARN_MORE_KEY = 'koraInformation.learnMore';
const noop = () => undefined;
/**
 * Null, undefined, 0 and numbers held as strings all count as no value.
 */
const nonZero = (value: unknown): boolean => typeof value === 'number' && value !== 0;

/** The page's Welko member points value, asked for once when the widget first shows. */
export function useWelkoMemberPointsValue(): string {
  const dispatch = useDispatch();
  const { fetchWelkoMemberPointsInfoRequest } = useProductDetailsActions();
  // The effect runs again if the action creator changes identity, so the request stays a single
  // one only while useProductDetailsActions returns a stable creator.
  useEffect(() => {
    dispatch(fetchWelkoMemberPointsInfoRequest());
  }, [dispatch, fetchWelkoMemberPointsInfoRequest]);
  return useProductDetailsSelector(selectProductDetailsWelkoMemberPointsValue);
}

/**
 * Kept at module level so that its identity never changes: the Kora widget lists this function
 * among its effect's dependencies.
 */
const memberPriceOf = (price: PointsPriceData) => price.memberPrice;

/** With a member price the points are counted on it, and the widget says so. */
export function useProductDetailsKoraPriceWidget({
  productPriceData,
}: {
  productPriceData?: PointsPriceData | null;
}): KoraPriceWidget {
  const { t } = useLocale();
  const koraPoints = useProductDetailsSelector(selectProductDetailsKoraPointsValue);
  const hasMemberPrice =
    nonZero(productPriceData?.memberPrice) || nonZero(productPriceData?.memberFinalPrice);
  return useMemo(
    () =>
      hasMemberPrice
        ? {
            getProductPriceForPointsCalculation: memberPriceOf,
            text: t('koraInformation.getKoraPriceAndEarnPoints', { koraPoints }),
          }
        : { getProductPriceForPointsCalculation: null, text: null },
    [hasMemberPrice, koraPoints, t],
  );
}

/** The Kora points the product earns: asked for once per distinct price block. */
export function useProductDetailsKoraWidget({
  productPriceData,
}: {
  productPriceData?: PointsPriceData | null;
}): KoraWidget {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const actions = useProductDetailsActions();
  const currency = useSelector(selectUserCurrencyEn as (state: unknown) => string | undefined);
  const isNewKoraAccount = useSelector(selectIsNewKoraAccount);
  const koraPoints = useProductDetailsSelector(selectProductDetailsKoraPointsValue);
  const { loading: isLoading } = useRequestLoading(actions.fetchKoraPointsCountForPdpProductRequest);
  const priceWidget = useHook('useProductDetailsKoraPriceWidget')({
    productPriceData,
  });
  const { getProductPriceForPointsCalculation, text: priceText } = priceWidget ?? {};
  const { sendKoraClickEvent = noop } = useHook('useMyKoraAnalytics')() ?? {};
  // The last price block a request went out for. It is compared by content, so a new object with
  // equal fields is skipped, while a change in any field, even one not used for the points, asks
  // again.
  const lastSent = useRef<PointsPriceData | null>(null);

  useEffect(() => {
    // Another size or colour at the same price asks nothing again.
    if (!productPriceData || equal(productPriceData, lastSent.current)) return;
    lastSent.current = productPriceData;
    const counted =
      typeof getProductPriceForPointsCalculation === 'function'
        ? getProductPriceForPointsCalculation(productPriceData)
        : null;
    // With memberPrice 80 and finalAmount 100, the member getter gives 80 and 80 is sent. Without
    // a getter counted is null and 100 is sent. When finalAmount is missing too, the request goes
    // out with 0.
    const productPrice = nonZero(counted) ? (counted as number) : Number(productPriceData.finalAmount ?? 0);
    dispatch(actions.fetchKoraPointsCountForPdpProductRequest({ productPrice, currency: currency ?? '' }));
  }, [actions, currency, dispatch, getProductPriceForPointsCalculation, productPriceData]);

  const onActionButtonPress = useCallback(() => {
    sendKoraClickEvent(KORA_LEARN_MORE_EVENT, KORA_LEARN_MORE_KEY);
    navigation.navigate(MY_KORA_ROUTE);
  }, [navigation, sendKoraClickEvent]);

  // The member price text wins when there is one; otherwise the earning text is used, with 0
  // standing in for points not yet known.
  const text =
    typeof priceText === 'string' ? priceText : t('koraInformation.earn', { koraPoints: koraPoints ?? 0 });
  // A new Kora account gets an empty button title, though the press handler is still returned.
  const buttonTitle = isNewKoraAccount ? '' : t(KORA_LEARN_MORE_KEY);
  // Loading counts as visible, so the widget can show before its points arrive. It hides once
  // loading ends with zero or no points.
  const isVisible = nonZero(koraPoints) || isLoading;
  return useMemo(
    () => ({ isVisible, isLoading, onActionButtonPress, isNewKoraAccount, text, buttonTitle }),
    [isVisible, isLoading, onActionButtonPress, isNewKoraAccount, text, buttonTitle],
  );
}
