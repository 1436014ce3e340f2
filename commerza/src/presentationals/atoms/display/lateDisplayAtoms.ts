import { PriceTag } from './PriceTag';
import { TabBarBottomOffset } from './TabBarBottomOffset';

export type { PriceTagProps } from './PriceTag';
export type { TabBarBottomOffsetProps } from './TabBarBottomOffset';

/** Display atoms no first screen draws: they come with the whole kit. */
export const lateDisplayAtoms = { PriceTag, TabBarBottomOffset };
