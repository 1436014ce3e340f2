/** Where Home's card modals are drawn: in the screen itself, over its sections. */
export const DASHBOARD_MODALS_HOST = 'dashboardModals';
