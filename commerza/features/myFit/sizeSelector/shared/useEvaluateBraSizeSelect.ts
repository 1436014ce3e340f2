import { useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { MyFitSizeOptionRecord } from '../../types';

/** The band record at a position with the cup at another joined to it; none while either is missing. */
export function prepareSelectedBraSize(
  bands: readonly MyFitSizeOptionRecord[],
  cups: readonly MyFitSizeOptionRecord[],
  bandIndex: number | undefined,
  cupIndex: number | undefined,
): MyFitSizeOptionRecord | null {
  const band = typeof bandIndex === 'number' ? bands[bandIndex] : undefined;
  const cup = typeof cupIndex === 'number' ? cups[cupIndex] : undefined;
  if (!band?.value || !cup?.value) return null;
  return { ...band, attribute_name: `${band.value}${cup.value}`, relatedAttribute: { ...cup } };
}

/** The size selector of the evaluation, with the size worn now as one record. */
export function useEvaluateBraSizeSelect() {
  const selector = useHook('useBraSizeSelectorData')();
  const { availableBandSizes, availableCupSizes, activeBandSizeIndex, activeCupSizeIndex } = selector;
  const selectedBraSize = useMemo(
    () =>
      prepareSelectedBraSize(availableBandSizes, availableCupSizes, activeBandSizeIndex, activeCupSizeIndex),
    [availableBandSizes, availableCupSizes, activeBandSizeIndex, activeCupSizeIndex],
  );
  return { ...selector, selectedBraSize };
}
