// Addresses carried by partner and brand records come from outside: only https pages open outside the
// app, the app's own links go through the route table, and every other scheme is ignored.
import { tryOpenURL } from '@commerza';

export interface RecordLinkOpener {
  appScheme: string;
  handleUrl(args: { url: string }): Promise<void>;
}

// A host's first character, then no white space: no two parts that can take the same characters.
const HTTPS = /^https:\/\/[^\s/?#]\S*$/i;

/** The record's address when it is an https page; nothing otherwise. */
export function httpsLinkOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  return HTTPS.test(link) ? link : undefined;
}

/** Hands a record's address to the linking service when it is an https page or one of the app's links. */
export function openRecordLink(url: unknown, linking: RecordLinkOpener | null | undefined): boolean {
  if (typeof url !== 'string' || !linking) return false;
  const link = url.trim();
  if (!link) return false;
  const ownScheme =
    !!linking.appScheme && link.toLowerCase().startsWith(`${linking.appScheme.toLowerCase()}://`);
  // The linking service sends the app's own web links through the route table as well.
  if (!httpsLinkOf(link) && !ownScheme) return false;
  void linking.handleUrl({ url: link }).catch(() => undefined);
  return true;
}

/** Opens a record's web page in the browser when it is an https page; says whether it did. */
export function openHttpsPage(url: unknown): boolean {
  const link = httpsLinkOf(url);
  if (!link) return false;
  tryOpenURL(link);
  return true;
}

// A dialable number: an optional leading "+", then digits with the usual separators.
const PHONE = /^\+?[\d\s().-]{3,32}$/;

/** Opens the dialler at a number a record carries; anything that is not a phone number is ignored. */
export function openPhoneNumber(phone: unknown): boolean {
  if (typeof phone !== 'string' || !PHONE.test(phone.trim())) return false;
  tryOpenURL(`tel:${phone.replace(/[^\d+]/g, '')}`);
  return true;
}
