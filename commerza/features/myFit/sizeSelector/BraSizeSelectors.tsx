/*
 * Draws the band and cup choices with one registry molecule used twice, as a six-column grid for
 * the bands and as a carousel for the cups. It holds no selection of its own: the active positions
 * come in as props and a press goes straight out through the matching callback, so the index
 * handed to a selector changes only when the owner passes a new one.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import type { MyFitSizeOptionRecord } from '../types';

export interface BraSizeSelectorsProps {
  availableBandSizes: readonly MyFitSizeOptionRecord[];
  availableCupSizes: readonly MyFitSizeOptionRecord[];
  activeBandSizeIndex?: number;
  activeCupSizeIndex?: number;
  /**
   * The index is typed unknown, so the receiver has to check that it is a number before storing
   * it, as useBraSizeSelectorData does.
   */
  selectBandSizeIndex: (index: unknown) => void;
  selectCupSizeIndex: (index: unknown) => void;
  selectorStyle?: StyleProp<ViewStyle>;
}

const BAND_COLUMNS = 6;
const BAND_MIN_ITEM_WIDTH = 40;

/** The bands in a grid over the cups in a carousel, as the edit screen and the evaluation show them. */
export const BraSizeSelectors = memo(function BraSizeSelectors({
  availableBandSizes,
  availableCupSizes,
  activeBandSizeIndex,
  activeCupSizeIndex,
  selectBandSizeIndex,
  selectCupSizeIndex,
  selectorStyle,
}: BraSizeSelectorsProps) {
  const Selector = useMolecule('ProductAttributeSelectorNew');
  return (
    <>
      <Selector
        testID="bandSizeSelector"
        layout="grid"
        columnCount={BAND_COLUMNS}
        minItemWidth={BAND_MIN_ITEM_WIDTH}
        attributes={availableBandSizes}
        selectedIndex={activeBandSizeIndex}
        onIndexChange={selectBandSizeIndex}
        style={selectorStyle}
      />
      <Selector
        testID="cupSizeSelector"
        layout="carousel"
        attributes={availableCupSizes}
        selectedIndex={activeCupSizeIndex}
        onIndexChange={selectCupSizeIndex}
        style={selectorStyle}
      />
    </>
  );
});
