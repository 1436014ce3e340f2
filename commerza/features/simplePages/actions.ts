import type { Action, ActionMeta } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';

/** A simple page as the content back end returns it. */
export interface SimplePageRecord {
  html?: string;
  css?: string;
  js?: string;
  name?: string;
  [field: string]: unknown;
}

export interface SimplePageRequestPayload {
  url: string;
}

export interface SimplePageSuccessPayload {
  data: SimplePageRecord;
  url: string;
}

// The type strings come from the one request helper; the creators below add each page's status meta.
const { types: simplePageTypes } = createRequestActions<SimplePageRequestPayload, SimplePageSuccessPayload>()(
  'FETCH_SIMPLE_PAGE',
);
export const FETCH_SIMPLE_PAGE_REQUEST = simplePageTypes.request;
export const FETCH_SIMPLE_PAGE_SUCCESS = simplePageTypes.success;
export const FETCH_SIMPLE_PAGE_FAILURE = simplePageTypes.failure;

// Every simple-page action names its page in the status key, so each address has its own loading
// flag, success and error: a failing page never shows its error on another open page.
const STATUS_KEY_SEPARATOR = '@';

/** The request-status meta of one page address ("" for none: the shared key). */
export function simplePageStatusMeta(url: string): ActionMeta {
  return url ? { reducerId: `${STATUS_KEY_SEPARATOR}${url}` } : {};
}

export interface SimplePageRequestAction extends Action {
  type: typeof FETCH_SIMPLE_PAGE_REQUEST;
  payload: SimplePageRequestPayload;
  meta: ActionMeta;
}
export interface SimplePageSuccessAction extends Action {
  type: typeof FETCH_SIMPLE_PAGE_SUCCESS;
  payload: SimplePageSuccessPayload;
  meta: ActionMeta;
}
export interface SimplePageFailureAction extends Action {
  type: typeof FETCH_SIMPLE_PAGE_FAILURE;
  payload: unknown;
  meta: ActionMeta;
}

type WithType<F, T extends string> = F & { type: T; toString(): T };

function withType<F extends (...args: any[]) => unknown, T extends string>(creator: F, type: T) {
  return Object.assign(creator, { type, toString: () => type }) as WithType<F, T>;
}

/** Loads the simple page `url`. Called with no argument it gives the shared, address-less action. */
export const fetchSimplePageRequest = withType(
  ({ url }: SimplePageRequestPayload = { url: '' }): SimplePageRequestAction => ({
    type: FETCH_SIMPLE_PAGE_REQUEST,
    payload: { url },
    meta: simplePageStatusMeta(url),
  }),
  FETCH_SIMPLE_PAGE_REQUEST,
);

export const fetchSimplePageRequestSuccess = withType(
  ({ data, url }: SimplePageSuccessPayload): SimplePageSuccessAction => ({
    type: FETCH_SIMPLE_PAGE_SUCCESS,
    payload: { data, url },
    meta: simplePageStatusMeta(url),
  }),
  FETCH_SIMPLE_PAGE_SUCCESS,
);

/** The failure of the page `url`; without an address it lands on the shared key. */
export const fetchSimplePageRequestFailure = withType(
  (error: unknown, url = ''): SimplePageFailureAction => ({
    type: FETCH_SIMPLE_PAGE_FAILURE,
    payload: error,
    meta: simplePageStatusMeta(url),
  }),
  FETCH_SIMPLE_PAGE_FAILURE,
);
