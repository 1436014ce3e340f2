// The names a production build's environment setting goes by.
const PRODUCTION_ENVIRONMENTS = new Set(['prd', 'prod', 'production']);

/**
 * Whether a build of this environment may open the developer menu at all. Its modes switch back-end
 * routing and content previews, so production never offers it, whoever presses; a build that names
 * no environment counts as production.
 */
export const isDevMenuEnvironment = (environment: string | null | undefined): boolean => {
  const name = (environment ?? '').trim().toLowerCase();
  return name !== '' && !PRODUCTION_ENVIRONMENTS.has(name);
};
