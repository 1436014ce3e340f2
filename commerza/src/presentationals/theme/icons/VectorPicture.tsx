import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { VectorIcon } from '../types';
import { vectorIconUri } from './vectorIconUri';
import type { VectorPictureProps } from './vectorPictureTypes';

// One class per drawing and colour, registered the first time it is drawn: a row then carries class
// names instead of its own copy of the picture's address.
const paintings = new WeakMap<VectorIcon, Map<string, ViewStyle>>();

// The address as react-native-web's image view writes it, so the picture is drawn the same.
const cssImage = (uri: string) => {
  const comma = uri.indexOf(',') + 1;
  return `url("${uri.slice(0, comma)}${encodeURIComponent(uri.slice(comma))}")`;
};

function paintingOf(icon: VectorIcon, paint: string): ViewStyle {
  let byPaint = paintings.get(icon);
  if (!byPaint) {
    byPaint = new Map();
    paintings.set(icon, byPaint);
  }
  let painting = byPaint.get(paint);
  if (!painting) {
    painting = StyleSheet.create({
      painting: {
        backgroundImage: cssImage(vectorIconUri(icon, paint)),
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'cover',
        overflow: 'hidden',
      } as ViewStyle,
    }).painting;
    byPaint.set(paint, painting);
  }
  return painting;
}

/** A vector icon as the box's background picture, an SVG data address. */
export function VectorPicture({ icon, paint, style, testID }: VectorPictureProps) {
  return <View style={[paintingOf(icon, paint), style]} testID={testID} />;
}
