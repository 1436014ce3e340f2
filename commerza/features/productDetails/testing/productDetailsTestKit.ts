// What the product page's workflow tests hand the store kit (`openStore`): the market's flags and
// settings, host workflows by name and who is signed in; and the page's and sheet's bound action
// sets and entries. Not used by the app.
import type { Store } from 'redux';
import type { OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import { addReducerIdToMeta } from '@commerza/core/store/requestStatus/currentInstance';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import type { SagaMap } from '@commerza/core/store/types';
import { CUSTOMER } from '@commerza/testing/customerToken';
import * as pageActions from '../actions';
import { productDetailsFeature } from '../index';
import * as sheetActions from '../sheet/actions';
import type { ProductDetailsPageState } from '../types';

export interface ProductStoreOptions {
  featureToggles?: Record<string, unknown>;
  /** Market settings beside the flags, as the app configuration gives them. */
  market?: Record<string, unknown>;
  sagas?: SagaMap;
  /** The seeded customer signed in; nobody when not. */
  signedIn?: boolean;
}

/** The store kit's options for the product page's workflows. */
export function productStoreOptions(options: ProductStoreOptions = {}): Omit<OpenStoreOptions, 'backend'> {
  return {
    session: options.signedIn ? CUSTOMER : 'none',
    features: [],
    market: { featureToggles: options.featureToggles ?? {}, ...options.market },
    sagas: options.sagas,
  };
}

/** The page's action set, as the page's screen binds it. */
export const pageOf = (reducerId: string) =>
  addReducerIdToMeta(pageActions, { reduxStateBranchName: 'productDetails', reducerId });
export const sheetOf = (reducerId: string) =>
  addReducerIdToMeta(sheetActions, { reduxStateBranchName: 'recommendationBottomSheet', reducerId });
/** A page's entry in the store. */
export const entryOf = ({ store }: { store: Store }, reducerId: string) =>
  (store.getState() as { productDetails?: Record<string, ProductDetailsPageState> }).productDetails?.[
    reducerId
  ];
/** Joins the product pages to the store, as their first action or screen would. */
export const joinPages = () => loadLateFeatures([productDetailsFeature]);
