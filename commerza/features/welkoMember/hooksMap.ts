import type { HooksMap } from '@commerza/core/logic/types';
import {
  useBirthdayBenefitPopup,
  useBirthdayBenefitSnackbar,
  useBirthdayBenefitWMAnalytics,
} from './hooks/birthdayBenefitHooks';
import { useBenefitDetails } from './hooks/useBenefitDetails';
import { useMembershipModalData } from './hooks/useMembershipModalData';
import {
  useMembershipId,
  useMyBenefits,
  useMyBenefitsInfo,
  useMyPoints,
} from './hooks/useWelkoMemberScreens';

/** The member screens' logic hooks by name, apart from the door, so a first screen carries none. */
export const welkoMemberScreenHooks = {
  useMembershipId,
  useMyPoints,
  useMyBenefits,
  useBenefitDetails,
  useMyBenefitsInfo,
} satisfies HooksMap;

/** The new-member modal, the birthday popup and its snackbar by name. */
export const welkoMemberHooks = {
  useMembershipModalData,
  useBirthdayBenefitPopup,
  useBirthdayBenefitWMAnalytics,
  useBirthdayBenefitSnackbar,
} satisfies HooksMap;
