import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export * from './actions';
export { simplePageReducer, simplePageInitialState, type SimplePageState } from './reducer';
export { selectSimplePage, selectSimplePageData, selectSimplePagesInFlight } from './selectors';
export { fetchSimplePageSaga, simplePageSagas, watchSimplePageRequests } from './sagas';
export {
  collapseWhiteSpace,
  defaultHtmlFormatter,
  DOM_SCRIPTING_LIBRARY,
  type HtmlFormatterOptions,
  type ScriptingLibrarySetting,
} from './defaultHtmlFormatter';
export { useBase64Fonts } from './hooks/useBase64Fonts';
export { useCommonCssStyles } from './hooks/useCommonCssStyles';
export { DIRECTION_RTL_RULE, useDirectionSupport } from './hooks/useDirectionSupport';
export {
  SIMPLE_PAGE_LOADING_FALLBACK_MS,
  useSimplePageLoadingState,
  type SimplePageLoadingState,
} from './hooks/useSimplePageLoadingState';
export {
  useSimplePageData,
  type SimplePageData,
  type SimplePageDataOptions,
} from './hooks/useSimplePageData';
export { SIMPLE_PAGE_ROUTE, SIMPLE_PAGE_SCREEN_OPTIONS, STATIC_PAGE_TYPE } from './routes';
export type { SimplePageRouteParams, SimplePageScreenProps } from './screens/SimplePageScreen';
export const SimplePageScreen = lazyScreen(() => import('./screens/SimplePageScreen'), 'SimplePageScreen');
export { SimplePageTemplate, type SimplePageTemplateProps } from './templates/SimplePageTemplate';

/** Logic-hook registry entries by their registered names. */
export { simplePageHooks } from './hooksMap';
