// The member-card number the registration prompt reads, from Kora in the shop (kept in core).
import { selectKoraKlyIdentifier as selectKoraCardNumber } from '@commerza/core/kora/accountReaders';

/** The member-card number of the Kora account in use, or nothing. */
export const selectKoraKlyIdentifier = (state: unknown): string | undefined =>
  selectKoraCardNumber(state) || undefined;
