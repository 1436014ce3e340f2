/*
 * Reads the feed slice and the app's market settings and derives what the photo screens draw: a
 * page's photos, whether more can be loaded, the category chips and the tagged product codes. Page
 * selectors take the state and a page key, and the later ones are built on the earlier ones, so
 * those arguments pass down the chain unchanged. Derived lists are memoized with createSelector,
 * so a component sees a new reference only after an input has changed.
 */
import { createSelector } from 'reselect';
import { selectBazaarvoiceCategories, selectInstagramFeedSource } from '@commerza/core/app/feedSelectors';
import { selectLanguage } from '@commerza/core/app/selectors';
import type { AppState } from '@commerza/core/app/types';
import { camelCase } from './camelCase';
import { instagramFeedInitialState } from './reducer';
import { prepareInstagramFeedExploringStyleData } from './transforms/exploringStyle';
import { prepareOlapicCategoriesOptions } from './transforms/olapic';
import type { InstagramFeedCategoryOption, InstagramFeedMediaRecord, InstagramFeedState } from './types';

type WithFeed = { instagramFeed?: InstagramFeedState; app: AppState };

/**
 * The slice joins the store late, so until then every read falls back to the reducer's initial
 * state instead of failing on undefined.
 */
const feed = (state: unknown): InstagramFeedState =>
  (state as WithFeed).instagramFeed ?? instagramFeedInitialState;
const app = (state: unknown) => state as { app: AppState };

export const selectInstagramFeedCustomerId = (state: unknown) => feed(state).customerId;
export const selectInstagramFeedCategories = (state: unknown) => feed(state).categories;
export const selectInstagramFeedPages = (state: unknown) => feed(state).pages;
export const selectInstagramFeedPage = (_state: unknown, page: string) => page;
export const selectInstagramFeedMediaReflectedProductsRating = (state: unknown) =>
  feed(state).mediaReflectedProductsRating;

/**
 * One shared array for every empty answer: a fresh [] each time would look like a change to
 * useSelector. Callers must not mutate it.
 */
const NO_MEDIA: InstagramFeedMediaRecord[] = [];
/**
 * Only the record's own keys count, so a page key such as "constructor" gives undefined rather
 * than a member inherited from Object.prototype.
 */
const pageRecord = (pages: InstagramFeedState['pages'], key: string) =>
  Object.prototype.hasOwnProperty.call(pages, key) ? pages[key] : undefined;

export const selectConfigurablePageMedias = createSelector(
  [selectInstagramFeedPages, selectInstagramFeedPage],
  (pages, key): InstagramFeedMediaRecord[] => pageRecord(pages, key)?.data ?? NO_MEDIA,
);

export const selectInstagramFeedCustomerMediaPagingOptions = createSelector(
  [selectInstagramFeedPages, selectInstagramFeedPage],
  (pages, key) => pageRecord(pages, key)?.pagingOptions,
);

/**
 * More photos exist only while the last answer left a non-empty next link: links of { next: 'abc'
 * } give true, while {} or a page not yet loaded gives false.
 */
export const selectInstagramFeedCustomerMediaHasMore = createSelector(
  [selectInstagramFeedCustomerMediaPagingOptions],
  (paging): boolean => typeof paging?.links?.next === 'string' && paging.links.next !== '',
);

const selectSource = (state: unknown) => selectInstagramFeedSource(app(state));
const selectConfiguredCategories = (state: unknown) => selectBazaarvoiceCategories(app(state));
const selectAppLanguage = (state: unknown) => selectLanguage(app(state));
/**
 * The second argument is the sub-brand here, not a page key as in the page selectors.
 */
const selectSubBrand = (_state: unknown, subBrand?: string) => subBrand;
const selectSelectedCategoryId = (_state: unknown, _subBrand?: string, selectedId?: string) => selectedId;

const namesIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/** The category chips: Olapic's own categories, or the names the market configures for the reviews provider. */
export const selectInstagramFeedCategoriesOptions = createSelector(
  [
    selectSource,
    selectInstagramFeedCategories,
    selectConfiguredCategories,
    selectAppLanguage,
    selectSubBrand,
    selectSelectedCategoryId,
  ],
  (source, categories, configured, language, subBrand, selectedId): InstagramFeedCategoryOption[] => {
    if (source === 'olapic') return prepareOlapicCategoriesOptions(categories, selectedId);
    const language_ = String(language ?? '');
    // With a sub-brand the names sit one level deeper, under its camel-cased key and then the
    // language; without one the language is looked up directly, as in { en: ['Dresses'] }. A
    // missing level ends in no chips.
    const byBrand =
      typeof subBrand === 'string'
        ? (configured?.[camelCase(subBrand)] as Record<string, unknown> | undefined)
        : configured;
    return namesIn(byBrand?.[language_]).map((name) => ({
      id: name,
      title: name,
      selected: name === selectedId,
      type: 'categoryOption',
    }));
  },
);

/**
 * Picks the id out of the options, so a new options object holding the same id does not recompute
 * the feed.
 */
const selectSelectedMediaId = (_state: unknown, _page: string, options?: { selectedMediaId?: string }) =>
  options?.selectedMediaId;

export const selectInstagramFeedExploringStyleData = createSelector(
  [selectConfigurablePageMedias, selectSelectedMediaId, selectInstagramFeedMediaReflectedProductsRating],
  (media, selectedMediaId, ratings) =>
    media.length ? prepareInstagramFeedExploringStyleData(media, selectedMediaId, ratings) : NO_MEDIA,
);

/** The codes of the products tagged in the photos, each once, in their order. */
export const productCodesOf = (media: readonly InstagramFeedMediaRecord[] | null | undefined): string[] => [
  ...new Set(
    (media ?? []).flatMap((record) => record.reflectedProducts.map((product) => product.productCode)),
  ),
];

/**
 * Follows the rotated order: with photos a, b, c and b selected, the codes come from b, c, then a.
 */
export const selectInstagramFeedExploringStyleReflectedProductCodes = createSelector(
  [selectInstagramFeedExploringStyleData],
  productCodesOf,
);

export const selectPageMediasProductCodes = createSelector([selectConfigurablePageMedias], productCodesOf);
