import { useMemberPhoneVerification } from './hooks/useMemberPhoneVerification';
import { useMyDetailsWelkoMemberAnalytics } from './hooks/useMyDetailsWelkoMemberAnalytics';
import { useMyDetailsWelkoMemberData } from './hooks/useMyDetailsWelkoMemberData';
import { useUserDetails } from './hooks/useUserDetails';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const myDetailsHooks = {
  useUserDetails,
  useMyDetailsWelkoMemberData,
  useMemberPhoneVerification,
  useMyDetailsWelkoMemberAnalytics,
};
