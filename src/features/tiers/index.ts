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
export * from './components/progressBar';
export * from './components/balanceCard';
export { TierBlockBackground } from './components/balanceCard/TierBlockBackground';
export { TierSingleCard, type TierSingleCardProps } from './components/tierCards/TierSingleCard';
export { tableStylesCreator } from './components/tierCards/tableStylesCreator';
export {
  TierInfoBottomSheet,
  TierInfoBottomSheetBody,
  type TierInfoBottomSheetProps,
} from './components/tierInfo/TierInfoBottomSheet';
export { tierInfoBottomSheetStylesCreator } from './components/tierInfo/tierInfoBottomSheetStylesCreator';
export { tierHeaderProgress, type TierHeaderProgress } from './hooks/tierHeaderProgress';
