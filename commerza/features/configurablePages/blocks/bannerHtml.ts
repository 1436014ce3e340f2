const COMMENTED_ARABIC_SWITCH = '// setRespectiveLng("ar")';
const ARABIC_SWITCH = 'setRespectiveLng("ar")';

/** The banner's document; in a right-to-left layout its first commented Arabic switch is opened. */
export function prepareBannerHtml(selectedVar: unknown, isRTL: boolean): string {
  if (typeof selectedVar !== 'string') return '';
  return isRTL ? selectedVar.replace(COMMENTED_ARABIC_SWITCH, ARABIC_SWITCH) : selectedVar;
}

function parsed(data: unknown): Record<string, unknown> {
  if (typeof data !== 'string') return {};
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    // Not JSON: an empty record, which changes nothing.
    return {};
  }
}

/**
 * One message of a banner page: a positive `height` is the new content height; else a `url` is a
 * link tap for the navigation handler; anything else is ignored.
 */
export function readBannerMessage(data: unknown): { height: number } | { link: true } | null {
  const message = parsed(data);
  if (typeof message.height === 'number' && message.height > 0) return { height: message.height };
  if (typeof message.url === 'string' && message.url) return { link: true };
  return null;
}
