import { linkOfWebViewMessage } from '@commerza';
import { openRecordLink, type RecordLinkOpener } from '../offers';

/**
 * A help page's message: the link it reports opens only when it passes the app's link rules (an
 * https page, or the app's own link through its route table); anything else is dropped.
 */
export function openPageMessageLink(event: unknown, linking: RecordLinkOpener | null | undefined): boolean {
  const url = linkOfWebViewMessage(event as Parameters<typeof linkOfWebViewMessage>[0]);
  return url !== null && openRecordLink(url, linking);
}
