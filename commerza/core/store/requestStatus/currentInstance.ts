// Binding actions and reads to one instance of a per-instance slice. Apart from the request-status
// hooks, so that only the per-instance slices' screens, which come late, carry it.
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  ACTION_META_PROPERT_NAME,
  REDUCER_ID_PROPERTY_NAME,
  removeReducerById,
  type ReducerInstance,
} from './actions';
import { DEFAULT_REDUCER_ID, subscribers } from './reducers';

const REQUEST_CREATOR_SUFFIX = 'Request';
const noSiblings = () => ({});

/**
 * Binds a table of action creators to one instance of a per-instance slice: every action they make
 * carries `reduxStateBranchName` and `reducerId` in its meta, next to the meta it already had.
 * The workflow answers through creators found in the request's meta, so those are bound as well:
 * function entries of the original meta, and for `xRequest` the table's `xSuccess` and `xFailure`
 * under their own names.
 */
export function addReducerIdToMeta<T extends Record<string, unknown>>(
  actions: T,
  { reduxStateBranchName, reducerId }: ReducerInstance,
): T {
  const bound: Record<string, unknown> = {};
  const instanceMeta = { reduxStateBranchName, [REDUCER_ID_PROPERTY_NAME]: reducerId };

  const bind = (creator: (...args: any[]) => any, siblings: () => Record<string, unknown>) => {
    const boundCreator = (...args: any[]) => {
      const action = creator(...args);
      if (action === null || typeof action !== 'object' || typeof action.type !== 'string') return action;
      const ownMeta: Record<string, unknown> = action[ACTION_META_PROPERT_NAME] ?? {};
      const meta: Record<string, unknown> = {};
      for (const name of Object.keys(ownMeta)) {
        const value = ownMeta[name];
        meta[name] = typeof value === 'function' ? bind(value as (...a: any[]) => any, noSiblings) : value;
      }
      return { ...action, [ACTION_META_PROPERT_NAME]: { ...meta, ...siblings(), ...instanceMeta } };
    };
    // Sagas and reducers match creators by their type.
    if ('type' in creator) {
      const type = (creator as { type: unknown }).type;
      Object.assign(boundCreator, { type, toString: () => String(type) });
    }
    return boundCreator;
  };

  for (const name of Object.keys(actions)) {
    const creator = actions[name];
    if (typeof creator !== 'function') {
      bound[name] = creator;
      continue;
    }
    let siblings = noSiblings;
    if (name.endsWith(REQUEST_CREATOR_SUFFIX)) {
      const base = name.slice(0, -REQUEST_CREATOR_SUFFIX.length);
      const names = [`${base}Success`, `${base}Failure`].filter((n) => typeof actions[n] === 'function');
      if (names.length > 0) {
        siblings = () => Object.fromEntries(names.map((n) => [n, bound[n]]));
      }
    }
    bound[name] = bind(creator as (...args: any[]) => any, siblings);
  }
  return bound as T;
}

export interface CurrentInstance {
  reducerId: string;
  reduxStateBranchName: string;
}

export function useCurrentActions<T extends Record<string, unknown>>(
  actions: T,
  { reducerId, reduxStateBranchName }: CurrentInstance,
): T {
  return useMemo(
    () => addReducerIdToMeta(actions, { reducerId, reduxStateBranchName }),
    [actions, reducerId, reduxStateBranchName],
  );
}

export interface CurrentDataOptions extends CurrentInstance {
  disableAutoCleanup?: boolean;
}

export function useCurrentDataSelector<S = any, R = unknown>(
  selector: (state: S, id: string) => R,
  { reducerId, reduxStateBranchName, disableAutoCleanup = false }: CurrentDataOptions,
): R {
  const dispatch = useDispatch();

  // Counted before the first paint; the last user of an instance drops its sub-state.
  useLayoutEffect(() => {
    subscribers[reducerId] = (subscribers[reducerId] ?? 0) + 1;
    return () => {
      const left = (subscribers[reducerId] ?? 1) - 1;
      if (left > 0) {
        subscribers[reducerId] = left;
        return;
      }
      delete subscribers[reducerId];
      if (!disableAutoCleanup) dispatch(removeReducerById({ reduxStateBranchName, reducerId }));
    };
  }, [dispatch, reducerId, reduxStateBranchName, disableAutoCleanup]);

  return useSelector((state: S) => {
    const slice = (state as Record<string, unknown>)[reduxStateBranchName] as
      Record<string, unknown> | undefined;
    const instanceId =
      slice != null && Object.prototype.hasOwnProperty.call(slice, reducerId)
        ? reducerId
        : DEFAULT_REDUCER_ID;
    return selector(state, instanceId);
  });
}

export interface ClearCurrentDataResult {
  getIsDataCouldBeCleared: () => boolean;
  clearCurrentData: () => void;
}

export function useClearCurrentData({
  reducerId,
  reduxStateBranchName,
}: CurrentInstance): ClearCurrentDataResult {
  const dispatch = useDispatch();
  const getIsDataCouldBeCleared = useCallback(() => !subscribers[reducerId], [reducerId]);
  const clearCurrentData = useCallback(() => {
    if (getIsDataCouldBeCleared()) dispatch(removeReducerById({ reduxStateBranchName, reducerId }));
  }, [dispatch, getIsDataCouldBeCleared, reduxStateBranchName, reducerId]);
  return useMemo(
    () => ({ getIsDataCouldBeCleared, clearCurrentData }),
    [getIsDataCouldBeCleared, clearCurrentData],
  );
}
