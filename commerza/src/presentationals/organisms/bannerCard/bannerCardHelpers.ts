import { isValidElement, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** Aspect-ratio keys, width to height. */
export const imageAspectRatioMap: Readonly<Record<string, number>> = Object.freeze({
  '2:1': 2,
  '3:1': 3,
  '3:2': 1.5,
  '1:1': 1,
  '3:4': 0.75,
  '9:16': 0.5625,
});

export const DEFAULT_IMAGE_ASPECT_RATIO = '3:2';

/** Where content laid over the media sits along the card; other positions keep it centred. */
export const contentVerticalAlignmentToPositionMap: Readonly<Record<string, ViewStyle['justifyContent']>> =
  Object.freeze({
    overMediaTop: 'flex-start',
    overMediaBottom: 'flex-end',
  });

export const OVER_MEDIA_PREFIX = 'overMedia';

export function isOverMedia(position: unknown): boolean {
  return typeof position === 'string' && position.startsWith(OVER_MEDIA_PREFIX);
}

/** Content over the media carries no outline; "none" means none. */
export function parseOutlineType(outlineType: string | undefined, position: string | undefined) {
  if (isOverMedia(position) || outlineType === 'none') return undefined;
  return outlineType;
}

const NEWLINE_DELIMITERS = /\\n|<br>/g;

/** Turns the escaped line breaks of content-system texts ("\n" as two characters, "<br>") into real ones. */
export function parseNewlineDelimiters<T extends string | undefined | null>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(NEWLINE_DELIMITERS, '\n') as T;
}

/** Laid over a font preset: a custom size drops the preset's line height, which was set for its own size. */
export function getCustomFontStyle(fontSize?: number | null, color?: string | null): TextStyle {
  return {
    ...(fontSize !== undefined && fontSize !== null ? { fontSize, lineHeight: undefined } : {}),
    ...(color ? { color } : {}),
  };
}

/** The media area's aspect ratio: none under a fixed height or for a key outside the map. */
export function mediaAspectRatioOf(imageAspectRatio: string | undefined, bannerHeight: number | undefined) {
  if (bannerHeight !== undefined && bannerHeight !== null) return undefined;
  const key = imageAspectRatio ?? DEFAULT_IMAGE_ASPECT_RATIO;
  return Object.hasOwn(imageAspectRatioMap, key) ? imageAspectRatioMap[key] : undefined;
}

/** A button needs something to hand on: a non-empty text, list or record; numbers and flags count as empty. */
export function isNonEmptyItem(item: unknown): boolean {
  if (typeof item === 'string') return item.length > 0;
  if (Array.isArray(item)) return item.length > 0;
  if (item !== null && typeof item === 'object') return Object.keys(item).length > 0;
  return false;
}

export const hasItem = (item: unknown) => item !== undefined && item !== null;

export function isFilledText(value: ReactNode): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return true;
  return isValidElement(value);
}
