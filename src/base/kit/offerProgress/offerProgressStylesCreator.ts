/*
 * Builds the offer strip's styles from the theme: three frames, the layouts of the left, right and
 * stepper parts, and the overrides for disabled and per-variant looks. The overrides hold just
 * what differs, so they work only when placed after their base style in a style array.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { colorRole, defined } from '../styles/themeRoles';

export function offerProgressStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const { defaultFl, defaultStr } = colors.elements.offerProgress;
  // The base the three frames spread. They differ in border and corners alone, so a change of
  // height or fill here reaches them all.
  const strip: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    height: spacing.x9,
    flexDirection: 'row',
    backgroundColor: defaultFl,
  };
  // `textLeftStyle` reserves a width of 160, which `missionText` sets back to 0 so a long text can
  // shrink beside the stepper. In the same way `missionLeftView` undoes the 1.5 share of
  // `leftView`, and `multiUseNoPointsView` replaces it with 1. `satisfies` checks the values yet
  // keeps the exact keys for lookups by name.
  return {
    hangingTop: { ...strip, borderWidth: 0, borderRadius: 0 },
    noHanging: { ...strip, borderWidth: 1, borderColor: defaultStr, borderRadius: spacing.x3 },
    hangingBottom: {
      ...strip,
      borderWidth: 1,
      borderColor: defaultStr,
      borderBottomLeftRadius: spacing.x3,
      borderBottomRightRadius: spacing.x3,
    },
    textLeftStyle: { ...presets.bodyBS, textAlign: 'left', color: colors.text.primary, minWidth: 160 },
    textRightStyle: { ...presets.bodyBS, textAlign: 'right', color: colors.text.accentOpt1 },
    textDisableStyle: defined({ color: colorRole(theme, 'elements.offerProgress.disabledText') }),
    secondaryDisabled: { opacity: 0.5 },
    iconStyle: { marginRight: spacing.x2 },
    leftView: { flexDirection: 'row', alignItems: 'center', flex: 1.5, paddingLeft: spacing.x4 },
    rightView: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingRight: spacing.x4,
    },
    centerView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    disableView: defined({
      backgroundColor: colorRole(theme, 'elements.offerProgress.disabledFl'),
      borderColor: colorRole(theme, 'elements.offerProgress.disabledStr'),
    }),
    // Beside a mission's stepper the text keeps its own width and the stepper takes the rest, so
    // the line is whole as far as the strip allows.
    missionLeftView: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', paddingRight: spacing.x3 },
    missionText: { minWidth: 0 },
    stepperRoundView: { flex: 1, minWidth: 64, paddingRight: spacing.x4 },
    multiUseNoPointsView: { flex: 1 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Derived from the creator's result, so a style added or renamed there changes this type with it.
 */
export type OfferProgressStyles = ReturnType<typeof offerProgressStylesCreator>;
