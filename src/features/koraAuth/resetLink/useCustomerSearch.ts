/*
 * Starts a member search and hands back its state. `refetch` dispatches the request, and the
 * result returns through the store's selector while loading and errors come from the request's own
 * state. The same `refetch` serves the search on mount and a retry.
 */
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect } from 'react';
import { customerSearchRequest } from '../actions';
import { CustomerDetailSearchKeys } from '../constants';
import { selectCustomerSearchDetails } from '../selectors';

export interface CustomerSearchOptions {
  fetchOnMount?: boolean;
  phoneNumber?: string;
  phonePrefix?: string;
  email?: string;
}

export interface CustomerSearchResult {
  id?: number | string;
  address?: { mobilePrefix?: string; mobile?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Searches the looked-up member by phone number (which wins) or e-mail. A failure stays in the
 * request's state until the next search, so its error view and retry stay up.
 */
export function useCustomerSearch({
  fetchOnMount = false,
  phoneNumber,
  phonePrefix,
  email,
}: CustomerSearchOptions) {
  const dispatch = useDispatch();
  const data = useSelector(selectCustomerSearchDetails) as CustomerSearchResult | null;
  const { loading } = useRequestLoading(customerSearchRequest);
  const { errorTexts } = useOnRequestError(customerSearchRequest, '', undefined, false);

  // With both identifiers given, only the phone search is sent; with neither, nothing is
  // dispatched and no loading starts from here.
  const refetch = useCallback(() => {
    if (phoneNumber) {
      dispatch(
        customerSearchRequest({
          searchKey: CustomerDetailSearchKeys.phone,
          searchValue: phoneNumber,
          phonePrefix: phonePrefix ?? '',
        }),
      );
    } else if (email) {
      dispatch(
        customerSearchRequest({
          searchKey: CustomerDetailSearchKeys.email,
          searchValue: email,
          phonePrefix: '',
        }),
      );
    }
  }, [dispatch, phoneNumber, phonePrefix, email]);

  // `refetch` gets a new identity when the number, prefix or e-mail changes, so with
  // `fetchOnMount` set a changed identifier searches again, not just the first mount.
  useEffect(() => {
    if (fetchOnMount) refetch();
  }, [fetchOnMount, refetch]);

  return { loading, errorTexts, data, refetch };
}
