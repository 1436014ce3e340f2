/*
 * Turns the theme into style maps for the details screen, its invitations block, the card carousel
 * and a single card. Each creator reads the spacing, fonts or colours it needs and returns a fresh
 * plain object, with no state shared between them. The satisfies clause checks each entry as a
 * view or text style while keeping the exact key names, so a misspelt key is a type error where
 * the styles are used.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * With flexGrow 1 the scroll content fills the viewport when it is short and still scrolls when it
 * is longer. The banner needs overflow hidden, or a child image would show square corners over the
 * radius of 16.
 */
export function friendsAndFamilyDetailsStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    scroll: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { flexGrow: 1, paddingBottom: spacing.x5 },
    content: { marginHorizontal: spacing.x5 },
    contentWithoutInvitations: { paddingTop: spacing.x8 },
    banner: { width: '100%', height: 168, borderRadius: 16, overflow: 'hidden' },
    heading: { marginVertical: spacing.x5 },
    headingText: { textAlign: 'left' },
    smallHeadingText: { ...presets.bodyBS, color: colors.text.primary, textAlign: 'left' },
    faqs: { marginTop: spacing.x5 },
    faqsText: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left' },
    // Underlined: in the link colour alone it stands too close to the text around it to be told apart.
    faqsLink: { color: colors.links.default, textDecorationLine: 'underline' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * A long title shrinks and wraps through flexShrink 1, since React Native text does not shrink in
 * a row by default and would push its neighbour out. The gap keeps a minimum distance once
 * space-between has no room left to share.
 */
export function friendsAndFamilyInvitationsStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    container: { backgroundColor: colors.background.option2, paddingTop: spacing.x5 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x5,
      gap: spacing.x3,
    },
    title: { ...presets.h5, color: colors.text.primary, textAlign: 'left', flexShrink: 1 },
    carousel: { padding: spacing.x5 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Here gap is a named style with a width, not the flex property, so it makes room only through an
 * element that wears it.
 */
export function dialogueCardCarouselStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    gap: { width: spacing.x4 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * A button 32 high with a radius of 16 has fully round ends, so the radius must stay at least half
 * the height if the height changes.
 */
export function dialogueCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    card: {
      width: '100%',
      borderRadius: 16,
      padding: spacing.x5,
      gap: spacing.x2,
      backgroundColor: colors.background.option1,
    },
    primaryText: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left' },
    secondaryText: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    buttons: { flexDirection: 'row', gap: spacing.x3, marginTop: spacing.x3 },
    // The button's own box is a column child: a flex there would take its height down to the text's,
    // drawing the outline through the label. Its half of the row is the wrapper's.
    button: { height: 32, borderRadius: 16, minWidth: 0 },
    buttonText: { textTransform: 'none' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
