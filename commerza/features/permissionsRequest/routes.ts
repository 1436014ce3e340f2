/**
 * Route names kept free of imports, so using them loads no screen.
 */
export const PERMISSIONS_ROUTE = 'permissions';
export const PRIVACY_POLICY_ROUTE = 'privacyPolicy';
