// What the address book's workflows sent the stand-in back end. Not used by the app.
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

/** The bodies the client sent to the route, oldest first. */
export const sentBodies = (backend: RunningBackend, method: string, path: string) =>
  backend.state.requests
    .filter((entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`)
    .map((entry) => JSON.parse(entry.body || 'null'));
