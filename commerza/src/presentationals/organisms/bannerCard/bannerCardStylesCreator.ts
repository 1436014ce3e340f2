/*
 * Turns a theme into the named styles of the banner card. Many entries are layers rather than
 * complete styles: a component stacks them in an array, with a base such as `contentNextToImage`
 * or `outline` first and the variant after it. Colours, spacing and fonts are read from the theme
 * on each call, while the tagline wrapper's height and the badge size are fixed constants.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface BannerCardStyles {
  container: ViewStyle;
  content: ViewStyle;
  /**
   * The base layer for content in every position, over the media too; its centring holds until an
   * alignment is laid on top.
   */
  contentNextToImage: ViewStyle;
  /**
   * Stretches the content over its parent by four zero offsets and clears the base's background.
   * Its horizontal and vertical paddings take precedence over the base's general `padding`.
   */
  contentOverImage: ViewStyle;
  contentWithTextBoxOutline: ViewStyle;
  textInverted: TextStyle;
  buttonInverted: ViewStyle;
  buttonTextInverted: TextStyle;
  tagline: TextStyle;
  header: TextStyle;
  /**
   * The weight is written after the preset is spread, so it is '600' whichever of the two presets
   * is used.
   */
  subheader: TextStyle;
  description: TextStyle;
  legalText: TextStyle;
  button: ViewStyle;
  buttonText: TextStyle;
  outline: ViewStyle;
  /**
   * Only removes an edge; the line itself and its colour come from `outline`.
   */
  outlineTopContent: ViewStyle;
  outlineBottomContent: ViewStyle;
  /**
   * The negative top margin equals the padding of `contentWithTextBoxOutline` and cancels it, so
   * change the two together. The tagline sits at the bottom of the fixed height.
   */
  taglineWrapper: ViewStyle;
  /**
   * The top padding is x10 less x3 because the header, first in the box, adds x3 of its own;
   * together they give x10.
   */
  textBoxWrapperWithOutline: ViewStyle;
  /**
   * Fixes size and absolute positioning but no offsets; `leftBadgeImage` or `rightBadgeImage`
   * supplies the corner.
   */
  cornerBadgeImage: ImageStyle;
  leftBadgeImage: ImageStyle;
  rightBadgeImage: ImageStyle;
  playbackBlock: ViewStyle;
  videoBannerPlayPauseIconButton: ViewStyle;
  videoBannerMuteIconButton: ViewStyle;
  hyperTextStyle: ViewStyle;
}

/**
 * Includes the wrapper's bottom padding, so the tagline has less than 44 to itself.
 */
export const BANNER_TAGLINE_WRAPPER_HEIGHT = 44;
export const BANNER_BADGE_WIDTH = 130;
export const BANNER_BADGE_HEIGHT = 140;

export function bannerCardStylesCreator(theme: ThemeProvider): BannerCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flexGrow: 1, alignSelf: 'stretch' },
    content: { alignItems: 'center', zIndex: 1 },
    contentNextToImage: {
      padding: spacing.x6,
      backgroundColor: colors.background.option1,
      justifyContent: 'center',
    },
    contentOverImage: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      paddingHorizontal: spacing.x6,
      paddingVertical: spacing.x4,
      backgroundColor: colors.transparent,
    },
    contentWithTextBoxOutline: { padding: spacing.x5 },
    textInverted: { color: colors.text.primaryOpt1 },
    buttonInverted: { borderColor: colors.background.option1, backgroundColor: colors.background.option1 },
    buttonTextInverted: { color: colors.text.primary },
    tagline: { ...fonts.taglineRM, color: colors.text.primary, textAlign: 'center', textTransform: 'none' },
    header: { ...fonts.h3, color: colors.title.h3, paddingVertical: spacing.x3, textAlign: 'center' },
    subheader: {
      // A theme may carry its own category title preset; the package's category preset otherwise.
      ...(fonts.titleCategory ?? fonts.category),
      fontWeight: '600',
      color: colors.text.primary,
      textAlign: 'center',
      marginBottom: spacing.x2,
    },
    description: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' },
    legalText: { ...fonts.bodyRXS, color: colors.text.primary, textAlign: 'center', marginTop: spacing.x9 },
    button: { marginTop: spacing.x3, paddingHorizontal: spacing.x10, width: 'auto', alignSelf: 'center' },
    buttonText: { textTransform: 'none' },
    outline: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
    },
    outlineTopContent: { borderBottomWidth: 0 },
    outlineBottomContent: { borderTopWidth: 0 },
    taglineWrapper: {
      height: BANNER_TAGLINE_WRAPPER_HEIGHT,
      marginTop: -spacing.x5,
      paddingBottom: spacing.x2,
      justifyContent: 'flex-end',
    },
    textBoxWrapperWithOutline: {
      paddingTop: spacing.x10 - spacing.x3,
      paddingBottom: spacing.x8,
      width: '100%',
      alignItems: 'center',
    },
    cornerBadgeImage: { width: BANNER_BADGE_WIDTH, height: BANNER_BADGE_HEIGHT, position: 'absolute' },
    leftBadgeImage: { bottom: 0, left: 0 },
    rightBadgeImage: { bottom: 0, right: 0 },
    playbackBlock: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
    videoBannerPlayPauseIconButton: { marginRight: spacing.x2, marginTop: spacing.x2 },
    videoBannerMuteIconButton: { marginRight: spacing.x2, marginTop: spacing.x3 },
    hyperTextStyle: { marginTop: spacing.x2, marginBottom: spacing.x5 },
  };
}
