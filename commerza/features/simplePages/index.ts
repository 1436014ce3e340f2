import { useBase64Fonts } from './useBase64Fonts';
import { useDirectionSupport } from './useDirectionSupport';
import { useSimplePageData } from './useSimplePageData';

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
export { useBase64Fonts } from './useBase64Fonts';
export { useCommonCssStyles } from './useCommonCssStyles';
export { DIRECTION_RTL_RULE, useDirectionSupport } from './useDirectionSupport';
export {
  SIMPLE_PAGE_LOADING_FALLBACK_MS,
  useSimplePageLoadingState,
  type SimplePageLoadingState,
} from './useSimplePageLoadingState';
export { useSimplePageData, type SimplePageData, type SimplePageDataOptions } from './useSimplePageData';
export {
  SIMPLE_PAGE_ROUTE,
  SIMPLE_PAGE_SCREEN_OPTIONS,
  SimplePageScreen,
  STATIC_PAGE_TYPE,
  type SimplePageRouteParams,
  type SimplePageScreenProps,
} from './screens/SimplePageScreen';
export { SimplePageTemplate, type SimplePageTemplateProps } from './templates/SimplePageTemplate';

/** Logic-hook registry entries by their registered names. */
export const simplePageHooks = { useSimplePageData, useBase64Fonts, useDirectionSupport };
