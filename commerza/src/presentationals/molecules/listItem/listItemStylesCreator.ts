/*
 * Builds the base styles of list rows from the theme: direction, frame and sizes, the text block,
 * outlines and the area for expanded content. listItemFrame and ListItemText combine these entries
 * in style arrays, where a later entry overrides an earlier one. Several entries therefore hold a
 * single property and work only when placed after the style they adjust.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemStyles {
  /**
   * The direction is kept out of `container`, because listItemFrame picks either this entry or
   * `directionReverse` for each row.
   */
  directionRow: ViewStyle;
  directionReverse: ViewStyle;
  titleRowContainer: ViewStyle;
  titleRowReverseContainer: ViewStyle;
  container: ViewStyle;
  /**
   * listItemFrame builds this key from `container` and the size letter, so renaming one of the
   * three size entries also means changing that lookup. The heights are fixed at 56, 80 and 100.
   */
  containerS: ViewStyle;
  containerM: ViewStyle;
  containerL: ViewStyle;
  bottomElementContainer: ViewStyle;
  leftElementContainer: ViewStyle;
  titleContainer: ViewStyle;
  /**
   * Lets a long single-line title give up width, so the label beside it keeps its room.
   */
  titleWrapper: ViewStyle;
  title: TextStyle;
  titleWithoutSubtitle: TextStyle;
  subtitle: TextStyle;
  /**
   * Must follow `title` or `subtitle`, which both set `textAlign` to 'left'.
   */
  rtlText: TextStyle;
  /**
   * Brings only the bold font preset, so it is meant to be layered over `title`, which supplies
   * the primary colour and the alignment.
   */
  titleBold: TextStyle;
  labelSecondary: TextStyle;
  disabledLabelSecondary: TextStyle;
  divider: ViewStyle;
  backdropOutlineRegular: ViewStyle;
  /**
   * The left edge is 4 wide and the other three stay at 1, because `borderLeftWidth` takes
   * precedence over `borderWidth`.
   */
  backdropOutlineBold: ViewStyle;
  /**
   * Cancels the side padding of `container` only when it comes later in the style array.
   */
  noHorizontalPadding: ViewStyle;
  rightIcon: ViewStyle;
  backdropContainer: ViewStyle;
  expandedBottomElementContainer: ViewStyle;
  listItemContainerButton: ViewStyle;
  listItemContainer: ViewStyle;
  listItemTextContainer: ViewStyle;
  centerContent: ViewStyle;
}

/**
 * Left inset of content under a row, shared with listItemRadioStylesCreator, so a change here
 * moves the content in both style sets.
 */
export const EXPANDED_CONTENT_INSET = 55;

export function listItemStylesCreator(theme: ThemeProvider): ListItemStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // `title` and `titleWithoutSubtitle` both return this one object, so they look the same until
  // one gets its own values.
  const titleText: TextStyle = { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' };
  // Stretches a view over its whole parent without taking space in the layout; `divider` and
  // `backdropContainer` share this object.
  const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
  return {
    directionRow: { flexDirection: 'row' },
    directionReverse: { flexDirection: 'row-reverse' },
    titleRowContainer: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.x1 },
    titleRowReverseContainer: { flexDirection: 'row-reverse', alignItems: 'center', columnGap: spacing.x1 },
    container: {
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.x4,
      columnGap: spacing.x3,
      backgroundColor: colors.elements.lists.default,
    },
    containerS: { height: 56 },
    containerM: { height: 80 },
    containerL: { height: 100 },
    bottomElementContainer: { backgroundColor: colors.elements.lists.default },
    leftElementContainer: { justifyContent: 'center' },
    titleContainer: { flex: 1, justifyContent: 'center' },
    titleWrapper: { flexShrink: 1 },
    title: titleText,
    titleWithoutSubtitle: titleText,
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    rtlText: { textAlign: 'right' },
    titleBold: { ...fonts.bodyBS },
    labelSecondary: { ...fonts.bodyRS, color: colors.text.secondary },
    disabledLabelSecondary: { color: colors.text.disabled },
    divider: fill,
    backdropOutlineRegular: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
    },
    backdropOutlineBold: {
      flex: 1,
      borderWidth: 1,
      borderLeftWidth: 4,
      borderColor: colors.elements.divider.selectedOpt2,
    },
    noHorizontalPadding: { paddingHorizontal: 0 },
    rightIcon: { justifyContent: 'center', alignItems: 'center' },
    backdropContainer: fill,
    expandedBottomElementContainer: {
      paddingLeft: EXPANDED_CONTENT_INSET,
      paddingRight: spacing.x4,
      backgroundColor: colors.background.option1,
    },
    listItemContainerButton: { minHeight: 56 },
    listItemContainer: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.x4,
      backgroundColor: colors.elements.lists.default,
    },
    listItemTextContainer: { marginLeft: spacing.x3 },
    centerContent: { justifyContent: 'center' },
  };
}
