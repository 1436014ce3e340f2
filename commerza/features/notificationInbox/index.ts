// The notification inbox feature's door: the app inbox of the marketing platform and its screen.

export * from './actions';
export * from './selectors';
export { prepareNotificationInboxData, prepareNotificationInboxEventData } from './transforms';
export { notificationInboxInitialState, notificationInboxReducer } from './reducer';
export { notificationInboxRootSaga, notificationInboxSagas } from './sagas';
export {
  fetchNotificationInboxSaga,
  syncNotificationInboxSaga,
  updateNotificationAsReadSaga,
} from './workers';
export { notificationInboxFeatureToggleConfig } from '@commerza/core/featureToggles/config/tables/notificationInbox';
export { isInboxLinkAllowed } from './inboxLink';
export { NOTIFICATION_INBOX_ROUTE } from './routes';
export {
  NotificationInboxTemplate,
  type NotificationInboxTemplateProps,
} from './notificationInbox/NotificationInboxTemplate';
export {
  EmptyNotificationInboxTemplate,
  type EmptyNotificationInboxTemplateProps,
} from './notificationInbox/EmptyNotificationInboxTemplate';
export { NotificationCard, type NotificationCardProps } from './components/NotificationCard';
export { useNotificationInbox, type NotificationInboxLogic } from './shared/useNotificationInbox';
export { useNotificationGuestConfig } from './notificationInbox/useNotificationGuestConfig';
export {
  useNotificationInboxAnalytics,
  type NotificationInboxAnalytics,
} from './shared/useNotificationInboxAnalytics';

/** Logic-hook registry entries by their registered names. */
export { notificationInboxHooks } from './hooksMap';
export { notificationInboxMolecules, notificationInboxTemplates } from './kitMaps';
export { notificationInboxTemplateStyles, notificationInboxMoleculeStyles } from './kitStyles';
export type {
  NotificationInboxEventData,
  NotificationInboxItem,
  NotificationInboxState,
  ProviderInboxMessage,
} from './types';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export { NOTIFICATION_INBOX_ROUTE_ROW, NotificationInboxScreen } from './routeRows';
