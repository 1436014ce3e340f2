import { useDispatch, useSelector } from '@commerza';
import { useCallback } from 'react';
import {
  prepareCustomerCountryUpdateData,
  selectCustomerDetail,
  updateCustomerDetailsRequest,
} from '../../koraAuth';
import type { PromptCountry } from '../countries';

interface Address {
  email?: string;
  mobile?: string;
  mobilePrefix?: string;
}

/**
 * Moves the member's profile to a country of the list. A country without a three-letter code would
 * empty the member's country: nothing is sent then, and the caller hears false.
 */
export function useCountryUpdate() {
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomerDetail) as { address?: Address | null } | null;
  return useCallback(
    (country: PromptCountry | null | undefined): boolean => {
      if (!country?.threeCharAbbreviation) return false;
      const address = customer?.address ?? {};
      const updateBody = prepareCustomerCountryUpdateData({
        email: address.email ?? '',
        mobile: address.mobile ?? '',
        mobilePrefix: address.mobilePrefix ?? '',
        country,
        currency: country.currency?.code ?? '',
      });
      dispatch(
        updateCustomerDetailsRequest({
          phoneNumber: address.mobile ?? '',
          phonePrefix: address.mobilePrefix ?? '',
          updateBody,
        } as never),
      );
      return true;
    },
    [customer, dispatch],
  );
}
