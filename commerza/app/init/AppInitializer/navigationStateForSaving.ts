/**
 * Routes whose parameters are secrets or whole failing addresses: a password reset link's query
 * (reset token, user id) and the deep-link error screen (the failed URL and its error).
 */
const ROUTES_WITHOUT_SAVED_PARAMS = new Set(['resetPassword', 'deeplinkErrorScreen']);

/** Parameters left out on every route: tokens, passwords, one-time and reset codes. */
const SECRET_PARAM = /token|password|secret|otp|reset_?code/i;

type Route = { name?: unknown; params?: unknown; state?: unknown; [member: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutSecrets(params: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (SECRET_PARAM.test(name)) continue;
    // A handler the opener gave (a prompt's success or skip) lives only as long as the app runs.
    if (typeof value === 'function') continue;
    // Parameters for a nested navigator's screen are route parameters too.
    kept[name] = name === 'params' && isRecord(value) ? withoutSecrets(value) : value;
  }
  return kept;
}

function savedRoute(route: Route): Route {
  const { params, state, ...rest } = route;
  const saved: Route = { ...rest };
  if (isRecord(params) && !ROUTES_WITHOUT_SAVED_PARAMS.has(String(route.name))) {
    saved.params = withoutSecrets(params);
  }
  if (isRecord(state)) saved.state = navigationStateForSaving(state);
  return saved;
}

/**
 * The navigation state as it may be written to the device: the same routes, but never a token, a
 * reset code, a whole error URL or a function among their parameters.
 */
export function navigationStateForSaving<S extends object>(state: S): S {
  const { routes } = state as { routes?: unknown };
  if (!Array.isArray(routes)) return state;
  return {
    ...state,
    routes: routes.map((route) => (isRecord(route) ? savedRoute(route) : route)),
  };
}
