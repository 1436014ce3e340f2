// Actions of the dashboard feature, which is not in the app yet, with that feature's type strings.
// When it arrives, its door replaces the entry here.

export const fetchSecondaryDashboardRequest = () => ({ type: 'FETCH_SECONDARY_DASHBOARD_REQUEST' }) as const;
