// Texts the shop needs before its first dictionary download: start-up errors, the first-launch steps,
// the account area, Home and the pages and lists it opens. They are the dictionary's own words (built
// by `node scripts/shopTexts.mjs`), and the downloaded dictionary replaces them from the next start.
import shopBuiltInTexts from './texts/built/shopBuiltInTexts.json';

export const shopBuiltInTranslations = {
  en: { translations: shopBuiltInTexts.en },
  ar: { translations: shopBuiltInTexts.ar },
};
