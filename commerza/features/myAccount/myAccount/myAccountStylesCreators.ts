/*
 * Builds the style objects of the account page and of its avatar header from the current theme.
 * Colours, spacing and fonts are read from the theme on each call, so nothing is cached here; only
 * the avatar header's heights are fixed numbers, shared as exported constants.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * The band is the upper part and the strip stacked: 52 + 42 = 94. Change one of the three and
 * another must follow, or the parts no longer fill the band.
 */
export const HEADER_BAND_HEIGHT = 94;
export const HEADER_UPPER_HEIGHT = 52;
export const HEADER_STRIP_HEIGHT = 42;

/**
 * The template, its header and the other account blocks look their styles up by these keys, so
 * renaming a key must be matched where it is used. The const assertion keeps values such as 'row'
 * as literal types instead of plain string.
 */
export function myAccountStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    list: { flex: 1 },
    section: { marginTop: spacing.x3, backgroundColor: colors.background.option0 },
    sectionSingle: { backgroundColor: colors.background.option0 },
    rowIcon: { marginEnd: spacing.x3 },
    header: { backgroundColor: colors.background.option0 },
    membershipButton: { marginHorizontal: spacing.x4, marginVertical: spacing.x2 },
    carousel: { paddingVertical: spacing.x3, backgroundColor: colors.background.option0 },
    carouselHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x4,
      paddingBottom: spacing.x2,
    },
    carouselTitle: { ...fonts.h4, color: colors.text.title.h4 },
    guestBlock: { backgroundColor: colors.background.option0, paddingBottom: spacing.x4 },
    guestWebView: { minHeight: 1, opacity: 0.99 },
    guestButtons: { paddingHorizontal: spacing.x4, paddingTop: spacing.x3 },
    greeting: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4, gap: spacing.x2 },
    greetingTitle: { ...fonts.h3, color: colors.text.title.h3 },
    greetingText: { ...fonts.bodyRM, color: colors.text.primary },
    greetingLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    warning: { paddingHorizontal: spacing.x4, paddingTop: spacing.x3 },
  } as const;
}

/**
 * The avatar's top is 52 - 42 = 10, so a picture 84 high has its middle at 10 + 42 = 52, right
 * where the upper part ends. Another avatar size needs another offset.
 */
export function headerWithAvatarStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    band: { height: HEADER_BAND_HEIGHT },
    upper: { height: HEADER_UPPER_HEIGHT, backgroundColor: colors.background.option1 },
    strip: { height: HEADER_STRIP_HEIGHT, width: '100%', backgroundColor: colors.background.option2 },
    // Centred on the band's edge between the two colours.
    avatar: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: HEADER_UPPER_HEIGHT - HEADER_STRIP_HEIGHT,
      alignItems: 'center',
    },
  } as const;
}
