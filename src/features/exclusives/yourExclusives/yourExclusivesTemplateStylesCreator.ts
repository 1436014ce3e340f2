/*
 * Builds the styles shared by the page, its list and its empty card from the theme's spacing. The
 * window's width is read at each call, so the tab width is that of the moment the styles were
 * made.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { Dimensions } from 'react-native';

export function yourExclusivesTemplateStylesCreator(theme: ThemeProvider) {
  // The strip pads x5 on both sides, which x10 takes off in one go. With x10 at 40, a window 390
  // wide gives tabs of 175.
  const spacing = theme.getSpacing();
  // Two tabs fill the strip: each half of the screen less the strip's own spacing.
  const tabWidth = (Dimensions.get('window').width - spacing.x10) / 2;
  return {
    page: { flex: 1 } as ViewStyle,
    tabStrip: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 } as ViewStyle,
    tab: { width: tabWidth } as ViewStyle,
    list: { flex: 1 } as ViewStyle,
    listContent: { paddingBottom: spacing.x6, flexGrow: 1 } as ViewStyle,
    sectionTitle: {
      marginHorizontal: spacing.x5,
      marginTop: spacing.x2,
      marginBottom: spacing.x3,
    } as ViewStyle,
    sectionTitleText: { textAlign: 'left' } as TextStyle,
    emptyCard: { marginTop: spacing.x16, paddingHorizontal: spacing.x5 } as ViewStyle,
  };
}
