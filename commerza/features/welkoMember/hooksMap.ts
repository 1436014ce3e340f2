import type { HooksMap } from '@commerza/core/logic/types';
import {
  useBirthdayBenefitPopup,
  useBirthdayBenefitSnackbar,
  useBirthdayBenefitWMAnalytics,
} from './shared/birthdayBenefitHooks';
import { useBenefitDetails } from './shared/useBenefitDetails';
import { useMembershipModalData } from './shared/useMembershipModalData';
import {
  useMembershipId,
  useMyBenefits,
  useMyBenefitsInfo,
  useMyPoints,
} from './shared/useWelkoMemberScreens';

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
