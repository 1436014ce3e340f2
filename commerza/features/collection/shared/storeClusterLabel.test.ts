/*
 * Checks the spoken cluster label against the real English and Arabic translation files, so a
 * missing plural form fails here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { storeClusterLabel } from './storeClusterLabel';

// Runs before each case, ahead of the service being built.
beforeEach(() => setPlatformForTests('web'));

describe("a cluster of the shop map's stores", () => {
  // Arabic covers five plural forms: one and two are said without a digit, while 3, 11 and 100
  // each take another noun form.
  it.each<['en' | 'ar', number, string]>([
    ['ar', 1, 'موقع واحد'],
    ['ar', 2, 'موقعان'],
    ['ar', 3, '3 مواقع'],
    ['ar', 11, '11 موقعًا'],
    ['ar', 100, '100 موقع'],
    ['en', 3, '3 places'],
  ])('reads in %s for %i as %s', async (language, count, said) => {
    const service = new LocaleService(
      { translations: { en: { translations: en }, ar: { translations: ar } } },
      new StorageService(new MemoryKeyValueBackend()),
    );
    // Translations load asynchronously, so the language is switched only after a known key has its
    // text.
    await vi.waitFor(() => expect(service.t('button.apply')).not.toBe(''));
    await service.setLocale(language);
    // The function is passed on without its service, so it must work detached.
    expect(storeClusterLabel(service.t)(count)).toBe(said);
  });
});
