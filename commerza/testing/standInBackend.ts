// The stand-in back end in the test's own process, one per test file, for the package's tests and
// the loyalty app's alike. Not used by the app.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startBackend, type RunningBackend } from '../../backend/server.mjs';

/**
 * Clears calls, scripts and the scenario; `forgetSessions` also forgets every session issued, and
 * `scenario` is set in the same step. A store of an earlier test can still be calling: a cart it reads
 * between a reset and a later scenario is made without the flags that shape a new cart.
 */
export async function resetBackend(
  backend: RunningBackend,
  { forgetSessions = false, scenario }: { forgetSessions?: boolean; scenario?: Record<string, unknown> } = {},
) {
  await fetch(`${backend.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ forgetSessions, scenario }),
  });
}

/**
 * A stand-in back end for the whole test file, reset before each test. The returned handle reads
 * through to the running server, so tests use it as they would the server itself.
 */
export function standInBackendPerFile({ forgetSessions = false } = {}): RunningBackend {
  let running: RunningBackend | undefined;
  beforeAll(async () => {
    running = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    if (running) await resetBackend(running, { forgetSessions });
  });
  return new Proxy({} as RunningBackend, {
    get: (_target, property) => {
      if (!running) throw new Error('The stand-in back end is not started yet');
      const value = (running as any)[property];
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
