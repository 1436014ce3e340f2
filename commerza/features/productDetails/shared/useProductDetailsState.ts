import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import {
  useCurrentActions,
  useCurrentDataSelector,
} from '@commerza/core/store/requestStatus/currentInstance';
import * as pageActions from '../actions';
import { PRODUCT_DETAILS_BRANCH } from '../types';

/** The page's reducer id: the route's `sku`, else its `productCode` (screens the page opens). */
export function useProductDetailsReducerId(): string {
  const params: { sku?: unknown; productCode?: unknown } =
    useRoute<
      ShopRoute<
        | 'productDetail'
        | 'productDetailInfo'
        | 'productDetailsDeliveryShippingInfo'
        | 'productDetailsSelectAddress'
      >
    >().params ?? {};
  const id = params.sku || params.productCode;
  return typeof id === 'string' ? id : '';
}

/** The page's action creators, every action they make carrying the page's reducer id. */
export function useProductDetailsActions(): typeof pageActions {
  const reducerId = useProductDetailsReducerId();
  return useCurrentActions(pageActions, { reducerId, reduxStateBranchName: PRODUCT_DETAILS_BRANCH });
}

/** A read of the page's entry; the entry goes when the last reader of its id closes. */
export function useProductDetailsSelector<R>(selector: (state: any, reducerId: string) => R): R {
  const reducerId = useProductDetailsReducerId();
  return useCurrentDataSelector(selector, { reducerId, reduxStateBranchName: PRODUCT_DETAILS_BRANCH });
}
