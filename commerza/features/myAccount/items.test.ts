// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildMyAccountSupportedItems,
  GUEST_USER_CONFIG,
  prepareItemsSections,
  registeredUserConfig,
  welkoMemberItems,
} from './items';
import { readMyAccountMessage } from './myAccount/useMyAccount';
import {
  getKoraJoinEventNameBasedOnRoute,
  getKoraWidgetTitle,
  getKoraWidgetTypeData,
  KLY_LINK,
  prepareKoraClickEventData,
  prepareKoraOfferEventData,
} from './koraWidget/koraWidgetData';

/**
 * The translator hands back its key, so row titles come out as translation keys and the expected
 * lists need no real texts.
 */
const t = (key: string) => key;
/**
 * These names must match the ones buildMyAccountSupportedItems looks up, because a name it does
 * not find reads as off and the row disappears.
 */
const ALL_FLAGS = {
  isFeatureOnlineReturnEnabled: true,
  isFeatureProductReviewEnabled: true,
  isFeatureLinkingEGiftCardEnabled: true,
  isFeatureJoinKoraEnabled: true,
};

interface Customer {
  signedIn: boolean;
  /**
   * Null and a left-out value differ here: sectionsOf replaces only undefined with ALL_FLAGS, so
   * null reaches the builder and turns the flagged rows off.
   */
  flags?: Record<string, boolean> | null;
  loginType?: string | null;
  participant?: boolean;
  downtime?: boolean;
  hasBenefits?: boolean;
}

/** The page's sections as row routes, with their names. */
function sectionsOf({
  signedIn,
  flags = ALL_FLAGS,
  loginType = 'email',
  participant,
  downtime,
  hasBenefits,
}: Customer) {
  // Downtime counts twice. Here it creates the benefits row even without a benefit, and below it
  // selects the configuration that lists the member rows; the row shows up only when both agree.
  const welko = welkoMemberItems(t, Boolean(hasBenefits), Boolean(downtime));
  const items = buildMyAccountSupportedItems(t, { flags, loginType, ...welko });
  const config = signedIn
    ? registeredUserConfig(Boolean(participant) || Boolean(downtime))
    : GUEST_USER_CONFIG;
  // Just the section name and the titles are kept, so these cases pin down presence and order,
  // while ids, icons and routes stay outside the comparison.
  return prepareItemsSections(items, config).map(({ section, rows }) => [
    section,
    rows.map((row) => row.title),
  ]);
}

/**
 * This full list holds for an e-mail login with the review flag on; another login type drops
 * changePassword, and the flag turned off drops myReviews.
 */
const PROFILE = [
  'myAccount.details',
  'myAccount.myReviews',
  'myAccount.changePassword',
  'myAccount.address',
  'myAccount.payment',
];
/**
 * The e-gift row stands before settings although its id is higher (15 against 13), because the
 * configuration sets the order and ids play no part in it.
 */
const TAIL = [
  [
    'section3',
    ['myAccount.help', 'myAccount.store', 'myAccount.about', 'myAccount.egift', 'myAccount.settings'],
  ],
  ['section4', ['myAccount.signOut']],
];

describe('the My Account sections', () => {
  // The guest case runs with the flags on as well: the orders, profile and Kora rows are built,
  // but the guest configuration does not name them, so they never reach a section.
  it.each<[string, Customer, unknown[]]>([
    [
      'a guest',
      { signedIn: false },
      [
        ['section0', ['myAccount.aboutMembership']],
        ['section1', ['myAccount.help', 'myAccount.store', 'myAccount.about', 'myAccount.settings']],
      ],
    ],
    [
      'a non-participant signed in by e-mail with every flag on',
      { signedIn: true },
      [
        ['section0', ['myAccount.myKora']],
        ['section1', ['myAccount.orders', 'myAccount.returns']],
        ['section2', PROFILE],
        ...TAIL,
      ],
    ],
    [
      'the same customer while benefits are down',
      { signedIn: true, downtime: true },
      [
        ['section0', ['myAccount.myKora']],
        ['section1', ['myAccount.orders', 'myAccount.returns']],
        ['section2', ['myAccount.aboutMembership', 'myAccount.benefits', 'myAccount.myPoints', ...PROFILE]],
        ...TAIL,
      ],
    ],
    [
      'a participant with an empty benefits list',
      { signedIn: true, participant: true },
      [
        ['section0', ['myAccount.myKora']],
        ['section1', ['myAccount.orders', 'myAccount.returns']],
        ['section2', ['myAccount.aboutMembership', 'myAccount.myPoints', ...PROFILE]],
        ...TAIL,
      ],
    ],
  ])('for %s', (_case, customer, expected) => {
    expect(sectionsOf(customer)).toEqual(expected);
  });

  it('leaves out the rows of flags that are off or missing, and keeps the sections their index', () => {
    // With null flags myKora is not built, so section0 ends up empty and is removed, yet the
    // orders still sit in section1. The facebook login also takes changePassword out of section2.
    const sections = sectionsOf({ signedIn: true, flags: null, loginType: 'facebook' });
    expect(sections).toEqual([
      ['section1', ['myAccount.orders']],
      ['section2', ['myAccount.details', 'myAccount.address', 'myAccount.payment']],
      ['section3', ['myAccount.help', 'myAccount.store', 'myAccount.about', 'myAccount.settings']],
      ['section4', ['myAccount.signOut']],
    ]);
  });

  it('marks the loyalty rows and gives the returns row its tab', () => {
    // hasBenefits is true and downtime false, so the benefits row exists here because of the
    // benefit alone.
    const items = buildMyAccountSupportedItems(t, {
      flags: ALL_FLAGS,
      loginType: 'email',
      ...welkoMemberItems(t, true, false),
    });
    // An ordinary row has no loyalty mark at all, hence undefined and not false for myDetails.
    expect([
      items.myBenefits?.isLoyaltyRoute,
      items.myPoints?.isLoyaltyRoute,
      items.myDetails?.isLoyaltyRoute,
    ]).toEqual([true, true, undefined]);
    // Returns and orders share one route; the tab index in the params is what sets the returns row
    // apart.
    expect(items.myReturns).toMatchObject({ route: 'myOrders', params: { activeTabIndex: 3 } });
    expect(items.storeLocator?.params).toEqual({ isStoreLocator: true });
  });
});

