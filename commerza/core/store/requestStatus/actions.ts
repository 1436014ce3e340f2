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
