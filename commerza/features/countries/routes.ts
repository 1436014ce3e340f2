/** The first-launch routes; the language step is the first of them. */
export const FIRST_LAUNCH_ROUTES = {
  language: 'language',
  country: 'country',
  permissions: 'permissions',
} as const;
