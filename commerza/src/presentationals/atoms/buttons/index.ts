/*
 * Gathers the button family in two maps for the registry, one of components and one of style
 * creators, and re-exports the public parts of the folder. Components find one another's pieces
 * through the registry by name, so what is registered here decides what they draw.
 */
import { BadgeIndicator } from './BadgeIndicator';
import { badgeIndicatorStylesCreator } from './badgeIndicatorStylesCreator';
import { Button } from './Button';
import { buttonBaseStylesCreator } from './buttonBaseStylesCreator';
import { ButtonLoader } from './ButtonLoader';
import {
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
} from './buttonTypeStylesCreators';
import { Hyperlink } from './Hyperlink';
import { hyperlinkStylesCreator } from './hyperlinkStylesCreator';

/**
 * The keys are the lookup names, so renaming one changes what is found. The link also asks for
 * "SpinnerLoader", which belongs to another family and has to be registered beside these.
 */
export const buttonAtoms = { Button, ButtonLoader, Hyperlink, BadgeIndicator };

/**
 * Keys must equal the names passed to the style lookup, as in
 * `useAtomStyles('hyperlinkStylesCreator')`; the shorthand ties them to the function names.
 */
export const buttonAtomStyles = {
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  hyperlinkStylesCreator,
  badgeIndicatorStylesCreator,
};

export { BadgeIndicator, type BadgeIndicatorProps } from './BadgeIndicator';
export { badgeIndicatorStylesCreator, type BadgeIndicatorSheet } from './badgeIndicatorStylesCreator';
export { Button, BUTTON_ACTIVE_OPACITY, type ButtonProps } from './Button';
export { buttonBaseStylesCreator } from './buttonBaseStylesCreator';
export { ButtonLoader, type ButtonLoaderProps } from './ButtonLoader';
export {
  SizeButtonType,
  type ButtonBaseSheet,
  type ButtonType,
  type ButtonTypeSheet,
  type TouchableType,
} from './buttonTypes';
export {
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
} from './buttonTypeStylesCreators';
export { getLinkLabelText } from './getLinkLabelText';
export {
  Hyperlink,
  LINK_ACTIVE_OPACITY,
  LINK_ICON_SIZES,
  linkColorKey,
  type HyperlinkProps,
  type HyperlinkSize,
} from './Hyperlink';
export { hyperlinkStylesCreator, type HyperlinkSheet } from './hyperlinkStylesCreator';
export {
  BUTTON_PRESS_DEBOUNCE_MS,
  createPressGate,
  useDebouncedPress,
  type PressGate,
} from './pressDebounce';
export { createHitSlop, DEFAULT_ACTIVE_OPACITY, HIT_SLOP_20 } from './touch';
