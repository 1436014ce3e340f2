// The Kora ID feature's door: the centre tab's screen, template, card and notice, its hooks and the
// centre button of the tab bar.
import { lazyScreen } from '@commerza';
export * from './constants';
export const KoraIdScreen = lazyScreen(() => import('./screens/KoraIdScreen'), 'KoraIdScreen');
export { KoraIdTemplate, type KoraIdTemplateProps } from './templates/KoraIdTemplate';
export { koraIdTemplateStylesCreator } from './templates/koraIdTemplateStylesCreator';
export {
  KoraIdCard,
  type KoraIdCardProps,
  type KoraIdCreditProps,
  type KoraIdLoyaltyProps,
} from './components/KoraIdCard';
export { koraIdCardStylesCreator } from './components/koraIdCardStylesCreator';
export { CollapsableContainer, type CollapsableContainerProps } from './components/CollapsableContainer';
export { ScreenshotsBlockedModal } from './components/ScreenshotsBlockedModal';
export { screenshotsBlockedModalStylesCreator } from './components/screenshotsBlockedModalStylesCreator';
export {
  KoraIdNavigationButton,
  type KoraIdNavigationButtonProps,
} from './components/KoraIdNavigationButton';
export { koraIdNavigationButtonStylesCreator } from './components/koraIdNavigationButtonStylesCreator';
export { useKoraId } from './hooks/useKoraId';
export { useKoraIdAnalytics, useKoraIdNavigationButtonAnalytics } from './hooks/useKoraIdAnalytics';
export { useScreenshotNotice } from './hooks/useScreenshotNotice';
