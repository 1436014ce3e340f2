import { useCallback, useMemo, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import {
  PASSWORD_RULES,
  passesRule,
  passwordStrengthOf,
  type PasswordStrength,
  type PasswordTip,
} from './passwordRules';

export interface PasswordValidation {
  validatePassword: (password: string) => void;
  passwordTips: PasswordTip[];
  isPasswordValid: boolean;
  passwordStrength: PasswordStrength;
}

/**
 * Rule states of a new password. The tips change only through `validatePassword`, so a form decides
 * when the user sees them move; the strength follows the argument on every render.
 */
export function usePasswordValidation(password: string): PasswordValidation {
  const { t } = useLocale();
  // Texts are translated once, when the screen first renders; every rule starts failed.
  const [tips, setTips] = useState<PasswordTip[]>(() =>
    PASSWORD_RULES.map(({ key }) => ({ text: t(key), success: false })),
  );

  const validatePassword = useCallback((next: string) => {
    setTips((current) =>
      current.map((tip, index) => ({
        text: tip.text,
        success: passesRule(PASSWORD_RULES[index].pattern, next),
      })),
    );
  }, []);

  const isPasswordValid = useMemo(() => tips.every((tip) => tip.success), [tips]);

  return {
    validatePassword,
    passwordTips: tips,
    isPasswordValid,
    passwordStrength: passwordStrengthOf(password),
  };
}
