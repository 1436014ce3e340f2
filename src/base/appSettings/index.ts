// The app settings feature's door: the appSettings slice, the app-level actions and their selectors.
export * from './actions';
export * from './selectors';
export { APP_SETTINGS_PERSISTED_FIELDS, appSettingsInitialState, appSettingsReducer } from './reducer';
export type { AppSettingsState } from './types';
