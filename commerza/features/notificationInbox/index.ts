// The notification inbox feature's door: the app inbox of the marketing platform.
export * from './actions';
export * from './selectors';
export { prepareNotificationInboxData, prepareNotificationInboxEventData } from './transforms';
export { notificationInboxInitialState, notificationInboxReducer } from './reducer';
export {
  fetchNotificationInboxSaga,
  notificationInboxRootSaga,
  notificationInboxSagas,
  syncNotificationInboxSaga,
  updateNotificationAsReadSaga,
} from './sagas';
export { notificationInboxFeatureToggleConfig } from './toggles';
export type {
  NotificationInboxEventData,
  NotificationInboxItem,
  NotificationInboxState,
  ProviderInboxMessage,
} from './types';
