/*
 * Builds the style set that the selector's parts look up as productAttributeSelectorStylesCreator,
 * taking spacing, fonts and colours from the theme. Most entries are fragments meant to be layered
 * in a style array, where the later one wins, so a component's order of entries matters as much as
 * the values here. The window height is the one value kept outside the function and shared by
 * every call.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

// Read once, when the selector first loads; a rotation keeps the first height.
let windowHeight: number | undefined;

/** The older attribute selector: its title row, the choices and how an unavailable one is marked. */
export function productAttributeSelectorStylesCreator(theme: ThemeProvider) {
  // Fills the height only while it is still undefined. The wrapper is capped at a third of it: a
  // 900 high window gives a maxHeight of 300.
  windowHeight ??= Dimensions.get('window').height;
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, controls, elements } = theme.getColors();
  const { productAttribute } = controls;
  // Both the text chips and the framed choices take their backgrounds from this one group, so they
  // change together with the theme.
  const chips = elements.chips.actionable;
  // The base under every framed choice. Its border is present in the unselected state too, so
  // selecting changes only the colour and does not shift the layout. The margins leave space above
  // and at the end of each choice.
  const frame: ViewStyle = {
    marginTop: spacing.x3,
    marginEnd: spacing.x2,
    borderWidth: 1,
    borderColor: productAttribute.frameDefault,
    backgroundColor: chips.defaultFl,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // The state entries hold only what they change: frameActive swaps the border colour, imageSquare
  // cuts the 60 height to 40, and each must follow its base. frameRounded is 40 × 40 with a radius
  // of 24, more than half its side, so it draws a circle and clips its content. The hidden and
  // transparent entries use opacity 0, which still takes part in layout and so can be measured.
  // Sides are given as start and end, so they follow the writing direction.
  return {
    wrapper: {
      width: '100%',
      paddingHorizontal: spacing.x5,
      paddingBottom: spacing.x6,
      alignItems: 'baseline',
      maxHeight: windowHeight / 3,
    } satisfies ViewStyle,
    row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' } satisfies ViewStyle,
    leftTitle: { flexDirection: 'row', flex: 1 } satisfies ViewStyle,
    selectedItemWrapper: { flexDirection: 'row', flex: 1 } satisfies ViewStyle,
    list: { alignSelf: 'stretch' } satisfies ViewStyle,
    contentContainer: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap' } satisfies ViewStyle,
    hiddenContainer: {
      position: 'absolute',
      flexDirection: 'row',
      start: spacing.x5,
      end: spacing.x5,
      opacity: 0,
      zIndex: -1,
    } satisfies ViewStyle,
    transparent: { opacity: 0 } satisfies ViewStyle,
    itemWithoutRightMargin: { marginEnd: 0 } satisfies ViewStyle,
    rowItem: { alignItems: 'center' } satisfies ViewStyle,
    colorFill: { width: spacing.x10, height: spacing.x10, margin: spacing.x1 } satisfies ViewStyle,
    colorFillWithoutImage: {
      width: spacing.x10,
      height: spacing.x15,
      margin: spacing.x1,
    } satisfies ViewStyle,
    multiColor: { borderWidth: spacing.x4, transform: [{ rotate: '135deg' }] } satisfies ViewStyle,
    valueText: {
      ...fonts.label,
      color: text.chips.actionable.active,
      margin: spacing.x3,
    } satisfies TextStyle,
    linkText: { textTransform: 'capitalize' } satisfies TextStyle,
    title: { ...fonts.bodyRS, color: text.primary } satisfies TextStyle,
    value: {
      ...fonts.bodyBS,
      color: text.primary,
      marginStart: spacing.x1,
      flexShrink: 1,
    } satisfies TextStyle,
    errorTitle: { ...fonts.bodyRS, color: text.invalid } satisfies TextStyle,
    textItem: {
      marginTop: spacing.x3,
      marginEnd: spacing.x2,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    textItemDefault: { backgroundColor: chips.defaultFl } satisfies ViewStyle,
    textItemDisabled: { backgroundColor: chips.disabledFl } satisfies ViewStyle,
    disabledTextFrame: {
      backgroundColor: chips.disabledFl,
      borderColor: productAttribute.frameDefault,
    } satisfies ViewStyle,
    frame,
    frameActive: { borderColor: productAttribute.frameSelected } satisfies ViewStyle,
    frameActiveFill: { backgroundColor: chips.selectedFl } satisfies ViewStyle,
    frameRounded: {
      width: 40,
      height: 40,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    } satisfies ViewStyle,
    crossLine: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } satisfies ViewStyle,
    overlay: {
      position: 'absolute',
      top: spacing.x1,
      bottom: spacing.x1,
      start: spacing.x1,
      end: spacing.x1,
      backgroundColor: productAttribute.notInStockOverlay,
    } satisfies ViewStyle,
    overlayRounded: { borderRadius: 24 } satisfies ViewStyle,
    image: { width: 40, height: 60, margin: spacing.x1 } satisfies ViewStyle,
    imageSquare: { height: 40 } satisfies ViewStyle,
    loader: { margin: spacing.x1 } satisfies ViewStyle,
  };
}

/**
 * Derived from the creator's return value, so an added or renamed style reaches the type without a
 * second edit.
 */
export type ProductAttributeSelectorStyles = ReturnType<typeof productAttributeSelectorStylesCreator>;
