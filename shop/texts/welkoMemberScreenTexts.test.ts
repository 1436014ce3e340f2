/*
 * Holds the member programme's texts to the same key lists in two places: the backend's
 * translation files and the JSON the shop carries. The member screens' keys must be complete in
 * both places on their own. The keys for the account card, the modal and the pop-up must be
 * complete in the backend's files, while the carried side may also draw on the shop's built-in
 * translations. Only the presence of a string is compared, not whether the two wordings agree.
 */
import { describe, expect, it } from 'vitest';
import servedAr from '../../backend/data/translations/ar.json';
import servedEn from '../../backend/data/translations/en.json';
import { shopBuiltInTranslations } from '../builtInTranslations';
import welkoMemberAccountTexts from './built/welkoMemberAccountTexts.json';
import welkoMemberScreenTexts from './built/welkoMemberScreenTexts.json';

/**
 * Keyed by the same language codes as the built files, so one language value picks the matching
 * half of each source.
 */
const SERVED = { en: servedEn, ar: servedAr } as const;
const LANGUAGES = ['en', 'ar'] as const;
/**
 * Matching is exact, letter case included: "navigation.membershipInfo" and
 * "navigation.memberShipInfo" are two separate entries, and both have to exist.
 */
const valueAt = (texts: object, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

// What the member screens draw: the membership id, points, benefits, their details and till codes,
// and the titles of their routes.
const SCREEN_KEYS = [
  ...[
    'membershipId',
    'myPoints',
    'pointsDetails',
    'membershipInfo',
    'memberShipInfo',
    'myBenefits',
    'benefitDetails',
    'benefitQRCodes',
    'myBenefitsInfo',
  ].map((route) => `navigation.${route}`),
  'myAccount.yourMembershipId',
  'myAccount.showYourId',
  'benefitDetails.done',
  'myPoints.points',
  'myPoints.purchase',
  'myPoints.ratingReview',
  'myPoints.profileComplete',
  'myPoints.howAreMyPointsCollected',
  'myPoints.pointsHistory',
  'myPoints.pointsEarned',
  'myBenefits.allBenefits',
  'myBenefits.bonusVouchers',
  'myBenefits.memberOffers',
  'myBenefits.others',
  'myBenefits.expires',
  'benefitDetails.redeemInStore',
  'benefitDetails.addToBag',
  'benefitDetails.addedToBag',
  'benefitDetails.learnMore',
  'benefitDetails.redeemNow',
  'benefitDetails.shopNow',
  'benefitDetails.bookNow',
  'benefitDetails.enterNow',
  'benefitDetails.expires',
  'benefitDetails.membershipId',
  'benefitDetails.bonusVoucher',
  'benefitDetails.benefitAdded',
];
// What My Account's card and modal and the birthday pop-up draw, with the texts they come with.
const ACCOUNT_KEYS = [
  'myPoints.points',
  'myPoints.memberTier',
  'myPoints.plusTier',
  'membershipModal.title',
  'membershipModal.description',
  'membershipModal.joinUs',
  'membershipModal.aboutOurMembership',
  'membershipModal.dontWant',
  'about.termsConditions',
  'about.privacy_policy',
  'helpSupport.contact',
  'benefitDetails.redeemIt',
  'benefitDetails.later',
  'benefitDetails.benefitAdded',
  'benefitDetails.viewBag',
  'myBenefits.expires',
  'shopping_cart.messages.eGiftInCart',
];

describe('the member programme’s texts', () => {
  it.each(LANGUAGES)('in %s hold every key the member screens draw, served and carried', (language) => {
    // Takes the texts as a parameter so that the same list runs over both sources.
    const missing = (texts: object) => SCREEN_KEYS.filter((key) => typeof valueAt(texts, key) !== 'string');
    // This check comes first and throws on a gap, so gaps in the carried texts show only once the
    // served ones are complete.
    expect(missing(SERVED[language])).toEqual([]);
    expect(missing(welkoMemberScreenTexts[language])).toEqual([]);
  });

  it.each(LANGUAGES)(
    'in %s hold what the card, the modal and the pop-up draw, served and carried',
    (language) => {
      // Same filter as in the test above, but over the account keys.
      const missing = (texts: object) =>
        ACCOUNT_KEYS.filter((key) => typeof valueAt(texts, key) !== 'string');
      // The served texts get no fallback: the links' words must be there too.
      expect(missing(SERVED[language])).toEqual([]);
      // The modal's links use the account area's own words, built in.
      const carried = missing(welkoMemberAccountTexts[language]).filter(
        (key) => typeof valueAt(shopBuiltInTranslations[language].translations, key) !== 'string',
      );
      // The texts in welkoMemberAccountTexts.ts have no "about" or "helpSupport" branch, so
      // "about.termsConditions", "about.privacy_policy" and "helpSupport.contact" pass only
      // through the built-in translations.
      expect(carried).toEqual([]);
    },
  );
});
