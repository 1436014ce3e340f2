import { storageKeys } from '@commerza/core/app/storageKeys';
import { getRestartLoader, reloadApp, type ReloadApp, type RestartLoader } from './restartLoader';

export const RESTART_DELAY_MS = 100;
const LOADER_COLOUR_ROLE = ['elements', 'spinner', 'accentDefault'];
/** Used while no theme is bound yet. */
export const DEFAULT_LOADER_COLOUR = '#FFFFFF';

export interface RestartStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The theme, or a function giving the loader's colour; the theme is bound after this service. */
export type LoaderColourSource = { getColors?(): unknown } | (() => string | undefined) | null | undefined;

export interface RestartPlatform {
  loader?: RestartLoader | null;
  reload?: ReloadApp;
}

function colourOf(source: LoaderColourSource): string {
  try {
    if (typeof source === 'function') return source() || DEFAULT_LOADER_COLOUR;
    let node: unknown = source?.getColors?.();
    for (const key of LOADER_COLOUR_ROLE) node = (node as Record<string, unknown> | undefined)?.[key];
    return typeof node === 'string' && node ? node : DEFAULT_LOADER_COLOUR;
  } catch {
    return DEFAULT_LOADER_COLOUR;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Restarts the app behind the loader and leaves a marker the next start reads. */
export class RestartService {
  private readonly loader: RestartLoader | null;
  private readonly reload: ReloadApp;

  constructor(
    private readonly storage: RestartStorage,
    private readonly theme?: LoaderColourSource,
    platform: RestartPlatform = {},
  ) {
    this.loader = platform.loader !== undefined ? platform.loader : getRestartLoader();
    this.reload = platform.reload ?? reloadApp;
  }

  restart = async (): Promise<void> => {
    if (this.loader) await this.loader.show(colourOf(this.theme));
    await wait(RESTART_DELAY_MS);
    try {
      await this.setKey();
    } catch (error) {
      // Reloading without the marker would start as a cold start behind a loader nobody hides.
      await this.loader?.hide().catch(() => undefined);
      throw error;
    }
    this.reload();
  };

  setKey = async (): Promise<void> => {
    await this.storage.setItem(storageKeys.restart_persistence, 'true');
  };

  resetKey = async (): Promise<void> => {
    await this.storage.removeItem(storageKeys.restart_persistence);
  };

  isAppJustRestarted = async (): Promise<boolean> => {
    try {
      return Boolean(await this.storage.getItem(storageKeys.restart_persistence));
    } catch {
      return false;
    }
  };
}
