/*
 * Keeps the results of the co-brand requests and the two market flags in one slice. A success
 * stores its payload, or null when there is none, and a failure puts null back. The content
 * workflows read this slice before calling the back end, so what is stored here decides whether a
 * later request is served or fetched. The flags change only with an app configuration or a logout.
 */
import type { Action } from '@commerza';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import { logoutUserSuccess } from '../../base/client';
import { updateIfChanged } from '../../base/formatting';
import {
  fetchCoBrandCardDetailsFailure,
  fetchCoBrandCardDetailsSuccess,
  fetchCoBrandCompareCardFailure,
  fetchCoBrandCompareCardSuccess,
  fetchCoBrandCustomerCardFailure,
  fetchCoBrandCustomerCardSuccess,
  fetchCoBrandExploreCardFailure,
  fetchCoBrandExploreCardSuccess,
} from './actions';
import type { CoBrandState } from './types';

export const coBrandInitialState: CoBrandState = {
  exploreCards: null,
  customerCards: null,
  compareCards: null,
  cardDetails: null,
  coBrandApplyBanner: false,
  coBrandFeatureEnabled: false,
};

/**
 * Turns a missing payload into null, so "nothing loaded" has one form in the slice.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** A market flag of the configuration: on only for the text "true". */
const flagOf = (configuration: unknown, name: string) =>
  (
    configuration as
      { runtimeData?: { market_configurations?: { featureToggles?: Record<string, unknown> } } } | undefined
  )?.runtimeData?.market_configurations?.featureToggles?.[name] === 'true';

/** The co-brand cards and contents; in memory only, emptied at logout. */
export function coBrandReducer(state: CoBrandState = coBrandInitialState, action: Action): CoBrandState {
  switch (action.type) {
    case fetchCoBrandExploreCardSuccess.type:
      // The payload is null when the market has the feature off, which also clears content stored
      // earlier; once the feature is on, the next request fetches again.
      return { ...state, exploreCards: orNull(action.payload as CoBrandState['exploreCards']) };
    case fetchCoBrandExploreCardFailure.type:
      return { ...state, exploreCards: null };
    case fetchCoBrandCustomerCardSuccess.type: {
      const cards = updateIfChanged(
        state.customerCards,
        orNull(action.payload as CoBrandState['customerCards']),
      );
      // When updateIfChanged hands back the stored record, the state object itself is returned, so
      // selectors memoised on the slice keep their results.
      return cards === state.customerCards ? state : { ...state, customerCards: cards };
    }
    case fetchCoBrandCustomerCardFailure.type:
      return { ...state, customerCards: null };
    case fetchCoBrandCompareCardSuccess.type:
      return { ...state, compareCards: orNull(action.payload as CoBrandState['compareCards']) };
    case fetchCoBrandCompareCardFailure.type:
      return { ...state, compareCards: null };
    case fetchCoBrandCardDetailsSuccess.type:
      // A request served from the slice arrives here as a new `{ cards }` object around the same
      // list, so the list keeps its identity though the wrapper changes.
      return { ...state, cardDetails: orNull(action.payload as CoBrandState['cardDetails']) };
    case fetchCoBrandCardDetailsFailure.type:
      return { ...state, cardDetails: null };
    case fetchAppConfigurationSuccess.type:
      // Both flags are rewritten by each configuration: one that lacks a toggle turns its flag
      // off, even if it was on before.
      return {
        ...state,
        coBrandApplyBanner: flagOf(action.payload, 'isFeatureCoBrandApplyBannerEnabled'),
        coBrandFeatureEnabled: flagOf(action.payload, 'isFeatureCoBrandEnabled'),
      };
    case logoutUserSuccess.type:
      return coBrandInitialState;
    default:
      return state;
  }
}
