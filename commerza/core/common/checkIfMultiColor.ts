/** A swatch colour value of several colours joined by "|" (as "#000000|#ffffff"). */
export function checkIfMultiColor(color: string | null | undefined): boolean {
  if (!color) return false;
  return color.split('|').filter((part) => part.trim().length > 0).length > 1;
}
