/*
 * Builds the styles of the specifications step from the theme: the cards and their rows, the
 * reason list, the bar and the snackbar's place. The disabled, selected and divider entries hold
 * only differences and have to be listed after their base style to take effect.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ReturnItemsSpecificationsStyles {
  container: ViewStyle;
  scrollContent: ViewStyle;
  title: ViewStyle;
  card: ViewStyle;
  item: ViewStyle;
  trashButton: ViewStyle;
  trashButtonDisabled: ViewStyle;
  rowTitle: TextStyle;
  quantitySubtitle: TextStyle;
  reasonSubtitle: TextStyle;
  reasonList: ViewStyle;
  reasonRow: ViewStyle;
  reasonRowSelected: ViewStyle;
  reasonRowDivider: ViewStyle;
  reasonText: TextStyle;
  bottomBar: ViewStyle;
  snackbarContainer: ViewStyle;
}

/** The cards of the chosen items with their quantity and reason rows, the reason list and the bar. */
export function returnItemsSpecificationsStylesCreator(
  theme: ThemeProvider,
): ReturnItemsSpecificationsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The trash button is placed against item, which is its positioned parent, and needs equal width
  // and height to keep its shape. It is round as long as spacing.x4 is at least half of
  // spacing.x8. start and end are used in place of left and right, so the button changes sides in
  // a right-to-left layout. snackbarContainer is taken out of the flow, so a snackbar covers the
  // top of the cards and does not push them down.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scrollContent: { paddingTop: spacing.x8, paddingBottom: spacing.x6 },
    title: { paddingHorizontal: spacing.x5, marginBottom: spacing.x5 },
    card: { backgroundColor: colors.background.option1, marginBottom: spacing.x3 },
    item: { position: 'relative' },
    trashButton: {
      position: 'absolute',
      top: spacing.x5,
      end: spacing.x5,
      width: spacing.x8,
      height: spacing.x8,
      borderRadius: spacing.x4,
      borderWidth: 1,
      borderColor: colors.buttons.iconButton.backgroundStr,
      backgroundColor: colors.buttons.iconButton.backgroundFl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    trashButtonDisabled: { backgroundColor: colors.buttons.primary.disabledFl },
    rowTitle: { ...fonts.bodyBS, color: colors.text.label, textAlign: 'left' },
    quantitySubtitle: { ...fonts.label, color: colors.text.primary, textAlign: 'left' },
    reasonSubtitle: { ...fonts.label, color: colors.text.primary, textAlign: 'left' },
    reasonList: { paddingTop: spacing.x4 },
    reasonRow: { padding: spacing.x5, backgroundColor: colors.elements.lists.default },
    reasonRowSelected: { backgroundColor: colors.elements.lists.selected },
    reasonRowDivider: { borderBottomWidth: 1, borderBottomColor: colors.elements.divider.option1 },
    reasonText: { ...fonts.label, color: colors.text.primary, textAlign: 'left' },
    bottomBar: {
      backgroundColor: colors.input.defaultFl,
      padding: spacing.x5,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option2,
    },
    snackbarContainer: { position: 'absolute', top: 0, start: 0, end: 0 },
  };
}
