/*
 * Builds the style table of the inbox card from the theme's colours, spacing and font presets. The
 * picture and dot sizes are constants here, and the link row derives its end padding from the same
 * box width the picture column uses.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * The box keeps this size even without a picture, so texts wrap alike on all cards. The link row
 * adds it to its end padding: with x4 at 16 and x3 at 12, that gives 16 + 12 + 60 = 88.
 */
export const NOTIFICATION_CARD_IMAGE_BOX = 60;
/**
 * Centred in the 60-wide box, the picture leaves 2 free on each side.
 */
const IMAGE_SIZE = 56;
/**
 * The radius is half of this, 5, which makes the square a circle.
 */
const DOT_SIZE = 10;

export function notificationCardStyleCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    card: { backgroundColor: colors.elements.lists.default },
    container: { flexDirection: 'row', padding: spacing.x4 },
    containerAboveLink: { paddingBottom: 0 },
    // Under the texts, clear of the picture's column.
    linkRow: {
      paddingStart: spacing.x4,
      paddingEnd: spacing.x4 + spacing.x3 + NOTIFICATION_CARD_IMAGE_BOX,
      paddingBottom: spacing.x4,
    },
    unread: { backgroundColor: colors.elements.notificationCard.unread },
    details: { flex: 1, marginEnd: spacing.x3 },
    dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.x1 },
    date: { ...fonts.label, color: colors.text.secondary },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      marginStart: spacing.x2,
      backgroundColor: colors.elements.badge.option1Fl,
      borderWidth: 1,
      borderColor: colors.elements.badge.option1Str,
    },
    title: { ...fonts.bodyRM, color: colors.text.primary, marginBottom: spacing.x1 },
    description: { ...fonts.bodyRS, color: colors.text.secondary },
    link: { marginTop: spacing.x2, alignSelf: 'flex-start' },
    imageBox: {
      width: NOTIFICATION_CARD_IMAGE_BOX,
      height: NOTIFICATION_CARD_IMAGE_BOX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  } as const;
}
