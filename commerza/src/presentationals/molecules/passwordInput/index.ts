/*
 * Gathers the password input's components, rules, hooks and styles under one import path, and
 * groups the molecule and its styles creator into objects keyed by name. Both are imported as well
 * as re-exported, because a re-export alone creates no local name for those objects to use.
 */
import { InputPasswordGenerator } from './InputPasswordGenerator';
import { inputPasswordGeneratorStylesCreator } from './inputPasswordGeneratorStylesCreator';

export {
  InputPasswordGenerator,
  PASSWORD_INPUT_TEST_ID,
  type InputPasswordGeneratorProps,
} from './InputPasswordGenerator';
export {
  inputPasswordGeneratorStylesCreator,
  type InputPasswordGeneratorStyles,
} from './inputPasswordGeneratorStylesCreator';
export { PasswordInputCapture, type PasswordInputCaptureProps } from './PasswordInputCapture';
export {
  PASSWORD_CONTAIN_NUMBER_REGEX,
  PASSWORD_CONTAIN_UPPERCASE_REGEX,
  PASSWORD_MIN_8_REGEX,
  PASSWORD_NO_SPACES_REGEX,
  PASSWORD_RULES,
  PASSWORD_SPECIAL_CHARACTER_REGEX,
  PASSWORD_VALIDATION_REGEX,
  passwordStrengthOf,
  type PasswordStrength,
  type PasswordTip,
} from './passwordRules';
export { useHandleKeyboardInput } from './useHandleKeyboardInput';
export { usePasswordValidation, type PasswordValidation } from './usePasswordValidation';

export const passwordInputMolecules = { InputPasswordGenerator };

/**
 * The key is the name `PasswordInputCapture` passes to `useMoleculeStyles`, so renaming one means
 * renaming the other.
 */
export const passwordInputMoleculeStyles = { inputPasswordGeneratorStylesCreator };

export { passwordInputHooks } from './passwordInputHooks';
