/**
 * The number the back end takes: the calling code's digits followed directly by the national number
 * as typed, no "+" and nothing between them. A leading zero of the number stays.
 */
export function joinPhoneNumber(
  countryCallingCode: string | undefined,
  phoneNumber: string | undefined,
): string {
  return `${String(countryCallingCode ?? '').replace(/\D/g, '')}${String(phoneNumber ?? '').replace(/\D/g, '')}`;
}
