// A language change's restart as the device would see it: the dictionary switch held until the test
// lets it go, and the restart recording what storage held at that moment. Bind it in a store's `bind`.
import { storageKeys } from '@commerza/core/app/storageKeys';
import { bindSingleton, container } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { LocaleService } from '@commerza/core/services/locale/LocaleService';
import type { StorageService } from '@commerza/core/services/storage/StorageService';

export interface StoredAtRestart {
  /** The language the kept app slice held. */
  language?: string;
  /** The locale the dictionary switch wrote. */
  locale?: unknown;
}

/** `events` gets "locale <code>" once a switch is done and "restart" at each restart. */
export function bindLanguageRestart(events: string[]) {
  const storage = container.get<StorageService>(TYPES.StorageService);
  const locale = container.get<LocaleService>(TYPES.LocaleService);
  let releaseLocale = () => {};
  const localeHeld = new Promise<void>((done) => {
    releaseLocale = done;
  });
  const realSetLocale = locale.setLocale;
  locale.setLocale = async (code, callback) => {
    await localeHeld;
    await realSetLocale(code, callback);
    events.push(`locale ${code}`);
  };
  let stored: StoredAtRestart | undefined;
  bindSingleton(TYPES.RestartService, () => ({
    restart: async () => {
      const record = (await storage.getObject('persist:app')) as Record<string, string> | null;
      stored = {
        language: record ? JSON.parse(record.languageCode) : undefined,
        locale: await storage.getItem(storageKeys.locale),
      };
      events.push('restart');
    },
    isAppJustRestarted: async () => false,
    resetKey: async () => {},
  }));
  return {
    /** Lets the held dictionary switch end. */
    releaseLocale,
    /** What storage held at the last restart; none before one. */
    storedAtRestart: () => stored,
  };
}
