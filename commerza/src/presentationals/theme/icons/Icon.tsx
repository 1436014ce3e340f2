import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { DrawableIcon, VectorIcon } from '../types';
import { useTheme } from '../useTheme';
import { vectorIconUri } from './vectorIconUri';

export const DEFAULT_ICON_SIZE = 24;

export interface IconProps {
  /** An icon name of the theme's table, as an `ICON_TYPES` entry. */
  name?: string;
  /** Width and height of a square icon. */
  size?: number;
  /** Width and height apart, for logos and card marks; wins over `size`. */
  sizes?: { width: number; height: number };
  /** A colour role's value; the role `icons.default` when not given. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const isVectorIcon = (icon: DrawableIcon): icon is VectorIcon =>
  typeof icon === 'object' && Array.isArray((icon as VectorIcon).paths);

const reportedNames = new Set<string>();

// One class per drawing and colour, and one per size, registered the first time they are drawn: a row
// then carries class names instead of its own copy of the picture's address.
const paintings = new WeakMap<VectorIcon, Map<string, ViewStyle>>();
const boxes = new Map<string, ViewStyle>();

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

function boxOf(width: number, height: number): ViewStyle {
  const key = `${width}x${height}`;
  let box = boxes.get(key);
  if (!box) {
    box = StyleSheet.create({ box: { width, height } }).box;
    boxes.set(key, box);
  }
  return box;
}

function reportUnknownIcon(name: string) {
  if (reportedNames.has(name)) return;
  reportedNames.add(name);
  console.warn(`[Icon] The theme has no icon named "${name}"; nothing is drawn.`);
}

/** Draws the theme's icon `name` in `color` at `size`; an unknown or absent name draws nothing. */
export const Icon = memo(function Icon({
  name,
  size = DEFAULT_ICON_SIZE,
  sizes,
  color,
  style,
  testID = 'icon',
}: IconProps) {
  const { colors, getIcon } = useTheme();
  const icon = name ? getIcon(name) : null;
  const paint = typeof color === 'string' && color ? color : colors.icons.default;
  const width = sizes?.width ?? size;
  const height = sizes?.height ?? size;

  if (!icon) {
    if (name) reportUnknownIcon(name);
    return null;
  }
  if (isVectorIcon(icon)) {
    // A picture in no colour shows nothing: its box alone keeps the room, and the browser makes no
    // picture for it (each one it makes costs the first draw that shows it).
    const painting = paint === 'transparent' ? null : paintingOf(icon, paint);
    const drawn = [painting, boxOf(width, height), style] as StyleProp<ViewStyle>;
    return <View style={drawn} testID={testID} />;
  }
  const Drawing = icon as Exclude<DrawableIcon, VectorIcon>;
  return <Drawing width={width} height={height} color={paint} style={style} testID={testID} />;
});
