import type { DocumentTitleOptions } from '@react-navigation/native';
import { formatScreenTitle } from '@commerza';

/** The page's title where the screen shown has no title of its own. */
export const APP_DOCUMENT_TITLE = 'Kora';

/**
 * The browser tab's title: the translated title the screen's options carry, never its route name
 * (react-navigation's own formatter falls back to the route name).
 */
export function formatDocumentTitle(options: Record<string, unknown> | undefined): string {
  return formatScreenTitle(options, APP_DOCUMENT_TITLE);
}

/** For the navigation container's `documentTitle` property. */
export const documentTitle: DocumentTitleOptions = { enabled: true, formatter: formatDocumentTitle };
