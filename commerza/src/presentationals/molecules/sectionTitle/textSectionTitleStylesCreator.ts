/*
 * Derives the styles of `TextSectionTitle` from the theme. Several entries are overlays rather
 * than full styles: `smallTitle`, `centeredText` and `singleLineTitle` are laid over `title` and
 * change only what they name.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextSectionTitleStyles {
  container: ViewStyle;
  centerAlignment: ViewStyle;
  containerRTL: ViewStyle;
  titleContainer: ViewStyle;
  textWrapper: ViewStyle;
  singleLineTitleWrapper: ViewStyle;
  singleLineTitle: TextStyle;
  title: TextStyle;
  smallTitle: TextStyle;
  centeredText: TextStyle;
  chipsWrapper: ViewStyle;
  subtitle: TextStyle;
  subtitleLink: TextStyle;
  expandedContainer: ViewStyle;
  sideContentWrapper: ViewStyle;
}

export function textSectionTitleStylesCreator(theme: ThemeProvider): TextSectionTitleStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // React Native items do not shrink by default, so a single-line title needs `flexShrink` on both
  // its wrapper and its text; otherwise a long title would push the side content out instead of
  // being cut. `subtitleLink` sets `lineHeight` after spreading the link preset, so an inline link
  // keeps the line height of the subtitle around it.
  return {
    container: { width: '100%' },
    centerAlignment: { alignItems: 'center', justifyContent: 'center' },
    containerRTL: { flexDirection: 'row-reverse' },
    titleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    textWrapper: { flexDirection: 'row', alignItems: 'center' },
    singleLineTitleWrapper: { flexShrink: 1 },
    singleLineTitle: { flexShrink: 1 },
    title: { ...fonts.section, color: colors.text.title.section, textAlign: 'left' },
    smallTitle: { ...fonts.bodyRS, color: colors.text.primary },
    centeredText: { textAlign: 'center' },
    chipsWrapper: { marginLeft: spacing.x2 },
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    subtitleLink: {
      ...fonts.linkS,
      lineHeight: fonts.bodyRS.lineHeight,
      color: colors.links.default,
      textAlign: 'left',
    },
    expandedContainer: { flex: 1 },
    sideContentWrapper: { flex: 1, justifyContent: 'flex-end' },
  };
}