describe('the message handed to My Account', () => {
  it.each([
    [
      'a message of the app',
      { type: 'positive', title: 'Saved', iconName: 'Checkmark' },
      { type: 'positive', title: 'Saved', iconName: 'Checkmark' },
    ],
    ['a link query text', 'You won a prize, call +965 0000', null],
    ['an unknown type', { type: 'html', title: '<b>x</b>' }, null],
    ['an empty title', { type: 'positive', title: '' }, null],
    ['nothing', undefined, null],
  ])('takes %s', (_case, message, expected) => {
    // Refused input must give exactly null, since toEqual(null) accepts neither undefined nor a
    // half-filled message.
    expect(readMyAccountMessage(message)).toEqual(expected);
  });
});

describe('the Kora widget data', () => {
  it.each([
    ['mainHome', 'e_kora_homepage_join'],
    ['myAccountHome', 'e_kora_myaccount_join'],
    ['productList', null],
    [undefined, null],
  ])('the join event of the route %s is %s', (route, event) => {
    // A route without a join event, and a missing route, give null, which the widget takes as a
    // sign to send no event.
    expect(getKoraJoinEventNameBasedOnRoute(route)).toBe(event);
  });

  it('makes the click payload without a label field for an empty label', () => {
    expect(prepareKoraClickEventData('Join Kora')).toEqual({
      event_category: 'kora touchpoint',
      event_action: 'button click',
      event_label: 'Join Kora',
    });
    expect(prepareKoraClickEventData('')).toEqual({
      event_category: 'kora touchpoint',
      event_action: 'button click',
    });
  });

  it('cuts the offer name and the message to 100 characters', () => {
    // Both texts exceed the limit, 140 and 120 letters, so each is cut to 100. The message has no
    // English translation to replace it and is used as given.
    const payload = prepareKoraOfferEventData(
      { id: 7, name: 'n'.repeat(140), expiryDate: '2027-01-01' },
      'm'.repeat(120),
    );
    expect(payload).toEqual({
      offer_name: 'n'.repeat(100),
      offer_type: 'qr_offer',
      offer_id: 7,
      offer_validity: '2027-01-01',
      message: 'm'.repeat(100),
    });
    // The key itself is tested with "in", because toEqual would treat a key holding undefined the
    // same as an absent one.
    expect('message' in prepareKoraOfferEventData({ id: 7, name: 'n' })).toBe(false);
  });

  it('maps the link state to the widget type, a guest never to the link state', () => {
    expect(getKoraWidgetTypeData(KLY_LINK.linkAccount, true)).toMatchObject({
      widgetType: 'linkAccount',
      isLinkAccount: true,
    });
    // The same link state 1 that gave linkAccount above falls through to notEnrolled once the
    // customer is not signed in.
    expect(getKoraWidgetTypeData(KLY_LINK.linkAccount, false).widgetType).toBe('notEnrolled');
    expect(getKoraWidgetTypeData(KLY_LINK.fullyEnrolled, false)).toMatchObject({ isEnrolled: true });
    expect(getKoraWidgetTypeData(KLY_LINK.newAccount, true)).toMatchObject({
      isNewKoraAccount: true,
      isEnrolled: false,
    });
    // Number(undefined) is NaN, which equals none of the link states, so the last fallback
    // applies.
    expect(getKoraWidgetTypeData(undefined, true).widgetType).toBe('notEnrolled');
    expect(
      getKoraWidgetTitle({ isEnrolled: true, isLinkAccount: false, firstName: 'Noura', lastName: 'Ali', t }),
    ).toBe('Noura Ali');
    expect(getKoraWidgetTitle({ isEnrolled: false, isLinkAccount: true, t })).toBe('koraWidget.link');
  });
});
