import type { DocumentTitleOptions } from '@react-navigation/native';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The browser tab's title: the first title text the shown screen's options carry, else `fallback`,
 * never the route's name (react-navigation's own formatter falls back to the route name).
 */
export function formatScreenTitle(options: Record<string, unknown> | undefined, fallback: string): string {
  return textOf(options?.title) ?? textOf(options?.headerTitle) ?? textOf(options?.tabBarLabel) ?? fallback;
}

let pageTitle: string | undefined;

/**
 * The tab's title where the host gives the navigation container none: a screen without a title of
 * its own keeps the page's title (its `<title>`, as it was before any screen set one).
 */
export const PAGE_DOCUMENT_TITLE: DocumentTitleOptions = {
  enabled: true,
  formatter: (options) => {
    pageTitle ??= typeof document === 'undefined' ? '' : document.title;
    return formatScreenTitle(options as Record<string, unknown> | undefined, pageTitle);
  },
};
