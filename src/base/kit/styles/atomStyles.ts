/*
 * Defines the app's own styles for six atoms and gathers them in one map, keyed by creator name. A
 * creator receives the theme and returns a plain object of named styles. Three of them start from
 * the package's creator of the same name and replace or extend entries, while the others build the
 * whole sheet here. Colours read by path with `colorRole` pass through `defined` before they reach
 * a sheet.
 */
import { kitStylesCreators as packageAtomStyles, type ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { colorRole, defined } from './themeRoles';

/**
 * Also the width of `iconOnly`, so an icon button at the default height is square.
 */
const BUTTON_HEIGHT = 48;
/**
 * `as const` keeps the values as literals. Widened to `string`, they would not fit the style types
 * wherever this is spread.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Despite its name, `opaque` sets opacity 0: what takes it disappears but keeps its space, so the
 * button's size holds. The indicator's container fills its parent from edge to edge and centres
 * its content. `small` carries its own height of 32, which counts only when it is applied after
 * `button`.
 */
export function buttonBaseStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    // The caller's letter case stays, whatever transform the preset carries.
    textBaseStyles: { ...presets.buttonBM, textTransform: 'none', color: colors.text.buttons.primary },
    textSmallStyle: { ...presets.buttonBS },
    iconMargin: { marginRight: spacing.x2 },
    button: { flexDirection: 'row', ...centred, height: BUTTON_HEIGHT },
    activityIndicatorContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, ...centred },
    opaque: { opacity: 0 },
    rounded: { borderRadius: 52 },
    large: { width: '100%', paddingHorizontal: spacing.x3 },
    small: { height: 32, width: '100%', paddingHorizontal: spacing.x4 },
    iconOnly: { width: BUTTON_HEIGHT, paddingHorizontal: spacing.x1 },
    defaultDisabledTextStyle: { color: colors.text.disabled },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export function neutralChipsInformationalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Shared by both chip sizes below, so a change here reaches both.
  const wrapper: ViewStyle = defined({
    backgroundColor: colorRole(theme, 'elements.idCard.chipsFl'),
    paddingHorizontal: spacing.x5,
    paddingVertical: spacing.x3,
    borderWidth: 1,
    borderColor: colorRole(theme, 'elements.idCard.chipsStr'),
    borderRadius: 24,
    flexDirection: 'row',
  });
  // The M wrapper adds only wrapping and its own alignment; padding, border and colours are those
  // of S.
  return {
    chipsWrapperS: wrapper,
    chipsWrapperM: { ...wrapper, flexWrap: 'wrap', alignSelf: 'baseline' },
    chipsCheckMark: { paddingRight: spacing.x2, ...centred },
    chipsText: defined({ ...presets.label, color: colorRole(theme, 'text.idCard.chips') }),
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export function offerAndRewardChipsSpecialStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The two sizes take their border from different roles of this group: S from
  // `offerAndRewardTypeStr`, M from `ratingsFl`.
  const special = colors.elements.chips.special;
  // Reversed, so the chip's icon, its second child, leads the title.
  const wrapper = {
    flexDirection: 'row-reverse',
    backgroundColor: colors.background.option1,
    borderWidth: 1,
    borderRadius: spacing.x2,
  } as const;
  // `chipsTextS` holds nothing but a line height, so it needs `chipsText` for its font and colour.
  // The icon's right padding is the gap to the title because the reversed row puts the icon on the
  // left in a left-to-right layout.
  return {
    chipsWrapperS: {
      ...wrapper,
      borderColor: special.offerAndRewardTypeStr,
      paddingVertical: spacing.x1,
      paddingHorizontal: spacing.x2,
    },
    chipsWrapperM: {
      ...wrapper,
      borderColor: special.ratingsFl,
      paddingHorizontal: spacing.x3,
      paddingVertical: spacing.x3,
    },
    chipsText: { ...presets.label, color: colors.text.chips.special.offerAndRewardType },
    chipsTextS: { lineHeight: spacing.x3 },
    chipsIcon: { height: 16, paddingRight: spacing.x1, ...centred },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export function quantitySelectorStepperStylesCreator(theme: ThemeProvider) {
  const base = packageAtomStyles.quantitySelectorStepperStylesCreator(theme);
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Entries named after the spread replace the package's entries whole. `container` therefore
  // spreads its base again to keep the rest, while the error and value entries drop whatever the
  // package set under those names.
  return {
    ...base,
    container: { ...base.container, borderRadius: spacing.x2 },
    // Only the message marks the error; the border keeps its default colour.
    errorBorder: { borderColor: colors.input.defaultStr },
    errorMessageText: {
      ...presets.label,
      marginTop: spacing.x2,
      textAlign: 'left' as const,
      color: colors.text.invalid,
    },
    valueText: { ...presets.bodyRM, color: colors.text.primary },
  };
}

export function stepperRoundsStylesCreator(theme: ThemeProvider) {
  const base = packageAtomStyles.stepperRoundsStylesCreator(theme);
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // One stroke colour for the circle's border, the horizontal separator and both fill and border
  // of an inactive circle, which makes that circle look solid.
  const stepperStroke = colors.elements.stepper.defaultStr;
  // A text role used here as a stroke and fill: `circleDisabled` takes it for the border only,
  // `circleInActiveDisabled` for border and background.
  const disabledText = colorRole(theme, 'elements.offerProgress.disabledText');
  // Width, height and radius share one spacing step. A radius above half the width still gives a
  // full circle, so the shape holds if the step changes. `stepWithLabel` is the one entry here
  // that does not keep its package base.
  return {
    ...base,
    // The stepper sizes its separators from this width.
    circle: {
      ...base.circle,
      width: spacing.x5,
      height: spacing.x5,
      borderRadius: spacing.x5,
      borderWidth: 1,
      borderColor: stepperStroke,
      ...centred,
    },
    horizontalSeparator: {
      ...base.horizontalSeparator,
      height: 1,
      backgroundColor: stepperStroke,
      position: 'absolute',
    },
    circleInactive: { ...base.circleInactive, backgroundColor: stepperStroke, borderColor: stepperStroke },
    circleDisabled: {
      ...base.circleDisabled,
      ...defined({
        borderColor: disabledText,
        backgroundColor: colorRole(theme, 'elements.stepper.transparentBg'),
      }),
    },
    circleInActiveDisabled: {
      ...base.circleInActiveDisabled,
      ...defined({ backgroundColor: disabledText, borderColor: disabledText }),
    },
    stepWithSubLabel: {
      ...base.stepWithSubLabel,
      ...presets.bodyRM,
      color: colors.text.secondary,
      textAlign: 'left',
    },
    stepWithLabel: { ...presets.bodyBM, color: colors.text.primary, marginTop: 2, textAlign: 'left' },
    separator: { ...base.separator, backgroundColor: colors.elements.stepper.lineActive },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * `container` and `title` replace the package's entries entirely; its other entries stay. The
 * fallback to an empty object matters because destructuring an absent `tabBar` preset would throw.
 */
export function tabSingleMobileStylesCreator(theme: ThemeProvider) {
  const base = packageAtomStyles.tabSingleMobileStylesCreator(theme);
  const spacing = theme.getSpacing();
  // The title sits in the middle of its tab, so the preset's line height is left out.
  const { lineHeight: _lineHeight, ...tabBarText } = theme.getFontPresets().tabBar ?? {};
  return {
    ...base,
    container: { ...centred, paddingBottom: spacing.x2, flex: 1 },
    title: { ...tabBarText, paddingHorizontal: spacing.x2 },
  };
}

/** The app's atom sheets, by the names the package's atoms look up. */
export const atomsStylesMap = {
  buttonBaseStylesCreator,
  neutralChipsInformationalStylesCreator,
  offerAndRewardChipsSpecialStylesCreator,
  quantitySelectorStepperStylesCreator,
  stepperRoundsStylesCreator,
  tabSingleMobileStylesCreator,
};
