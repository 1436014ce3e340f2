// The whole built-in dictionary, as a member meets it once every screen has loaded: the start texts
// with the texts that join as their screens load. For tests that draw those screens' pieces directly.
import { builtInTranslations } from '../builtInTranslations';
import changePasswordTexts from '../texts/built/changePasswordTexts';
import exclusiveDetailsTexts from '../texts/built/exclusiveDetailsTexts';
import friendsAndFamilyTexts from '../texts/built/friendsAndFamilyTexts';
import helpScreenTexts from '../texts/built/helpScreenTexts';
import locatorScreenTexts from '../texts/built/locatorScreenTexts';
import myOffersTexts from '../texts/built/myOffersTexts';
import notificationsScreenTexts from '../texts/built/notificationsScreenTexts';
import ratingScreenTexts from '../texts/built/ratingScreenTexts';
import settingsScreenTexts from '../texts/built/settingsScreenTexts';
import topupScreenTexts from '../texts/built/topupScreenTexts';
import transactionsScreenTexts from '../texts/built/transactionsScreenTexts';

/** Every pack of built-in texts that joins the dictionary as its screens load. */
export const LATE_BUILT_IN_TEXTS = [
  topupScreenTexts,
  ratingScreenTexts,
  helpScreenTexts,
  settingsScreenTexts,
  friendsAndFamilyTexts,
  myOffersTexts,
  exclusiveDetailsTexts,
  notificationsScreenTexts,
  changePasswordTexts,
  locatorScreenTexts,
  transactionsScreenTexts,
];

type Texts = { [key: string]: string | Texts };
function joinTexts(into: Texts, from: Texts): Texts {
  for (const [key, value] of Object.entries(from)) {
    const held = into[key];
    if (typeof value === 'object' && typeof held === 'object') joinTexts(held, value);
    else if (held === undefined) into[key] = typeof value === 'object' ? joinTexts({}, value) : value;
  }
  return into;
}

const joined = (language: 'en' | 'ar') => {
  const texts = joinTexts({}, builtInTranslations[language].translations as unknown as Texts);
  for (const pack of LATE_BUILT_IN_TEXTS) joinTexts(texts, pack[language] as unknown as Texts);
  return { translations: texts as unknown as (typeof builtInTranslations)['en']['translations'] };
};

export const fullBuiltInTranslations = { en: joined('en'), ar: joined('ar') };
