export const COMMENT_MIN_HEIGHT = 78;
export const COMMENT_MAX_CONTENT_HEIGHT = 124;
/** iOS reports the text's height without the field's own padding. */
const IOS_PADDING = 16;

/** The comment field's height for a content height: it grows with its text, then scrolls. */
export function nextCommentHeight(current: number, contentHeight: number, ios: boolean): number {
  if (contentHeight >= COMMENT_MIN_HEIGHT && contentHeight <= COMMENT_MAX_CONTENT_HEIGHT) {
    return ios ? contentHeight + IOS_PADDING : contentHeight;
  }
  if (contentHeight < COMMENT_MIN_HEIGHT) return COMMENT_MIN_HEIGHT;
  return current;
}
