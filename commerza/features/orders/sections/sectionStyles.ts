// The styles creators of the order information sections, one per piece, flat so Arabic mirrors.
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * The names here are the ones OrderDetailsCard reads, so renaming one means changing the card as
 * well.
 */
export interface OrderDetailsCardStyles {
  container: ViewStyle;
  block: ViewStyle;
  label: TextStyle;
  value: TextStyle;
  callToRescheduleSection: ViewStyle;
}

/**
 * Label and value share one font preset and differ only in colour, which is how a heading stands
 * apart from its lines. Each block brings its own top margin, so a block left out leaves no gap
 * behind.
 */
export function orderDetailsCardStyleCreator(theme: ThemeProvider): OrderDetailsCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x3 },
    block: { marginTop: spacing.x5, alignItems: 'flex-start' },
    label: { ...fonts.label, color: colors.text.secondary, textAlign: 'left', marginBottom: spacing.x1 },
    value: { ...fonts.label, color: colors.text.primary, textAlign: 'left' },
    // The button keeps its own width at the start of the card.
    callToRescheduleSection: { marginTop: spacing.x3, alignSelf: 'flex-start' },
  };
}

export interface ReadyForCollectionMessageStyles {
  container: ViewStyle;
  paragraph: TextStyle;
  bold: TextStyle;
  link: ViewStyle;
}

/**
 * Frames the message with the theme's information colours. The bold style sets the weight alone,
 * because nested text takes its size and colour from the paragraph around it.
 */
export function readyForCollectionMessageStyleCreator(theme: ThemeProvider): ReadyForCollectionMessageStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      borderWidth: 1,
      borderColor: colors.elements.notifications.informationStr,
      backgroundColor: colors.elements.notifications.informationFl,
      borderRadius: spacing.x1,
      padding: spacing.x4,
      marginHorizontal: spacing.x5,
      marginBottom: spacing.x3,
    },
    paragraph: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left', marginBottom: spacing.x2 },
    bold: { fontWeight: '700' },
    link: { alignSelf: 'flex-start' },
  };
}

export interface PendingPaymentNotificationStyles {
  text: TextStyle;
  bold: TextStyle;
}

/**
 * Bold spreads a full font preset here and so has to repeat the colour, unlike the collection
 * message's bold, which changes only the weight.
 */
export function pendingPaymentNotificationStylesCreator(
  theme: ThemeProvider,
): PendingPaymentNotificationStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    text: { ...fonts.bodyRS, color: colors.text.notification, textAlign: 'left' },
    bold: { ...fonts.bodyBS, color: colors.text.notification },
  };
}

export interface OrderCardWriteReviewSectionStyles {
  container: ViewStyle;
  button: ViewStyle;
  loader: ViewStyle;
}

/**
 * The container shrinks to the button's width, and the loader, pinned to all four edges, covers
 * just that area. Using start and end rather than left and right keeps the loader right in both
 * reading directions.
 */
export function orderCardWriteReviewSectionStylesCreator(): OrderCardWriteReviewSectionStyles {
  return {
    container: { alignSelf: 'flex-start' },
    button: { alignSelf: 'flex-start' },
    loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  };
}

/**
 * Shared by the two call buttons, whose styles have the same shape.
 */
export interface CallButtonSectionStyles {
  button: ViewStyle;
}

/**
 * Keeps the button at its own width at the start of the row instead of stretching across it.
 */
export function orderCallToRescheduleSectionStyleCreator(): CallButtonSectionStyles {
  return { button: { alignSelf: 'flex-start' } };
}

/**
 * Gives the same values as the reschedule creator but stays separate, so either button can be
 * restyled alone. callButtons.tsx asks for this creator by its exact name, so the two must change
 * together.
 */
export function orderCallToRetuenSectionStyleCreator(): CallButtonSectionStyles {
  return { button: { alignSelf: 'flex-start' } };
}
