import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

/** A gradient role: colours spread along `angle` (degrees) at `locations` from 0 to 1. */
export interface GradientColor {
  colors: string[];
  locations: number[];
  angle: number;
}

export type ColorLeaf = string | GradientColor;

/** A group of colour roles; groups nest, leaves are colours. */
export interface ColorGroup {
  [role: string]: ColorLeaf | ColorGroup;
}

/** Spacing steps `x1` to `x16`. */
export type SpacingStep =
  | 'x1'
  | 'x2'
  | 'x3'
  | 'x4'
  | 'x5'
  | 'x6'
  | 'x7'
  | 'x8'
  | 'x9'
  | 'x10'
  | 'x11'
  | 'x12'
  | 'x13'
  | 'x14'
  | 'x15'
  | 'x16';
export type Spacing = Record<SpacingStep, number>;

export type TextTransform = NonNullable<TextStyle['textTransform']>;
export type FontWeight = NonNullable<TextStyle['fontWeight']>;
/** Font size, line height, then optional letter spacing and text transform. */
export type FontSizeEntry = readonly [
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
  textTransform?: TextTransform,
];
export type FontSizes = Record<string, FontSizeEntry>;

/** Font family by role; the empty string is the platform's default font. */
export type Fonts = Record<string, string> & {
  PRIMARY_REGULAR: string;
  PRIMARY_SEMIBOLD: string;
  PRIMARY_ITALIC: string;
  PRIMARY_BOLD: string;
};

/** A text style built from a font-size entry and a font role. */
export interface FontPreset {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
  textTransform?: TextTransform;
  /** Only while the role has no family of its own: the platform font's face for the role. */
  fontWeight?: FontWeight;
}

/** Preset name to text style; a name the table lacks reads as nothing. */
export type FontPresets = { [preset: string]: FontPreset | undefined };

/**
 * A vector icon: SVG path data on a square canvas, drawn as strokes or as filled shapes in one
 * colour. The `Icon` atom colours and sizes it.
 */
export interface VectorIcon {
  /** Canvas, `0 0 24 24` when not given. */
  viewBox?: string;
  paths: readonly string[];
  variant: 'stroke' | 'fill';
}

export interface IconDrawingProps {
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** What the icon table holds: vector data, or a component of its own (multi-colour marks, logos). */
export type DrawableIcon = VectorIcon | ComponentType<IconDrawingProps>;
export type Icons = Record<string, DrawableIcon | null | undefined>;

export type ImageSource = ImageSourcePropType;
export type Images = Record<string, ImageSource | null | undefined>;
