// The tiers feature's door: the tierBenefits slice, the tier enumerations and conversions, the tier
// contents' transforms, selectors and workflows, the tier pieces Home and the Kora ID draw with, and
// the tier benefits screen.
import { lazyScreen } from '@commerza';
export * from './actions';
export * from './constants';
export { getLoyaltyTierType, mapTierToLineAnimation } from './conversions';
export { tierBenefitsInitialState, tierBenefitsReducer } from './reducer';
export * from './selectors';
export { fetchTierBenefitsSaga, fetchTierInfoSaga, fetchTierProgressSaga } from './sagas';
export { tiersSagas } from './sagaMap';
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
export { tierHeaderProgress, type TierHeaderProgress } from './shared/tierHeaderProgress';
export const TierBenefits = lazyScreen(() => import('./tierBenefits/TierBenefits'), 'TierBenefits');
// Every action creator of the feature, for the app's action map.
export * as tiersActions from './actions';
