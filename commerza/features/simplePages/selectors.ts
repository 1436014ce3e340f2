import type { SimplePageRecord } from './actions';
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
