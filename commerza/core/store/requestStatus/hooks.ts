import {
  useCallback,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type DependencyList,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  clearErrorByActionType,
  clearLoadingByActionType,
  clearSuccessByActionType,
  getRequestKey,
  type EntityId,
  type RequestActionSource,
} from './actions';
import {
  successSubscribers,
  type ErrorEntry,
  type LoadingRecord,
  type RequestStatusState,
  type SuccessEntry,
} from './reducers';

/**
 * A function of one identity for the caller's life that runs the callback of the latest render.
 * The dependency list is accepted for call sites written against a memoising variant; identity never
 * follows it, so the result is safe in the dependency lists of effects.
 */
export function useStaticCallback<F extends (...args: any[]) => any>(
  callback: F,
  _dependencies?: DependencyList,
): F {
  const latest = useRef(callback);
  // Insertion effects run before every layout effect of the commit, so no effect sees a stale callback.
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback(((...args) => latest.current(...args)) as F, []);
}

/** An effect that skips the first render; its cleanup runs as usual. */
export function useUpdateEffect(effect: () => void | (() => void), dependencies: DependencyList): void {
  const mounted = useRef(false);
  // Reset on unmount so a remount (strict mode replays effects) skips its first run again.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}

const selectLoadingRecord = (state: RequestStatusState, key: string): LoadingRecord | undefined =>
  state.loading?.[key];
const selectErrorEntry = (state: RequestStatusState, key: string): ErrorEntry | undefined =>
  state.error?.[key];
const selectSuccessEntry = (state: RequestStatusState, key: string): SuccessEntry | undefined =>
  state.success?.[key];

function isAnyFlagSet(record: LoadingRecord | undefined): boolean {
  if (record === undefined) return false;
  for (const name in record) {
    if (record[name]) return true;
  }
  return false;
}

export interface RequestLoadingResult {
  loading: boolean;
  clearLoadingStatus: () => void;
  getLoadingStateByEntityId: (entityId: EntityId) => boolean;
}

export function useRequestLoading(action: RequestActionSource): RequestLoadingResult {
  const key = getRequestKey(action);
  const dispatch = useDispatch();
  const record = useSelector((state: RequestStatusState) => selectLoadingRecord(state, key));
  const loading = isAnyFlagSet(record);
  const clearLoadingStatus = useCallback(() => {
    dispatch(clearLoadingByActionType(key));
  }, [dispatch, key]);
  const getLoadingStateByEntityId = useCallback(
    (entityId: EntityId) => record?.[entityId] === true,
    [record],
  );
  return useMemo(
    () => ({ loading, clearLoadingStatus, getLoadingStateByEntityId }),
    [loading, clearLoadingStatus, getLoadingStateByEntityId],
  );
}

export interface RequestSuccessResult<D = any> {
  success: boolean | null;
  data: D | null;
  entityId: EntityId | null;
  clearSuccessStatus: () => void;
}

export function useRequestSuccess<D = any>(action: RequestActionSource): RequestSuccessResult<D> {
  const key = getRequestKey(action);
  const dispatch = useDispatch();

  // Counted before the first paint, so a success put right after mounting is recorded.
  useLayoutEffect(() => {
    successSubscribers[key] = (successSubscribers[key] ?? 0) + 1;
    return () => {
      const left = (successSubscribers[key] ?? 1) - 1;
      if (left > 0) successSubscribers[key] = left;
      else delete successSubscribers[key];
      dispatch(clearSuccessByActionType(key));
    };
  }, [dispatch, key]);

  const entry = useSelector((state: RequestStatusState) => selectSuccessEntry(state, key));
  const clearSuccessStatus = useCallback(() => {
    dispatch(clearSuccessByActionType(key));
  }, [dispatch, key]);
  return useMemo(
    () => ({
      success: entry?.success ?? null,
      data: (entry?.data ?? null) as D | null,
      entityId: entry?.entityId ?? null,
      clearSuccessStatus,
    }),
    [entry, clearSuccessStatus],
  );
}

/**
 * Calls back for every success of the key after the first render (not for one found at mount). A
 * caller that clears the success takes it from every other listener of the key.
 */
export function useOnRequestSuccess<D = any>(
  action: RequestActionSource,
  callback?: (data: D | null, entityId: EntityId | null) => void,
  clear = false,
): void {
  const { success, data, entityId, clearSuccessStatus } = useRequestSuccess<D>(action);
  const onSuccess = useStaticCallback((payload: D | null, id: EntityId | null) => callback?.(payload, id));
  const hasCallback = typeof callback === 'function';

  // Each success puts its own record: two in a row of one entity, with no request between, are two.
  useUpdateEffect(() => {
    if (success !== true || !hasCallback) return;
    if (clear) clearSuccessStatus();
    onSuccess(data, entityId);
  }, [success, entityId, data, onSuccess]);
}

export interface RequestErrorResult<E = unknown> {
  error: E | null;
  entityId: EntityId | null;
  clearError: () => void;
}

export function useRequestError<E = unknown>(action: RequestActionSource): RequestErrorResult<E> {
  const key = getRequestKey(action);
  const dispatch = useDispatch();
  const entry = useSelector((state: RequestStatusState) => selectErrorEntry(state, key));
  const clearError = useCallback(() => {
    dispatch(clearErrorByActionType(key));
  }, [dispatch, key]);

  // Each reader clears the key's error when it goes away.
  useEffect(() => clearError, [clearError]);

  return useMemo(
    () => ({ error: (entry?.error ?? null) as E | null, entityId: entry?.entityId ?? null, clearError }),
    [entry, clearError],
  );
}

/**
 * The state kit's error listener: hands the raw error to the callback when one arrives after the first
 * render, and clears nothing unless `clear` is set. Screens normally use the package's
 * `useOnRequestError`, which translates the error and clears it by default.
 */
export function useOnRequestErrorRaw<E = unknown>(
  action: RequestActionSource,
  callback?: (error: E, entityId: EntityId | null) => void,
  clear = false,
): void {
  const { error, entityId, clearError } = useRequestError<E>(action);
  const onError = useStaticCallback((value: E, id: EntityId | null) => callback?.(value, id));
  const hasCallback = typeof callback === 'function';

  useUpdateEffect(() => {
    if (error === null || error === undefined || !hasCallback) return;
    if (clear) clearError();
    onError(error, entityId);
  }, [error, entityId, onError]);
}
