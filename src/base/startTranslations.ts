// The built-in texts a start takes: English, the fallback of every missing text and the language of
// the analytics names, is always there; Arabic comes in its own chunk when it is first shown.
import type { CommerzaOptions } from '@commerza';
import englishTexts from './texts/built/builtInTexts.en';

export const startTranslations = {
  translations: { en: { translations: englishTexts.en } },
  laterLanguages: {
    ar: () => import('./texts/built/builtInTexts.ar').then((module) => module.default.ar),
  },
} satisfies NonNullable<NonNullable<CommerzaOptions['servicesResources']>['localeService']>;
