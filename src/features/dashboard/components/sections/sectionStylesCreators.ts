import { isIOS, type ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { KORA_ID_BUTTON_RISE } from '../../../../base/presets/tabConstants';

export function bannerCarouselPartnersStylesCreator(theme: ThemeProvider, isRTL: boolean) {
  const spacing = theme.getSpacing();
  return {
    titleContainer: { paddingTop: spacing.x5, paddingLeft: spacing.x5, paddingRight: spacing.x5 },
    title: { lineHeight: isIOS && isRTL ? spacing.x6 : spacing.x5 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export function bannerCarouselExclusivesStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    titleContainer: { paddingTop: spacing.x4, paddingLeft: spacing.x5, paddingRight: spacing.x5 },
    slide: { paddingLeft: spacing.x2, paddingRight: spacing.x2, paddingBottom: spacing.x2 },
  } satisfies Record<string, ViewStyle>;
}

export function bannerCarouselOfferListStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    titleContainer: { paddingTop: spacing.x5, paddingLeft: spacing.x5, paddingRight: spacing.x5 },
    progressLead: { paddingLeft: spacing.x2 },
  } satisfies Record<string, ViewStyle>;
}

export function bannerCarouselExperiencesStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    titleContainer: { paddingTop: spacing.x4, paddingLeft: spacing.x5, paddingRight: spacing.x5 },
    media: { borderTopLeftRadius: spacing.x4, borderTopRightRadius: spacing.x4 },
    // A low caption box keeps the caption clear of the raised Kora ID button on the first screen.
    content: {
      borderBottomLeftRadius: spacing.x4,
      borderBottomRightRadius: spacing.x4,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      paddingTop: spacing.x1,
      paddingBottom: spacing.x2,
    },
    description: { textAlign: 'center', marginLeft: spacing.x6, marginRight: spacing.x6 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export function bannerFriendsAndFamilyStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%' },
    titleContainer: { paddingTop: spacing.x5, paddingLeft: spacing.x5, paddingRight: spacing.x5 },
  } satisfies Record<string, ViewStyle>;
}

export function koraAnimatedScrollViewStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    // The browser keeps what shows in place when content above it changes height; the collapsing
    // header reads that correction as a scroll the other way and undoes its own fold.
    container: { flex: 1, overflowAnchor: 'none' } as ViewStyle,
    // The list ends above the raised Kora ID button, so its last section is not hidden under it.
    content: { flexGrow: 1, paddingBottom: KORA_ID_BUTTON_RISE },
    spinner: { color: colors.elements.spinner.accentDefault },
    webSpinner: { paddingVertical: theme.getSpacing().x3 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
