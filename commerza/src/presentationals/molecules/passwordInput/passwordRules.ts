// Each pattern answers yes or no for the whole password. None carries the global or sticky flag: a
// stateful pattern would resume from its last match and give the wrong answer on the next test.
export const PASSWORD_MIN_8_REGEX = /^[\s\S]{8,}$/u;
/** Anything that is neither a letter, a digit nor a blank counts as special. */
export const PASSWORD_SPECIAL_CHARACTER_REGEX = /[^\p{L}\p{N}\s]/u;
export const PASSWORD_CONTAIN_UPPERCASE_REGEX = /\p{Lu}/u;
export const PASSWORD_CONTAIN_NUMBER_REGEX = /[0-9]/;
/** Any blank counts as a space: tabs, line breaks and no-break spaces too. */
export const PASSWORD_NO_SPACES_REGEX = /^\S*$/u;
/** The five rules at once: 8 characters or more, a special character, a capital, a digit, no blank. */
export const PASSWORD_VALIDATION_REGEX =
  /^(?=[\s\S]*[^\p{L}\p{N}\s])(?=[\s\S]*\p{Lu})(?=[\s\S]*[0-9])\S{8,}$/u;

export interface PasswordRuleDefinition {
  /** Translation key of the rule's text. */
  key: string;
  pattern: RegExp;
}

/** The rules in the order of the tips list and of the caption. */
export const PASSWORD_RULES: readonly PasswordRuleDefinition[] = [
  { key: 'validation.passwordTints.min8', pattern: PASSWORD_MIN_8_REGEX },
  { key: 'validation.passwordTints.specialCharacter1', pattern: PASSWORD_SPECIAL_CHARACTER_REGEX },
  { key: 'validation.passwordTints.upperCase1', pattern: PASSWORD_CONTAIN_UPPERCASE_REGEX },
  { key: 'validation.passwordTints.number1', pattern: PASSWORD_CONTAIN_NUMBER_REGEX },
  { key: 'validation.passwordTints.noSpaces', pattern: PASSWORD_NO_SPACES_REGEX },
];

export function passesRule(pattern: RegExp, password: unknown): boolean {
  return pattern.test(typeof password === 'string' ? password : '');
}

export type PasswordStrength = 'bad' | 'normal' | 'strong';

/** From the length alone, counted in characters as the user sees them rather than code units. */
export function passwordStrengthOf(password: unknown): PasswordStrength {
  const length = typeof password === 'string' ? Array.from(password).length : 0;
  if (length > 14) return 'strong';
  if (length >= 13) return 'normal';
  return 'bad';
}

export interface PasswordTip {
  text: string;
  success: boolean;
}
