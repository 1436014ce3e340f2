/*
 * Gives the Kora flows two callbacks that request the credit of the placed order's points. Each
 * gathers the session, the link statuses and the order's lines into one input when it is called,
 * and dispatches the same request only if its own rule in the loyalty helpers agrees. State is
 * read through the store itself and not through useSelector.
 */
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { creditKoraPointsByOrderNumberRequest } from '@commerza/core/kora/actions';
import { selectKlyInfo, selectKoraWidgetData } from '@commerza/core/kora/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectOrderConfirmationDetails } from '../../selectors';
import {
  shouldCreditKoraPoints,
  shouldCreditKoraPointsForLinkedUser,
  type CreditInputs,
} from './confirmationLoyalty';

type AnyRecord = Record<string, any>;

/** An order of eGift cards alone earns no Kora points. */
const isOnlyVirtualOrder = (order: AnyRecord | null): boolean => {
  const items: AnyRecord[] = Array.isArray(order?.items) ? order.items : [];
  // `every` is true for an empty list, so the length check keeps an order without lines, or one
  // not loaded yet, from counting as virtual only and being refused the credit.
  return items.length > 0 && items.every((item) => item.product_type === 'virtual');
};

/** The two ways the Kora sign-in, join and link flows credit the order's points. */
export function useCreditKoraPointsByOrderNumber() {
  const dispatch = useDispatch();
  const store = useStore();
  // A function and not a value, so a link status that changed since the last render is the one
  // judged.
  const inputs = (): CreditInputs => {
    const state = store.getState();
    const toggles = selectFeatureToggles(state as never) as AnyRecord | undefined;
    return {
      isAuthorized: selectIsUserAuthorized(state as never),
      isKoraLinkOtpEnabled: Boolean(toggles?.isFeatureKoraLinkOtpEnabled),
      widgetKlyLink: selectKoraWidgetData(state).klyLink,
      storedKlyLink: selectKlyInfo(state)?.kly_link,
      isOnlyVirtual: isOnlyVirtualOrder(selectOrderConfirmationDetails(state)),
    };
  };
  const creditKoraPointsByOrderNumber = useStaticCallback(() => {
    if (shouldCreditKoraPoints(inputs())) dispatch(creditKoraPointsByOrderNumberRequest());
  });
  const creditKoraPointsByOrderNumberForKlyLinkedUser = useStaticCallback(() => {
    if (shouldCreditKoraPointsForLinkedUser(inputs())) dispatch(creditKoraPointsByOrderNumberRequest());
  });
  return useMemo(
    () => ({ creditKoraPointsByOrderNumber, creditKoraPointsByOrderNumberForKlyLinkedUser }),
    [creditKoraPointsByOrderNumber, creditKoraPointsByOrderNumberForKlyLinkedUser],
  );
}
