/*
 * Combines the store's saved size and option lists with local picks into one position for the band
 * and one for the cup. The two are resolved independently, so one may be set while the other is
 * undefined.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectAvailableBandSizes, selectAvailableCupSizes, selectMyFitSize } from '../../selectors';
import type { MyFitSizeOptionRecord } from '../../types';

export interface BraSizeSelectorData {
  availableBandSizes: MyFitSizeOptionRecord[];
  availableCupSizes: MyFitSizeOptionRecord[];
  activeBandSizeIndex: number | undefined;
  activeCupSizeIndex: number | undefined;
  selectBandSizeIndex: (index: unknown) => void;
  selectCupSizeIndex: (index: unknown) => void;
}

/**
 * Turns a saved value into its position, or undefined when the value is empty or not on offer. The
 * -1 of findIndex must not leak out: it is a number, so the template would enable Save for it. For
 * example, "34" in 30, 32, 34, 36 gives 2 and "E" in A to D gives undefined.
 */
const positionOf = (list: readonly MyFitSizeOptionRecord[], value: string | undefined) => {
  if (!value) return undefined;
  const at = list.findIndex((entry) => entry.value === value);
  return at < 0 ? undefined : at;
};

/**
 * The bands and cups on offer and the shopper's choice: the saved size preselects both until the
 * shopper picks, and a pick keeps winning when the saved size changes afterwards.
 */
export function useBraSizeSelectorData(): BraSizeSelectorData {
  const mySize = useSelector(selectMyFitSize);
  const availableBandSizes = useSelector(selectAvailableBandSizes);
  const availableCupSizes = useSelector(selectAvailableCupSizes);
  // Undefined means not picked yet. The result falls back with ??, so a pick at position 0 still
  // beats the default.
  const [chosenBand, setChosenBand] = useState<number>();
  const [chosenCup, setChosenCup] = useState<number>();
  const defaultBand = useMemo(
    () => positionOf(availableBandSizes, mySize?.bandSizeInInch),
    [availableBandSizes, mySize?.bandSizeInInch],
  );
  const defaultCup = useMemo(
    () => positionOf(availableCupSizes, mySize?.cup_size),
    [availableCupSizes, mySize?.cup_size],
  );
  // Anything but a number is ignored and leaves the earlier pick in place.
  const selectBandSizeIndex = useCallback((index: unknown) => {
    if (typeof index === 'number') setChosenBand(index);
  }, []);
  const selectCupSizeIndex = useCallback((index: unknown) => {
    if (typeof index === 'number') setChosenCup(index);
  }, []);
  return {
    availableBandSizes,
    availableCupSizes,
    activeBandSizeIndex: chosenBand ?? defaultBand,
    activeCupSizeIndex: chosenCup ?? defaultCup,
    selectBandSizeIndex,
    selectCupSizeIndex,
  };
}
