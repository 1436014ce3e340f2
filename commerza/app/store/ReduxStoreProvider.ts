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

/** A group of the package's features a host takes or leaves whole: their slices, workflows and late features. */
export interface StoreMapsGroup {
  reducers: ReducerMap;
  sagas: SagaMap;
  lateFeatures: readonly LateFeature[];
}

export interface ReduxStoreProviderOptions {
  /** The package's groups merged over its maps and under the host's (the shopping features'). */
  groups?: readonly StoreMapsGroup[];
  reducers?: ReducerMap;
  sagas?: SagaMap;
  middlewares?: MiddlewareMap;
  /** Features joining the store when they first load; the host's replace the package's of a name. */
  lateFeatures?: readonly LateFeature[];
  /** Overrides the gate set with `setSagaGate`. */
  sagaGate?: SagaGate;
}

/**
 * The workflow, slice and middleware registry: the package's maps and the groups it is given, with
 * the host's merged over them.
 */
export class ReduxStoreProvider {
  readonly reducers: Readonly<ReducerMap>;
  private sagas: Readonly<SagaMap>;
  readonly middlewares: Readonly<MiddlewareMap>;
  private readonly lateFeatures: readonly LateFeature[];
  private readonly sagaGate: SagaGate;

  constructor({
    groups = [],
    reducers = {},
    sagas = {},
    middlewares = {},
    lateFeatures = [],
    sagaGate = currentGate,
  }: ReduxStoreProviderOptions = {}) {
    this.sagaGate = sagaGate;
    const groupReducers: ReducerMap = Object.assign({}, ...groups.map((group) => group.reducers));
    const groupSagas: SagaMap = Object.assign({}, ...groups.map((group) => group.sagas));
    this.reducers = Object.freeze({ ...packageReducers, ...groupReducers, ...reducers });
    const merged: SagaMap = { ...packageSagas, ...groupSagas, ...sagas };
    const gated: SagaMap = {};
    for (const [name, saga] of Object.entries(merged)) gated[name] = sagaGate(saga, name);
    this.sagas = Object.freeze(gated);
    this.middlewares = Object.freeze({ ...packageMiddlewares, ...middlewares });
    const hostNames = new Set(lateFeatures.map((feature) => feature.name));
    this.lateFeatures = [
      ...[...packageLateFeatures, ...groups.flatMap((group) => group.lateFeatures)].filter(
        (feature) => !hostNames.has(feature.name),
      ),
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
