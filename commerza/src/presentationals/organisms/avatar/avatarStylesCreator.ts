/*
 * Builds the avatar's shared styles together with a set for each size, whose keys start with the
 * size name. The avatar reads both, and the ring component takes its own container styles from the
 * same object.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * Each size needs a circle under its plain name and the keys ending in Text, Badge,
 * BadgeTextContainer, BadgeText and Crown.
 */
export type AvatarSize = 'big' | 'normal' | 'small';

export interface AvatarStyles {
  container: ViewStyle;
  innerContainer: ViewStyle;
  text: TextStyle;
  image: ImageStyle;
  editIcon: ViewStyle;
  backdropShadow: ViewStyle;
  badge: ViewStyle;
  badgeTextContainer: ViewStyle;
  badgeText: TextStyle;
  crown: ViewStyle;
  progressIndicatorContainer: ViewStyle;
  progressIndicator: ImageStyle;
  progressIndicatorContentWrapper: ViewStyle;
  // Per size: the circle (its width, border width and padding also shape the ring), then its marks.
  [sizeKey: string]: ViewStyle | TextStyle | ImageStyle;
}

/**
 * Stretches a layer over its parent. The const assertion keeps absolute as a literal type; as a
 * plain string it would not fit the style types.
 */
const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

export function avatarStylesCreator(theme: ThemeProvider): AvatarStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Half the width as radius makes the box round, so 88 gets 44. These must stay numbers, because
  // the avatar feeds width, border and padding into the ring's size.
  const circle = (width: number, borderWidth: number, padding: number): ViewStyle => ({
    width,
    height: width,
    borderRadius: width / 2,
    borderWidth,
    padding,
  });
  // Size entries follow the shared ones in the avatar's style arrays, so they hold only what
  // differs, and an empty one means the shared style is enough. Negative margins and tops lift the
  // percent badge over the ring's lower edge and the crown above the circle.
  return {
    container: { borderColor: colors.background.option0, overflow: 'hidden' },
    big: circle(88, 4, spacing.x1),
    normal: circle(64, 3, spacing.x1),
    small: circle(40, 2, spacing.x1 / 2),
    innerContainer: {
      flex: 1,
      borderRadius: 999,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option2,
    },
    text: { ...fonts.section, color: colors.text.primary },
    bigText: { fontSize: 24 },
    normalText: { fontSize: 18 },
    smallText: { ...fonts.bodyBS },
    image: { ...fill, width: '100%', height: '100%' },
    editIcon: { position: 'absolute', bottom: spacing.x1, alignSelf: 'center' },
    backdropShadow: { ...fill, backgroundColor: colors.system.option1 },
    badge: { position: 'absolute', right: 0, top: 0 },
    bigBadge: { right: spacing.x1 },
    normalBadge: {},
    smallBadge: { right: -spacing.x1 },
    badgeTextContainer: {
      alignSelf: 'center',
      marginTop: -spacing.x3,
      paddingHorizontal: spacing.x2,
      borderRadius: spacing.x3,
      backgroundColor: colors.text.primary,
    },
    bigBadgeTextContainer: {},
    normalBadgeTextContainer: {},
    smallBadgeTextContainer: { paddingHorizontal: spacing.x1 },
    badgeText: { ...fonts.bodyBS, color: colors.background.option0 },
    bigBadgeText: {},
    normalBadgeText: {},
    smallBadgeText: { ...fonts.bodyBXS },
    crown: { position: 'absolute', alignSelf: 'center' },
    bigCrown: { width: 32, top: -spacing.x4 },
    normalCrown: { width: 24, top: -spacing.x3 },
    smallCrown: { width: 16, top: -spacing.x2 },
    progressIndicatorContainer: { alignItems: 'center', justifyContent: 'center' },
    // The arc starts at the top and runs clockwise.
    progressIndicator: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
    progressIndicatorContentWrapper: { ...fill, alignItems: 'center', justifyContent: 'center' },
  };
}
