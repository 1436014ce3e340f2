/*
 * Decides which rows the My Account page shows and in what order, in two separate steps. First the
 * builders make a map of rows from the feature flags, the login type and the loyalty state,
 * leaving out a row whose condition fails. Then a configuration, one for guests and one for
 * signed-in customers, names the row keys of each section, and prepareItemsSections joins the two.
 * A row therefore appears only if it was built and its key is listed, so a new row needs a change
 * in both places.
 */
import { MY_KORA_ROUTE } from '@commerza/core/kora/routeNames';
import type { ShopRouteTarget } from '@commerza/core/screens/routeParams';
import { SIGN_OUT_ROUTE } from './routes';

/** A row's route with its params, or the sign-out row, which leads to no screen. */
export type MyAccountItemRoute = ShopRouteTarget | { route: typeof SIGN_OUT_ROUTE; params?: undefined };

/**
 * Joining with the route union ties params to the route, so a row cannot pair one screen's route
 * with another's params, and the sign-out row carries none.
 */
export type MyAccountItem = MyAccountItemRoute & {
  id: number;
  title: string;
  iconName: string;
  analyticsMetadata?: { eventName: string; buttonName: string };
  /**
   * Set to true on the benefits and points rows and left undefined elsewhere, membershipInfo
   * included, so read it as a truthy check.
   */
  isLoyaltyRoute?: boolean;
};

/**
 * Partial because a hidden row has no entry; a reader has to check a key before using it.
 */
export type MyAccountItems = Partial<Record<MyAccountItemKey, MyAccountItem>>;

export interface MyAccountSection {
  /**
   * The section's index in the configuration before empty sections are removed, so ids on a page
   * can start above 0 or have gaps.
   */
  id: number;
  section: string;
  rows: MyAccountItem[];
}

export type MyAccountItemKey =
  | 'membershipInfo'
  | 'myBenefits'
  | 'myPoints'
  | 'myOrders'
  | 'myReturns'
  | 'myDetails'
  | 'myReviews'
  | 'changePassword'
  | 'addressBook'
  | 'paymentMethods'
  | 'helpSupport'
  | 'storeLocator'
  | 'about'
  | 'settings'
  | 'signOut'
  | 'myEGift'
  | 'myKora';

/**
 * The outer order is the order of sections and the inner one that of rows. Naming a key whose item
 * was not built is allowed and simply yields no row.
 */
export type SectionConfig = readonly (readonly MyAccountItemKey[])[];

export { MY_ACCOUNT_HOME_ROUTE, SIGN_OUT_ROUTE } from './routes';
/**
 * Matched exactly: 'facebook' or null as login type leaves the password row out.
 */
const EMAIL_LOGIN = 'email';

type Translate = (key: string) => string;

/** The Welko member rows: `myBenefits` only with a benefit or during loyalty downtime. */
export function welkoMemberItems(t: Translate, hasBenefits: boolean, isLoyaltyDowntime: boolean) {
  const membershipInfo: MyAccountItem = {
    id: 2,
    title: t('myAccount.aboutMembership'),
    route: 'membershipInfo',
    iconName: 'AboutMembership',
    analyticsMetadata: { eventName: 'e_wm_myaccount_aboutmembership', buttonName: 'aboutmembership' },
  };
  // The empty object in the spread keeps the myBenefits key out altogether when there is neither a
  // benefit nor downtime.
  const itemsWelkoMember: MyAccountItems = {
    membershipInfo,
    ...(hasBenefits || isLoyaltyDowntime
      ? {
          myBenefits: {
            id: 3,
            title: t('myAccount.benefits'),
            route: 'myBenefits',
            iconName: 'Discount',
            isLoyaltyRoute: true,
          },
        }
      : {}),
    myPoints: {
      id: 4,
      title: t('myAccount.myPoints'),
      route: 'myPoints',
      iconName: 'Points',
      isLoyaltyRoute: true,
      analyticsMetadata: { eventName: 'e_wm_myaccount_mypoints', buttonName: 'mypoints' },
    },
  };
  // Both maps hold the same membershipInfo object, so spreading one over the other in the
  // catalogue changes nothing for that row.
  return { guestWelkoMemberMenuItems: { membershipInfo } as MyAccountItems, itemsWelkoMember };
}

export interface CatalogueInputs {
  flags: Record<string, boolean> | null;
  loginType: string | null;
  guestWelkoMemberMenuItems: MyAccountItems;
  itemsWelkoMember: MyAccountItems;
}

