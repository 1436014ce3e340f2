export { KoraScreens, KoraSpecificScreens, type KoraRouteName, type KoraScreenKey } from './KoraScreens';
export type { KoraNavigation, KoraRoute, KoraStackParamList } from './koraParams';
export {
  RESET_APP_STATE,
  RESET_SETTINGS_STATE,
  RESET_SING_IN_STATE,
  type KoraResetState,
} from './resetStates';
export { APP_DOCUMENT_TITLE, documentTitle, formatDocumentTitle } from './documentTitle';
export { koraScreen, provideKoraScreens, resetKoraScreens, type KoraScreenTable } from './koraScreenTable';
export { isKoraTabRoute, KORA_TAB_ROUTES, openKoraRoute } from './tabRoutes';
export { resetToSignIn } from './resetToSignIn';
