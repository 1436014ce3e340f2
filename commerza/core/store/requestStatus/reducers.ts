/*
 * Turns request, success and failure actions into three tables under a request key: loading flags,
 * the latest error and the latest result. Each reducer handles its own clear action first, then
 * parses the action type, and returns the same state object when it has nothing to change. Results
 * also depend on `successSubscribers`, a module-level count that the hooks change outside the
 * store, so a watcher must be counted before the success is dispatched.
 */
import {
  ACTIONS,
  composeRequestKey,
  getEntityId,
  parseAsyncActionType,
  parseRequestOrFailureType,
  type EntityId,
  type RequestStatusAction,
  type StoreAction,
} from './actions';

/** Flags of one request key: `default` follows the latest action, one flag per entity id seen. */
export type LoadingRecord = Record<string, boolean>;
/**
 * A key appears with its first async action and then stays, with false flags, until a clear action
 * drops it.
 */
export type LoadingState = Record<string, LoadingRecord>;

/**
 * A new request resets both fields to what it carries rather than removing the entry, so an entry
 * alone does not mean a failure.
 */
export interface ErrorEntry<E = unknown> {
  error: E | null;
  entityId: EntityId | null;
}
export type ErrorState = Record<string, ErrorEntry>;

export interface SuccessEntry<D = unknown> {
  data: D | null;
  /**
   * null while a request runs, true after a success, false after a failure; `data` can be non-null
   * only with true.
   */
  success: boolean | null;
  entityId: EntityId | null;
}
export type SuccessState = Record<string, SuccessEntry>;

/**
 * The hooks' selectors read these three names at the root of the store state.
 */
export interface RequestStatusState {
  loading: LoadingState;
  error: ErrorState;
  success: SuccessState;
}

/** Request key -> number of mounted success watchers; a key leaves the table at 0. */
export const successSubscribers: Record<string, number> = {};

/** Reducer id -> number of mounted users of that instance, across slices. */
export const subscribers: Record<string, number> = {};

/**
 * Ignores inherited names, so a key such as "toString" counts only when the record itself holds
 * it.
 */
export const hasOwn = (record: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Builds a new object even when the key is absent, which is why the reducers test `hasOwn` first.
 */
export function omitKey<T extends Record<string, unknown>>(record: T, key: string): T {
  const next = {} as Record<string, unknown>;
  for (const name in record) {
    if (name !== key) next[name] = record[name];
  }
  return next as T;
}

/**
 * Shared defaults: calls with an undefined state that change nothing return the same reference
 * each time.
 */
const EMPTY_LOADING: LoadingState = {};
const EMPTY_ERROR: ErrorState = {};
const EMPTY_SUCCESS: SuccessState = {};

export function loadingReducer(state: LoadingState = EMPTY_LOADING, storeAction: StoreAction): LoadingState {
  const action = storeAction as RequestStatusAction;
  const { type } = action;
  if (type === ACTIONS.CLEAR_LOADING_BY_ACTION_TYPE) {
    // The payload is the key itself here, while the error and success clears carry it in
    // `actionType`.
    const key = action.payload;
    return typeof key === 'string' && hasOwn(state, key) ? omitKey(state, key) : state;
  }
  const parsed = parseAsyncActionType(type);
  if (parsed === null) return state;

  const flag = parsed.kind === 'request';
  const { meta } = action;
  const key = composeRequestKey(parsed.stem, meta);
  const entityId = getEntityId(meta);
  const previous = state[key];
  // Unchanged flags keep the state's identity, so screens watching the key do not re-render.
  if (
    previous !== undefined &&
    previous.default === flag &&
    (entityId === null || previous[entityId] === flag)
  ) {
    return state;
  }
  // With A and B loading, A's success turns {default: true, A: true, B: true} into {default:
  // false, A: false, B: true}. An action without an entity id changes `default` alone.
  const record: LoadingRecord = { ...previous, default: flag };
  if (entityId !== null) record[entityId] = flag;
  return { ...state, [key]: record };
}

export function errorReducer(state: ErrorState = EMPTY_ERROR, storeAction: StoreAction): ErrorState {
  const action = storeAction as RequestStatusAction;
  const { type } = action;
  if (type === ACTIONS.CLEAR_ERROR_BY_ACTION_TYPE) {
    const actionType = (action.payload as { actionType?: unknown } | undefined)?.actionType;
    return typeof actionType === 'string' && actionType !== '' && hasOwn(state, actionType)
      ? omitKey(state, actionType)
      : state;
  }
  // Successes give null here, so they leave a recorded error in place.
  const parsed = parseRequestOrFailureType(type);
  if (parsed === null) return state;

  const { meta } = action;
  const key = composeRequestKey(parsed.stem, meta);
  const entityId = getEntityId(meta);
  if (parsed.kind === 'request') {
    const previous = state[key];
    if (previous !== undefined && previous.error === null && previous.entityId === entityId) return state;
    return { ...state, [key]: { error: null, entityId } };
  }
  return { ...state, [key]: { error: action.payload ?? null, entityId } };
}

export function successReducer(state: SuccessState = EMPTY_SUCCESS, storeAction: StoreAction): SuccessState {
  const action = storeAction as RequestStatusAction;
  const { type } = action;
  if (type === ACTIONS.CLEAR_SUCCESS_BY_ACTION_TYPE) {
    const actionType = (action.payload as { actionType?: unknown } | undefined)?.actionType;
    if (typeof actionType === 'string' && actionType !== '') {
      // Returning here matters: the clear action's own type would otherwise parse as a success of
      // the stem "CLEAR".
      return hasOwn(state, actionType) ? omitKey(state, actionType) : state;
    }
  }
  const parsed = parseAsyncActionType(type);
  if (parsed === null) return state;

  const { meta } = action;
  const key = composeRequestKey(parsed.stem, meta);
  // Results are kept only while a screen watches the key.
  if (!successSubscribers[key]) return state;

  const entityId = getEntityId(meta);
  if (parsed.kind === 'request') {
    const previous = state[key];
    if (
      previous !== undefined &&
      previous.success === null &&
      previous.data === null &&
      previous.entityId === entityId
    ) {
      return state;
    }
    return { ...state, [key]: { data: null, success: null, entityId } };
  }
  const succeeded = parsed.kind === 'success';
  // A failure keeps no data here; its payload is stored by `errorReducer`, which receives the same
  // action.
  return {
    ...state,
    [key]: {
      data: succeeded ? withoutSessionTokens(action.payload ?? null) : null,
      success: succeeded,
      entityId,
    },
  };
}

// The session's tokens belong to secure storage alone: a result that carries them is kept without.
const SESSION_TOKEN_FIELDS = ['jwtToken', 'accessToken', 'refreshToken'];

/** The record without its session tokens; anything else as it is. */
export function withoutSessionTokens<D>(data: D): D {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  // A record without token fields is returned as the same object, so its reference still equals
  // the payload's.
  if (!SESSION_TOKEN_FIELDS.some((field) => hasOwn(data, field))) return data;
  const kept: Record<string, unknown> = {};
  // The copy leaves the dispatched payload intact for whoever else holds it: {jwtToken,
  // refreshToken, loginId} is stored as {loginId}.
  for (const [field, value] of Object.entries(data)) {
    if (!SESSION_TOKEN_FIELDS.includes(field)) kept[field] = value;
  }
  return kept as D;
}

/**
 * The property names become state branches in `combineReducers` and must match
 * `RequestStatusState`.
 */
export const asyncReducers = {
  loading: loadingReducer,
  success: successReducer,
  error: errorReducer,
};

export const DEFAULT_REDUCER_ID = 'default';
