import type { Saga } from 'redux-saga';
import { withFeatureToggleSaga } from '@commerza/core/featureToggles/withFeatureToggleSaga';
import { packageLateFeatures, packageMiddlewares, packageReducers, packageSagas } from './packageMaps';
import type { LateFeature } from '@commerza/core/store/lateFeature';
import type { MiddlewareMap, ReducerMap, SagaMap } from '@commerza/core/store/types';

/** Wraps a workflow under the name it is registered with (the feature-toggle gate). */
export type SagaGate = (saga: Saga, name: string) => Saga;

// Every registry gates its workflows, however the store was built: `initReduxStore` alone included.
const featureToggleGate: SagaGate = withFeatureToggleSaga;
let currentGate: SagaGate = featureToggleGate;

/** Sets the gate that registries built from now on wrap every workflow with; none restores the feature-toggle gate. */
export function setSagaGate(gate: SagaGate | undefined): void {
  currentGate = gate ?? featureToggleGate;
}

export interface ReduxStoreProviderOptions {
  reducers?: ReducerMap;
  sagas?: SagaMap;
  middlewares?: MiddlewareMap;
  /** Features joining the store when they first load; the host's replace the package's of a name. */
  lateFeatures?: readonly LateFeature[];
  /** Overrides the gate set with `setSagaGate`. */
  sagaGate?: SagaGate;
}

/** The workflow, slice and middleware registry: the package's maps with the host's merged over them. */
export class ReduxStoreProvider {
  readonly reducers: Readonly<ReducerMap>;
  private sagas: Readonly<SagaMap>;
  readonly middlewares: Readonly<MiddlewareMap>;
  private readonly lateFeatures: readonly LateFeature[];
  private readonly sagaGate: SagaGate;

  constructor({
    reducers = {},
    sagas = {},
    middlewares = {},
    lateFeatures = [],
    sagaGate = currentGate,
  }: ReduxStoreProviderOptions = {}) {
    this.sagaGate = sagaGate;
    this.reducers = Object.freeze({ ...packageReducers, ...reducers });
    const merged: SagaMap = { ...packageSagas, ...sagas };
    const gated: SagaMap = {};
    for (const [name, saga] of Object.entries(merged)) gated[name] = sagaGate(saga, name);
    this.sagas = Object.freeze(gated);
    this.middlewares = Object.freeze({ ...packageMiddlewares, ...middlewares });
    const hostNames = new Set(lateFeatures.map((feature) => feature.name));
    this.lateFeatures = [
      ...packageLateFeatures.filter((feature) => !hostNames.has(feature.name)),
      ...lateFeatures,
    ];
  }

  getLateFeatures(): readonly LateFeature[] {
    return this.lateFeatures;
  }

  /** Adds a late feature's workflows, gated; a name the registry holds keeps its entry, so the host's wins. */
  addLateSagas(late: Readonly<SagaMap>): void {
    const added: SagaMap = {};
    for (const [name, saga] of Object.entries(late)) {
      if (!Object.prototype.hasOwnProperty.call(this.sagas, name)) added[name] = this.sagaGate(saga, name);
    }
    if (Object.keys(added).length > 0) this.sagas = Object.freeze({ ...this.sagas, ...added });
  }

  getSagas(): Readonly<SagaMap> {
    return this.sagas;
  }

  getReducers(): Readonly<ReducerMap> {
    return this.reducers;
  }

  getMiddlewares(): Readonly<MiddlewareMap> {
    return this.middlewares;
  }
}
