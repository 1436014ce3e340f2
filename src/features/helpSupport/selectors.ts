/*
 * Reads the contact details from the store and derives the country list, keeping the last content
 * and its list in module variables. A state without the slice counts as having no content.
 */
import type { ContactUsContent, ContactUsCountry, ContactUsState } from './types';

interface WithContactUs {
  contactUs?: ContactUsState;
}

const NO_COUNTRIES: readonly ContactUsCountry[] = Object.freeze([]);

export const selectContactUsContent = (state: WithContactUs): ContactUsContent | null =>
  state.contactUs?.contactUsContent ?? null;

let lastContent: ContactUsContent | null | undefined;
let lastCountries: readonly ContactUsCountry[] = NO_COUNTRIES;

/** The countries of the content, the same list while the content stays; none without content. */
export function selectContactUsCountries(state: WithContactUs): readonly ContactUsCountry[] {
  const content = selectContactUsContent(state);
  // Compared by reference, so new countries show up when the content object is replaced, not when
  // it is changed in place.
  if (content !== lastContent) {
    lastContent = content;
    lastCountries = Array.isArray(content?.contact) ? content.contact : NO_COUNTRIES;
  }
  return lastCountries;
}
