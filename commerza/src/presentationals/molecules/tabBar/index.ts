/*
 * Collects the tab component and its style creator into the maps a kit setup takes, keyed by the
 * names used for lookup.
 */
import { TabBar } from './TabBar';
import { tabBarStylesCreator } from './tabBarStylesCreator';

export { TabBar, TAB_TOUCHABLE_PREFIX, type TabBarProps } from './TabBar';
export { tabBarStylesCreator, type TabBarStyles } from './tabBarStylesCreator';

export const tabBarMolecules = { TabBar };

export const tabBarMoleculeStyles = { tabBarStylesCreator };
