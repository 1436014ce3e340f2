import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';
import { resetStoresToInitialState, type ResetStoresPayload } from '@commerza/core/app/actions';
import { isSliceReset } from './addResetActionHandler';
import type { Action } from './createAction';
import type { LateFeature, LateFeatureParts } from './lateFeature';
import { describeFailure, reportToCrashLog } from './reportToCrashLog';
import type { SagaMap } from './types';

/** What the store lets a late feature do when it joins. */
export interface LateStoreHost {
  /** Adds the slices the store does not hold yet (nor leaves out); gives the keys added. */
  addSlices(reducers: NonNullable<LateFeatureParts['reducers']>): string[];
  /** Restores the added slices' records; resolves once each has been read. */
  restore(keys: readonly string[]): Promise<void>;
  /** Adds workflows under names the registry does not hold yet. */
  addSagas(sagas: SagaMap): void;
  /** Starts a root workflow; a failure escaping it ends only that workflow. */
  run(name: string, saga: Saga): void;
}

/**
 * The late features of one store: registers each once, when it first loads, and holds its actions
 * dispatched before then until it has joined, so none is lost and a restored record never comes back
 * over a later change.
 */
export class LateRegistry {
  private readonly byType = new Map<string, LateFeature>();
  private readonly joining = new Map<string, Promise<void>>();
  private readonly joined = new Set<string>();
  private readonly held = new Map<string, Action[]>();

  constructor(
    private readonly host: LateStoreHost,
    private readonly features: readonly LateFeature[],
  ) {
    for (const feature of features) {
      for (const type of feature.actionTypes) this.byType.set(type, feature);
    }
  }

  isJoined(feature: LateFeature): boolean {
    return this.joined.has(feature.name);
  }

  /** Loads the feature and joins it to the store; resolves once its records are restored. */
  join(feature: LateFeature): Promise<void> {
    let joining = this.joining.get(feature.name);
    if (!joining) {
      joining = this.register(feature).then(
        () => {
          this.joined.add(feature.name);
        },
        (error: unknown) => {
          this.joining.delete(feature.name);
          throw error;
        },
      );
      this.joining.set(feature.name, joining);
    }
    return joining;
  }

  private async register(feature: LateFeature): Promise<void> {
    const { reducers = {}, sagas = {}, rootSaga } = await feature.parts();
    const added = this.host.addSlices(reducers);
    this.host.addSagas(sagas);
    if (rootSaga) this.host.run(`${feature.name} late root workflow`, rootSaga);
    await this.host.restore(added);
  }

  /** Holds a late feature's actions until it has joined; a reset of its kept records waits for it too. */
  readonly middleware: Middleware = (api) => (next) => (action) => {
    const { type, payload } = action as Action;
    const feature = this.byType.get(type);
    // A slice that has not joined holds nothing to reset, unless it keeps a record.
    const nothingToReset = feature?.records.length === 0 && feature.resetTypes.includes(type);
    if (feature && !this.isJoined(feature) && !nothingToReset) {
      this.hold(feature, action as Action, api.dispatch);
      return action;
    }
    if (type === resetStoresToInitialState.type) {
      for (const late of this.features) {
        if (this.isJoined(late)) continue;
        const keys = late.records.filter((key) => isSliceReset(key, payload as ResetStoresPayload));
        if (keys.length > 0) this.hold(late, resetStoresToInitialState({ omitStates: keys }), api.dispatch);
      }
    }
    return next(action);
  };

  private hold(feature: LateFeature, action: Action, dispatch: (action: Action) => unknown) {
    const queue = this.held.get(feature.name);
    if (queue) {
      queue.push(action);
      return;
    }
    this.held.set(feature.name, [action]);
    const release = () => {
      const actions = this.held.get(feature.name) ?? [];
      this.held.delete(feature.name);
      for (const each of actions) dispatch(each);
    };
    this.join(feature).then(release, (error: unknown) => {
      const dropped = this.held.get(feature.name) ?? [];
      this.held.delete(feature.name);
      reportToCrashLog(
        `Late feature did not load: ${feature.name}`,
        { name: feature.name, error: describeFailure(error), dropped: dropped.map((each) => each.type) },
        'error',
        ['Store'],
      );
    });
  }
}

let current: LateRegistry | undefined;

/** The late features of the store built last. */
export function setLateRegistry(registry: LateRegistry | undefined): void {
  current = registry;
}

/**
 * Joins the features to the store built last; resolves once their records are restored. Before a
 * store exists there is nothing to join, and it resolves at once.
 */
export function loadLateFeatures(features: readonly LateFeature[]): Promise<void> {
  const registry = current;
  if (!registry) return Promise.resolve();
  return Promise.all(features.map((feature) => registry.join(feature))).then(() => undefined);
}

/**
 * A screen's loader that first joins the features whose slices the screen reads:
 *
 *   lazyScreen(afterLateFeatures([topupFeature], () => import('./screens/TopupScreen')), 'TopupScreen')
 */
export function afterLateFeatures<M>(features: readonly LateFeature[], load: () => Promise<M>) {
  return (): Promise<M> => loadLateFeatures(features).then(load);
}
