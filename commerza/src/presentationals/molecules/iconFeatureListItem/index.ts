/*
 * Gathers the feature row's public exports and the two maps that offer the component and its
 * styles to the registry by name.
 */
import { IconFeatureListItem } from './IconFeatureListItem';
import { iconFeatureStylesCreator } from './iconFeatureStylesCreator';

export {
  DEFAULT_FEATURE_ICON_SIZE,
  IconFeatureListItem,
  type GroupedTitle,
  type IconFeatureListItemProps,
} from './IconFeatureListItem';
export { IconFeatureListItemTitle, type IconFeatureListItemTitleProps } from './IconFeatureListItemTitle';
export { iconFeatureStylesCreator, type IconFeatureStyles } from './iconFeatureStylesCreator';

export const iconFeatureListItemMolecules = { IconFeatureListItem };

/**
 * The key is the exact string that the row and its title pass to `useMoleculeStyles`; renaming one
 * without the other breaks the lookup.
 */
export const iconFeatureListItemMoleculeStyles = { iconFeatureStylesCreator };
