import { useCallback, useMemo, useState } from 'react';
import { useLocale } from '@commerza';
import { checkPasswordRules, getPasswordStrength, PASSWORD_RULES, type PasswordTip } from '../passwordRules';

/**
 * The six password tips of a form, unmet until the first `validatePassword`; their texts are those of
 * the language active when the form opened. The strength follows the `password` given.
 */
export function usePasswordValidation(password: string) {
  const { t } = useLocale();
  const [texts] = useState(() => PASSWORD_RULES.map((rule) => t(rule.text)));
  const [met, setMet] = useState<boolean[]>(() => PASSWORD_RULES.map(() => false));

  const validatePassword = useCallback((text: string) => {
    const results = checkPasswordRules(text ?? '');
    setMet(PASSWORD_RULES.map((rule) => results[rule.key]));
  }, []);

  const passwordTips: PasswordTip[] = useMemo(
    () => texts.map((text, index) => ({ text, success: met[index] })),
    [texts, met],
  );

  return {
    validatePassword,
    passwordTips,
    isPasswordValid: met.every(Boolean),
    passwordStrength: getPasswordStrength(password),
  };
}
