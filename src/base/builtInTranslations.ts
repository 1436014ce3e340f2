// The texts the app ships with. A downloaded dictionary is applied only from the next start, so every
// text a member can meet on a first run is here in both languages: the dictionary's own words and the
// app's few of its own, built by `node scripts/appTexts.mjs`; later screens bring theirs with them.
import builtInTexts from './texts/built/builtInTexts';

export const builtInTranslations = {
  en: { translations: builtInTexts.en },
  ar: { translations: builtInTexts.ar },
};
