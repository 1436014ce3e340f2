import { createSelector } from 'reselect';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectAppConfiguration, selectLanguage } from '@commerza/core/app/selectors';
import type { AppState } from '@commerza/core/app/types';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { prepareFiltersToRequest } from '@commerza/features/products';
import { SIZE_FILTER_NAME } from './filterIds';
import { selectMyFitStoredSize, selectMyFitStyles } from '@commerza/core/myFit/savedFitSelectors';

export {
  selectMyFitSize,
  selectMyFitStoredSize,
  selectMyFitStyles,
  type MyFitSize,
  type MyFitStyle,
  type MyFitStyles,
} from '@commerza/core/myFit/savedFitSelectors';
import {
  getSelectedSizeAvailableStatus,
  prepareBraSizeAttributes,
  prepareMyFitSizes,
  prepareMyFitStyleFilter,
  prepareMyFitStylesDisplayData,
  prepareMyStylesData,
} from './transforms';
import type {
  MyFitCategoriesRecord,
  MyFitConfigurationRecord,
  MyFitImageUriPaths,
  MyFitState,
  MyFitStyleRecord,
  MyFitStyleStepRecord,
  RequestFilterList,
  SelectedFilterMap,
  Translate,
} from './types';

type WithMyFit = { myFit?: MyFitState; app?: AppState };
type AppArgument = Parameters<typeof selectLanguage>[0];

const EMPTY_LIST: never[] = [];
const slice = (state: WithMyFit) => state.myFit;
const marketSetting = (state: WithMyFit, key: string): unknown =>
  state.app ? selectAppConfiguration(state as AppArgument)?.market_configurations?.[key] : undefined;

/** The language whose styles the fit finder reads and writes. */
export const selectMyFitLanguage = (state: WithMyFit): string =>
  (state.app ? selectLanguage(state as AppArgument) : null) || DEFAULT_LOCALE;

// Translated texts follow the language and the dictionary as it grows.
const translationVersion = (state: WithMyFit) =>
  `${selectMyFitLanguage(state)}:${injectLocaleService().version}`;
const translate: Translate = (key) => injectLocaleService().t(key);

const selectStoredSize = selectMyFitStoredSize;

/** The current language's saved styles, or nothing. */
export const selectMyFitStylesByLanguage = (state: WithMyFit): MyFitStyleRecord[] | null =>
  selectMyFitStyles(state)?.[selectMyFitLanguage(state)] ?? null;

export const selectMyFitOutOfStockFilters = (state: WithMyFit) => slice(state)?.stylesOutOfStockFilters ?? {};
export const selectMySizeValidationStatus = (state: WithMyFit) => slice(state)?.isMySizeValidated ?? false;
export const selectMyFitRecommendationsData = (state: WithMyFit) =>
  slice(state)?.recommendations ?? EMPTY_LIST;
export const selectMyFitStyleRecommendationsData = (state: WithMyFit) =>
  slice(state)?.styleRecommendations ?? null;
export const selectMyFitFacets = (state: WithMyFit) => slice(state)?.facets ?? EMPTY_LIST;

// The fit finder's settings come with the market's app configuration.
export const selectMyFitConfiguration = (state: WithMyFit): MyFitConfigurationRecord =>
  (marketSetting(state, 'myFitConfiguration') as MyFitConfigurationRecord | undefined) ?? {};
export const selectMyFitCategoriesData = (state: WithMyFit): MyFitCategoriesRecord =>
  (marketSetting(state, 'myFitCategories') as MyFitCategoriesRecord | undefined) ?? {};
export const selectMyFitStyleCategories = (state: WithMyFit): Pick<MyFitCategoriesRecord, 'alternative'> =>
  (marketSetting(state, 'myFitStyleCategories') as MyFitCategoriesRecord | undefined) ?? {};
export const selectMyFitStyleSteps = (state: WithMyFit): MyFitStyleStepRecord[] =>
  (marketSetting(state, 'myFitStyleSteps') as MyFitStyleStepRecord[] | undefined) ?? EMPTY_LIST;
// One empty record, so the memoised selectors over it keep their results while the market sets none.
const NO_IMAGE_PATHS: MyFitImageUriPaths = Object.freeze({});
const selectImageUriPaths = (state: WithMyFit): MyFitImageUriPaths =>
  (marketSetting(state, 'myFitImageUriPaths') as MyFitImageUriPaths | undefined) ?? NO_IMAGE_PATHS;

