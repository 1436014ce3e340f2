// What My Account reads of Kora in the shop. The Welko member and the benefits are read through
// their own door.

export interface KoraWidgetData {
  klyLink?: number | string | null;
  firstName?: string;
  lastName?: string;
  tierInfo?: string;
  points?: number;
  tierCode?: string;
}

// Kora in the shop's own readers (the member's widget, the Kora account in use), kept in core.
export { selectKlyInfo, selectKoraWidgetData } from '@commerza/core/kora/accountReaders';
