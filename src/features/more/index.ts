// The More tab's feature door: its menu by the market's flags with the unread dot and sub-menus, the
// version line, the lost-connection view and the header with the brand logo.
import { lazyScreen } from '@commerza';
export { GlobalComponentsMoreEvents } from './events';
export { buildMoreMenu, type MoreMenuFlags, type MoreMenuItem } from './menu';
export { selectMoreSubMenuItems, type MoreSubMenu } from './selectors';
export const MoreScreen = lazyScreen(() => import('./more/MoreScreen'), 'MoreScreen');
