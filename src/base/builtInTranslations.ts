// The texts the app ships with. A downloaded dictionary is applied only from the next start, so every
// text a member can meet on a first run is built in: the dictionary's own words and the app's few of
// its own, built by `node scripts/appTexts.mjs`; later screens bring theirs with them. Here both
// languages at once, as views drawn directly take them; a start takes `startTranslations`.
import arabicTexts from './texts/built/builtInTexts.ar';
import englishTexts from './texts/built/builtInTexts.en';

export const builtInTranslations = {
  en: { translations: englishTexts.en },
  ar: { translations: arabicTexts.ar },
};
