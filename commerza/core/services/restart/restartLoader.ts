/*
 * Wraps the app's native overlay module in the loader interface and supplies the reload call. The
 * loader is null when the module is missing, so callers must be ready to restart without an
 * overlay.
 */
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import { DevSettings } from 'react-native';
import type { ReloadApp, RestartLoader } from './restartLoader.types';

export type { ReloadApp, RestartLoader } from './restartLoader.types';

interface NativeRestartLoader {
  show(colour: string): Promise<void> | void;
  hide(): Promise<void> | void;
}

function nativeLoader(): NativeRestartLoader | undefined {
  return nativeModuleWith<NativeRestartLoader>('RNRestartLoader', ['show', 'hide']);
}

/** The app's native overlay, or null when the app ships without it. */
export function getRestartLoader(): RestartLoader | null {
  if (!nativeLoader()) return null;
  return {
    show: async (colour) => {
      // The module is looked up again at each call; if it has gone since the loader was made, the
      // call resolves without doing anything.
      await nativeLoader()?.show(colour);
    },
    hide: async () => {
      await nativeLoader()?.hide();
    },
  };
}

export const reloadApp: ReloadApp = () => {
  if (typeof DevSettings?.reload === 'function') DevSettings.reload();
};
