import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserDetails } from '@commerza/features/userDetails';

/** The member fields of the form's first values; the package draws no separate mobile block. */
export function useMyDetailsWelkoMemberData() {
  const { dateOfBirth, gender } = useSelector(selectUserDetails);
  const welkoMemberInitialValues = useMemo(() => ({ dateOfBirth, gender }), [dateOfBirth, gender]);
  return { welkoMemberInitialValues, isMobilePhoneFieldVisible: false };
}

export type MyDetailsWelkoMemberData = ReturnType<typeof useMyDetailsWelkoMemberData>;
