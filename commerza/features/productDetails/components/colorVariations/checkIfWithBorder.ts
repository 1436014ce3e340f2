/** One colour written as the background: the value is upper-cased, the theme's colour as it stands. */
export function checkIfIsEqual(color: string, background: string): boolean {
  return color.trim().toUpperCase() === background.trim().toUpperCase();
}

/**
 * A swatch of the page's own background colour needs an outline to be seen; a two-colour swatch
 * needs one when either half is that colour. Colours are compared without regard to letter case
 * ("#ffffff" is the white of a "#FFFFFF" theme).
 */
export function checkIfWithBorder(color: string, isMultiColor: boolean, background: string): boolean {
  if (!color) return false;
  return isMultiColor
    ? color.split('|').some((part) => checkIfIsEqual(part, background))
    : checkIfIsEqual(color, background);
}
