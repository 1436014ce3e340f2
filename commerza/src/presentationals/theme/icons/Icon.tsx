import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { DrawableIcon, VectorIcon } from '../types';
import { useTheme } from '../useTheme';
import { VectorPicture } from './VectorPicture';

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

// One class per size, registered the first time it is drawn: a row then carries class names only.
const boxes = new Map<string, ViewStyle>();

// A picture in no colour shows nothing: its box alone keeps the room, and the browser draws no
// picture for it.
const CLEAR = /^(transparent|#(?:[0-9a-f]{3}0|[0-9a-f]{6}00)|rgba\([^)]*,\s*0(?:\.0*)?\s*\))$/i;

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
    const drawn = [boxOf(width, height), style] as StyleProp<ViewStyle>;
    if (CLEAR.test(paint.trim())) return <View style={drawn} testID={testID} />;
    return <VectorPicture icon={icon} paint={paint} style={drawn} testID={testID} />;
  }
  const Drawing = icon as Exclude<DrawableIcon, VectorIcon>;
  return <Drawing width={width} height={height} color={paint} style={style} testID={testID} />;
});
