// The password rules every password form of the app shows as tips, and the strength by length.
import { object, string } from 'yup';

export const PASSWORD_MIN_8_REGEX = /^.{8,}$/su;
// One of the 32 printable ASCII punctuation characters.
export const PASSWORD_SPECIAL_CHARACTER_REGEX = /[!-/:-@[-`{-~]/;
export const PASSWORD_CONTAIN_UPPERCASE_REGEX = /[A-Z]/;
export const PASSWORD_CONTAIN_LOWERCASE_REGEX = /[a-z]/;
export const PASSWORD_CONTAIN_NUMBER_REGEX = /\d/;
export const PASSWORD_NO_SPACES_REGEX = /^\S*$/;
/** All six rules at once, for the form schemas. */
export const PASSWORD_VALIDATION_REGEX = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[!-/:-@[-`{-~])\S{8,}$/;

export const PASSWORD_RULES = Object.freeze([
  { key: 'min8', text: 'validation.passwordTints.min8', pattern: PASSWORD_MIN_8_REGEX },
  {
    key: 'specialCharacter1',
    text: 'validation.passwordTints.specialCharacter1',
    pattern: PASSWORD_SPECIAL_CHARACTER_REGEX,
  },
  {
    key: 'upperCase1',
    text: 'validation.passwordTints.upperCase1',
    pattern: PASSWORD_CONTAIN_UPPERCASE_REGEX,
  },
  {
    key: 'lowerCase1',
    text: 'validation.passwordTints.lowerCase1',
    pattern: PASSWORD_CONTAIN_LOWERCASE_REGEX,
  },
  { key: 'number1', text: 'validation.passwordTints.number1', pattern: PASSWORD_CONTAIN_NUMBER_REGEX },
  { key: 'noSpaces', text: 'validation.passwordTints.noSpaces', pattern: PASSWORD_NO_SPACES_REGEX },
] as const);

export type PasswordRuleKey = (typeof PASSWORD_RULES)[number]['key'];
export type PasswordStrength = 'strong' | 'normal' | 'bad';
export interface PasswordTip {
  text: string;
  success: boolean;
}

const STRONG_ABOVE = 14;
const NORMAL_ABOVE = 12;

/** By length alone, in UTF-16 code units as the input reports them. */
export function getPasswordStrength(password: string | null | undefined): PasswordStrength {
  const length = password?.length ?? 0;
  if (length > STRONG_ABOVE) return 'strong';
  if (length > NORMAL_ABOVE) return 'normal';
  return 'bad';
}

/** Which of the six rules the text meets, in the rules' order. */
export function checkPasswordRules(text: string): Record<PasswordRuleKey, boolean> {
  return Object.fromEntries(PASSWORD_RULES.map(({ key, pattern }) => [key, pattern.test(text)])) as Record<
    PasswordRuleKey,
    boolean
  >;
}

/** The new-password forms: the first broken rule of each field gives its message. */
export const newPasswordValidationSchema = object({
  password: string()
    .required('validation.emptyPassword')
    .min(8, 'validation.invalidPassword')
    .matches(PASSWORD_VALIDATION_REGEX, 'validation.invalidPassword'),
  confirmPassword: string()
    .required('validation.emptyPassword')
    .test(
      'same',
      'validation.confirmPasswordSetPasswordMatch',
      (value, context) => value === context.parent.password,
    ),
});