/** The largest number of saved styles; 0 when the market sets none. */
export const selectMyFitStyleLimit = (state: WithMyFit): number => {
  const limit = Number(marketSetting(state, 'myFitStyleLimit'));
  return Number.isFinite(limit) && limit > 0 ? limit : 0;
};

/** The address template of the worn bra's part pictures. */
export const selectMyFitEvaluateImageUriPath = (state: WithMyFit): string =>
  selectImageUriPaths(state).evaluateBra ?? '';

export const selectMyFitSizeSelectionData = createSelector(
  [selectMyFitConfiguration, translationVersion],
  (configuration) => prepareMyFitSizes(configuration, translate),
);

/** The bands on offer, as the size selector lists them. */
export const selectAvailableBandSizes = createSelector(
  [selectMyFitConfiguration, translationVersion],
  (configuration) => prepareBraSizeAttributes(configuration.primaryAttribute, translate),
);

/** The cups on offer, as the size selector lists them. */
export const selectAvailableCupSizes = createSelector(
  [selectMyFitConfiguration, translationVersion],
  (configuration) => prepareBraSizeAttributes(configuration.secondaryAttribute, translate),
);

/** The title of the sizes on offer. */
export const selectAvailableSizesTitle = createSelector([translationVersion], () =>
  translate('myFitConfiguration.title'),
);

export const selectMyFitStyleSelectionData = createSelector(
  [selectMyFitStyleSteps, selectMyFitFacets, selectImageUriPaths],
  (myStyleSteps, facets, paths) => prepareMyStylesData({ myStyleSteps, facets, imageUri: paths.styleOption }),
);

export const selectMyFitStylesDisplayData = createSelector(
  [selectMyFitStyleSteps, selectMyFitStylesByLanguage, selectImageUriPaths, translationVersion],
  (myStyleSteps, savedStyles, paths) =>
    prepareMyFitStylesDisplayData({ myStyleSteps, savedStyles, imageUriPath: paths.savedStyle }, translate),
);

/** The saved size as the size product list takes it preselected. */
export const selectMyFitSizeFilter = createSelector([selectStoredSize], (size): SelectedFilterMap =>
  size?.bra_size ? { [SIZE_FILTER_NAME]: [size.bra_size] } : {},
);

/** The saved size as the search takes it; both search types filter sizes by the same facet. */
export const selectMyFitSizeFilterForRequest = (
  state: WithMyFit,
  _searchType?: 'plp' | 'srp',
): RequestFilterList => prepareFiltersToRequest(selectMyFitSizeFilter(state)) as RequestFilterList;

export const selectMyFitStyleFilter = (state: WithMyFit, style: MyFitStyleRecord | null | undefined) =>
  prepareMyFitStyleFilter(style, selectStoredSize(state));

export const selectMyFitStyleFilterForRequest = (
  state: WithMyFit,
  style: MyFitStyleRecord | null | undefined,
): RequestFilterList => prepareFiltersToRequest(selectMyFitStyleFilter(state, style)) as RequestFilterList;

/** Whether the saved size is one of the sizes on offer. */
export const selectIsSelectedSizeAvailable = (state: WithMyFit): boolean =>
  getSelectedSizeAvailableStatus(selectMyFitConfiguration(state), selectStoredSize(state));

export type BraSizeStatus = 'in-stock' | 'out-of-stock' | 'not-available' | 'no-size';

/** "in-stock", "out-of-stock" (on offer, no products), "not-available" (not on offer) or "no-size". */
export const selectBraSizeStatus = (state: WithMyFit): BraSizeStatus => {
  const size = selectStoredSize(state);
  if (!size) return 'no-size';
  if (!selectIsSelectedSizeAvailable(state)) return 'not-available';
  return size.disabled ? 'out-of-stock' : 'in-stock';
};

/** The saved size as a product page's variant attributes, so the page opens on it. */
export const selectMyFitProductVariantAttributes = createSelector([selectStoredSize], (size) =>
  size?.bra_size ? [{ code: SIZE_FILTER_NAME, value: size.bra_size }] : EMPTY_LIST,
);

/** The size calculation table: unit, then band measurement, then bust measurement, to the bra size. */
export const selectAppSizeCalculationConfig = (
  state: WithMyFit,
): Record<string, Record<string, Record<string, string>> | undefined> | null =>
  (marketSetting(state, 'sizeCalculationConfig') as
    Record<string, Record<string, Record<string, string>> | undefined> | undefined) ?? null;
