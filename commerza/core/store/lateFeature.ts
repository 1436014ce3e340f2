import type { Saga } from 'redux-saga';
import type { ExtraReducersContext, ReducerMap, SagaMap } from './types';

/** What a late feature brings to the store when it loads. */
export interface LateFeatureParts {
  /**
   * Slices by slice key, wrapped as the store map would list them (a kept slice in its record); a
   * function is given the store's storage and called for each store the feature joins.
   */
  reducers?: ReducerMap | ((context: ExtraReducersContext) => ReducerMap);
  /** Workflows by name; a name the registry already holds keeps its entry. */
  sagas?: SagaMap;
  /** Started once the feature is registered: its watchers. */
  rootSaga?: Saga;
}

/**
 * A feature whose slices and workflows join the store when it first loads, not at start-up. Only its
 * name, its action types and the records it keeps are on the start path; the rest is its own chunk.
 */
export interface LateFeature {
  readonly name: string;
  /** Dispatched before the feature has loaded, each of these loads it and waits until it has. */
  readonly actionTypes: readonly string[];
  /** Slice keys it keeps on the device: a store-wide reset reaching one loads the feature and resets it. */
  readonly records: readonly string[];
  /** Of its action types, those that only return its slices to their start: with no record kept, they need no load. */
  readonly resetTypes: readonly string[];
  /** Fetches the feature's store parts; a failed fetch can be tried again. */
  parts(): Promise<LateFeatureParts>;
}

export interface LateFeatureOptions {
  /** The feature's action creators, as modules or maps of them. */
  actions?: readonly Record<string, unknown>[];
  /** Its action types as plain strings, so that its creators need not be on the start path. */
  types?: readonly string[];
  /** Slice keys the feature keeps on the device. */
  records?: readonly string[];
  /** Its action creators that only return its slices to their initial state. */
  resets?: readonly { type: string }[];
}

function actionTypesOf(modules: readonly Record<string, unknown>[]): string[] {
  const types = new Set<string>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      const type = (value as { type?: unknown } | null)?.type;
      if (typeof value === 'function' && typeof type === 'string') types.add(type);
    }
  }
  return [...types];
}

/**
 * Declares a late feature in its `feature.ts`, with the loader of its `store.ts` beside it.
 *
 *   export const topupFeature = lateFeature('topup', () => import('./store'), { actions: [topupActions] });
 */
export function lateFeature(
  name: string,
  load: () => Promise<{ lateParts: LateFeatureParts }>,
  { actions = [], types = [], records = [], resets = [] }: LateFeatureOptions = {},
): LateFeature {
  let loading: Promise<LateFeatureParts> | undefined;
  return {
    name,
    actionTypes: [...new Set([...actionTypesOf(actions), ...types])],
    records: [...records],
    resetTypes: resets.map((reset) => reset.type),
    parts: () =>
      (loading ??= load().then(
        (module) => module.lateParts,
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
