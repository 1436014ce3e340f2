import type { Reducer } from 'redux';
import { ACTIONS, type RequestStatusAction, type StoreAction } from './actions';
import { DEFAULT_REDUCER_ID, hasOwn, omitKey } from './reducers';

// Apart from the request-status slices, so that only the per-instance slices, which join late,
// carry it.
/** A per-instance slice: the initial sub-state under `default`, then one sub-state per reducer id. */
export type ByIdState<S> = { [DEFAULT_REDUCER_ID]: S } & Record<string, S>;

type SubReducer<S> = (state: S | undefined, action: any) => S;

/**
 * Wraps a slice reducer so that each reducer id named in an action's meta gets its own sub-state.
 * Called as `byIdReducer(name)(reducer)` or `byIdReducer(name, reducer)`.
 */
export function byIdReducer(
  reduxStateBranchName: string,
): <S>(reducer: SubReducer<S>) => Reducer<ByIdState<S>, StoreAction>;
export function byIdReducer<S>(
  reduxStateBranchName: string,
  reducer: SubReducer<S>,
): Reducer<ByIdState<S>, StoreAction>;
export function byIdReducer<S>(reduxStateBranchName: string, reducer?: SubReducer<S>): unknown {
  const wrap = <T>(subReducer: SubReducer<T>): Reducer<ByIdState<T>, StoreAction> =>
    function perInstanceReducer(state: ByIdState<T> | undefined, storeAction: StoreAction): ByIdState<T> {
      const action = storeAction as RequestStatusAction;
      if (state === undefined) {
        return { [DEFAULT_REDUCER_ID]: subReducer(undefined, action) } as ByIdState<T>;
      }
      if (action.type === ACTIONS.REMOVE_REDUCER_BY_ID) {
        const payload = action.payload as { reduxStateBranchName?: string; reducerId?: string } | undefined;
        if (payload?.reduxStateBranchName !== reduxStateBranchName) return state;
        const { reducerId } = payload;
        return typeof reducerId === 'string' && hasOwn(state, reducerId) ? omitKey(state, reducerId) : state;
      }
      const { meta } = action;
      if (meta == null || meta.reduxStateBranchName !== reduxStateBranchName) return state;
      const { reducerId } = meta;
      if (reducerId == null || reducerId === '') return state;

      const exists = hasOwn(state, reducerId);
      const current = exists ? state[reducerId] : undefined;
      const next = subReducer(current, action);
      if (exists && next === current) return state;
      return { ...state, [reducerId]: next };
    };
  return reducer === undefined ? wrap : wrap(reducer);
}
