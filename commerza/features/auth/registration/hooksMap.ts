// The registration's logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useCompleteRegistrationScreen } from './completeRegistration/useCompleteRegistrationScreen';
import { useRegisterScreen } from './register/useRegisterScreen';
import { useRegister } from './shared/useRegister';
import { useRegisterAnalytics } from './shared/useRegisterAnalytics';
import { useRegisterWelkoMemberAnalytics, useRegisterWelkoMemberData } from './shared/useRegisterWelkoMember';

/**
 * The keys are the names given to useHook, such as 'useRegister' in both screens' logic, so a
 * renamed key needs its callers changed too. `satisfies` checks the map yet keeps each hook's own
 * type.
 */
export const registerHooks = {
  useRegisterScreen,
  useCompleteRegistrationScreen,
  useRegister,
  useRegisterAnalytics,
  useRegisterWelkoMemberAnalytics,
  useRegisterWelkoMemberData,
} satisfies HooksMap;
