/*
 * Builds the styles of the my-offers header and of the page body from theme roles and spacing,
 * with the screen width deciding the size of pages and tabs.
 */
import type { ThemeProvider } from '@commerza';
import { colorRole, defined, fontPreset } from '../../../base/kit/styles/themeRoles';

/** The my-offers header: no fill of its own, so the tier's gradient shows through. */
export function myOffersScreenStylesCreator() {
  return { header: { backgroundColor: 'transparent' } };
}

/**
 * A page is exactly one screen wide, which is what lets the template reach tab n by scrolling n
 * widths. With a width of 390 and an x10 of 40, a tab is (390 - 40) / 2 = 175 wide.
 */
export function myOffersTemplateStylesCreator(theme: ThemeProvider, screenWidth: number) {
  const spacing = theme.getSpacing();
  return {
    container: defined({ flex: 1, backgroundColor: colorRole(theme, 'background.option1') }),
    tabs: { paddingHorizontal: spacing.x5, paddingTop: spacing.x2 },
    tab: { width: (screenWidth - spacing.x10) / 2, alignItems: 'center' as const },
    pages: { flex: 1 },
    page: { width: screenWidth, flex: 1 },
    list: { flex: 1 },
    listContent: { width: screenWidth, paddingBottom: spacing.x6, flexGrow: 1 },
    sectionHeader: defined({
      ...fontPreset(theme, 'section', {}),
      color: colorRole(theme, 'text.section'),
      textAlign: 'left' as const,
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x2,
    }),
    emptyCard: { marginHorizontal: spacing.x4, marginTop: spacing.x6 },
    spinner: colorRole(theme, 'elements.spinner.accentDefault') ?? '',
  };
}
