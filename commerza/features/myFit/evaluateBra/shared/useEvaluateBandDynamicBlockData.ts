import { pageBlocksHook } from '../../shared/pageBlocksHook';
import { evaluateBandScreenSettings } from '../../pageSettings';

/** The band question's page: asked as the evaluation opens, so it is there by the band step. */
export const useEvaluateBandDynamicBlockData = pageBlocksHook(evaluateBandScreenSettings);
