// The account feature's door: the blocked screen, its hooks, template and content workflow.
import { lazyScreen } from '@commerza';
export * from './actions';
export const BlockedScreen = lazyScreen(() => import('./screens/BlockedScreen'), 'BlockedScreen');
export {
  blockedNavigationTitle,
  chosenBlockedTexts,
  defaultBlockedTexts,
  useBlockedScreen,
} from './hooks/useBlockedScreen';
export { useBlockedCustomer } from './hooks/useBlockedCustomer';
export { BlockedTemplate, type BlockedTemplateProps } from './templates/BlockedTemplate';
export { blockedTemplateStyleCreator } from './templates/blockedTemplateStyleCreator';
export { fetchBlockedScreenContentSaga, koraAccountSagas } from './sagas';
export type { BlockedKind, BlockedScreenContent, BlockedScreenParams } from './types';
// Every action creator of the feature, for the app's action map.
export * as koraAccountActions from './actions';
