import type { DocumentTitleOptions } from '@react-navigation/native';

/** The page's title where the screen shown has no title of its own. */
export const APP_DOCUMENT_TITLE = 'Kora';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The browser tab's title: the translated title the screen's options carry, never its route name
 * (react-navigation's own formatter falls back to the route name).
 */
export function formatDocumentTitle(options: Record<string, unknown> | undefined): string {
  return (
    textOf(options?.title) ??
    textOf(options?.headerTitle) ??
    textOf(options?.tabBarLabel) ??
    APP_DOCUMENT_TITLE
  );
}

/** For the navigation container's `documentTitle` property. */
export const documentTitle: DocumentTitleOptions = { enabled: true, formatter: formatDocumentTitle };
