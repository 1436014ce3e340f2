// The built-in texts the shop's start takes: English, the fallback of every missing text, is always
// there; Arabic comes in its own chunk when it is first shown.
import type { CommerzaOptions } from '@commerza';
import englishTexts from './texts/built/shopBuiltInTexts.en.json';

export const shopStartTranslations = {
  translations: { en: { translations: englishTexts.en } },
  laterLanguages: {
    ar: () => import('./texts/built/shopBuiltInTexts.ar.json').then((module) => module.default.ar),
  },
} satisfies NonNullable<NonNullable<CommerzaOptions['servicesResources']>['localeService']>;
