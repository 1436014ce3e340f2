// The app settings' door, in the base because every layer reads them: the appSettings slice (app-level
// flags, six of them kept across restarts), the app-level actions and their selectors.
export * from './actions';
export * from './selectors';
export {
  APP_SETTINGS_PERSISTED_FIELDS,
  APP_SETTINGS_RESTORE_CHECKS,
  appSettingsInitialState,
  appSettingsReducer,
} from './reducer';
export type { AppSettingsState } from './types';
