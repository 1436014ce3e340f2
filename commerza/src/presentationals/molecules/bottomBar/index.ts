/*
 * Gathers the bar's exports and groups its component and style creator into name-keyed maps.
 */
import { BottomBar } from './BottomBar';
import { bottomBarStyleCreator } from './bottomBarStyleCreator';

export {
  BottomBar,
  type BottomBarLabelOptions,
  type BottomBarProps,
  type SecondaryItemType,
  type SecondaryItemVariant,
} from './BottomBar';
export { bottomBarStyleCreator, type BottomBarStyles } from './bottomBarStyleCreator';
export { TabBarContext, useTabBarContext, type TabBarGeometry } from './tabBarContext';

export const bottomBarMolecules = { BottomBar };

/**
 * The key matches the name BottomBar passes to useMoleculeStyles.
 */
export const bottomBarMoleculeStyles = { bottomBarStyleCreator };
