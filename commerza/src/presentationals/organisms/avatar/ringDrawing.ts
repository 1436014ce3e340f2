// The colour comes from a caller; it must not be able to close the attribute.
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface RingDrawing {
  side: number;
  radius: number;
  lineWidth: number;
  circumference: number;
  dashOffset: number;
  color?: string;
}

/** The ring as an SVG data address, which the platform's image view draws without a vector library. */
export function ringDrawingUri({ side, radius, lineWidth, circumference, dashOffset, color }: RingDrawing) {
  const stroke = color ? escapeAttribute(color) : 'none';
  const centre = side / 2;
  return (
    `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" ` +
    `viewBox="0 0 ${side} ${side}"><circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" ` +
    `stroke="${stroke}" stroke-width="${lineWidth}" stroke-linecap="round" ` +
    `stroke-dasharray="${circumference}" stroke-dashoffset="${dashOffset}"/></svg>`
  );
}
