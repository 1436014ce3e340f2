import { useMemberPhoneVerification } from './shared/useMemberPhoneVerification';
import { useMyDetailsWelkoMemberAnalytics } from './shared/useMyDetailsWelkoMemberAnalytics';
import { useMyDetailsWelkoMemberData } from './shared/useMyDetailsWelkoMemberData';
import { useUserDetails } from './shared/useUserDetails';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const myDetailsHooks = {
  useUserDetails,
  useMyDetailsWelkoMemberData,
  useMemberPhoneVerification,
  useMyDetailsWelkoMemberAnalytics,
};
