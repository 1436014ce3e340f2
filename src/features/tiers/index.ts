// The tiers feature's door: the tierBenefits slice, the tier enumerations and conversions, the tier
// contents' transforms, selectors and workflows.
export * from './actions';
export * from './constants';
export { getLoyaltyTierType, mapTierToLineAnimation } from './conversions';
export { tierBenefitsInitialState, tierBenefitsReducer } from './reducer';
export * from './selectors';
export { fetchTierBenefitsSaga, fetchTierInfoSaga, fetchTierProgressSaga, tiersSagas } from './sagas';
export { transformTierProgress, transformToTierBenefitSection, transformToTierCard } from './transforms';
export type * from './types';
