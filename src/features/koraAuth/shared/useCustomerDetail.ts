import { useDispatch, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { getCustomerDetailRequest } from '../actions';
import { CustomerDetailSearchKeys } from '../constants';
import { selectCustomerDetail, selectCustomerDetailError } from '../selectors';

export interface CustomerDetailOptions {
  fetchOnMount?: boolean;
  phoneNumber?: string;
  phonePrefix?: string;
  email?: string;
}

/** The lookup a detail request sends: by e-mail when one is known, else by phone when both parts are. */
export function customerLookupOf(
  { email, phonePrefix, phoneNumber }: Omit<CustomerDetailOptions, 'fetchOnMount'>,
  address: { email?: string; mobilePrefix?: string; mobile?: string } | undefined,
) {
  // Only a missing argument falls back to the stored value; an empty one stays empty.
  const mail = email === undefined ? address?.email : email;
  const prefix = phonePrefix === undefined ? address?.mobilePrefix : phonePrefix;
  const number = phoneNumber === undefined ? address?.mobile : phoneNumber;
  if (mail) return { searchKey: CustomerDetailSearchKeys.email, searchValue: mail };
  if (prefix && number)
    return { searchKey: CustomerDetailSearchKeys.phone, phonePrefix: prefix, searchValue: number };
  return null;
}

/** The member's stored record with a lookup that refreshes it. */
export function useCustomerDetail(options?: CustomerDetailOptions) {
  const { fetchOnMount = false, phoneNumber, phonePrefix, email } = options ?? {};
  const dispatch = useDispatch();
  const customerDetail = useSelector(selectCustomerDetail);
  const error = useSelector(selectCustomerDetailError);
  const { loading } = useRequestLoading(getCustomerDetailRequest);

  const getCustomerDetail = useCallback(() => {
    const customerData = customerLookupOf({ email, phonePrefix, phoneNumber }, customerDetail?.address);
    if (customerData) dispatch(getCustomerDetailRequest({ customerData }));
  }, [dispatch, email, phonePrefix, phoneNumber, customerDetail]);

  useEffect(() => {
    if (fetchOnMount) getCustomerDetail();
  }, [fetchOnMount, getCustomerDetail]);

  return useMemo(
    () => ({ loading, error, customerDetail, getCustomerDetail }),
    [loading, error, customerDetail, getCustomerDetail],
  );
}
