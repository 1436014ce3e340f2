/*
 * Works out which size system a product screen shows and gives its labels and a setter. A choice
 * made here lives in local state and is not written back to the stored preferences.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { SizeSystem } from '../productDto';
import { selectUserSizePreferences } from '../selectors';

export interface ProductSizeSystemsProps {
  selectedSystemIndex: number;
  sizeSystemLabels: string[];
  onSizeSystemSelect: (index: number) => void;
}

const NO_SYSTEMS: SizeSystem[] = [];

/** The size system shown: the one chosen on this screen, else the customer's preferred one, else the first. */
export function useProductSizeSystems(sizeSystems: SizeSystem[] = NO_SYSTEMS): ProductSizeSystemsProps {
  const { sizeSystemAttributeCode } = useSelector(selectUserSizePreferences);
  // Undefined means nothing chosen yet. Index 0 is a real choice, which is why it is later tested
  // with ?? and not ||.
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(undefined);
  // Looked up on every render, so a preference that arrives late still applies until a choice is
  // made; -1 falls back to index 0.
  const preferredIndex = sizeSystems.findIndex(
    (system) => system.sizeAttributeCode === sizeSystemAttributeCode,
  );
  const onSizeSystemSelect = useCallback((index: number) => setChosenIndex(index), []);
  return useMemo(
    () => ({
      selectedSystemIndex: chosenIndex ?? (preferredIndex >= 0 ? preferredIndex : 0),
      sizeSystemLabels: sizeSystems.map((system) => system.label),
      onSizeSystemSelect,
    }),
    [chosenIndex, preferredIndex, sizeSystems, onSizeSystemSelect],
  );
}
