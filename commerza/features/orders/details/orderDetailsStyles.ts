// The order details' styles creators: the template and its parts, the returns section, the help row.
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Keeping `ViewStyle` and `TextStyle` apart lets the compiler reject a text property such as
 * `textAlign` on a container. No key is optional, so a key added here must also get a value in the
 * creator below.
 */
export interface OrderDetailsStyles {
  container: ViewStyle;
  content: ViewStyle;
  card: ViewStyle;
  numberBlock: ViewStyle;
  /**
   * The label and the value get only a colour from here; their font is not set in this style.
   */
  numberLabel: TextStyle;
  numberValue: TextStyle;
  heading: ViewStyle;
  progressCard: ViewStyle;
  itemsBlock: ViewStyle;
  groupTitle: ViewStyle;
  cardDivider: ViewStyle;
  /**
   * The list draws the line on top and each `buttonRow` draws the one below itself, so two rows
   * get three lines and none is doubled.
   */
  buttons: ViewStyle;
  buttonRow: ViewStyle;
  buttonIcon: ViewStyle;
  buttonTitle: TextStyle;
  summaryCard: ViewStyle;
  pointsLine: TextStyle;
  /**
   * Placed absolutely along the bottom edge of its parent, so showing a message covers content
   * there instead of pushing it up.
   */
  snackbar: ViewStyle;
  modalText: TextStyle;
  modalButtons: ViewStyle;
  modalButton: ViewStyle;
}

/**
 * Reads the theme once per call, so a changed theme needs a new call to take effect. Side margins
 * and the snackbar's edges use `start` and `end`, which follow the reading direction, so Arabic
 * needs no second set.
 */
export function orderDetailsStylesCreator(theme: ThemeProvider): OrderDetailsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The cards share this background while the container uses another, so the `marginBottom` of a
  // card shows as a gap between sections.
  const card = colors.background.option0;
  const divider = colors.elements.divider.option1;
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { paddingBottom: spacing.x10 },
    card: { backgroundColor: card, marginBottom: spacing.x3 },
    numberBlock: { backgroundColor: card, paddingTop: spacing.x10, paddingHorizontal: spacing.x5 },
    numberLabel: { color: colors.text.secondary },
    numberValue: { color: colors.text.primary },
    heading: { paddingTop: spacing.x10, paddingHorizontal: spacing.x5, paddingBottom: spacing.x3 },
    progressCard: { backgroundColor: card, paddingHorizontal: spacing.x5, paddingVertical: spacing.x5 },
    itemsBlock: { backgroundColor: card, paddingBottom: spacing.x3 },
    groupTitle: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    cardDivider: { marginHorizontal: spacing.x5 },
    buttons: { borderTopWidth: 1, borderTopColor: divider, backgroundColor: card, marginBottom: spacing.x3 },
    buttonRow: { borderBottomWidth: 1, borderBottomColor: divider, paddingHorizontal: spacing.x5 },
    buttonIcon: { marginEnd: spacing.x3 },
    buttonTitle: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    summaryCard: { backgroundColor: card, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    pointsLine: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left', marginTop: spacing.x2 },
    snackbar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
    modalText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left', marginBottom: spacing.x5 },
    modalButtons: { gap: spacing.x3 },
    modalButton: { width: '100%' },
  };
}

/**
 * The styles of the returns section, kept apart from `OrderDetailsStyles` although `container`,
 * `heading` and `cardDivider` occur in both with their own values.
 */
export interface OrderDetailsOnlineReturnsInfoStyles {
  container: ViewStyle;
  heading: ViewStyle;
  description: ViewStyle;
  /**
   * The eligible and ineligible titles share font and alignment and differ only in colour, so a
   * change to one usually belongs in the other too.
   */
  eligibleTitle: TextStyle;
  ineligibleTitle: TextStyle;
  subtitle: TextStyle;
  notification: ViewStyle;
  topContent: TextStyle;
  rowTitle: TextStyle;
  /**
   * Differs from `rowTitle` in the font preset alone; colour and alignment must stay equal for the
   * rows to line up as one list.
   */
  rowTitleBold: TextStyle;
  rowIcon: ViewStyle;
  itemsTitle: ViewStyle;
  /**
   * Its children align to the start and keep their own width, where the default would stretch them
   * across the block.
   */
  statusBlock: ViewStyle;
  status: TextStyle;
  statusLine: TextStyle;
  cardDivider: ViewStyle;
}

export function orderDetailsOnlineReturnsInfoStylesCreator(
  theme: ThemeProvider,
): OrderDetailsOnlineReturnsInfoStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Each text style spreads its preset first, so the colour and alignment written after it win
  // over what the preset may set.
  const fonts = theme.getFontPresets();
  return {
    container: { backgroundColor: colors.background.option0, marginBottom: spacing.x3 },
    heading: { paddingTop: spacing.x10, paddingHorizontal: spacing.x5 },
    description: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    eligibleTitle: { ...fonts.h4, color: colors.text.valid, textAlign: 'left' },
    ineligibleTitle: { ...fonts.h4, color: colors.text.secondary, textAlign: 'left' },
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    notification: { marginHorizontal: spacing.x5, marginBottom: spacing.x3 },
    topContent: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left', padding: spacing.x5 },
    rowTitle: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    rowTitleBold: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    rowIcon: { marginEnd: spacing.x3 },
    itemsTitle: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    statusBlock: {
      paddingTop: spacing.x4,
      paddingBottom: spacing.x5,
      paddingHorizontal: spacing.x5,
      alignItems: 'flex-start',
    },
    status: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    statusLine: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    cardDivider: { marginHorizontal: spacing.x5 },
  };
}

export interface HelpAndSupportButtonStyles {
  container: ViewStyle;
  /**
   * The height is a minimum of 80 and not a fixed size, so a long subtitle or a larger font can
   * make the row grow.
   */
  row: ViewStyle;
  icon: ViewStyle;
  title: TextStyle;
  subtitle: TextStyle;
}

export function helpAndSupportButtonStylesCreator(theme: ThemeProvider): HelpAndSupportButtonStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { marginVertical: spacing.x3, backgroundColor: colors.background.option0 },
    row: { minHeight: 80, paddingHorizontal: spacing.x5 },
    icon: { marginEnd: spacing.x3 },
    title: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
  };
}
