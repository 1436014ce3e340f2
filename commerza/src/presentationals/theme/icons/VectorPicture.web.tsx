import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_VIEW_BOX } from './vectorIconUri';
import type { VectorPictureProps } from './vectorPictureTypes';

// Drawn inline: the browser makes a document of its own for each distinct SVG background picture, in
// the style pass of the first draw that shows it. The box still clips; `slice` with the centre is what
// a covering, centred background did; the drawing takes no presses, so they land on the box as before.
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

const STROKE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A vector icon as an inline `<svg>` in its box; React writes the colour as an attribute value. */
export function VectorPicture({ icon, paint, style, testID }: VectorPictureProps) {
  const shape = icon.variant === 'fill' ? { fill: paint, stroke: 'none' } : { ...STROKE, stroke: paint };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement(
        'svg',
        {
          viewBox: icon.viewBox ?? DEFAULT_VIEW_BOX,
          width: '100%',
          height: '100%',
          preserveAspectRatio: 'xMidYMid slice',
          'aria-hidden': true,
          focusable: 'false',
          pointerEvents: 'none',
          ...shape,
        },
        icon.paths.map((d, index) => createElement('path', { key: index, d })),
      )}
    </View>
  );
}
