import { CATEGORY_SEPARATOR } from '@commerza/features/products';

/** The text with every category separator turned into ","; nothing stays nothing. */
export function replaceCategorySeparatorWithComma<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.split(CATEGORY_SEPARATOR).join(',') as T;
}
