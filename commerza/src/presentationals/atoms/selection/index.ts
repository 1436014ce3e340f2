/*
 * Gathers the selection atoms and their style creators into two maps for registration, and
 * re-exports the public names. The top app bar provider is exported but is in neither map, so it
 * is used by import.
 */
import { BrandLogo } from './BrandLogo';
import { ListItemsCounter } from './ListItemsCounter';
import { listItemsCounterStylesCreator } from './listItemsCounterStylesCreator';
import { RadioButton } from './RadioButton';
import { radioButtonStylesCreator } from './radioButtonStylesCreator';

/**
 * Each key is the name under which the component is registered.
 */
export const selectionAtoms = { ListItemsCounter, BrandLogo, RadioButton };

/**
 * Keys must match the strings passed to useAtomStyles, such as 'radioButtonStylesCreator' in
 * RadioButton.
 */
export const selectionAtomStyles = { listItemsCounterStylesCreator, radioButtonStylesCreator };

export {
  BrandLogo,
  BrandLogoIcons,
  DEFAULT_BRAND_LOGO_SIZE,
  type BrandLogoProps,
  type BrandLogoType,
} from './BrandLogo';
export { ListItemsCounter, type ListItemsCounterProps } from './ListItemsCounter';
export { listItemsCounterStylesCreator, type ListItemsCounterSheet } from './listItemsCounterStylesCreator';
export {
  RadioButton,
  radioColors,
  type RadioButtonProps,
  type RadioColors,
  type RadioColorSchemeType,
} from './RadioButton';
export { radioButtonStylesCreator, type RadioButtonSheet } from './radioButtonStylesCreator';
export {
  ROOT_PORTAL_NAVIGATION,
  TopAppBarMenuContext,
  TopAppBarMenuProvider,
  useTopAppBarMenuContext,
  type TopAppBarMenuContextValue,
  type TopAppBarMenuProviderProps,
} from './TopAppBarMenuProvider';
