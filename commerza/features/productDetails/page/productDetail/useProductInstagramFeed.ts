/*
 * Supplies the photo feed of a product page, choosing between photos of the colour and of the
 * style. Both candidates go through one logic hook, which builds a filter, requests the media for
 * it and reads the feed back for that same filter. The last hook runs both and hands the chosen
 * feed to the page under the page's own names.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { fetchInstagramFeedMediaRequest } from '@commerza/features/instagramFeed';
import type { ProductDetailsRecord } from '@commerza/features/products';
import { useProductDetailsSelector } from '../../shared/useProductDetailsState';
import { selectProductDetailsTransformedData } from '../../selectors';
import { getSubBrand } from '../productPageRules';

type FeedProduct = Pick<ProductDetailsRecord, 'currentProductCode' | 'styleCode' | 'external_attributes'>;

export interface ProductFeed {
  data: unknown[];
  onInstagramFeedImagePress: (mediaId: string) => void;
  onInstagramFeedViewAllStylesPress: () => void;
  listProps: object;
}

/**
 * Shared fallbacks keep their identity between renders, so an empty feed does not look like new
 * data each time.
 */
const NO_MEDIA: unknown[] = [];
const NO_LIST_PROPS = {};
const noop = () => undefined;

/** One photo feed of the product: asked for once per filter, drawn by the configurable page's feed logic. */
export function useProductInstagramFeedLogic(
  page: string,
  product: FeedProduct | null | undefined,
  skip = false,
): ProductFeed {
  const dispatch = useDispatch();
  const subBrand = getSubBrand(product);
  const filter = useMemo(
    () => ({ page, filterContext: 'product', filter: page, subBrand }),
    [page, subBrand],
  );
  // The effect depends on whether a product exists, not on the record itself, so a new record with
  // the same page value and sub-brand sends no further request.
  const hasProduct = Boolean(product);
  useEffect(() => {
    if (hasProduct && !skip) dispatch(fetchInstagramFeedMediaRequest(filter));
  }, [dispatch, filter, hasProduct, skip]);
  // Runs even when skip is set, since hooks must be called in the same order on each render.
  // Skipping only holds back the request above.
  const feed = useHook('useConfigurablePageInstagramFeedLogic')(filter, true);
  return {
    data: feed.data ?? NO_MEDIA,
    onInstagramFeedImagePress: feed.onInstagramFeedImagePress ?? noop,
    onInstagramFeedViewAllStylesPress: feed.onInstagramFeedViewAllStylesPress ?? noop,
    listProps: feed.listProps ?? NO_LIST_PROPS,
  };
}

/** The feed of the product's colour. */
export function useProductInstagramFeedDataByProductCode(product: FeedProduct | null | undefined) {
  // The route's sku stands in for the colour code while the record is missing. No request goes out
  // for it then, because the logic hook waits for a product.
  const { sku } = useRoute<ShopRoute<'productDetail'>>().params ?? {};
  return useHook('useProductInstagramFeedLogic')(product?.currentProductCode ?? sku ?? '', product);
}

/** The feed of the product's style, asked for only where the back end serves one. */
export function useProductInstagramFeedDataByStyleCode(product: FeedProduct | null | undefined) {
  const flags = useSelector(selectFeatureToggles as (state: unknown) => Record<string, unknown> | null);
  // The last argument is skip, so missing flags count as the feature being off.
  return useHook('useProductInstagramFeedLogic')(
    product?.styleCode ?? '',
    product,
    !flags?.isFeatureInstagramFeedByStyleCodeEnabled,
  );
}

/** The page's photo feed: the colour's when it has photos, else the style's. */
export function useProductInstagramFeedData() {
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const byCode = useHook('useProductInstagramFeedDataByProductCode')(record);
  const byStyle = useHook('useProductInstagramFeedDataByStyleCode')(record);
  // Media, handlers and list props all come from the same feed. If the colour has no photos, or
  // none yet, the style's feed is used, even when that one is empty too.
  const feed = byCode.data?.length ? byCode : byStyle;
  return {
    instagramFeedProductMedia: feed.data ?? NO_MEDIA,
    onInstagramViewAllStylesPress: feed.onInstagramFeedViewAllStylesPress ?? noop,
    onInstagramImagePress: feed.onInstagramFeedImagePress ?? noop,
    instagramFeedMediaListProps: feed.listProps ?? NO_LIST_PROPS,
  };
}
