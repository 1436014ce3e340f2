/*
 * Checks which feature names shopFeatures gives for a set of settings, and that together they
 * cover the flags startToggleConfig gates on. CASES serves both tests: first row by row, then
 * pooled as the record of what settings can switch on. A flag newly gated in that config therefore
 * needs either a place among the defaults or a row here whose setting brings it.
 */
import { describe, expect, it } from 'vitest';
import { startToggleConfig, type FeatureToggleConfig } from '@commerza';
import { shopFeatures } from './ShopRoot';

/**
 * Taken from the function itself, so a row lists just the fields it is about, down to an empty
 * record.
 */
type Settings = Parameters<typeof shopFeatures>[0];

// Each flow that replaces another comes only with its setting; the rest are always on.
const CASES: [string, Settings, string[], string[]][] = [
  [
    'the start defaults',
    {},
    [
      'welkoMember',
      'codOtpVerification',
      'linkingEGiftCard',
      'checkoutContactInfoOtp',
      'pdpShortDescription',
      'userPreferredSizeSync',
      'welkoMemberPreviewPreAccess',
      'algoliaAnalytics',
    ],
    ['oneTapCheckout', 'oneTapDelivery', 'checkoutKora', 'nativeSignInBanners', 'axp'],
  ],
  ['the contact number as entered', { contactPhone: 'standard' }, [], ['checkoutContactInfoOtp']],
  ['the contact number proved', { contactPhone: 'verified' }, ['checkoutContactInfoOtp'], []],
  ['one-tap checkout', { checkoutFlow: 'oneTap' }, ['oneTapCheckout', 'oneTapDelivery'], ['checkoutKora']],
  ['the standard checkout', { checkoutFlow: 'standard' }, [], ['oneTapCheckout', 'oneTapDelivery']],
  ['the enrolment block', { koraCheckoutBlock: 'enrolment' }, ['checkoutKora'], ['nativeSignInBanners']],
  ['the standard block', { koraCheckoutBlock: 'standard' }, [], ['checkoutKora']],
  ['native sign-in banners', { signInBanners: 'native' }, ['nativeSignInBanners'], ['checkoutKora']],
  ['Adobe with its datastream', { adobeEdgeUrl: 'https://edge.test', adobeDatastreamId: 'ds' }, ['axp'], []],
  ['Adobe without a datastream', { adobeEdgeUrl: 'https://edge.test' }, [], ['axp']],
];

/** Every flag a gated kit piece, logic hook or workflow names. */
const tableFlags = (config: FeatureToggleConfig): Set<string> =>
  new Set([
    ...Object.values(config.components).flatMap((layer) => Object.values(layer ?? {}).flat()),
    ...Object.values(config.hooks).flatMap((entry) => entry.flags),
    ...Object.values(config.sagas).flatMap((entry) => entry.flags),
  ]);

describe("the shop's features", () => {
  it.each(CASES)('with %s', (_case, settings, on, off) => {
    const features = shopFeatures(settings);
    // arrayContaining lets further features pass, so what must stay off is checked by name below.
    expect(features).toEqual(expect.arrayContaining(on));
    off.forEach((name) => expect(features).not.toContain(name));
    expect(new Set(features).size).toBe(features.length);
  });

  it('switches on every gated feature, by default or with the setting that chooses it', () => {
    const byDefault = new Set(shopFeatures({}));
    // CASES includes the empty record, so this pool holds the defaults too; they are filtered out
    // again below.
    const bySetting = new Set(CASES.flatMap(([, settings]) => shopFeatures(settings)));
    const missing = [...tableFlags(startToggleConfig)].filter(
      (flag) => !byDefault.has(flag) && !bySetting.has(flag),
    );
    // Comparing with an empty list makes a failure print the uncovered flags.
    expect(missing).toEqual([]);
    // A feature left off by default is one a setting chooses.
    const settingOnly = [...bySetting].filter((flag) => !byDefault.has(flag)).sort();
    // Both sides are sorted because the pool follows the order of CASES. checkoutContactInfoOtp is
    // not listed: it is on by default, and a setting only takes it away.
    expect(settingOnly).toEqual(
      ['axp', 'checkoutKora', 'nativeSignInBanners', 'oneTapCheckout', 'oneTapDelivery'].sort(),
    );
  });
});
