import type { HooksMap } from '@commerza/core/logic/types';
import { useEmailVerification, useEmailVerificationAnalytics } from './useEmailVerification';

/** The e-mail step's logic and its checkout funnel events, by name. */
export const emailVerificationHooks = {
  useEmailVerification,
  useEmailVerificationAnalytics,
} satisfies HooksMap;
