import { isIOS } from '@commerza';
import { KoraScreens } from '../navigation';

type TabRoute =
  | typeof KoraScreens.Dashboard
  | typeof KoraScreens.Offers
  | typeof KoraScreens.KoraID
  | typeof KoraScreens.Exclusives
  | typeof KoraScreens.Brands;

/** Title keys of the tab buttons. */
export const BOTTOM_TAB_NAMES: Readonly<Record<TabRoute, string>> = Object.freeze({
  [KoraScreens.Dashboard]: 'navigation.dashboard',
  [KoraScreens.Offers]: 'navigation.offers',
  [KoraScreens.KoraID]: 'navigation.koraId',
  [KoraScreens.Exclusives]: 'navigation.exclusives',
  [KoraScreens.Brands]: 'navigation.brands',
});

/** Icon names of the tab buttons. */
export const BOTTOM_TAB_ICONS: Readonly<Record<TabRoute, string>> = Object.freeze({
  [KoraScreens.Dashboard]: 'Home New',
  [KoraScreens.Offers]: 'Offers New',
  [KoraScreens.KoraID]: 'KoraId New',
  [KoraScreens.Exclusives]: 'Exclusives New',
  [KoraScreens.Brands]: 'Brands New',
});

/** Test ids of the tab buttons, before their "_Tab". */
export const BOTTOM_TAB_TEST_IDS: Readonly<Record<TabRoute, string>> = Object.freeze({
  [KoraScreens.Dashboard]: 'Home',
  [KoraScreens.Offers]: 'Offers',
  [KoraScreens.KoraID]: 'KoraId',
  [KoraScreens.Exclusives]: 'Exclusives',
  [KoraScreens.Brands]: 'Brands',
});

export const BOTTOM_TAB_HEIGHT = isIOS ? 94 : 70;

/** The raised Kora ID button: its backing circle and how far it is lifted inside the bar. */
export const KORA_ID_BUTTON_CIRCLE = 93;
export const KORA_ID_BUTTON_LIFT = isIOS ? 20 : 50;
/** How far the raised button stands above the bar, over the end of a tab's content. */
export const KORA_ID_BUTTON_RISE = Math.max(
  0,
  KORA_ID_BUTTON_CIRCLE + KORA_ID_BUTTON_LIFT - BOTTOM_TAB_HEIGHT,
);

export const isTabRoute = (name: string): name is TabRoute => Object.hasOwn(BOTTOM_TAB_NAMES, name);

/**
 * The share of the bar a tab's slot takes, so that the raised centre button sits in the middle of the
 * bar whatever number of tabs stands on each side of it: a side with fewer tabs gives each a wider slot.
 */
export function tabSlotFlex(tabs: readonly string[], name: string): number {
  const centre = tabs.indexOf(KoraScreens.KoraID);
  const at = tabs.indexOf(name);
  // A tab without a button (More) takes no room: its empty slot would push the centre aside.
  if (at < 0) return 0;
  if (centre < 0 || at === centre) return 1;
  const before = centre;
  const after = tabs.length - centre - 1;
  return Math.max(before, after) / (at < centre ? before : after);
}
