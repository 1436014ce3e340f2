// Texts the shop needs before its first dictionary download: start-up errors, the first-launch steps,
// the account area, Home and the pages and lists it opens. They are the dictionary's own words (built
// by `node scripts/shopTexts.mjs`), and the downloaded dictionary replaces them from the next start.
// Here both languages at once; a start takes `shopStartTranslations`.
import arabicTexts from './texts/built/shopBuiltInTexts.ar.json';
import englishTexts from './texts/built/shopBuiltInTexts.en.json';

export const shopBuiltInTranslations = {
  en: { translations: englishTexts.en },
  ar: { translations: arabicTexts.ar },
};
