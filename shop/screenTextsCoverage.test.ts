// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import servedAr from '../backend/data/translations/ar.json';
import servedEn from '../backend/data/translations/en.json';
import { shopBuiltInTranslations } from './builtInTranslations';
import accountScreenTexts from './texts/built/accountScreenTexts.json';
import cartScreenTexts from './texts/built/cartScreenTexts.json';
import productListScreenTexts from './texts/built/productListScreenTexts.json';
import koraWidgetTexts from './texts/built/koraWidgetTexts.json';
import myKoraScreenTexts from './texts/built/myKoraScreenTexts.json';
import overviewDeliveryTexts from './texts/built/overviewDeliveryTexts.json';
import loyaltyTexts from './texts/built/loyaltyTexts.json';
import paymentStepTexts from './texts/built/paymentStepTexts.json';
import emailVerificationTexts from './texts/built/emailVerificationTexts.json';
import forgotPasswordScreenTexts from './texts/built/forgotPasswordScreenTexts.json';
import signInScreenTexts from './texts/built/signInScreenTexts.json';
import productPageTexts from './texts/built/productPageTexts.json';
import catalogueScreenTexts from './texts/built/catalogueScreenTexts.json';
import checkoutEntryTexts from './texts/built/checkoutEntryTexts.json';
import checkoutOverviewTexts from './texts/built/checkoutOverviewTexts.json';
import reviewPageTexts from './texts/built/reviewPageTexts.json';
import reviewScreenTexts from './texts/built/reviewScreenTexts.json';
import phoneVerificationScreenTexts from './texts/built/phoneVerificationScreenTexts.json';
import confirmationScreenTexts from './texts/built/confirmationScreenTexts.json';
import deliveryStepTexts from './texts/built/deliveryStepTexts.json';
import contactBillingScreenTexts from './texts/built/contactBillingScreenTexts.json';
import otpStepTexts from './texts/built/otpStepTexts.json';
import deliveryScheduleTexts from './texts/built/deliveryScheduleTexts.json';
import myOrdersScreenTexts from './texts/built/myOrdersScreenTexts.json';
import orderDetailsScreenTexts from './texts/built/orderDetailsScreenTexts.json';
import onlineReturnsScreenTexts from './texts/built/onlineReturnsScreenTexts.json';
import mapDeliveryScreenTexts from './texts/built/mapDeliveryScreenTexts.json';
import collectionScreenTexts from './texts/built/collectionScreenTexts.json';
import welkoMemberScreenTexts from './texts/built/welkoMemberScreenTexts.json';
import welkoMemberAccountTexts from './texts/built/welkoMemberAccountTexts.json';
import koraSignInTexts from './texts/built/koraSignInTexts.json';
import joinKoraScreenTexts from './texts/built/joinKoraScreenTexts.json';
import eGiftScreenTexts from './texts/built/eGiftScreenTexts.json';
import myEGiftScreenTexts from './texts/built/myEGiftScreenTexts.json';
import myFitScreenTexts from './texts/built/myFitScreenTexts.json';
import myFitSizeTexts from './texts/built/myFitSizeTexts.json';
import findMyStyleTexts from './texts/built/findMyStyleTexts.json';
import registerScreenTexts from './texts/built/registerScreenTexts.json';
import passwordScreenTexts from './texts/built/passwordScreenTexts.json';
import signInWithEmailScreenTexts from './texts/built/signInWithEmailScreenTexts.json';
import brandPromptTexts from './texts/built/brandPromptTexts.json';

/**
 * One level of a nested text table: a value is either a text or a further level, so it stays
 * `unknown` until a reader has checked its type.
 */
type Texts = Record<string, unknown>;
/**
 * A built table carries both languages side by side, so one import serves the English and the
 * Arabic case of a group.
 */
type Table = { en: Texts; ar: Texts };
/**
 * `as const` keeps the two names as literal types, which lets a language index a `Table`, the
 * built-in translations and `COUNT_FORMS` without a cast.
 */
const LANGUAGES = ['en', 'ar'] as const;

