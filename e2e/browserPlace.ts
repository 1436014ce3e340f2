import { join } from 'node:path';
import { afterAll, inject } from 'vitest';
import { browserWidthNow, takeBrowserPlace } from './workerCount.mjs';

// A file's browsers start once the machine has room for them, so the stage's width follows the
// machine as it runs: the run's own processes are not other work. A width asked for (`E2E_WORKERS`)
// is the pool's own.
if (!process.env.E2E_WORKERS) {
  const release = await takeBrowserPlace(join(inject('statesDir'), 'running'), {
    width: () =>
      browserWidthNow({
        cap: Number(process.env.E2E_POOL_SIZE),
        root: Number(process.env.E2E_RUN_PID),
      }),
  });
  afterAll(release);
}
