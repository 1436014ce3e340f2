import type { HooksMap } from '@commerza/core/logic/types';
import { useBenefitDetails } from './hooks/useBenefitDetails';
import {
  useMembershipId,
  useMyBenefits,
  useMyBenefitsInfo,
  useMyPoints,
} from './hooks/useWelkoMemberScreens';

/** The member screens' logic hooks by name, apart from the door, so a first screen carries none. */
export const welkoMemberScreenHooks: HooksMap = {
  useMembershipId,
  useMyPoints,
  useMyBenefits,
  useBenefitDetails,
  useMyBenefitsInfo,
};
