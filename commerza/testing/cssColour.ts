/** A colour as the DOM writes it back, so theme values compare with rendered styles. */
export function cssColour(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}
