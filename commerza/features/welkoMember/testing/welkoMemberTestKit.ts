// The stand-in's seeded Welko member and the calls the stand-in took, as a test reads them. Not used
// by the app.
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

/** The seeded Welko member: 250 points, member number WM40012345. */
export const WELKO_MEMBER = { email: 'sara.test@example.com', password: 'stand-in-password', id: 'c-1001' };

/** The calls the stand-in took since its reset, as "METHOD /path" under the package prefix. */
export const backendCalls = (backend: RunningBackend): string[] =>
  backend.state.requests.map((request: { method: string; path?: string; url?: string }) =>
    `${request.method} ${String(request.path ?? request.url ?? '').split('?')[0]}`.replace(API_PREFIX, ''),
  );
