/*
 * Keeps the state of the shared-photo feed: photo pages by key, the shop's customer id, the
 * categories and the ratings of tagged products. A page has to be opened by the init action first,
 * because later page updates go through one helper that leaves the state untouched when the key is
 * unknown. Photos, paging and then the shop's own product records land on that open page. The id,
 * categories and ratings sit beside the pages and need no such opening.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS,
  fetchInstagramFeedCategoriesSuccess,
  fetchInstagramFeedCustomerDataSuccess,
  fetchInstagramFeedCustomerMediaSuccess,
  fetchInstagramFeedProductsSuccess,
  fetchMoreInstagramFeedCustomerMediaSuccess,
  initInstagramFeedDataPage,
  setInstagramFeedCustomerMediaPagingOptions,
} from './actions';
import type {
  InstagramFeedMediaRecord,
  InstagramFeedPageRecord,
  InstagramFeedPagingOptions,
  InstagramFeedProductRecord,
  InstagramFeedState,
} from './types';

const freshPaging = (): InstagramFeedPagingOptions => ({ page: 1, links: {} });

/** A feed of a category: no photos yet, paging fresh. */
export const initialStateForMediaOfCategory: InstagramFeedPageRecord = {
  data: [],
  pagingOptions: freshPaging(),
};
/** A department's feed before anything was asked: no list at all. */
export const initialStateOfDepartmentPageMedia: InstagramFeedPageRecord = {
  data: null,
  pagingOptions: freshPaging(),
};

export const instagramFeedInitialState: InstagramFeedState = {
  pages: {},
  customerId: null,
  categories: null,
  mediaReflectedProductsRating: null,
};

function withPage(
  state: InstagramFeedState,
  key: string,
  change: (page: InstagramFeedPageRecord) => InstagramFeedPageRecord,
): InstagramFeedState {
  // Only own keys count, so a page named like an inherited member, say 'toString', is not taken
  // for an open one.
  const page = Object.prototype.hasOwnProperty.call(state.pages, key) ? state.pages[key] : undefined;
  if (!page) return state;
  const changed = change(page);
  // When the change hands back the same page, the same state object is returned, so subscribers
  // comparing by reference see no change.
  return changed === page ? state : { ...state, pages: { ...state.pages, [key]: changed } };
}

type ProductsPayload = { products: InstagramFeedProductRecord[]; page: string; feedSource?: string };

function withShopProducts(state: InstagramFeedState, { products, page, feedSource }: ProductsPayload) {
  return withPage(state, page, (record) => {
    if (!Array.isArray(record.data)) return record;
    const byCode = new Map(products.map((product) => [product.productCode, product]));
    // Tagged products are matched by their id for bazarvoice and by their productCode otherwise,
    // in both cases against the productCode of the shop's records.
    const keyOf = (product: InstagramFeedProductRecord) =>
      feedSource === 'bazarvoice' ? product.id : product.productCode;
    return {
      ...record,
      data: record.data.map((media) => ({
        ...media,
        reflectedProducts: media.reflectedProducts.flatMap((product) => {
          // A tagged product without a shop record drops out of the list, while its photo stays,
          // even with nothing left.
          const found = byCode.get(keyOf(product));
          return found ? [found] : [];
        }),
      })),
    };
  });
}

function withRatings(state: InstagramFeedState, reviewed: unknown): InstagramFeedState {
  if (!Array.isArray(reviewed)) return state;
  const ratings = { ...(state.mediaReflectedProductsRating ?? {}) };
  for (const product of reviewed as Array<Record<string, any>>) {
    const average = Number(product?.review_statistics?.['average-overall_rating']);
    // A missing average turns into NaN and is skipped just like 0, so such a product gets no new
    // entry; 4.26 is kept as the text '4.3'.
    if (!product?.id || !average) continue;
    ratings[String(product.id)] = average.toFixed(1);
  }
  return { ...state, mediaReflectedProductsRating: ratings };
}

export function instagramFeedReducer(
  state: InstagramFeedState = instagramFeedInitialState,
  action: Action,
): InstagramFeedState {
  const payload = action.payload as any;
  switch (action.type) {
    case initInstagramFeedDataPage.type:
      return {
        ...state,
        pages: { ...state.pages, [String(payload)]: { data: [], pagingOptions: freshPaging() } },
      };
    case fetchInstagramFeedCustomerMediaSuccess.type:
      return withPage(state, String(payload?.page), (page) => ({ ...page, data: payload.data ?? [] }));
    case fetchMoreInstagramFeedCustomerMediaSuccess.type:
      // Adds to the end of the photos already there; a page whose list is null is left as it is.
      return withPage(state, String(payload?.page), (page) =>
        Array.isArray(page.data)
          ? { ...page, data: [...page.data, ...((payload.data ?? []) as InstagramFeedMediaRecord[])] }
          : page,
      );
    case setInstagramFeedCustomerMediaPagingOptions.type:
      return withPage(state, String(payload?.pageName), (page) => ({ ...page, pagingOptions: payload.data }));
    case fetchInstagramFeedCustomerDataSuccess.type:
      return { ...state, customerId: payload ?? null };
    case fetchInstagramFeedCategoriesSuccess.type:
      return { ...state, categories: payload ?? null };
    case fetchInstagramFeedProductsSuccess.type:
      return withShopProducts(state, payload as ProductsPayload);
    case FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS:
      return withRatings(state, payload);
    default:
      return state;
  }
}
