// The billing step's reads over the checkout state: the form's start values, the overview's billing
// section, the billing contact for the form and whether the payment is by card.
import { createSelector } from 'reselect';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { prepareAddressInitialFormValues, selectAddressFormFields } from '@commerza/features/delivery';
import {
  selectBillingAddress,
  selectHomeDeliveryAddressData,
  selectIsBillingAddressFulfilled,
  selectIsCreditDebitCart,
  selectIsPaymentMethodFulfilled,
  selectPaymentMethodCode,
} from '../selectors';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { nationalNumberOf, type ContactFormTexts } from '../contact/contactRecords';
import type { CheckoutAddress } from '../types';

export { selectIsCreditDebitCart };

const hasSegments = (address: CheckoutAddress | null | undefined) =>
  Boolean(address?.country_id && address.custom_attributes?.length);

/** The address billing starts from: its own once it has segments, else the home delivery address. */
const selectBillingSourceAddress = createSelector(
  [selectBillingAddress, selectHomeDeliveryAddressData],
  (billing, home): CheckoutAddress | null => {
    if (hasSegments(billing)) return billing as CheckoutAddress;
    return hasSegments(home) ? home : null;
  },
);

/**
 * The address form's values billing starts from. Empty while the market form is not loaded (the
 * billing screen loads it and fills them then); nothing when there is no address to start from.
 */
export const selectBillingAddressFormValues = createSelector(
  [
    selectBillingSourceAddress,
    selectAddressFormFields as (state: unknown) => ReturnType<typeof selectAddressFormFields>,
  ],
  (source, fields) => {
    if (!source) return undefined;
    return fields.length ? prepareAddressInitialFormValues(fields, source as never) : {};
  },
);

/** The payment needs a billing address: any method chosen, cash on delivery excepted. */
export const selectIsBillingAddressSectionVisible = (state: unknown): boolean =>
  selectIsPaymentMethodFulfilled(state) &&
  selectPaymentMethodCode(state) !== PaymentMethodCode.CashOnDelivery;

const joined = (parts: unknown[]) =>
  parts
    .flat()
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');

/** The overview's billing summary: street and city, then the names; empty until it is complete. */
export const selectBillingAddressTitleString = createSelector(
  [selectBillingAddress, selectIsBillingAddressFulfilled],
  (billing, fulfilled): string =>
    fulfilled && billing
      ? joined([billing.street ?? [], billing.city, [billing.first_name, billing.last_name].join(' ')])
      : '',
);

/** The billing contact as the form holds it, the number without the calling code. */
export const selectAggregatedBillingWithoutMobileCode = createSelector(
  [selectBillingAddress, selectCountryNumberCode as (state: unknown) => string],
  (billing, callingCode: string): ContactFormTexts => ({
    firstName: billing?.first_name ?? '',
    lastName: billing?.last_name ?? '',
    email: billing?.email ?? '',
    mobile: nationalNumberOf(billing?.telephone, callingCode),
  }),
);
