import { injectLocaleService } from '@commerza/core/container/accessors';

/** The text of `key` in the dictionary of `language`, or nothing when there is no such text. */
export function getTranslationForLanguage(language: string, key?: string | null): string | undefined {
  if (!key) return undefined;
  try {
    return injectLocaleService().textIn(language, key);
  } catch {
    // Without a locale service there are no dictionaries to read.
    return undefined;
  }
}

/** Analytics values are English whatever the app's language. */
export const getTranslationForEnglish = (key?: string | null): string | undefined =>
  getTranslationForLanguage('en', key);

const SECURE_CHECKOUT_DELIVERY_METHOD = 'secureCheckoutDeliveryMethod';

/** The English name of a screen, from its "navigation." text. */
export function getScreenNameInEnglish(routeName?: string | null): string | undefined {
  if (routeName === SECURE_CHECKOUT_DELIVERY_METHOD) return 'Secure Checkout';
  if (!routeName) return undefined;
  return getTranslationForEnglish(`navigation.${routeName}`);
}
