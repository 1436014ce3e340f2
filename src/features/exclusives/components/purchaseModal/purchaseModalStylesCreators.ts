/*
 * Supplies the styles of the purchase sheet, one factory for each of its layers: shell, card and
 * info box. Each factory takes the theme and returns plain style objects, with spacing and fonts
 * read directly and colours resolved by role path with a hex fallback. The factories share no
 * state and can be called in any order. Within the info box the box and strip entries are cut to
 * fit each other, so their borders and radii should be changed together.
 */
import { isAndroid, type ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { roleColour } from '../colourRoles';

/**
 * The bottom padding depends on the platform: x4 on Android, the larger x7 elsewhere.
 */
export function purchaseModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    sheet: { paddingTop: spacing.x4, paddingBottom: isAndroid ? spacing.x4 : spacing.x7 } as ViewStyle,
  };
}

/**
 * Children are spaced by the container's gap and need no margins of their own; the button's
 * marginTop comes on top of it, so it sits x3 + x5 below the balance line.
 */
export function purchaseCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Used by pointsText, which styles both the label and the amount of the balance line.
  const accent = roleColour(theme, 'text.accentOpt1', '#C8175F');
  return {
    container: { alignItems: 'stretch', gap: spacing.x3, paddingHorizontal: spacing.x8 } as ViewStyle,
    instruction: {
      ...presets.bodyBS,
      textAlign: 'center',
      color: roleColour(theme, 'text.primary', '#17171A'),
    } as TextStyle,
    hyperlink: { alignSelf: 'center' } as ViewStyle,
    pointsText: { fontWeight: '700', color: accent } as TextStyle,
    button: { marginTop: spacing.x5, borderRadius: 24, alignSelf: 'stretch' } as ViewStyle,
    expiredBar: { backgroundColor: 'transparent' } as ViewStyle,
  };
}

/**
 * The minimum widths of quantity and chip hold the selector steady while numbers grow, for
 * instance from 9 to 10. stepDisabled carries nothing but opacity because it is laid over step in
 * a style array.
 */
export function purchaseCardInfoStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // One colour for the outline, the dashed divider, the step buttons and the strip, so the joined
  // parts read as a single frame.
  const border = roleColour(theme, 'elements.divider.option1', '#D4D4DA');
  const primary = roleColour(theme, 'text.primary', '#17171A');
  // Left without a radius because the two variants differ just there: box rounds all four corners,
  // boxWithStrip the top two. The strip rounds the bottom two and sets borderTopWidth to 0, since
  // the box's bottom border already draws the line between them; a second border would double it.
  const box: ViewStyle = { borderWidth: 1, borderColor: border, padding: spacing.x5, gap: spacing.x3 };
  return {
    box: { ...box, borderRadius: spacing.x3 } as ViewStyle,
    boxWithStrip: { ...box, borderTopLeftRadius: spacing.x3, borderTopRightRadius: spacing.x3 } as ViewStyle,
    heading: { ...presets.h6, textAlign: 'left', color: primary } as TextStyle,
    textBlock: { gap: spacing.x1 } as ViewStyle,
    description: { ...presets.bodyBS, textAlign: 'left', color: primary } as TextStyle,
    status: {
      ...presets.label,
      textAlign: 'left',
      color: roleColour(theme, 'text.secondary', '#46464E'),
    } as TextStyle,
    pointsSection: {
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: border,
      paddingTop: spacing.x3,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    } as ViewStyle,
    selector: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 } as ViewStyle,
    step: {
      width: spacing.x8,
      height: spacing.x8,
      borderRadius: spacing.x4,
      borderWidth: 1,
      borderColor: border,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    stepDisabled: { opacity: 0.35 } as ViewStyle,
    stepText: { ...presets.h6, color: primary } as TextStyle,
    quantity: { ...presets.h6, minWidth: spacing.x6, textAlign: 'center', color: primary } as TextStyle,
    message: {
      ...presets.label,
      textAlign: 'left',
      color: roleColour(theme, 'text.secondary', '#46464E'),
    } as TextStyle,
    chipContainer: { height: 48, justifyContent: 'center', alignItems: 'flex-end' } as ViewStyle,
    chip: {
      minWidth: 104,
      paddingHorizontal: spacing.x3,
      paddingVertical: spacing.x2,
      borderRadius: spacing.x2,
      alignItems: 'center',
      backgroundColor: roleColour(theme, 'elements.chips.special.loyaltyPointsFl', '#FFF4D6'),
    } as ViewStyle,
    chipText: { ...presets.bodyBS, fontWeight: '700', color: primary } as TextStyle,
    strip: {
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: border,
      borderBottomLeftRadius: spacing.x3,
      borderBottomRightRadius: spacing.x3,
      padding: spacing.x3,
    } as ViewStyle,
    stripText: { ...presets.label, fontWeight: '700', textAlign: 'center', color: primary } as TextStyle,
  };
}
