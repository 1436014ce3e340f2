import { I18nManager } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';

function webRoot(): HTMLElement | undefined {
  return platformFlags.isWeb && typeof document !== 'undefined' ? document.documentElement : undefined;
}

/** The direction the platform lays the app out in right now. */
export function readPlatformIsRTL(): boolean {
  const root = webRoot();
  if (root) return root.dir === 'rtl';
  // react-native-web's manager has no `isRTL` field, only the constants.
  return Boolean(I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL);
}

/**
 * Forces the writing direction. Native layouts pick it up at the next start; the web page follows
 * at once, and its `lang` lets the browser choose fonts and screen-reader voice.
 */
export function forceWritingDirection(rtl: boolean, locale: string): void {
  I18nManager.allowRTL?.(rtl);
  I18nManager.forceRTL?.(rtl);
  const root = webRoot();
  if (root) {
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = locale;
  }
}
