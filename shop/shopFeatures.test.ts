import { describe, expect, it } from 'vitest';
import { shopFeatures } from './ShopRoot';

describe("the shop's features", () => {
  // Each flow that replaces another comes only with its setting; the rest are always on.
  it.each([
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
    [
      'Adobe with its datastream',
      { adobeEdgeUrl: 'https://edge.test', adobeDatastreamId: 'ds' },
      ['axp'],
      [],
    ],
    ['Adobe without a datastream', { adobeEdgeUrl: 'https://edge.test' }, [], ['axp']],
  ])('with %s', (_case, settings, on, off) => {
    const features = shopFeatures(settings);
    expect(features).toEqual(expect.arrayContaining(on));
    off.forEach((name) => expect(features).not.toContain(name));
    expect(new Set(features).size).toBe(features.length);
  });
});
