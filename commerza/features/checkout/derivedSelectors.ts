// Reads of the checkout that combine it with its neighbours' slices: the delivery as the overview
// shows it, the map screen's starting form values, the checkout's lines as cart items and the
// contacts with the national number alone. Taken by
// the checkout's screens and hooks, which load late, so their neighbours' code stays off the start.
import { createSelector } from 'reselect';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  selectCountryName,
  selectCountryNumberCode,
  selectCountryTwoLetterAbbreviation,
} from '@commerza/features/countries';
import { selectFormAddressesData } from '@commerza/features/delivery';
import {
  prepareDeliveryAddressData,
  selectUserDefaultDeliveryAddress,
  type DeliveryAddressRecord,
} from '@commerza/features/deliveryAddresses';
import { selectProductConfiguration, selectUserSizePreferences } from '@commerza/features/products';
import { selectUserDetails } from '@commerza/features/userDetails';
import {
  koraMemberPriceSaving,
  selectShoppingCartItems,
  selectShoppingCartPromotionsData,
} from '@commerza/features/shoppingCart';
import {
  selectAggregatedContactInformation,
  selectAggregatedInformation,
  selectBillingAddress,
  selectGuestCheckoutEmail,
  selectHomeDeliveryAddressData,
  selectIsClickAndCollectDelivery,
} from './selectors';
import { prepareAggregatedInformationItems } from './transforms/checkoutCartItems';
import {
  getIsAllCartItemsAvailableForHomeDelivery,
  prepareAddressInitialFormValues,
  prepareNationalNumber,
  prepareStoreDeliveryAddress,
  type PreparedAddressLine,
} from './transforms/checkoutTransforms';
import type { CheckoutAddress } from './types';
import { textSelector } from '@commerza/core/services/locale/textSelector';

const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;

type FormDefinition = Parameters<typeof prepareAddressInitialFormValues>[0];
const selectForm = (state: unknown) =>
  (selectFormAddressesData as (state: unknown) => FormDefinition | undefined)(state) ?? null;
const selectCountry = selectCountryName as (state: unknown) => string | undefined;
const selectDefaultAddress = (state: unknown) =>
  (selectUserDefaultDeliveryAddress as (state: unknown) => DeliveryAddressRecord | null)(state);

/** The address book's line for an address, from the market's form. */
const addressLine = (address: CheckoutAddress, form: unknown, countryName?: string): PreparedAddressLine => {
  const prepared = prepareDeliveryAddressData(
    address as unknown as DeliveryAddressRecord,
    form as never,
    countryName,
  );
  return { isDisabled: prepared.isDisabled, fullAddress: prepared.fullAddress };
};

/**
 * The delivery as the overview shows it: the store of a collection, the home address or the default
 * one; nothing when there is none to show.
 */
export const selectDeliveryAddress = createSelector(
  [selectAggregatedInformation, selectCountry, selectForm, selectDefaultAddress],
  (info, countryName, form, defaultAddress) => {
    const shown = prepareStoreDeliveryAddress(
      info.cart?.delivery,
      countryName,
      form,
      defaultAddress as unknown as CheckoutAddress | null,
      addressLine,
    );
    return shown.address ? shown : null;
  },
);

/**
 * The home address the overview offers: the cart's own, else the shopper's default one it shows in
 * its place (a whole address with its segments), so the steps that follow start from what is shown.
 */
export const selectOfferedHomeDeliveryAddressData = createSelector(
  [selectHomeDeliveryAddressData, selectDeliveryAddress, selectIsClickAndCollectDelivery],
  (home, shown, isCollection): CheckoutAddress => {
    if (home.country_id || isCollection) return home;
    const offered = shown?.address;
    return offered?.country_id && offered.custom_attributes?.length ? offered : home;
  },
);

/** The map screen's starting form values from the checkout's home address; empty without one or the form. */
export const selectDevileryAdddressInitialFormValues = createSelector(
  [selectForm, selectHomeDeliveryAddressData],
  (form, address) =>
    form && address.country_id
      ? prepareAddressInitialFormValues(form, address)
      : (EMPTY as Record<string, never>),
);

const hasSegments = (address: CheckoutAddress | null | undefined): address is CheckoutAddress =>
  Boolean(address?.country_id && address.custom_attributes?.length);

/**
 * The billing form's starting values: billing's own address once it has segments, else the home
 * delivery address; nothing without either. Empty while the market form is not loaded (the billing
 * screen loads it and starts from the address then).
 */
export const selectBillingAddressFormValues = createSelector(
  [selectForm, selectBillingAddress, selectHomeDeliveryAddressData],
  (form, billing, home) => {
    const source = hasSegments(billing) ? billing : hasSegments(home) ? home : null;
    if (!source) return undefined;
    return form ? prepareAddressInitialFormValues(form, source) : (EMPTY as Record<string, never>);
  },
);

