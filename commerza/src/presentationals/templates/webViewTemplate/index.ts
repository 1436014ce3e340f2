/*
 * Re-exports the web view template, its helpers and its styles creator from one place, and puts
 * the component and the creator into records for registration.
 */
import { WebViewTemplate } from './WebViewTemplate';
import { webViewTemplateStylesCreator } from './webViewTemplateStylesCreator';

export {
  WebViewTemplate,
  titleOfMessage,
  CUSTOM_SCRIPT_DELAY_MS,
  type WebViewTemplateProps,
} from './WebViewTemplate';
export { webViewTemplateStylesCreator, type WebViewTemplateStyles } from './webViewTemplateStylesCreator';

/** Registry entries by their registered names. */
export const webViewTemplates = { WebViewTemplate };
/**
 * The key has to match the string WebViewTemplate passes to useTemplateStyles.
 */
export const webViewTemplateStyles = { webViewTemplateStylesCreator };
