const MASK = '•••';

/**
 * An e-mail with its name part hidden but for its first character ("j•••@example.com"). A guest's Kora
 * account comes from a lookup by member-card number, so the bag never shows that address in full.
 */
export function maskEmail(email: string | null | undefined): string {
  const text = (email ?? '').trim();
  if (!text) return '';
  const at = text.lastIndexOf('@');
  if (at <= 0) return `${text[0]}${MASK}`;
  return `${text[0]}${MASK}${text.slice(at)}`;
}
