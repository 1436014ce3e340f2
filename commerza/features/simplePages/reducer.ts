import { FETCH_SIMPLE_PAGE_SUCCESS, type SimplePageRecord, type SimplePageSuccessPayload } from './actions';

/** The last loaded record of each page, by the address it was requested under. Not persisted. */
export type SimplePageState = Record<string, SimplePageRecord>;

export const simplePageInitialState: SimplePageState = {};

export function simplePageReducer(
  state: SimplePageState = simplePageInitialState,
  action: { type: string; payload?: unknown },
): SimplePageState {
  if (action.type !== FETCH_SIMPLE_PAGE_SUCCESS) return state;
  const { url, data } = (action.payload ?? {}) as Partial<SimplePageSuccessPayload>;
  if (typeof url !== 'string' || url === '' || data == null) return state;
  return { ...state, [url]: data };
}
