import { initialWindowMetrics } from 'react-native-safe-area-context';
import { platformFlags } from '@commerza/core/platform/platform';

/** The status bar's height with Android's left out: on iOS the window's top inset; the web has none. */
export function readStatusBarHeight(): number {
  if (!platformFlags.isIOS) return 0;
  return initialWindowMetrics?.insets.top ?? 0;
}

/** Read once, when the module is first loaded; constant afterwards. */
export const STATUS_BAR_HEIGHT = readStatusBarHeight();
