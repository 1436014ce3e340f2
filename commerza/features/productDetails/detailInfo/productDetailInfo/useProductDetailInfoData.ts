/*
 * Gathers what the detail info screen shows and does: it reads the page's information from the
 * store, requests it on opening and resets it on leaving. The route's params decide what to ask
 * for, while the actions and selectors shared with the product page decide which entry is filled
 * and read. Loading and error follow the same request action that is dispatched, so a retry
 * through getProductDetailsInfo updates them too. Taps on links either reopen the product page
 * with its size guide or go to the app's linking service.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { isAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { ProductDetailItemType } from '@commerza/features/products';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { useWebViewNavigationHandler } from '@commerza/network/linking/useWebViewNavigationHandler';
import { useProductDetailsActions, useProductDetailsSelector } from '../../shared/useProductDetailsState';
import {
  selectArticleNumber,
  selectIsRefundable,
  selectIsRefundVisible,
  selectProductAttributes,
  selectProductDescription,
} from '../../selectors';
import { PRODUCT_DETAIL_ROUTE } from '../../routes';
import { isSizeGuideLink, OPEN_SIZE_GUIDE_PARAM } from './sizeGuideLink';

export interface ProductDetailInfoData {
  description: string;
  attributes: Record<string, string | string[] | null>;
  articleNumber: string;
  isRefundable: boolean;
  isRefundVisible: boolean;
  isLoading: boolean;
  errorTexts: ErrorTexts | null;
  /**
   * Sends the request again, for instance after an error; without a product code it does nothing.
   */
  getProductDetailsInfo: () => void;
  /** Taps on the description's links, for the app's link handling. */
  onWebviewNavigationHandle: ReturnType<typeof useWebViewNavigationHandler>;
}

/**
 * Route params may be missing or of another type; anything but a string becomes empty, which the
 * code below treats as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The extra information of the product page's colour on show: asked for on opening, cleared on leaving. */
export function useProductDetailInfoData(): ProductDetailInfoData {
  const params = useRoute<ShopRoute<'productDetailInfo'>>().params ?? {};
  const productCode = text(params.productCode);
  // A simple product has no variant to ask for.
  const productVariantCode =
    params.productType === ProductDetailItemType.SIMPLE_PRODUCT ? '' : text(params.productVariantCode);
  const dispatch = useDispatch();
  const actions = useProductDetailsActions();
  const featureToggles = useSelector(selectFeatureToggles);
  const { enabledFeatures } = useContext(FeatureToggleContext);
  // When true, the effect below neither requests nor resets anything.
  const adobeServes = isAdobeServing(featureToggles, enabledFeatures);
  const description = useProductDetailsSelector(selectProductDescription);
  const attributes = useProductDetailsSelector(selectProductAttributes);
  const articleNumber = useProductDetailsSelector(selectArticleNumber);
  const isRefundable = useProductDetailsSelector(selectIsRefundable);
  const isRefundVisible = useProductDetailsSelector(selectIsRefundVisible);
  const { loading: isLoading } = useRequestLoading(actions.fetchProductDetailsInfoRequest);
  const { errorTexts } = useOnRequestError(actions.fetchProductDetailsInfoRequest, '');
  const navigation = useNavigation<ShopNavigation>();
  const linkingService = useLinkingService();
  // The description's size guide link is this product's chart: the page below opens its own guide,
  // where the app's link would show a general one in the account tab.
  const onWebviewNavigationHandle = useWebViewNavigationHandler({
    // With the routes home, product page and this screen, the length is 3 and index 1 is the
    // product page. A lone route gives index -1, so below is undefined and the link takes the
    // ordinary way.
    onUrlHandle: (url) => {
      const routes = navigation.getState?.()?.routes ?? [];
      const below = routes[routes.length - 2];
      if (isSizeGuideLink(url) && below?.name === PRODUCT_DETAIL_ROUTE) {
        // The source key aims the param at the page below; without it, setParams would change the
        // focused route, which is this screen.
        navigation.dispatch({
          ...CommonActions.setParams({ [OPEN_SIZE_GUIDE_PARAM]: true }),
          source: below.key,
        });
        // Goes back only after the param is set, so the product page already holds it when it
        // shows again.
        navigation.goBack();
        return;
      }
      void linkingService.handleUrl({ url });
    },
  });

  const getProductDetailsInfo = useCallback(() => {
    // An empty variant is still passed along, and for a simple product the request body then has
    // no variants.
    if (productCode) dispatch(actions.fetchProductDetailsInfoRequest({ productCode, productVariantCode }));
  }, [actions, dispatch, productCode, productVariantCode]);

  // With Adobe's personalisation the page's own information stays as it is.
  useLayoutEffect(() => {
    if (adobeServes) return undefined;
    getProductDetailsInfo();
    // The cleanup also runs when a dependency changes, not just on leaving: a new product code
    // first clears the old colour's information and then asks for the new one.
    return () => void dispatch(actions.resetProductDetailsInfoData());
  }, [actions, adobeServes, dispatch, getProductDetailsInfo]);

  return {
    description,
    attributes,
    articleNumber,
    isRefundable,
    isRefundVisible,
    isLoading,
    errorTexts,
    getProductDetailsInfo,
    onWebviewNavigationHandle,
  };
}
