import { CATEGORY_ID_DELIMITER } from '@commerza/core/common/categoryPath';

/** The chip's text: the first category delimiter becomes a blank; the selected chip gets the count. */
export function filterChipTitle(title: string, isSelected: boolean, productsCount?: number): string {
  const text = title.replace(CATEGORY_ID_DELIMITER, ' ');
  return isSelected && productsCount ? `${text} (${productsCount})` : text;
}

/** The scroll offset that puts a chip in the middle of the visible row. */
export function centredOffset(chip: { x: number; width: number }, visibleWidth: number): number {
  return chip.x - (visibleWidth - chip.width) / 2;
}
