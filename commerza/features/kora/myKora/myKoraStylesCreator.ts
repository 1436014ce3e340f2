/*
 * Builds the style table shared by the My Kora page and its member info block from the theme's
 * colours, spacing and fonts. Both look it up by the name `myKoraStylesCreator`, so a renamed key
 * must be followed in both. Page and row backgrounds swap with enrolment: a member sees option0
 * rows on option1, everyone else an option1 row on option0.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Rounds the bottom corners only, as the block's top edge is tucked under the card.
 */
const INFO_RADIUS = 8;

/** The My Kora page and its member info block. */
export function myKoraStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The info block's negative top margin pulls it up under the card, and `cardStack` has a
  // `zIndex` to keep the card painted over it. The larger top padding holds the text clear of the
  // overlap, so these three values must change together.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    memberBackground: { backgroundColor: colors.background.option1 } as ViewStyle,
    guestBackground: { backgroundColor: colors.background.option0 } as ViewStyle,
    scrollContent: { flexGrow: 1, paddingBottom: spacing.x5 } as ViewStyle,
    banner: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 } as ViewStyle,
    bannerText: { ...fonts.bodyRS, color: colors.text.notification } as TextStyle,
    bannerPoints: { ...fonts.bodyBS, color: colors.text.notification } as TextStyle,
    cardStack: { zIndex: 1 } as ViewStyle,
    infoBlock: {
      gap: spacing.x3,
      marginHorizontal: spacing.x5,
      marginTop: -spacing.x2,
      paddingTop: spacing.x8,
      paddingHorizontal: spacing.x5,
      paddingBottom: spacing.x5,
      backgroundColor: colors.background.option0,
      borderBottomLeftRadius: INFO_RADIUS,
      borderBottomRightRadius: INFO_RADIUS,
    } as ViewStyle,
    infoRow: { flexDirection: 'row', gap: spacing.x5 } as ViewStyle,
    infoColumn: { flexShrink: 1 } as ViewStyle,
    infoValues: { flex: 1, flexShrink: 1 } as ViewStyle,
    infoTitle: { ...fonts.bodyBS, color: colors.text.primary } as TextStyle,
    infoValue: { ...fonts.bodyRS, color: colors.text.primary } as TextStyle,
    infoSecondLine: { marginTop: spacing.x2 } as ViewStyle,
    completeEnrollment: { gap: spacing.x2, alignItems: 'flex-start' } as ViewStyle,
    completeEnrollmentText: { ...fonts.bodyRS, color: colors.text.secondary } as TextStyle,
    memberRow: { backgroundColor: colors.background.option0, marginTop: spacing.x5 } as ViewStyle,
    guestRow: { backgroundColor: colors.background.option1, marginTop: spacing.x8 } as ViewStyle,
    switchText: { ...fonts.bodyBS, color: colors.text.primary } as TextStyle,
    switchEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 } as ViewStyle,
    activityRow: { backgroundColor: colors.background.option0 } as ViewStyle,
    webViewWrapper: { flexGrow: 1, marginTop: spacing.x5 } as ViewStyle,
  };
}

/**
 * Derived from the creator, so a key added there is typed here as well.
 */
export type MyKoraStyles = ReturnType<typeof myKoraStylesCreator>;
