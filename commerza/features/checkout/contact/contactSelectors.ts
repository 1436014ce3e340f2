// The contact step's own reads over the checkout state: whether the consent switch is offered and
// whether the overview shows a contact section. The form's start values and the overview's summary
// are the checkout's derived reads.
import { selectIsGuest, selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { CONSENT_TYPE_ORDER, selectUserCommunicationsConsentList } from '@commerza/features/userDetails';
import { selectCheckoutGuestConsents } from '../selectors';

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

/** Every checkout asks for a contact, a virtual cart's too. */
export const selectIsContactInformationSectionVisible = (_state: unknown): boolean => true;
