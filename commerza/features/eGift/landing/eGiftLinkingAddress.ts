/**
 * Whether a landing address asks to link an eGift card to the account: its last path part is "link"
 * ("kora://egift/link", "/egift/link?from=banner"). An address that merely holds the letters, as
 * "/blinkers" or "/egift/linked-offers", is opened as the link it is.
 */
export function isEGiftLinkingAddress(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?#]/)[0] ?? '';
  const parts = path
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split('/')
    .filter(Boolean);
  return parts.length > 0 && parts[parts.length - 1] === 'link';
}
