/*
 * Re-exports the two overlay menus with their types and styles, and groups components and styles
 * creators into maps.
 */
import { ExpandableOverlayMenu } from './ExpandableOverlayMenu';
import { OverlayDropdown } from './OverlayDropdown';
import {
  expandableOverlayMenuStylesCreator,
  overlayDropdownStylesCreator,
} from './overlayMenuStylesCreators';

export {
  ExpandableOverlayMenu,
  OVERLAY_MENU_FADE_MS,
  type ExpandableOverlayMenuHandle,
  type ExpandableOverlayMenuProps,
} from './ExpandableOverlayMenu';
export {
  DropdownItem,
  OverlayDropdown,
  type DropdownAnchor,
  type DropdownItemProps,
  type OverlayDropdownHandle,
  type OverlayDropdownItem,
  type OverlayDropdownProps,
} from './OverlayDropdown';
export {
  expandableOverlayMenuStylesCreator,
  overlayDropdownStylesCreator,
  type ExpandableOverlayMenuSheet,
  type OverlayDropdownSheet,
} from './overlayMenuStylesCreators';

export const overlayMenuMolecules = { ExpandableOverlayMenu, OverlayDropdown };
/**
 * The shorthand keys equal the strings the components pass to useMoleculeStyles, so renaming a
 * creator here also means changing those lookups.
 */
export const overlayMenuMoleculeStyles = { expandableOverlayMenuStylesCreator, overlayDropdownStylesCreator };
