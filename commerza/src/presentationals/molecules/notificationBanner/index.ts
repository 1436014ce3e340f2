/*
 * Exports the banner and supplies its component and style creator as name-keyed maps for
 * registration with the kit.
 */
import { Notification } from './Notification';
import { notificationStyleCreator } from './notificationStyleCreator';

export { Notification, type NotificationProps, type NotificationType } from './Notification';
export { notificationStyleCreator, type NotificationStyles } from './notificationStyleCreator';

export const notificationBannerMolecules = { Notification };

/**
 * The key must stay `notificationStyleCreator`, the name under which the banner looks its styles
 * up.
 */
export const notificationBannerMoleculeStyles = { notificationStyleCreator };
