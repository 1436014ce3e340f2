import { createServer } from 'node:net';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import type { SecureUserData } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import type { ClientConfig } from '@commerza/network/engine/types';
import { API_PREFIX, type RunningBackend, type ScriptedAnswer } from '../../../../backend/server.mjs';
import { NetworkService } from '../NetworkService';
import { NetworkServiceCore } from '../NetworkServiceCore';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';

/** Binds fresh in-memory secure storage and a recording crash log. */
export function bindEdgeServices(initial: SecureUserData = {}) {
  resetContainer();
  const storage = new MemorySecureUserStorage(initial);
  const crashlytics = new RecordingCrashlytics();
  // The factory returns the instance made above, so the test inspects the same object the client
  // works with.
  bindSingleton(TYPES.SecureUserStorageService, () => storage);
  bindSingleton(TYPES.CrashlyticService, () => crashlytics);
  return { storage, crashlytics };
}

export function createCoreClient(backend: RunningBackend, clientConfig: ClientConfig = {}) {
  return new NetworkServiceCore({
    brandName: 'velmora',
    clientConfig: { baseURL: `${backend.url}${API_PREFIX}`, ...clientConfig },
  });
}

/** Binds the package client over the stand-in back end, as the package's services do. */
export function bindStandInNetworkService(backend: RunningBackend) {
  bindSingleton(
    TYPES.NetworkService,
    () =>
      new NetworkService({ brandName: 'velmora', clientConfig: { baseURL: `${backend.url}${API_PREFIX}` } }),
  );
}

/** Calls per "METHOD /commerza/path" since the last reset. */
export const callsOf = (backend: RunningBackend, methodAndPath: string) =>
  backend.state.calls[methodAndPath.replace(' /', ` ${API_PREFIX}/`)] ?? 0;

export const lastRequest = (backend: RunningBackend) =>
  backend.state.requests[backend.state.requests.length - 1];

export async function setScenario(backend: RunningBackend, scenario: Record<string, unknown>) {
  await fetch(`${backend.url}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenario),
  });
}

/** The next calls of `METHOD /path` (under the package prefix) get these answers. */
export async function scriptAnswers(
  backend: RunningBackend,
  methodAndPath: string,
  answers: ScriptedAnswer[],
) {
  // `GET /customer` splits at the space; the path then gets the prefix, unless it starts with
  // `/maps`.
  const [method, path] = methodAndPath.split(' ');
  await fetch(`${backend.url}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path: path.startsWith('/maps') ? path : `${API_PREFIX}${path}`, answers }),
  });
}

/** A loopback port nothing listens on. */
export async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port; waiting for the close makes sure it refuses
  // connections on return.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

export { resetBackend, standInBackendPerFile } from '@commerza/testing/standInBackend';
