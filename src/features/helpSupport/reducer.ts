import { fetchContactUsContentSuccess } from './actions';
import type { ContactUsContent, ContactUsState } from './types';

export const contactUsInitialState: ContactUsState = { contactUsContent: null };

/** The last contact-details content; a failed load keeps what was there. Not persisted. */
export function contactUsReducer(
  state: ContactUsState = contactUsInitialState,
  action: { type: string; payload?: unknown },
): ContactUsState {
  if (action.type !== fetchContactUsContentSuccess.type) return state;
  return { ...state, contactUsContent: (action.payload as ContactUsContent | null) ?? null };
}
