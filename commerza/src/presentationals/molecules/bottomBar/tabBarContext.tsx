import { createContext, useContext } from 'react';

export interface TabBarGeometry {
  /** Not 0 only on a screen inside the bottom tabs. */
  tabBarHeight: number;
  /** The floating tab bar's distance from the screen's bottom edge. */
  tabBarBottomOffset: number;
}

const OUTSIDE_TABS: TabBarGeometry = Object.freeze({ tabBarHeight: 0, tabBarBottomOffset: 0 });

/** Provided by the bottom tabs navigator around its screens; screens outside the tabs read zeros. */
export const TabBarContext = createContext<TabBarGeometry>(OUTSIDE_TABS);

export const useTabBarContext = (): TabBarGeometry => useContext(TabBarContext);

/** The height of the bottom tab bar under the current screen; 0 outside the tabs. */
export const useSafeBottomTabBarHeight = (): number => useTabBarContext().tabBarHeight;
