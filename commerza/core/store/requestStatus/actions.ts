import type { Action, ActionMeta } from '@commerza/core/store/createAction';

export const ACTIONS = {
  CLEAR_ERROR_BY_ACTION_TYPE: 'CLEAR_ERROR_BY_ACTION_TYPE',
  CLEAR_SUCCESS_BY_ACTION_TYPE: 'CLEAR_SUCCESS_BY_ACTION_TYPE',
  CLEAR_LOADING_BY_ACTION_TYPE: 'CLEAR_LOADING_BY_ACTION_TYPE',
  REMOVE_REDUCER_BY_ID: 'REMOVE_REDUCER_BY_ID',
} as const;

export const REDUCER_ID_PROPERTY_NAME = 'reducerId';
// The misspelling is part of the public name.
export const ACTION_META_PROPERT_NAME = 'meta';

export const REQUEST_SUFFIX = '_REQUEST';
export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAILURE_SUFFIX = '_FAILURE';

export type EntityId = string | number;

/** What the request-status reducers read from an action. */
export type RequestStatusAction = {
  type: string;
  payload?: unknown;
  meta?: ActionMeta | null;
};

/** Any action of the store (a redux `UnknownAction` or a creator's action). */
export type StoreAction = { type: string; payload?: unknown; meta?: unknown };

/** A request action, or a creator that makes one when called with no arguments. */
export type RequestActionSource = { type: string; meta?: ActionMeta | null } | ((...args: any[]) => Action);

export type AsyncActionKind = 'request' | 'success' | 'failure';

export interface ParsedAsyncType {
  stem: string;
  kind: AsyncActionKind;
}

interface ParsedTypeEntry {
  /** Split at the last "_REQUEST", "_SUCCESS" or "_FAILURE" (loading and success slices). */
  any: ParsedAsyncType | null;
  /** Split at the last "_REQUEST" or "_FAILURE" (error slice). */
  requestOrFailure: ParsedAsyncType | null;
}

// Every dispatch reaches the three reducers, and an app has a few hundred action types at most,
// so each type is parsed once. The bound only guards against types built at run time.
const parsedTypes = new Map<string, ParsedTypeEntry>();
const PARSED_TYPES_LIMIT = 5000;

function parseType(type: string): ParsedTypeEntry {
  let entry = parsedTypes.get(type);
  if (entry !== undefined) return entry;
  const request = type.lastIndexOf(REQUEST_SUFFIX);
  const success = type.lastIndexOf(SUCCESS_SUFFIX);
  const failure = type.lastIndexOf(FAILURE_SUFFIX);
  let requestOrFailure: ParsedAsyncType | null = null;
  if (request >= 0 || failure >= 0) {
    requestOrFailure =
      request > failure
        ? { stem: type.slice(0, request), kind: 'request' }
        : { stem: type.slice(0, failure), kind: 'failure' };
  }
  let any = requestOrFailure;
  if (success >= 0 && success > request && success > failure) {
    any = { stem: type.slice(0, success), kind: 'success' };
  }
  entry = { any, requestOrFailure };
  if (parsedTypes.size >= PARSED_TYPES_LIMIT) parsedTypes.clear();
  parsedTypes.set(type, entry);
  return entry;
}

/**
 * Reducer rule: the stem is what comes before the last "_REQUEST", "_SUCCESS" or "_FAILURE";
 * anything after the word is ignored. Null for a type without any of them.
 */
export function parseAsyncActionType(type: string): ParsedAsyncType | null {
  return typeof type === 'string' ? parseType(type).any : null;
}

/** The error slice's rule: as above, but only "_REQUEST" and "_FAILURE" count. */
export function parseRequestOrFailureType(type: string): ParsedAsyncType | null {
  return typeof type === 'string' ? parseType(type).requestOrFailure : null;
}

/** Hook rule: the request type with its first "_REQUEST" removed. */
export function getRequestStem(requestType: string): string {
  return requestType.replace(REQUEST_SUFFIX, '');
}

/** The stem followed, without a separator, by the meta's reducer id when it is a non-empty text. */
export function composeRequestKey(stem: string, meta: ActionMeta | null | undefined): string {
  const reducerId = meta?.reducerId;
  return typeof reducerId === 'string' && reducerId !== '' ? stem + reducerId : stem;
}

/** The request key of a request action or of the action its creator makes. */
export function getRequestKey(action: RequestActionSource): string {
  const request = typeof action === 'function' ? action() : action;
  return composeRequestKey(getRequestStem(request.type), request.meta);
}

/** The meta's entity id, or null when it is absent or empty. */
export function getEntityId(meta: ActionMeta | null | undefined): EntityId | null {
  const entityId = meta?.entityId;
  if (typeof entityId === 'number') return entityId;
  return typeof entityId === 'string' && entityId !== '' ? entityId : null;
}

export const clearLoadingByActionType = (key: string) => ({
  type: ACTIONS.CLEAR_LOADING_BY_ACTION_TYPE,
  payload: key,
});

export const clearErrorByActionType = (actionType: string) => ({
  type: ACTIONS.CLEAR_ERROR_BY_ACTION_TYPE,
  payload: { actionType },
});

export const clearSuccessByActionType = (actionType: string) => ({
  type: ACTIONS.CLEAR_SUCCESS_BY_ACTION_TYPE,
  payload: { actionType },
});

export interface ReducerInstance {
  reduxStateBranchName: string;
  reducerId: string;
}

export const removeReducerById = ({ reduxStateBranchName, reducerId }: ReducerInstance) => ({
  type: ACTIONS.REMOVE_REDUCER_BY_ID,
  payload: { reduxStateBranchName, reducerId },
});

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
