import { createElement } from 'react';
import { StyleSheet, unstable_createElement, useLocaleContext, type ViewStyle } from 'react-native';
import { DEFAULT_VIEW_BOX } from './vectorIconUri';
import type { VectorPictureProps } from './vectorPictureTypes';

// Drawn inline: the browser makes a document of its own for each distinct SVG background picture, in
// the style pass of the first draw that shows it. The `<svg>` is the icon's box itself, laid out as a
// view's box is (its size, the caller's style and the direction drawn as classes), so a row holds the
// drawing and no element around it. The box clips; `slice` with the centre is what a covering, centred
// background did; a press on the drawing goes up to what holds it, as it did from the box.
const styles = StyleSheet.create({
  // What a view's box sets that an svg's does not already have, but for its children's layout.
  box: {
    border: '0 solid black',
    boxSizing: 'border-box',
    flexShrink: 0,
    overflow: 'hidden',
    position: 'relative',
    zIndex: 0,
  } as ViewStyle,
});

const STROKE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A vector icon as an inline `<svg>` box; React writes the colour as an attribute value. */
export function VectorPicture({ icon, paint, style, testID }: VectorPictureProps) {
  const { direction } = useLocaleContext!();
  const shape = icon.variant === 'fill' ? { fill: paint, stroke: 'none' } : { ...STROKE, stroke: paint };
  return unstable_createElement!(
    'svg',
    {
      style: [styles.box, style],
      testID,
      viewBox: icon.viewBox ?? DEFAULT_VIEW_BOX,
      preserveAspectRatio: 'xMidYMid slice',
      'aria-hidden': true,
      ...shape,
    },
    { writingDirection: direction },
    icon.paths.map((d, index) => createElement('path', { key: index, d })),
  );
}
