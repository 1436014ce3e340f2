// The registration's logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useRegister } from './hooks/useRegister';
import { useRegisterAnalytics } from './hooks/useRegisterAnalytics';
import { useRegisterWelkoMemberAnalytics, useRegisterWelkoMemberData } from './hooks/useRegisterWelkoMember';

export const registerHooks = {
  useRegister,
  useRegisterAnalytics,
  useRegisterWelkoMemberAnalytics,
  useRegisterWelkoMemberData,
} satisfies HooksMap;
