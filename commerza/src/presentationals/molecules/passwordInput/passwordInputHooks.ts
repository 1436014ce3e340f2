import { usePasswordValidation } from './usePasswordValidation';

/** The rule hook, for the logic-hook registry; apart from the input, which comes with the kit. */
export const passwordInputHooks = { usePasswordValidation };
