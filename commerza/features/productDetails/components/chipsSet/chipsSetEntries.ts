/** One chip of the set: the discount or a promotion tag. */
export interface ChipEntry {
  type: 'special-discount' | 'special-productPromo';
  value: string;
}

// An en dash, not a hyphen or a minus sign, stands before the percentage.
const EN_DASH = '\u2013';

/** The discount as the chip writes it, "" for none; halves round up. */
export function discountChipText(percentOff: number | undefined): string {
  if (!percentOff) return '';
  return `${EN_DASH}${Math.floor(percentOff + 0.5)}%`;
}

/** The chips in drawing order: the discount leads a row and closes a column. */
export function chipsSetEntries(
  tags: readonly string[] | undefined,
  discount: string,
  direction: 'row' | 'column',
  renderOnlyPercentIfPassed: boolean,
): ChipEntry[] {
  const discountChip: ChipEntry[] = discount ? [{ type: 'special-discount', value: discount }] : [];
  const tagChips: ChipEntry[] =
    discount && renderOnlyPercentIfPassed
      ? []
      : (tags ?? []).map((tag) => ({ type: 'special-productPromo', value: tag }));
  return direction === 'row' ? [...discountChip, ...tagChips] : [...tagChips, ...discountChip];
}

/** First letter upper case, the rest lower case, as the chips show labels. */
export function chipTitle(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
