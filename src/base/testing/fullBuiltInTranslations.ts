// The whole built-in dictionary, as a member meets it once every screen has loaded: the start texts
// with the texts that join as their screens load. For tests that draw those screens' pieces directly.
import { builtInTranslations } from '../builtInTranslations';
import { changePasswordTexts } from '../changePasswordTexts';
import { exclusiveDetailsTexts } from '../exclusiveDetailsTexts';
import { friendsAndFamilyTexts } from '../friendsAndFamilyTexts';
import { locatorScreenTexts } from '../locatorScreenTexts';
import { myOffersTexts } from '../myOffersTexts';
import { notificationsScreenTexts } from '../notificationsScreenTexts';
import { helpScreenTexts } from '../helpScreenTexts';
import { ratingScreenTexts } from '../ratingScreenTexts';
import { settingsScreenTexts } from '../settingsScreenTexts';
import { transactionsScreenTexts } from '../transactionsScreenTexts';
import { topupScreenTexts } from '../topupScreenTexts';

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
