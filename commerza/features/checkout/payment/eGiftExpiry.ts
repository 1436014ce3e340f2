/** An eGift card's "DD/MM/YYYY" expiry as "MM/YY" (05/11/2027 gives 11/27); empty when none is known. */
export function getEGiftMMYYExpirationDate(expire: string | null | undefined): string {
  if (typeof expire !== 'string' || expire.length < 5) return '';
  return `${expire.slice(3, 5)}/${expire.slice(-2)}`;
}
