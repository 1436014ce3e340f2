// What every gallery section file shares.
import type { ReactElement } from 'react';
import type { Samples } from './samples';

export type SectionRender = (props: { s: Samples }) => ReactElement | null;

// The web image view encodes the markup of an SVG data address itself.
export const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#c9b79c"/><circle cx="40" cy="35" r="14" fill="#7a5c3e"/></svg>';

/** A wide picture whose light half sits at its start, so a mirrored layout is easy to see. */
export const WIDE_PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="360" height="180"><rect width="360" height="180" fill="#c9b79c"/><rect x="180" width="180" height="180" fill="#a88e6c"/><circle cx="270" cy="80" r="40" fill="#7a5c3e"/></svg>';

/** Presses in the gallery lead nowhere. */
export const noop = () => undefined;
