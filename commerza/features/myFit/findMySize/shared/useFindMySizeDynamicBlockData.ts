import { pageBlocksHook } from '../../shared/pageBlocksHook';
import { findBraSizeScreenSettings } from '../../pageSettings';

/** The content page around the calculator: asked before the first paint, with the conditions step. */
export const useFindMySizeDynamicBlockData = pageBlocksHook(findBraSizeScreenSettings);
