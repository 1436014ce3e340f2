import { tryOpenURL } from '@commerza';
import { updateQueryParamsToExperiencesDeepLink } from '../../offers';
import type { RecordLinkOpener } from '../../offers';

export interface ExperienceLinkContext {
  /** The member's identity goes into the link (a feature of the market). */
  withMembershipNumber: boolean;
  customer?: { id?: unknown; identifierNo?: unknown } | null;
  linking?: (RecordLinkOpener & { domains?: readonly string[] }) | null;
}

const schemeOf = (link: string) => {
  try {
    return new URL(link).protocol;
  } catch {
    return '';
  }
};

/**
 * Opens an experience's link: an https page outside the app (with the member's identity only for the
 * build's own hosts), the app's own link through its route table; any other address is not opened,
 * as a link from the back end must not send the member to an insecure page or an unknown scheme.
 * Says whether the link went anywhere.
 */
export function openExperienceLink(link: unknown, context: ExperienceLinkContext): boolean {
  if (typeof link !== 'string' || link.trim() === '') return false;
  const { linking } = context;
  const address = context.withMembershipNumber
    ? updateQueryParamsToExperiencesDeepLink(link.trim(), context.customer, { hosts: linking?.domains ?? [] })
    : link.trim();
  const scheme = schemeOf(address);
  if (scheme === 'https:') {
    tryOpenURL(address);
    return true;
  }
  const ownScheme = linking?.appScheme ? `${linking.appScheme.toLowerCase()}:` : '';
  if (ownScheme && scheme === ownScheme && linking) {
    void linking.handleUrl({ url: address }).catch(() => undefined);
    return true;
  }
  return false;
}
