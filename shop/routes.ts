// The shop's screens by route name, one table per navigator. A screen built later is added here by
// its route name; a navigator registers every row of its table.
import {
  ADDRESS_BOOK_ROUTES,
  APP_SETTINGS_ROUTES,
  AddressBookScreen,
  AppSettingsScreen,
  CountrySettingsScreen,
  LanguageSettingsScreen,
  MY_DETAILS_ROUTE,
  MyDetailsScreen,
  NOTIFICATION_INBOX_ROUTE,
  NotificationInboxScreen,
} from '@commerza';
import type { ComponentType } from 'react';
import { AccountHome } from './AccountHome';

export interface ShopScreen {
  name: string;
  component: ComponentType<any>;
  /** Translation key of the header's title; the screen's own title when not given. */
  title?: string;
  headerShown?: boolean;
}

export interface ShopTab {
  name: string;
  /** Translation key of the tab's label. */
  title: string;
  /** The tab's stack; its first row is the tab's first screen. */
  screens: readonly ShopScreen[];
}

export const MY_ACCOUNT_HOME_ROUTE = 'myAccountHome';

/** The My Account tab's stack. */
export const MY_ACCOUNT_SCREENS: readonly ShopScreen[] = [
  { name: MY_ACCOUNT_HOME_ROUTE, component: AccountHome, title: 'navigation.myAccount' },
  { name: APP_SETTINGS_ROUTES.settings, component: AppSettingsScreen },
  { name: APP_SETTINGS_ROUTES.languageSettings, component: LanguageSettingsScreen },
  { name: APP_SETTINGS_ROUTES.countrySettings, component: CountrySettingsScreen },
  // The inbox, My Details and the address book.
  {
    name: NOTIFICATION_INBOX_ROUTE,
    component: NotificationInboxScreen,
    title: 'navigation.notificationInbox',
  },
  { name: MY_DETAILS_ROUTE, component: MyDetailsScreen, title: 'navigation.myDetails' },
  { name: ADDRESS_BOOK_ROUTES.addressBook, component: AddressBookScreen, title: 'navigation.addressBook' },
];

/** The tabs of the route "bottomTab", in their order. */
export const SHOP_TABS: readonly ShopTab[] = [
  { name: 'myAccount', title: 'navigation.myAccount', screens: MY_ACCOUNT_SCREENS },
];

/** Screens of the root stack above the tabs (opened over them). */
export const ROOT_SCREENS: readonly ShopScreen[] = [];

export const BOTTOM_TAB_ROUTE = 'bottomTab';
