import {
  useBirthdayBenefitPopup,
  useBirthdayBenefitSnackbar,
  useBirthdayBenefitWMAnalytics,
} from './hooks/birthdayBenefitHooks';
import { useMembershipModalData } from './hooks/useMembershipModalData';

export const welkoMemberHooks = {
  useMembershipModalData,
  useBirthdayBenefitPopup,
  useBirthdayBenefitWMAnalytics,
  useBirthdayBenefitSnackbar,
};
