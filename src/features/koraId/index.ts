// The Kora ID feature's door: the centre tab's screen, template, card and notice, its hooks and the
// centre button of the tab bar.
import { lazyScreen } from '@commerza';
export * from './constants';
/**
 * This export alone goes through a dynamic import, so the screen's module is fetched when the
 * screen is first needed, while the others are plain re-exports. The second argument names the
 * export to take from the loaded module: renaming the component there means changing the string
 * here too. The feature's tests import the screen from its own path and so do not pass through
 * this wrapper.
 */
export const KoraIdScreen = lazyScreen(() => import('./koraId/KoraIdScreen'), 'KoraIdScreen');
export { KoraIdTemplate, type KoraIdTemplateProps } from './koraId/KoraIdTemplate';
export { koraIdTemplateStylesCreator } from './koraId/koraIdTemplateStylesCreator';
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
export { useKoraId } from './koraId/useKoraId';
export { useKoraIdAnalytics, useKoraIdNavigationButtonAnalytics } from './shared/useKoraIdAnalytics';
export { useScreenshotNotice } from './koraId/useScreenshotNotice';
