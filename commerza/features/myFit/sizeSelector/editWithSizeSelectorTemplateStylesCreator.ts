/*
 * Builds the edit page's styles from the theme's colours and spacing, with one entry for each
 * styled part of the template.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface EditWithSizeSelectorTemplateStyles {
  page: ViewStyle;
  /**
   * Grows to at least the visible height yet can exceed it, so a short page fills the screen and a
   * long one still scrolls.
   */
  scrollContent: ViewStyle;
  heading: ViewStyle;
  selectors: ViewStyle;
  /**
   * Shared by both selectors; its bottom margin is what separates the band grid from the cup
   * carousel.
   */
  selector: ViewStyle;
  divider: ViewStyle;
  /**
   * Takes the height left over in the scroll content and centres the link in it, which works only
   * while scrollContent itself grows.
   */
  linkBlock: ViewStyle;
  link: ViewStyle;
}

/** Editing by band and cup: the heading, the two selectors, the way to measuring instead. */
export function editWithSizeSelectorTemplateStylesCreator(
  theme: ThemeProvider,
): EditWithSizeSelectorTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    page: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { flexGrow: 1 },
    heading: { paddingTop: spacing.x8, paddingBottom: 0, paddingHorizontal: spacing.x5 },
    selectors: { width: '100%', paddingTop: spacing.x6 },
    selector: { marginBottom: spacing.x6 },
    divider: { marginTop: spacing.x5, marginBottom: spacing.x6, paddingHorizontal: spacing.x5 },
    linkBlock: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: spacing.x4,
      paddingHorizontal: spacing.x5,
    },
    link: { alignSelf: 'center', maxWidth: '100%' },
  };
}
