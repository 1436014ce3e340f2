/*
 * Builds the styles of a teaser banner, with its text, image and video variants and its info menu,
 * from the given theme. Colours, spacing, font presets and the window height are all read at the
 * moment of the call and copied into a plain object, so a change of theme or window size shows
 * only after another call.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface TeaserBannerStyles {
  mainContainer: ViewStyle;
  container: ViewStyle;
  mediaContentContainer: ViewStyle;
  mediaContent: ViewStyle;
  infoTextContainer: ViewStyle;
  legalText: TextStyle;
  textTeaserMediaContent: ViewStyle;
  textTeaserTitle: TextStyle;
  /**
   * Matches textTeaserTitle except for a fixed top margin of 120, which does not follow the
   * theme's spacing.
   */
  textTeaserOfferTitle: TextStyle;
  imageTeaserMediaContent: ViewStyle;
  /**
   * Positioned absolutely, so the buttons float over the media without taking room from it. Using
   * `end` instead of `right` puts them at the left edge in a right-to-left layout.
   */
  videoBannerControls: ViewStyle;
  videoBannerPlayPauseIconButton: ViewStyle;
  videoBannerMuteIconButton: ViewStyle;
  infoIconButton: ViewStyle;
  infoMenuContainer: ViewStyle;
  /**
   * flexGrow lets a short text sit centred in the menu, while a longer one can still grow past the
   * container's height.
   */
  infoMenuContentContainer: ViewStyle;
  infoMenuText: TextStyle;
}

export function teaserBannerStylesCreator(theme: ThemeProvider): TeaserBannerStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // A snapshot, not a subscription: on a window 800 high the info menu gets a height of 400 and
  // keeps it after a rotation until the styles are built again.
  const windowHeight = Dimensions.get('window').height;
  return {
    mainContainer: { width: '100%' },
    container: { backgroundColor: colors.background.option1, width: '100%' },
    mediaContentContainer: { flex: 1, width: '100%' },
    mediaContent: { flex: 1, width: '100%', overflow: 'hidden' },
    infoTextContainer: {
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x3,
    },
    legalText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    textTeaserMediaContent: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: colors.background.option2,
      paddingHorizontal: spacing.x5,
    },
    textTeaserTitle: { ...fonts.h1, color: colors.text.primary, textAlign: 'left' },
    textTeaserOfferTitle: { ...fonts.h1, color: colors.text.primary, textAlign: 'left', marginTop: 120 },
    imageTeaserMediaContent: { flex: 1, width: '100%', height: '100%' },
    videoBannerControls: {
      position: 'absolute',
      top: spacing.x3,
      end: spacing.x3,
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    videoBannerPlayPauseIconButton: {
      backgroundColor: colors.background.option0,
      borderRadius: 16,
      padding: spacing.x2,
      marginEnd: spacing.x2,
    },
    videoBannerMuteIconButton: {
      backgroundColor: colors.background.option0,
      borderRadius: 16,
      padding: spacing.x2,
    },
    infoIconButton: {
      position: 'absolute',
      bottom: spacing.x3,
      end: spacing.x3,
      backgroundColor: colors.background.option0,
      borderRadius: 16,
      padding: spacing.x2,
    },
    infoMenuContainer: { height: windowHeight / 2 },
    infoMenuContentContainer: { flexGrow: 1, justifyContent: 'center', padding: spacing.x5 },
    infoMenuText: { ...fonts.bodyRS, color: colors.text.primary },
  };
}
