/** The card number as the card face shows it: groups of four digits from its start, one space apart. */
export function cardNumberGroups(cardNumber: string | null | undefined): string {
  const digits = String(cardNumber ?? '').replace(/\s+/g, '');
  return digits.match(/.{1,4}/g)?.join(' ') ?? '';
}
