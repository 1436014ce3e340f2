// Size texts of the product page and its size selector.
import type { SizeItemRecord } from '../../sizes';

type SizeLike = Pick<SizeItemRecord, 'attribute_name' | 'alternativeValues' | 'attributeCode'>;

/** The size's value in the size system of the label, else its own name. */
export function getProductSizeValue(size: SizeLike, sizeSystemLabel: string | undefined): string {
  return (
    size.alternativeValues?.find((alternative) => alternative.sizeSystemLabel === sizeSystemLabel)?.value ??
    size.attribute_name
  );
}

/** The chosen size as the selector shows it: the system label and the size in that system (EU 38). */
export function getProductSizeValueWithSizeSystemLabel(
  size: SizeLike | null | undefined,
  sizeSystemLabel: string | undefined,
): string | undefined {
  if (!size) return undefined;
  const alternatives = size.alternativeValues;
  if (!alternatives?.length) return size.attribute_name;
  const match =
    alternatives.find((alternative) => alternative.sizeSystemLabel === sizeSystemLabel) ??
    alternatives.find((alternative) => alternative.code === size.attributeCode);
  return match ? `${match.sizeSystemLabel} ${match.value}`.trim() : '';
}
