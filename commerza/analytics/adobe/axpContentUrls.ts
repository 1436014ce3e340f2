// The size guide's address on Adobe's content domain and the selectors of the parameters every
// proposition request carries.
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { isAdobeServingIn } from '@commerza/core/featureToggles/adobeServes';
import type { AppState } from '@commerza/core/app/types';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { selectOrderConfirmationDetails, selectShoppingCartTransformedData } from '../neighbourSelectors';
import {
  prepareAxpEventExcludedIds,
  prepareAxpSizeGuideUrl,
  prepareAxpSizeGuideUrlQueryParams,
  prepareOrderConfirmationDataOrderProperties,
  prepareOrderConfirmationXdmOrderPropositionPayload,
} from './axpPropositions';
import { lastResult, selectAxpStaticPageUrls, text } from './axpStaticPages';

// The static pages' addresses are their own module: the start reads them.
export {
  createUrl,
  selectAxpDomainUrl,
  selectAxpStaticPageUrls,
  selectStaticPagePaths,
  selectStaticUrlForPath,
} from './axpStaticPages';

type State = { app: AppState; countries?: unknown; [slice: string]: unknown };

const countryOf = (state: State) => text(selectCountryTwoLetterAbbreviation(state as never));

/**
 * Anything but a list of items counts as an empty cart, so a cart that is not loaded still gives
 * the helper a list to work on. The wrapped function is created once for the module, and every
 * call of the selector below goes through it.
 */
const excludedIds = lastResult((items: unknown, country: string) =>
  prepareAxpEventExcludedIds(Array.isArray(items) ? items : [], country),
);

/** The cart's products, to leave out of every recommendation. */
export const selectShoppingCartProductIdsForPropositions = (state: State): string[] =>
  excludedIds(selectShoppingCartTransformedData(state)?.items, countryOf(state));

/**
 * One shared object stands for a missing order. A fresh {} per call would be a new reference each
 * time and look like a change to code that compares by identity.
 */
const NO_ORDER = {};
const xdmOrder = lastResult((order: any, country: string) =>
  order ? prepareOrderConfirmationXdmOrderPropositionPayload(order, country) : NO_ORDER,
);
const dataOrder = lastResult((order: any, country: string) =>
  order ? prepareOrderConfirmationDataOrderProperties(order, country) : NO_ORDER,
);

/**
 * The order details feed two payloads, one for the XDM and one for the data part of a request.
 * Both selectors read the same order and country, so they describe the same order for a given
 * state.
 */
export const selectAxpXdmOrderDataForOrderConfirmation = (state: State) =>
  xdmOrder(selectOrderConfirmationDetails(state), countryOf(state));
export const selectAxpOrderConfirmationDataOrderProperties = (state: State) =>
  dataOrder(selectOrderConfirmationDetails(state), countryOf(state));

/**
 * Takes plain inputs and not the state, so the result depends on these four values alone. With the
 * first one false neither helper runs and the address is "".
 */
const sizeGuideUrl = lastResult(
  (axpOn: boolean, superCategories: boolean, urls: Record<string, string>, categories: unknown) =>
    axpOn ? prepareAxpSizeGuideUrl(urls, prepareAxpSizeGuideUrlQueryParams(categories, superCategories)) : '',
);

/** The size guide on the content domain, or "" while Adobe is off. */
export const selectAxpSizeGuideUrl = (
  state: State,
  { productCategories }: { productCategories?: unknown },
) => {
  // Missing toggles, or a missing flag among them, count as super categories being off.
  const toggles = selectFeatureToggles(state);
  return sizeGuideUrl(
    isAdobeServingIn(state),
    Boolean(toggles?.isFeatureSuperCategoriesEnabled),
    selectAxpStaticPageUrls(state),
    productCategories,
  );
};
