/*
 * Gives My Details a function that reports a successful save as an analytics event. It reads the
 * store at the moment of the call instead of subscribing, so the event carries the state of that
 * moment and store changes don't redraw the screen on its account.
 */
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { selectLoginType } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectUserDetails } from '@commerza/features/userDetails';

type WithCart = { shoppingCart?: { data?: { appliedBenefits?: { offer?: unknown } } | null } };

/** The cart's applied offer where a cart is held; "" without one. */
const appliedOfferOf = (state: WithCart): string => {
  // Each step is optional, since the cart slice, its data or its benefits may be absent.
  const offer = state.shoppingCart?.data?.appliedBenefits?.offer;
  // An offer of another type is reported as "" too, so the event's code is a string in each case.
  return typeof offer === 'string' ? offer : '';
};

/** The save event of My Details, sent only for a shopper with a login type. */
export function useMyDetailsWelkoMemberAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  const sendSaveMyDetailsWelkoMemberEvent = useStaticCallback(() => {
    const state = store.getState() as Parameters<typeof selectUserDetails>[0] & WithCart;
    const method = selectLoginType(state as never);
    if (!method) return;
    dispatch(
      sendAnalyticsEvent({
        name: 'e_wm_mydetails_save',
        data: {
          customer_gender: selectUserDetails(state).gender,
          first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state as never),
          method,
          code: appliedOfferOf(state),
        },
      }),
    );
  });
  return { sendSaveMyDetailsWelkoMemberEvent };
}
