/*
 * Asks for the points on hold once a Kora card number is in the store, and again when that number
 * changes. The request's answer is not read here: the hold-on record comes back through its
 * selector, joined with the request's loading flag.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fetchKoraCartPointsRequest } from '@commerza/core/kora/actions';
import { selectKlyInfo } from '@commerza/core/kora/accountReaders';
import { selectKoraHoldOnInfo, type KoraHoldOnInfo } from '@commerza/core/kora/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';

export interface DelayPointsNotification extends KoraHoldOnInfo {
  loading: boolean;
}

/** The member's points still on hold, loaded for the Kora card in use, signed in or not. */
export function useDelayPointsNotification(): DelayPointsNotification {
  const dispatch = useDispatch();
  // Member info that is absent or lacks a number becomes '', which the effect takes as no card and
  // sends nothing.
  const cardNumber = useSelector(selectKlyInfo)?.kly_identifier_number ?? '';
  const holdOn = useSelector(selectKoraHoldOnInfo);
  const { loading } = useRequestLoading(fetchKoraCartPointsRequest);
  useEffect(() => {
    if (cardNumber) dispatch(fetchKoraCartPointsRequest(cardNumber));
  }, [cardNumber, dispatch]);
  return useMemo(() => ({ ...holdOn, loading }), [holdOn, loading]);
}
