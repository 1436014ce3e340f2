import { getRequestKey } from '@commerza/core/store/requestStatus/actions';
import type { LoadingState } from '@commerza/core/store/requestStatus/reducers';
import { fetchSimplePageRequest, type SimplePageRecord } from './actions';
import type { SimplePageState } from './reducer';

interface WithSimplePage {
  simplePage?: SimplePageState;
}

/** Every loaded page by address; nothing while the slice is missing. */
export const selectSimplePageData = (state: WithSimplePage): SimplePageState | undefined => state.simplePage;

/** The record last loaded for `url`, or nothing. */
export const selectSimplePage = (state: WithSimplePage, url: string): SimplePageRecord | undefined => {
  const pages = state.simplePage;
  return pages && Object.prototype.hasOwnProperty.call(pages, url) ? pages[url] : undefined;
};

// The status key every simple-page request starts with; the page's address follows after "@".
const SIMPLE_PAGE_KEY = getRequestKey(fetchSimplePageRequest());
const isSimplePageKey = (key: string) => key === SIMPLE_PAGE_KEY || key.startsWith(`${SIMPLE_PAGE_KEY}@`);
const NUL = String.fromCharCode(0);

/**
 * The status keys of the simple pages in flight, sorted and joined by NUL ("" when none), so an
 * unchanged set gives the same text and screens watching it do not redraw.
 */
export const selectSimplePagesInFlight = (state: { loading?: LoadingState }): string => {
  const keys: string[] = [];
  const loading = state.loading ?? {};
  for (const key in loading) {
    if (!isSimplePageKey(key)) continue;
    const flags = loading[key];
    for (const flag in flags) {
      if (flags[flag]) {
        keys.push(key);
        break;
      }
    }
  }
  return keys.sort().join(NUL);
};

/** The keys of a `selectSimplePagesInFlight` text. */
export const simplePagesInFlightKeys = (inFlight: string): string[] =>
  inFlight === '' ? [] : inFlight.split(NUL);
