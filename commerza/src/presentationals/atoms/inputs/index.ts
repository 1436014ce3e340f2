import { BottomOffsetView } from './BottomOffsetView';
import { ButtonSwipe } from './ButtonSwipe';
import { buttonSwipeStylesCreator } from './buttonSwipeStylesCreator';
import { Dropdown } from './Dropdown';
import { DropdownLeftElement } from './DropdownLeftElement';
import { dropdownStylesCreator } from './dropdownStylesCreator';
import { QuantitySelectorStepper } from './QuantitySelectorStepper';
import { quantitySelectorStepperStylesCreator } from './quantitySelectorStepperStylesCreator';
import { TextInput } from './TextInput';
import { textInputStylesCreator } from './textInputStylesCreator';
import { WithFormikInput } from './WithFormikInput';

export { BottomOffsetView, type BottomOffsetViewProps } from './BottomOffsetView';
export {
  ButtonSwipe,
  revealAfterDrag,
  settledReveal,
  type ButtonSwipeProps,
  type SwipeAction,
  type SwipeActionType,
} from './ButtonSwipe';
export {
  buttonSwipeStylesCreator,
  SWIPE_ACTION_WIDTH,
  type ButtonSwipeStyles,
} from './buttonSwipeStylesCreator';
export { Dropdown, type DropdownProps } from './Dropdown';
export { DropdownLeftElement, type DropdownLeftElementProps } from './DropdownLeftElement';
export { dropdownStylesCreator, type DropdownStyles } from './dropdownStylesCreator';
export { formatWithMask, type MaskOptions, type MaskResult } from './inputMask';
export {
  nextQuantityDown,
  nextQuantityUp,
  QuantitySelectorStepper,
  type QuantitySelectorStepperProps,
} from './QuantitySelectorStepper';
export {
  quantitySelectorStepperStylesCreator,
  type QuantitySelectorStepperStyles,
} from './quantitySelectorStepperStylesCreator';
export { TextInput, type FieldHandleTarget, type TextInputProps } from './TextInput';
export { textInputStylesCreator, type TextInputStyles } from './textInputStylesCreator';
export { WithFormikInput, type FormikFieldBinding, type WithFormikInputProps } from './WithFormikInput';

export const inputAtoms = {
  TextInput,
  Dropdown,
  DropdownLeftElement,
  QuantitySelectorStepper,
  ButtonSwipe,
  BottomOffsetView,
  WithFormikInput,
};

export const inputAtomStyles = {
  textInputStylesCreator,
  dropdownStylesCreator,
  quantitySelectorStepperStylesCreator,
  buttonSwipeStylesCreator,
};
