import { createContext, useContext } from 'react';
import type { EmailForm } from '@commerza/core/hooks/useEmailValidation';

/** The e-mail step's form, for the template drawn below its screen. */
export const EmailVerificationFormContext = createContext<EmailForm | null>(null);

export const useEmailVerificationFormContext = (): EmailForm | null =>
  useContext(EmailVerificationFormContext);
