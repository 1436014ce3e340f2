/*
 * Builds each card brand's mark as an SVG data address when the module loads, registers it once as
 * a background style, and wraps it in a memoised component. `defaultIcons` spreads these into the
 * icon table, where `Icon` hands them a size and a colour; the colour is not read.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { IconDrawingProps } from '../types';

// The card brands' marks in their own colours (fixed texts and colours, nothing from outside), drawn
// as SVG on a 48 by 30 card.
const CARD = 'viewBox="0 0 48 30"';
/**
 * Encoding is needed for the colours: a bare `#` would start the address's fragment and cut the
 * picture off there.
 */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" ${CARD}>${body}</svg>`)}`;
const word = (text: string, colour: string, size = 11) =>
  `<text x="24" y="19" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-style="italic" font-size="${size}" fill="${colour}" text-anchor="middle">${text}</text>`;
/**
 * The half-unit inset keeps a 1-unit outline inside the canvas: 0.5 + 47 + 0.5 is 48.
 */
const frame = (fill: string, stroke = 'none') =>
  `<rect x="0.5" y="0.5" width="47" height="29" rx="4" fill="${fill}" stroke="${stroke}"/>`;

const PICTURES = {
  Visa: svg(frame('#1A1F71') + word('VISA', '#FFFFFF', 12)),
  Mastercard: svg(
    frame('#FFFFFF', '#D9D9D9') +
      '<circle cx="19" cy="15" r="8" fill="#EB001B"/><circle cx="29" cy="15" r="8" fill="#F79E1B" fill-opacity="0.9"/>',
  ),
  AmericanExpress: svg(frame('#2E77BC') + word('AMEX', '#FFFFFF', 11)),
  Mada: svg(frame('#FFFFFF', '#D9D9D9') + word('mada', '#004F9F', 12)),
} as const;

/**
 * `contain` keeps the card's shape in any box: at 200 by 40 it is drawn 64 by 40, centred.
 */
const painted = StyleSheet.create(
  Object.fromEntries(
    Object.entries(PICTURES).map(([name, uri]) => [
      name,
      {
        backgroundImage: `url("${uri}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'contain',
      } as ViewStyle,
    ]),
  ) as Record<keyof typeof PICTURES, ViewStyle>,
);

/**
 * Called once per brand at load; calling it during a render would give a new component type each
 * time and remount the mark.
 */
function markOf(name: keyof typeof PICTURES) {
  return memo(function CardMark({ width, height, style, testID }: IconDrawingProps) {
    return <View testID={testID} style={[painted[name], { width, height }, style as ViewStyle]} />;
  });
}

export const cardMarks = {
  Visa: markOf('Visa'),
  Mastercard: markOf('Mastercard'),
  'American Express': markOf('AmericanExpress'),
  Mada: markOf('Mada'),
};
