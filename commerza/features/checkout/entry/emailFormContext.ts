import { createContext, useContext } from 'react';
import type { EmailForm } from '@commerza/core/hooks/useEmailValidation';

/** The entry's e-mail form, for everything drawn below the screen. */
export const EmailFormContext = createContext<EmailForm | null>(null);

export const useEmailFormContext = (): EmailForm | null => useContext(EmailFormContext);
