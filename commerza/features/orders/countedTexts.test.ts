/*
 * Checks that the counted texts of the orders read correctly in English and Arabic. Each case
 * starts a `LocaleService` on the two dictionaries with fresh in-memory storage, waits until it
 * can translate, and asks for one key with a count and a language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import ar from '../../../backend/data/translations/ar.json';
import en from '../../../backend/data/translations/en.json';

/** The dictionary the stand-in serves, read by the package's own translation library. */
async function startedLocale() {
  const service = new LocaleService(
    { translations: { en: { translations: en }, ar: { translations: ar } } },
    new StorageService(new MemoryKeyValueBackend()),
  );
  // The texts may not be ready when the constructor returns, so this retries until a known key
  // gives some text, and fails if that takes too long.
  await vi.waitFor(() => expect(service.t('button.apply')).not.toBe(''));
  return service;
}

beforeEach(() => setPlatformForTests('web'));

describe('a counted text of the orders', () => {
  const RETURN_TITLE = 'orderDetails.returns.returnTitle';
  const ITEMS_LINE = 'returnItemsSummary.itemsListDescription';
  const ITEMS_COUNTER = 'listItemsCounter.item';

  // Arabic has separate forms for 0, 1, 2, 3 to 10, 11 to 99 and 100, so 25 reads like 11 and 10
  // like 3. English sets only 1 apart, so 0 takes the plural.
  it.each<[string, 'en' | 'ar', number, string]>([
    [RETURN_TITLE, 'en', 1, '1 item in return'],
    [RETURN_TITLE, 'en', 2, '2 items in return'],
    [RETURN_TITLE, 'en', 0, '0 items in return'],
    [RETURN_TITLE, 'ar', 0, 'لا منتجات في الإرجاع'],
    [RETURN_TITLE, 'ar', 1, 'منتج واحد في الإرجاع'],
    [RETURN_TITLE, 'ar', 2, 'منتجان في الإرجاع'],
    [RETURN_TITLE, 'ar', 3, '3 منتجات في الإرجاع'],
    [RETURN_TITLE, 'ar', 11, '11 منتجًا في الإرجاع'],
    [RETURN_TITLE, 'ar', 100, '100 منتج في الإرجاع'],
    [ITEMS_LINE, 'en', 1, '1 item'],
    [ITEMS_LINE, 'en', 5, '5 items'],
    [ITEMS_LINE, 'ar', 1, 'منتج واحد'],
    [ITEMS_LINE, 'ar', 2, 'منتجان'],
    [ITEMS_LINE, 'ar', 10, '10 منتجات'],
    [ITEMS_LINE, 'ar', 25, '25 منتجًا'],
    [ITEMS_COUNTER, 'en', 1, '1 item'],
    [ITEMS_COUNTER, 'en', 0, '0 items'],
    [ITEMS_COUNTER, 'ar', 0, 'لا منتجات'],
    [ITEMS_COUNTER, 'ar', 2, 'منتجان'],
    [ITEMS_COUNTER, 'ar', 11, '11 منتجًا'],
  ])('%s in %s for %i reads its plural form', async (key, language, count, text) => {
    const service = await startedLocale();
    // The language goes with the call, so the service's current language does not matter.
    expect(service.t(key, { count, lng: language })).toBe(text);
  });
});
