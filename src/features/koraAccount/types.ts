import type { BlockedType } from '../koraAuth';

/** What the blocked screen reads of the back end's content page. */
export interface BlockedScreenContent {
  name?: string | null;
  html?: string | null;
  [key: string]: unknown;
}

export type BlockedKind = (typeof BlockedType)[keyof typeof BlockedType];

/** Route parameters of the blocked screen. */
export interface BlockedScreenParams {
  type: BlockedKind;
  blockReasonCode?: string;
  countryCode?: string;
  /** What the back arrow does in place of going to the sign-in screen. */
  onBackPress?: () => void;
}
