/*
 * Builds the style objects of the find-my-style flow from a theme. The creator reads the theme's
 * colours, spacing and font presets once per call and returns one plain object with the keys of
 * FindMyStyleTemplateStyles. The exported sizes feed the option card and the swatch, so layout
 * code elsewhere can use the same numbers as the styles. Nothing is cached here: each call returns
 * new objects.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** An option card's width and the least height of its text area. */
export const STYLE_OPTION_WIDTH = 220;
/**
 * Applied as minHeight, so content taller than 216 makes the card grow, while shorter contents all
 * come out at the same height.
 */
export const STYLE_OPTION_CONTENT_MIN_HEIGHT = 216;
/** A result swatch's diameter. */
export const STYLE_SWATCH_SIZE = 12;

/**
 * The creator's return type, so a key added here must also be returned there or the code does not
 * type-check. Text properties such as textAlign are accepted just on the TextStyle keys.
 */
export interface FindMyStyleTemplateStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  scrollContent: ViewStyle;
  stepArea: ViewStyle;
  stepper: ViewStyle;
  sectionTitle: ViewStyle;
  sectionTitleText: TextStyle;
  listContent: ViewStyle;
  divider: ViewStyle;
  option: ViewStyle;
  optionContent: ViewStyle;
  optionTextArea: ViewStyle;
  tagline: TextStyle;
  link: ViewStyle;
  linkButton: ViewStyle;
  colors: ViewStyle;
  noColors: TextStyle;
  resultCard: ViewStyle;
  resultIcon: ViewStyle;
  resultCardTitle: TextStyle;
  resultCardContent: ViewStyle;
  resultTitle: TextStyle;
  resultDescription: TextStyle;
  swatchRow: ViewStyle;
  /**
   * Typed as both, so one entry fits a View as well as an Image. The radius is half the side, 12 /
   * 2 = 6, which turns the square into a circle.
   */
  swatch: ViewStyle & ImageStyle;
  swatchCount: TextStyle;
  recommendationsDescription: TextStyle;
  carousel: ViewStyle;
}

/** Find my style: the stepper and one question per step, then the saved style with its products. */
export function findMyStyleTemplateStylesCreator(theme: ThemeProvider): FindMyStyleTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The cast lets a preset be looked up by name and be absent. Spreading an undefined preset adds
  // nothing, so such a text keeps just the colour and layout set beside it.
  const fonts = theme.getFontPresets() as Record<string, TextStyle | undefined>;
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
    stepArea: { flexGrow: 1 },
    stepper: { paddingHorizontal: spacing.x5, marginTop: spacing.x4 },
    sectionTitle: { marginTop: spacing.x8, marginBottom: spacing.x4, paddingHorizontal: spacing.x5 },
    sectionTitleText: { ...fonts.h3, color: colors.text.title.h3 },
    listContent: { paddingHorizontal: spacing.x5 },
    divider: { paddingEnd: spacing.x3 },
    option: { width: STYLE_OPTION_WIDTH },
    optionContent: {
      minHeight: STYLE_OPTION_CONTENT_MIN_HEIGHT,
      backgroundColor: colors.background.option2,
      justifyContent: 'space-between',
    },
    optionTextArea: { flexGrow: 1 },
    tagline: { color: colors.text.valid, marginBottom: spacing.x3 },
    link: { alignItems: 'center', marginBottom: spacing.x9, marginTop: spacing.x6 },
    // The link sits at its own start unless told otherwise.
    linkButton: { alignSelf: 'center' },
    colors: { paddingHorizontal: spacing.x5 },
    noColors: {
      ...fonts.bodyRM,
      color: colors.text.secondary,
      textAlign: 'left',
      paddingHorizontal: spacing.x5,
    },
    resultCard: {
      width: 'auto',
      alignSelf: 'stretch',
      marginTop: spacing.x8,
      paddingHorizontal: spacing.x11,
      backgroundColor: colors.transparent,
    },
    resultIcon: { marginBottom: spacing.x4 },
    resultCardTitle: { ...fonts.bodyRM, color: colors.text.title.h3 },
    resultCardContent: { backgroundColor: colors.transparent, alignItems: 'center' },
    // The theme's decorative heading where it has one, else its first heading.
    resultTitle: { ...(fonts.decorativeH1 ?? fonts.h1), color: colors.text.title.h1, textAlign: 'center' },
    resultDescription: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'left',
      marginTop: spacing.x3,
    },
    swatchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: spacing.x3 },
    swatch: {
      width: STYLE_SWATCH_SIZE,
      height: STYLE_SWATCH_SIZE,
      borderRadius: STYLE_SWATCH_SIZE / 2,
      marginStart: spacing.x1,
      overflow: 'hidden',
    },
    swatchCount: { ...fonts.bodyRXS, color: colors.text.secondary, marginStart: spacing.x1 },
    recommendationsDescription: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x5,
      marginHorizontal: spacing.x8,
    },
    carousel: { marginTop: spacing.x4 },
  };
}