/** Files of the package and the shop a screen's texts are drawn from, tests and test kits left out. */
function sources(path: string): string[] {
  // A group may name a single file, such as `ListItemWithRating.tsx`, which is returned as it is,
  // without the name filter below. In a folder, names ending in `.ts` or `.tsx` and names without
  // a dot (taken as folders) are followed. Paths are relative to the working directory, and a path
  // that does not exist makes `statSync` throw, so a moved folder fails its group's test instead
  // of quietly adding no keys.
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) =>
    name === 'testing' || /\.test\.tsx?$/.test(name) || !/(\.tsx?|^[^.]+)$/.test(name)
      ? []
      : sources(join(path, name)),
  );
}

/**
 * Walks one level for each part of the key: for `navigation.home` it takes the `navigation`
 * object, then its `home` value. A missing level, or a text met before the key ends, turns into
 * `undefined` and stays so to the end. A key that stops at a level gives that object, which is why
 * callers ask for a string and not merely for a value.
 */
const textAt = (texts: unknown, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Texts)[part] : undefined),
      texts,
    );

/** The keys the sources name that the downloaded dictionary holds a text for. */
function keysOf(paths: readonly string[]): string[] {
  // A set, because a key is often named in several files and a group may list the same folder
  // twice, as the reviews group does.
  const keys = new Set<string>();
  for (const file of paths.flatMap(sources)) {
    const code = readFileSync(file, 'utf8');
    // Dotted keys wherever they are named, and a key of one word where it is translated.
    const named = [
      ...code.matchAll(/['"`]([a-z]\w*(?:\.\w+)+)['"`]/g),
      ...code.matchAll(/\bt\(\s*['"`]([a-z]\w*)['"`]/g),
    ];
    // The first item of a match is the whole quoted text, so it is skipped and the captured key is
    // taken. The patterns also catch dotted strings that are no translation keys; asking the
    // served English dictionary for a string drops those, along with keys that lead to a level
    // instead of a text. It also means that a key the dictionary lacks is not reported by this
    // test. Keys put together at run time from a template with `${…}` do not match either pattern,
    // so they are not covered.
    for (const [, key] of named) if (typeof textAt(servedEn, key!) === 'string') keys.add(key!);
  }
  // Sorted so that a failure lists its keys in the same order whatever order the folders were read
  // in.
  return [...keys].sort();
}

const PRESENTATIONALS = 'commerza/src/presentationals';

/**
 * Each screen group: the tables its screens join before they draw, the code they draw from and the
 * titles their headers show. The first launch's built-in texts hold for every group.
 */
const GROUPS: readonly {
  /**
   * Used only as the label of the test cases, here and in the plural check, so it should tell a
   * reader which screens are short of a text.
   */
  screens: string;
  /**
   * A key passes when one of these tables holds it, so the list must match what the screens'
   * loaders really join: a table added here but not joined there would hide keys shown in place of
   * words.
   */
  tables: readonly Table[];
  /**
   * Folders or single files, read afresh for each language's case. Repeated or overlapping entries
   * do no harm, as the keys end up in a set. A screen that draws from a further folder needs that
   * folder here, or its keys go unchecked.
   */
  code: readonly string[];
  /**
   * Header titles are named in route rows, outside the folders read above, so they are listed by
   * hand. They skip the dictionary filter of `keysOf`: a misspelt title is reported as missing,
   * while a misspelt key in the code is dropped. The groups written as tuples further down carry
   * no titles.
   */
  titles?: readonly string[];
}[] = [
  {
    screens: 'the product page, its sheets, details, delivery information and size guide',
    tables: [productPageTexts],
    code: [
      'commerza/features/productDetails',
      'commerza/features/products/components',
      'commerza/features/paymentMethods/instalments',
      `${PRESENTATIONALS}/organisms/welkoMemberInformation`,
      `${PRESENTATIONALS}/molecules/koraInformation`,
      `${PRESENTATIONALS}/organisms/detailsHeader`,
      `${PRESENTATIONALS}/molecules/listItem/ListItemWithRating.tsx`,
    ],
    titles: [
      'navigation.productDetail',
      'navigation.productDetailInfo',
      'navigation.productDetailsDeliveryShippingInfo',
      'navigation.productDetailsSelectAddress',
      'navigation.sizeGuide',
    ],
  },
  {
    screens: 'the search screen and its suggestions',
    tables: [catalogueScreenTexts],
    code: ['commerza/features/search', 'commerza/features/shopCategories'],
  },
  {
    screens: 'the product list',
    tables: [productListScreenTexts, koraWidgetTexts, catalogueScreenTexts],
    code: [
      'commerza/features/productLists',
      'commerza/features/products/components/styleGuide',
      `${PRESENTATIONALS}/molecules/priceRangeSlider`,
      'commerza/features/search/shared/useProductListNavigationHeader.tsx',
    ],
    titles: ['navigation.productList'],
  },
  {
    screens: 'the bag and the favourites',
    tables: [cartScreenTexts],
    code: [
      'commerza/features/shoppingCart',
      'commerza/features/favorites',
      'commerza/features/paymentMethods/instalments',
      'commerza/features/productDetails/preview',
      'commerza/features/productDetails/sheet',
    ],
  },
  {
    screens: 'checkout’s entry and its e-mail form',
    tables: [checkoutEntryTexts],
    code: ['commerza/features/checkout/entry'],
    titles: ['navigation.secureCheckout'],
  },
  {
    screens: 'the checkout overview',
    tables: [cartScreenTexts, overviewDeliveryTexts, loyaltyTexts, paymentStepTexts, checkoutOverviewTexts],
    code: ['commerza/features/checkout/overview', 'commerza/features/checkout/summaryCard'],
    titles: ['navigation.secureCheckoutDeliveryMethod'],
  },
  {
    screens: 'the e-mail step',
    tables: [emailVerificationTexts],
    code: ['commerza/features/auth/emailVerification'],
    titles: ['navigation.emailVerification'],
  },
  {
    screens: 'the forgotten-password steps',
    tables: [forgotPasswordScreenTexts],
    code: ['commerza/features/auth/forgotPassword'],
    titles: ['navigation.forgotPassword', 'navigation.forgotPasswordOtpVerification'],
  },
  {
    screens: 'a product’s reviews',
    tables: [reviewScreenTexts, reviewPageTexts],
    code: [
      'commerza/features/productReview/detailedProductReview',
      'commerza/features/productReview/myReviews',
      'commerza/features/productReview/shared',
      'commerza/features/productReview/myReviews',
      'commerza/features/productReview/shared',
    ],
  },
  {
    screens: 'the phone number’s code check',
    tables: [phoneVerificationScreenTexts],
    code: ['commerza/features/auth/phoneVerification'],
    titles: ['navigation.phoneVerification'],
  },
  {
    screens: 'the sign-in screen',
    tables: [signInScreenTexts],
    code: ['commerza/features/auth/signIn'],
    titles: ['navigation.signIn'],
  },
  // The checkout's later steps, the placed order, the account's orders and the shop's loyalty,
  // eGift, fit finder and account screens, each with the tables its loader joins.
  ...(
    [
      [
        'the order confirmation',
        [cartScreenTexts, loyaltyTexts, koraWidgetTexts, confirmationScreenTexts],
        ['commerza/features/checkout/confirmation'],
      ],
      ['the payment step', [paymentStepTexts], ['commerza/features/checkout/payment']],
      [
        'the saved cards and the card form',
        [paymentStepTexts],
        [
          'commerza/features/paymentMethods/paymentMethods',
          'commerza/features/paymentMethods/secureCheckoutAddPaymentCard',
          'commerza/features/paymentMethods/secureCheckoutPaymentCards',
          'commerza/features/paymentMethods/paymentMethods',
          'commerza/features/paymentMethods/secureCheckoutAddPaymentCard',
          'commerza/features/paymentMethods/secureCheckoutPaymentCards',
          'commerza/features/paymentMethods/paymentMethods',
          'commerza/features/paymentMethods/secureCheckoutPaymentCards',
          'commerza/features/paymentMethods/shared',
          'commerza/features/paymentMethods/creditCard',
        ],
      ],
      [
        'the delivery steps',
        [deliveryStepTexts],
        ['commerza/features/checkout/shippingMethod', 'commerza/features/checkout/deliveryAddressesList'],
      ],
      [
        'the contact and billing steps',
        [contactBillingScreenTexts],
        ['commerza/features/checkout/contact', 'commerza/features/checkout/billing'],
      ],
      ['checkout’s code check', [otpStepTexts], ['commerza/features/checkout/otpVerification']],
      ['the delivery schedule', [deliveryScheduleTexts], ['commerza/features/checkout/deliverySchedule']],
      [
        'the map address entry and the address searches',
        [mapDeliveryScreenTexts],
        ['commerza/features/delivery/mapDelivery', 'commerza/features/delivery/searchAddress'],
      ],
      ['click and collect and the stores', [collectionScreenTexts], ['commerza/features/collection']],
      [
        'My Orders',
        [myOrdersScreenTexts],
        ['commerza/features/orders/myOrders', 'commerza/features/orders/orderCard'],
      ],
      [
        'an order’s details',
        [cartScreenTexts, orderDetailsScreenTexts],
        ['commerza/features/orders/details'],
      ],
      [
        'an order’s products to review',
        [cartScreenTexts, reviewScreenTexts, reviewPageTexts],
        ['commerza/features/orders/submitReviews'],
      ],
      [
        'the online return',
        [cartScreenTexts, onlineReturnsScreenTexts],
        ['commerza/features/orders/onlineReturns'],
      ],
      [
        'the member programme’s screens',
        [welkoMemberScreenTexts, welkoMemberAccountTexts],
        ['commerza/features/welkoMember'],
      ],
      [
        'My Account',
        [welkoMemberAccountTexts, koraWidgetTexts, accountScreenTexts],
        ['commerza/features/myAccount'],
      ],
      [
        'the settings, the inbox, My Details, the address book and contact us',
        [accountScreenTexts],
        [
          'commerza/features/appSettings',
          'commerza/features/notificationInbox',
          'commerza/features/myDetails',
          'commerza/features/contactUs',
          'commerza/features/addressBook',
        ],
      ],
      [
        'My Kora',
        [myKoraScreenTexts, koraWidgetTexts],
        ['commerza/features/kora/myKora', 'commerza/features/kora/card'],
      ],
      [
        'the points the checkout spends',
        [myKoraScreenTexts, loyaltyTexts],
        ['commerza/features/kora/redemption'],
      ],
      [
        'the Kora sign-in and codes',
        [koraSignInTexts],
        ['commerza/features/kora/signIn', 'commerza/features/kora/verification'],
      ],
      [
        'joining Kora',
        [koraSignInTexts, joinKoraScreenTexts],
        ['commerza/features/kora/join', 'commerza/features/kora/welcome'],
      ],
      [
        'the eGift landing, card and entry',
        [eGiftScreenTexts],
        [
          'commerza/features/eGift/landing',
          'commerza/features/eGift/details',
          'commerza/features/eGift/entry',
          'commerza/features/eGift/personalisation',
        ],
      ],
      ['My eGift card', [myEGiftScreenTexts], ['commerza/features/eGift/linked']],
      ['the fit finder', [myFitScreenTexts, myFitSizeTexts, findMyStyleTexts], ['commerza/features/myFit']],
      ['registration', [registerScreenTexts], ['commerza/features/auth/registration']],
      ['the password forms', [passwordScreenTexts], ['commerza/features/auth/password']],
      ['the password step', [signInWithEmailScreenTexts], ['commerza/features/auth/signInWithEmail']],
      ['the brand prompts', [brandPromptTexts], ['commerza/features/auth/brandPrompts']],
    ] as const
  ).map(([screens, tables, code]) => ({ screens, tables, code })),
];

/**
 * The endings tried after the bare key. English has none here, so `cart.items` is looked up only
 * as itself; in Arabic the same key is also looked up as `cart.items_0` to `cart.items_5`. The
 * Arabic list serves the plural check at the end as well, where each of its endings is required.
 */
const COUNT_FORMS = { en: [], ar: ['_0', '_1', '_2', '_3', '_4', '_5'] } as const;

// Each group is tested once per language. The keys come from the source code, and each is then
// looked for in the texts a first visit has at hand: the built-in ones and the group's own tables.
// The downloaded dictionary only decides what counts as a key; its texts do not count as held, so
// a key found nowhere else fails.
describe('the texts a first visit draws', () => {
  it.each(GROUPS.flatMap((group) => LANGUAGES.map((language) => [group.screens, language, group] as const)))(
    '%s in %s come with the screens, not only with the next start',
    (_, language, group) => {
      // The tables stay separate and are searched one after another, so two tables that share a
      // branch such as `navigation` cannot hide each other's texts, as a shallow merge would.
      const held = [
        shopBuiltInTranslations[language].translations,
        ...group.tables.map((table) => table[language]),
      ];
      // A counted text is held in the forms its language counts in: Arabic's six stand for the key.
      const forms = (key: string) => [key, ...COUNT_FORMS[language].map((form) => `${key}${form}`)];
      // Keeps a key only when no table has a string under any of its forms. If one Arabic table
      // holds just `cart.items_3`, then `cart.items` counts as held here, because one form is
      // enough; the last test of the file asks for all six. In English the bare key itself must be
      // there, and a text under `cart.items_plural` alone would not do.
      const missing = [...keysOf(group.code), ...(group.titles ?? [])].filter(
        (key) => !held.some((texts) => forms(key).some((form) => typeof textAt(texts, form) === 'string')),
      );
      // Compared with an empty list, not by length, so that a failure prints the keys to add to
      // the group's texts.
      expect(missing).toEqual([]);
    },
  );
});

/** Every text of a table by its full key. */
const leaves = (texts: unknown, prefix = ''): Record<string, unknown> =>
  texts && typeof texts === 'object'
    ? Object.assign({}, ...Object.entries(texts).map(([key, value]) => leaves(value, `${prefix}${key}.`)))
    : { [prefix.slice(0, -1)]: texts };

/** The counted texts (an English plural, or any Arabic form) that lack one of Arabic's six forms. */
function arabicFormsMissing(en: unknown, ar: unknown): string[] {
  // `leaves` flattens the nested table to full keys: `{ cart: { items: 'a', items_plural: 'b' } }`
  // gives `cart.items` and `cart.items_plural`. Each level adds its name and a dot to the prefix,
  // and the last dot is cut off at the text. Only the key names matter on the English side.
  const english = Object.keys(leaves(en));
  // The values are kept here, since a form counts only when its value is a string; an empty level
  // or a `null` under the right name is still reported.
  const arabic = leaves(ar);
  // Stems come from both languages, so a gap shows whichever side has the count.
  // `cart.items_plural` in English and `cart.items_2` in Arabic both give `cart.items`, which the
  // set holds once. The pattern's match is the whole key followed by the stem, so `slice(1)`
  // leaves the stem, and a key that does not match adds nothing. Any Arabic key ending in an
  // underscore and a digit from 0 to 5 is read as a counted form, so such an ending should not be
  // used for other texts.
  const counted = new Set([
    ...english.filter((key) => key.endsWith('_plural')).map((key) => key.slice(0, -'_plural'.length)),
    ...Object.keys(arabic).flatMap((key) => /^(.*)_[0-5]$/.exec(key)?.slice(1) ?? []),
  ]);
  // Checks each stem against the six endings and returns the full names that are absent. With `_0`
  // to `_4` present for `cart.items`, the result is `cart.items_5` alone; an English plural with
  // no Arabic forms gives all six. The bare Arabic key is not looked at, so a text under
  // `cart.items` does not stand in for a form.
  return [...counted].flatMap((key) =>
    COUNT_FORMS.ar
      .filter((form) => typeof arabic[`${key}${form}`] !== 'string')
      .map((form) => `${key}${form}`),
  );
}

// This goes by the tables alone and reads no source code, so it also covers counted texts that no
// listed screen names. It is stricter than the check above, where a single Arabic form is enough
// to hold a key.
describe('a counted text', () => {
  // The served dictionary, the built-in texts and the tables of the groups, each paired with a
  // label. A table used by several groups, such as `cartScreenTexts`, comes up once under each
  // group's label, so one missing form in it can fail several cases. A built table that no group
  // lists is not checked here. `as const` keeps each entry a pair, so that `it.each` hands the
  // label and the table over as two arguments.
  const TABLES = [
    ['the served dictionary', { en: servedEn, ar: servedAr }],
    [
      'the first launch',
      { en: shopBuiltInTranslations.en.translations, ar: shopBuiltInTranslations.ar.translations },
    ],
    ...GROUPS.flatMap((group) => group.tables.map((table) => [group.screens, table] as const)),
  ] as const;

  it.each(TABLES)('of %s holds every plural form Arabic counts in', (_, table) => {
    // English is passed first because the two sides are read differently: `_plural` endings are
    // sought only in the first table, numbered ones only in the second.
    expect(arabicFormsMissing(table.en, table.ar)).toEqual([]);
  });
});
