// Addresses carried by partner and brand records come from outside: web pages open in the browser,
// the app's own links go through the route table, and every other scheme is ignored.
export interface RecordLinkOpener {
  appScheme: string;
  handleUrl(args: { url: string }): Promise<void>;
}

const WEB = /^https?:\/\/[^\s]+$/i;

/** Hands a record's address to the linking service when it is a web page or one of the app's links. */
export function openRecordLink(url: unknown, linking: RecordLinkOpener | null | undefined): boolean {
  if (typeof url !== 'string' || !linking) return false;
  const link = url.trim();
  if (!link) return false;
  const ownScheme =
    !!linking.appScheme && link.toLowerCase().startsWith(`${linking.appScheme.toLowerCase()}://`);
  // The linking service sends the app's own web links through the route table as well.
  if (!WEB.test(link) && !ownScheme) return false;
  void linking.handleUrl({ url: link }).catch(() => undefined);
  return true;
}
