// What the registration prompt reads of the shop's Kora programme, which is not in the package yet:
// the member-card number the loyalty slice keeps once a member signed in or joined.

interface WithKora {
  kora?: { klyInfo?: { kly_identifier_number?: unknown } | null } | null;
}

/** The member-card number of the Kora account in use, or nothing. */
export function selectKoraKlyIdentifier(state: unknown): string | undefined {
  const number = (state as WithKora | null)?.kora?.klyInfo?.kly_identifier_number;
  return typeof number === 'string' && number !== '' ? number : undefined;
}