/** Every row this customer may see; a row whose condition fails is absent. */
export function buildMyAccountSupportedItems(
  t: Translate,
  { flags, loginType, guestWelkoMemberMenuItems, itemsWelkoMember }: CatalogueInputs,
): MyAccountItems {
  // Null flags and an unknown flag name both read as off.
  const on = (flag: string) => Boolean(flags?.[flag]);
  // The target comes in as one value, so route and params are checked together. Rows made here get
  // no loyalty mark and no analytics metadata.
  const row = (id: number, key: string, iconName: string, target: MyAccountItemRoute): MyAccountItem => ({
    id,
    title: t(key),
    iconName,
    ...target,
  });
  // Sign-in plays no part at this point: orders and sign-out are built for a guest too, and the
  // configuration keeps them off the page.
  return {
    ...guestWelkoMemberMenuItems,
    ...itemsWelkoMember,
    myOrders: row(1, 'myAccount.orders', 'Orders', { route: 'myOrders' }),
    ...(on('isFeatureOnlineReturnEnabled')
      ? {
          myReturns: row(2, 'myAccount.returns', 'Returns', {
            route: 'myOrders',
            params: { activeTabIndex: 3 },
          }),
        }
      : {}),
    myDetails: row(5, 'myAccount.details', 'Profile', { route: 'myDetails' }),
    ...(on('isFeatureProductReviewEnabled')
      ? { myReviews: row(6, 'myAccount.myReviews', 'AboutMembership', { route: 'myReviews' }) }
      : {}),
    ...(loginType === EMAIL_LOGIN
      ? { changePassword: row(7, 'myAccount.changePassword', 'Lock On', { route: 'changePassword' }) }
      : {}),
    addressBook: row(8, 'myAccount.address', 'Home', { route: 'addressBook' }),
    paymentMethods: row(9, 'myAccount.payment', 'Credit Card', { route: 'paymentMethods' }),
    helpSupport: row(10, 'myAccount.help', 'Chat', { route: 'helpSupport' }),
    storeLocator: row(11, 'myAccount.store', 'Location', {
      route: 'storeLocator',
      params: { isStoreLocator: true },
    }),
    about: row(12, 'myAccount.about', 'Information', { route: 'about' }),
    settings: row(13, 'myAccount.settings', 'Settings', { route: 'settings' }),
    signOut: row(14, 'myAccount.signOut', 'Logout', { route: SIGN_OUT_ROUTE }),
    ...(on('isFeatureLinkingEGiftCardEnabled')
      ? { myEGift: row(15, 'myAccount.egift', 'Promotions', { route: 'myEGift' }) }
      : {}),
    ...(on('isFeatureJoinKoraEnabled')
      ? { myKora: row(16, 'myAccount.myKora', 'AboutMembership', { route: MY_KORA_ROUTE }) }
      : {}),
  };
}

export const GUEST_USER_CONFIG: SectionConfig = [
  ['membershipInfo'],
  ['helpSupport', 'storeLocator', 'about', 'settings'],
];

const MEMBER_ROWS: readonly MyAccountItemKey[] = ['membershipInfo', 'myBenefits', 'myPoints'];
const PROFILE_ROWS: readonly MyAccountItemKey[] = [
  'myDetails',
  'myReviews',
  'changePassword',
  'addressBook',
  'paymentMethods',
];

/** The signed-in sections; the member rows lead the profile section for a participant or in downtime. */
export function registeredUserConfig(withMemberRows: boolean): SectionConfig {
  // A section's name comes from its position, so inserting one in the middle renames those after
  // it: a new second entry would turn the orders from section1 into section2.
  return [
    ['myKora'],
    ['myOrders', 'myReturns'],
    withMemberRows ? [...MEMBER_ROWS, ...PROFILE_ROWS] : PROFILE_ROWS,
    ['helpSupport', 'storeLocator', 'about', 'myEGift', 'settings'],
    ['signOut'],
  ];
}

/** The configuration's sections with their items; empty sections go, the others keep their index. */
export function prepareItemsSections(items: MyAccountItems, config: SectionConfig): MyAccountSection[] {
  // Numbering has to come before filtering. Without a Kora row the first section left is section1;
  // filtering first would rename it section0.
  return config
    .map((keys, index) => ({
      id: index,
      section: `section${index}`,
      rows: keys.flatMap((key) => (items[key] ? [items[key]] : [])),
    }))
    .filter((section) => section.rows.length > 0);
}
