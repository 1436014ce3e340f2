import { StyleSheet, type ViewStyle } from 'react-native';

// One registered class per gradient: views share it instead of carrying the gradient inline. Sizes
// measured at run time make new radial gradients, so the table starts again once it grows large.
const MAX_PAINTS = 500;
const paints = new Map<string, ViewStyle>();

/** A style that paints the CSS gradient `css` as the view's background picture. */
export function gradientPaint(css: string): ViewStyle {
  let paint = paints.get(css);
  if (!paint) {
    if (paints.size >= MAX_PAINTS) paints.clear();
    paint = StyleSheet.create({ paint: { backgroundImage: css } as ViewStyle }).paint;
    paints.set(css, paint);
  }
  return paint;
}
