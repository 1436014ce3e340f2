/*
 * Gathers the control atoms and their style creators, re-exports them with their types, and groups
 * them into two maps for the UI registry.
 */
import { ButtonIcon } from './ButtonIcon';
import { buttonIconStylesCreator } from './buttonIconStylesCreator';
import { Checkbox } from './Checkbox';
import { checkboxStylesCreator } from './checkboxStylesCreator';
import { HeaderButton } from './HeaderButton';
import { headerButtonStylesCreator } from './headerButtonStylesCreator';
import { Switch } from './Switch';
import { switchStylesCreator } from './switchStylesCreator';

export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { buttonIconStylesCreator, type ButtonIconStyles } from './buttonIconStylesCreator';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { checkboxStylesCreator, type CheckboxStyles } from './checkboxStylesCreator';
export { getSwitchElementStatusStyle } from './getSwitchElementStatusStyle';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { headerButtonStylesCreator, type HeaderButtonStyles } from './headerButtonStylesCreator';
export { Switch, type SwitchProps } from './Switch';
export { switchStylesCreator, type SwitchStyles } from './switchStylesCreator';

/**
 * The keys are the names atoms are looked up by, so renaming one breaks its lookups.
 */
export const controlAtoms = { Checkbox, Switch, HeaderButton, ButtonIcon };

/**
 * Each key must match the string a component passes to useAtomStyles: Switch asks for
 * "switchStylesCreator" and HeaderButton for "headerButtonStylesCreator".
 */
export const controlAtomStyles = {
  checkboxStylesCreator,
  switchStylesCreator,
  headerButtonStylesCreator,
  buttonIconStylesCreator,
};
