// The contact step's reads over the checkout state: the form's start values, whether the consent
// switch is offered, and the overview's contact section.
import { createSelector } from 'reselect';
import { selectIsGuest, selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { CONSENT_TYPE_ORDER, selectUserCommunicationsConsentList } from '@commerza/features/userDetails';
import {
  selectAggreagatedAddressInformation,
  selectCheckoutGuestConsents,
  selectGuestCheckoutEmail,
  selectIsContactInformationFulfilled,
} from '../selectors';
import { nationalNumberOf, type ContactFormTexts } from './contactRecords';

/** The contact form's start values: the checkout's contact, the guest's e-mail when it has none. */
export const selectSecureCheckoutContactInformationInitialFormValues = createSelector(
  [
    selectAggreagatedAddressInformation,
    selectGuestCheckoutEmail,
    selectCountryNumberCode as (state: unknown) => string,
  ],
  (address, guestEmail, callingCode: string): ContactFormTexts => ({
    firstName: address.first_name ?? '',
    lastName: address.last_name ?? '',
    email: address.email || guestEmail || '',
    mobile: nationalNumberOf(address.telephone, callingCode),
  }),
);

const grantsAll = (granted: readonly string[]) => CONSENT_TYPE_ORDER.every((type) => granted.includes(type));

/**
 * The switch is offered while the shopper has not consented to every channel yet: a guest by the
 * consents read for the guest's e-mail, a customer by the account's.
 */
export const selectIsConsentSwitchVisibleOnContactInfo = (state: unknown): boolean => {
  if (selectIsGuest(state as never)) return !grantsAll(selectCheckoutGuestConsents(state));
  if (selectIsUserAuthorized(state as never))
    return !grantsAll(selectUserCommunicationsConsentList(state as never));
  return false;
};

export interface ContactInformationStringDetails {
  title: string;
  subtitle?: string;
}

/** The overview's contact summary: the names, then the e-mail and number; null until complete. */
export const selectContactInformationStringDetails = createSelector(
  [selectAggreagatedAddressInformation, selectIsContactInformationFulfilled],
  (address, fulfilled): ContactInformationStringDetails | null =>
    fulfilled
      ? {
          title: [address.first_name, address.last_name].filter(Boolean).join(' '),
          subtitle: [address.email, address.telephone].filter(Boolean).join('\n'),
        }
      : null,
);

/** Every checkout asks for a contact, a virtual cart's too. */
export const selectIsContactInformationSectionVisible = (_state: unknown): boolean => true;
