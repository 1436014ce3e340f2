import type { VectorIcon } from '../types';

/** The canvas of an icon that names none. */
export const DEFAULT_VIEW_BOX = '0 0 24 24';

// The colour comes from a theme or a caller; it must not be able to close the attribute.
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The icon as an SVG data address in the given colour. The image view of react-native-web draws SVG
 * data, so one format serves every icon without a vector library.
 */
export function vectorIconUri(icon: VectorIcon, color: string): string {
  const paint = escapeAttribute(color);
  const shape =
    icon.variant === 'fill'
      ? `fill="${paint}" stroke="none"`
      : `fill="none" stroke="${paint}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  const paths = icon.paths.map((d) => `<path d="${escapeAttribute(d)}"/>`).join('');
  const viewBox = escapeAttribute(icon.viewBox ?? DEFAULT_VIEW_BOX);
  return `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ${shape}>${paths}</svg>`;
}
