/*
 * Gathers the slider component and its styles creator into two maps keyed by name, and passes on
 * the component, its props and its sheet type.
 */
import { PriceRangeSlider } from './PriceRangeSlider';
import { priceRangeSliderStylesCreator } from './priceRangeSliderStylesCreator';

export { PriceRangeSlider, type PriceRangeSliderProps } from './PriceRangeSlider';
export type { PriceRangeSliderSheet } from './priceRangeSliderStylesCreator';

// The price range of product filters.
export const priceRangeSliderMolecules = { PriceRangeSlider };
export const priceRangeSliderMoleculeStyles = { priceRangeSliderStylesCreator };
