/*
 * Builds the evaluation's styles from the theme's colours, spacing and font presets. The page and
 * the step stretch to fill the height, and the scrolled contents can grow beyond it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** A part's picture: width to height. */
const PART_PICTURE_RATIO = 1.67;

/**
 * The creator's return type names this interface, so a key added here without a style, or the
 * reverse, fails type checking.
 */
export interface EvaluateMyBraTemplateStyles {
  page: ViewStyle;
  conditionsBackground: ViewStyle;
  stepper: ViewStyle;
  step: ViewStyle;
  stepTitle: ViewStyle;
  selectors: ViewStyle;
  bandSelector: ViewStyle;
  bandPage: ViewStyle;
  /**
   * Grows to fill a short page without capping a long one, unlike the page around it, which takes
   * the available height.
   */
  bandPageContent: ViewStyle;
  bandQuestion: ViewStyle;
  partPage: ViewStyle;
  partPageContent: ViewStyle;
  /**
   * Full width plus the ratio decides the height: 390 wide gives about 234. The image inside then
   * fills this box, so the space is reserved before the picture has loaded.
   */
  partPicture: ViewStyle;
  partPictureImage: ViewStyle;
  partTitle: ViewStyle;
  choiceLine: ViewStyle;
  choiceTitle: TextStyle;
}

/** The bra evaluation: the stepper over one step, and the three kinds of step below it. */
export function evaluateMyBraTemplateStylesCreator(theme: ThemeProvider): EvaluateMyBraTemplateStyles {
  // Everything is read from the theme passed in, so the styles have to be created again when the
  // theme changes.
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    page: { flexGrow: 1, flex: 1, backgroundColor: colors.background.option0 },
    conditionsBackground: { backgroundColor: colors.background.option2 },
    stepper: { marginTop: spacing.x4, paddingHorizontal: spacing.x5 },
    step: { flex: 1 },
    stepTitle: { marginTop: spacing.x8, marginBottom: spacing.x5, paddingHorizontal: spacing.x5 },
    selectors: { width: '100%', marginTop: spacing.x6 },
    bandSelector: { marginBottom: spacing.x6 },
    bandPage: { flex: 1, backgroundColor: colors.background.option2 },
    bandPageContent: { flexGrow: 1 },
    bandQuestion: { backgroundColor: colors.background.option1 },
    partPage: { flex: 1 },
    partPageContent: { flexGrow: 1, paddingTop: spacing.x8 },
    partPicture: { width: '100%', aspectRatio: PART_PICTURE_RATIO, marginBottom: spacing.x3 },
    partPictureImage: { width: '100%', height: '100%' },
    partTitle: { marginTop: spacing.x8, marginBottom: spacing.x5, paddingHorizontal: spacing.x5 },
    choiceLine: { marginHorizontal: spacing.x5, marginTop: spacing.x3 },
    choiceTitle: { ...fonts.bodyBXS },
  };
}
