/*
 * Gathers the feature's public surface in one module, so callers need not know its folders. Almost
 * everything is passed on as it stands; the screen component is the exception, wrapped so that its
 * code is imported on demand. Its parameter and prop types come through a type-only export, which
 * leaves no import behind at run time.
 */
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export * from './actions';
export { simplePageReducer, simplePageInitialState, type SimplePageState } from './reducer';
export { selectSimplePage, selectSimplePageData, selectSimplePagesInFlight } from './selectors';
export { simplePageSagas, watchSimplePageRequests } from './sagas';
export { fetchSimplePageSaga } from './workers';
export {
  collapseWhiteSpace,
  defaultHtmlFormatter,
  DOM_SCRIPTING_LIBRARY,
  type HtmlFormatterOptions,
  type ScriptingLibrarySetting,
} from './defaultHtmlFormatter';
export { useBase64Fonts } from './shared/useBase64Fonts';
export { useCommonCssStyles } from './shared/useCommonCssStyles';
export { usePageShell } from './shared/usePageShell';
export { DIRECTION_RTL_RULE, useDirectionSupport } from './shared/useDirectionSupport';
export {
  SIMPLE_PAGE_LOADING_FALLBACK_MS,
  useSimplePageLoadingState,
  type SimplePageLoadingState,
} from './shared/useSimplePageLoadingState';
export {
  useSimplePageData,
  type SimplePageData,
  type SimplePageDataOptions,
} from './shared/useSimplePageData';
export { SIMPLE_PAGE_ROUTE, SIMPLE_PAGE_SCREEN_OPTIONS, STATIC_PAGE_TYPE } from './routes';
export type { SimplePageRouteParams, SimplePageScreenProps } from './simplePage/SimplePageScreen';
/**
 * The import sits inside a function, so it starts only when that function is called. Re-exporting
 * the component itself from here would load its module together with this one and undo the split.
 */
export const SimplePageScreen = lazyScreen(() => import('./simplePage/SimplePageScreen'), 'SimplePageScreen');
export { SimplePageTemplate, type SimplePageTemplateProps } from './simplePage/SimplePageTemplate';

/** Logic-hook registry entries by their registered names. */
export { simplePageHooks } from './hooksMap';
