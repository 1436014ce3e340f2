/*
 * Picks a size on the shopper's behalf when a product has none chosen yet, by calling the caller's
 * setters from an effect. The market configuration decides whether the product's size axis takes
 * part, and a saved preference comes before the size the list was filtered by. Once a variant code
 * is set, later runs stop at the first check, so a choice is not overwritten.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { SizeItemRecord } from '../sizes';
import { selectProductConfiguration, selectUserSizePreferences } from '../selectors';

export interface ProductSizePreselectionArgs {
  currentVariantCode?: string | null;
  sizesList?: SizeItemRecord[];
  setCurrentVariantCode: (code: string) => void;
  sizeSystemsList?: string[];
  setCurrentSizeSystem?: (index: number) => void;
  /** The size the product list was filtered by. */
  preselectedSize?: string | null;
  /** The size system label of that filter size. */
  preselectedSizeSystem?: string | null;
}

/**
 * Shared empty defaults keep the same reference between renders; a fresh array each time would
 * rerun the effect on every render.
 */
const NO_SIZES: SizeItemRecord[] = [];
const NO_LABELS: string[] = [];

/** Chooses the customer's preferred size, else the list's filter size, while no size is chosen. */
export function useProductSizePreselection({
  currentVariantCode,
  sizesList = NO_SIZES,
  setCurrentVariantCode,
  sizeSystemsList = NO_LABELS,
  setCurrentSizeSystem,
  preselectedSize,
  preselectedSizeSystem,
}: ProductSizePreselectionArgs): void {
  const { sizeSyncApplicableAttributeCodes } = useSelector(selectProductConfiguration);
  const { sizeVariantValueIndex } = useSelector(selectUserSizePreferences);
  useEffect(() => {
    if (currentVariantCode) return;
    const axisCode = sizesList[0]?.attributeCode;
    // The first size stands for the whole list's axis. An empty list, or an axis the configuration
    // does not name, ends the run with nothing chosen.
    if (!axisCode || !sizeSyncApplicableAttributeCodes?.includes(axisCode)) return;
    let variantCode: string | undefined;
    // Only undefined, null and an empty string mean no preference; an index of 0 counts as one.
    const hasPreference =
      sizeVariantValueIndex !== undefined && sizeVariantValueIndex !== null && sizeVariantValueIndex !== '';
    if (hasPreference) {
      // Compared as strings, so a stored "38" matches a numeric 38. A preference that matches
      // nothing does not fall through to the filter size.
      variantCode = sizesList.find(
        (item) => String(item.attributeValueIndex) === String(sizeVariantValueIndex),
      )?.productVariantCode;
    } else if (preselectedSize) {
      // With a system label, "10" in "UK" must match label and value in the same alternative;
      // without one, the size's own value or name is compared.
      const item = sizesList.find((size) =>
        preselectedSizeSystem
          ? size.alternativeValues?.some(
              (alternative) =>
                alternative.sizeSystemLabel === preselectedSizeSystem &&
                alternative.value === preselectedSize,
            )
          : size.value === preselectedSize || size.attribute_name === preselectedSize,
      );
      if (item && preselectedSizeSystem) {
        const systemIndex = sizeSystemsList.indexOf(preselectedSizeSystem);
        // A label missing from the list gives -1 and leaves the shown system alone, while the size
        // is still chosen.
        if (systemIndex >= 0) setCurrentSizeSystem?.(systemIndex);
      }
      variantCode = item?.productVariantCode;
    }
    if (variantCode) setCurrentVariantCode(variantCode);
  }, [
    currentVariantCode,
    sizesList,
    setCurrentVariantCode,
    sizeSystemsList,
    setCurrentSizeSystem,
    preselectedSize,
    preselectedSizeSystem,
    sizeSyncApplicableAttributeCodes,
    sizeVariantValueIndex,
  ]);
}