/** Every line of the shopper's own cart that needs delivery can be delivered home. */
export const selectIsAllCartItemsAvailableForHomeDelivery = createSelector(
  [selectShoppingCartItems as (state: unknown) => Record<string, any>[]],
  (items) => getIsAllCartItemsAvailableForHomeDelivery(items),
);

const selectEGiftCardTitle = textSelector('eGiftCard.title');
const selectPreAccess = createSelector(
  [selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined],
  (countryCode) => ({ countryCode }),
);

/** The lines of the cart at checkout as the cart's screens draw them. */
export const selectShoppingCartAggregatedTransformedData = createSelector(
  [
    selectAggregatedInformation,
    selectUserCurrency,
    selectProductConfiguration as (state: unknown) => never,
    (state: unknown) => selectUserSizePreferences(state as never).sizeSystemAttributeCode,
    selectPreAccess,
    selectUserIsLoggedIntoKora,
    selectIsUserAuthorized as (state: unknown) => boolean,
    selectFeatureToggles as (state: unknown) => never,
    selectShoppingCartPromotionsData as (state: unknown) => never,
    selectEGiftCardTitle,
  ],
  (info, currency, configuration, sizeSystem, preAccess, kora, authorized, toggles, promotions, title) =>
    prepareAggregatedInformationItems(
      info,
      currency,
      configuration,
      sizeSystem,
      preAccess,
      kora,
      authorized,
      toggles,
      promotions,
      title,
    ),
);

/** What Kora member prices save on the lines checkout places: the same saving the bag shows. */
export const selectKoraPriceDiscountOnSecureCheckout = createSelector(
  [selectShoppingCartAggregatedTransformedData],
  (items): number => koraMemberPriceSaving(items),
);

const selectCallingCode = selectCountryNumberCode as (state: unknown) => string;

/** The checkout's contact with the national number alone, as the contact forms hold it. */
export const selectAggregatedContactInformationWithoutCountryCode = createSelector(
  [selectAggregatedContactInformation, selectCallingCode],
  (contact, callingCode) => ({ ...contact, mobile: prepareNationalNumber(contact.mobile, callingCode) }),
);

const NO_ACCOUNT_CONTACT = Object.freeze({ firstName: '', lastName: '', email: '', mobile: '' });

/** A signed-in shopper's contact as the account holds it, the national number alone; empty for a guest. */
const selectAccountContact = createSelector(
  [
    selectIsUserAuthorized as (state: unknown) => boolean,
    selectUserDetails as (state: unknown) => ReturnType<typeof selectUserDetails>,
    selectCallingCode,
  ],
  (signedIn, details, callingCode) =>
    signedIn
      ? {
          firstName: details.firstName,
          lastName: details.lastName,
          email: details.email,
          mobile: prepareNationalNumber(details.telephone, callingCode),
        }
      : NO_ACCOUNT_CONTACT,
);

/**
 * The contact form's starting values: the checkout's contact; where it has none, the e-mail a guest
 * gave at the entry, or the signed-in shopper's own account; empty fields when nothing is known.
 */
export const selectSecureCheckoutContactInformationInitialFormValues = createSelector(
  [selectAggregatedContactInformationWithoutCountryCode, selectGuestCheckoutEmail, selectAccountContact],
  ({ firstName, lastName, email, mobile }, guestEmail, account) => ({
    firstName: firstName || account.firstName,
    lastName: lastName || account.lastName,
    email: email || guestEmail || account.email,
    mobile: mobile || account.mobile,
  }),
);

/** The billing address's contact with the national number alone. */
export const selectAggregatedBillingWithoutMobileCode = createSelector(
  [selectBillingAddress, selectCallingCode],
  (billing, callingCode) => ({
    firstName: billing?.first_name ?? '',
    lastName: billing?.last_name ?? '',
    email: billing?.email ?? '',
    mobile: prepareNationalNumber(billing?.telephone, callingCode),
  }),
);

const joined = (parts: unknown[], separator: string) =>
  parts
    .flat()
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(separator);

/** The contact as the overview sums it up: the name as its title; empty without a name. */
export const selectContactInformationStringDetails = createSelector(
  [selectAggregatedContactInformation],
  (contact): { title: string; email: string; mobile: string } | Record<string, never> => {
    const title = joined([contact.firstName, contact.lastName], ' ');
    return title ? { title, email: contact.email, mobile: contact.mobile } : EMPTY;
  },
);

/** The billing address as the overview sums it up: its name, street and city; empty without one. */
export const selectBillingAddressTitleString = createSelector([selectBillingAddress], (billing): string =>
  billing?.country_id
    ? joined([joined([billing.first_name, billing.last_name], ' '), billing.street ?? [], billing.city], ', ')
    : '',
);
