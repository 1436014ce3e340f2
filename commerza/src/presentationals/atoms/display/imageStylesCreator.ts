import type { ImageStyle, ViewStyle } from 'react-native';

export interface ImageSheet {
  image: ImageStyle;
  flip: ImageStyle;
  content: ViewStyle;
}

/** The picture's sheet; it reads nothing of the theme. */
export const imageStylesCreator = (): ImageSheet => ({
  image: { width: '100%', flex: 1 },
  flip: { transform: [{ scaleX: -1 }] },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
