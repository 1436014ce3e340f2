// Test helper: a locale service with small English and Arabic dictionaries.
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';

/**
 * Both languages hold the same keys with different texts, so a result shows which dictionary was
 * read. A route without an entry, such as mainHome, has no text.
 */
export const dictionaries = {
  en: {
    translations: {
      navigation: { myPoints: 'My Points', secureCheckout: 'Secure Checkout', myDetails: 'My Details' },
      form: { required: 'This field is required' },
    },
  },
  ar: {
    translations: {
      navigation: { myPoints: 'نقاطي', secureCheckout: 'الدفع الآمن', myDetails: 'تفاصيلي' },
      form: { required: 'هذا الحقل مطلوب' },
    },
  },
};

/**
 * Storage is in memory, so no saved language carries over from an earlier call.
 */
export function bindDictionaries(locale = 'en'): LocaleService {
  const service = new LocaleService(
    { translations: dictionaries, locale },
    new StorageService(new MemoryKeyValueBackend()),
  );
  // The factory returns the one instance created above, so the caller and the code under test
  // share it.
  bindSingleton(TYPES.LocaleService, () => service);
  return service;
}

/** The same, with its translation library started in the given language. */
export async function bindStartedDictionaries(locale: string): Promise<LocaleService> {
  // Bound before the awaited steps, so code that resolves the service meanwhile already gets this
  // one.
  const service = bindDictionaries(locale);
  await service.init();
  await service.setLocale(locale);
  await service.initLng(dictionaries);
  return service;
}
