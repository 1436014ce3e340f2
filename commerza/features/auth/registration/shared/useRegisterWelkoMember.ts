import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { nationalPartOf } from '@commerza/features/myDetails';
import { selectUserDetails } from '@commerza/features/userDetails';

export const REGISTER_WELKO_MEMBER_EVENT = 'e_wm_createaccount_register';

/** The member programme's event of a new account. */
export function useRegisterWelkoMemberAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  const sendRegisterWelkoMemberEvent = useStaticCallback((data: Record<string, unknown>) => {
    const first_time_transaction = selectAnalyticsFirstTimeTransactionValue(store.getState() as never);
    dispatch(
      sendAnalyticsEvent({ name: REGISTER_WELKO_MEMBER_EVENT, data: { first_time_transaction, ...data } }),
    );
  });
  return useMemo(() => ({ sendRegisterWelkoMemberEvent }), [sendRegisterWelkoMemberEvent]);
}

export interface RegisterWelkoMemberValues {
  dateOfBirth: string;
  gender: string;
  telephone: string;
}

/**
 * The member fields the form starts from: the stored date of birth and gender, and the stored
 * telephone as the national number the form edits behind the market's calling code.
 */
export function useRegisterWelkoMemberData() {
  const { dateOfBirth, gender, telephone } = useSelector(selectUserDetails);
  const welkoMemberInitialValues = useMemo<RegisterWelkoMemberValues>(
    () => ({
      dateOfBirth: dateOfBirth ?? '',
      gender: gender ?? '',
      telephone: nationalPartOf(telephone),
    }),
    [dateOfBirth, gender, telephone],
  );
  return { welkoMemberInitialValues };
}
