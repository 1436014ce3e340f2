import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { STAND_IN_APP_VERSION } from '../backend/appVersion.mjs';
import { getFreePort } from './ports';
import { APP_HOST, startWorkerServers } from './workerServers';

export const BUILD_DIR = 'dist-e2e';
/**
 * Each worker serves its own copy of the build, with its own settings file; under this run's own
 * folder, so a second run of the same checkout never serves or removes this one's copies.
 */
export const workerBuildDir = (index: number) => `${BUILD_DIR}-workers/run-${process.pid}/${index}`;

/** Builds the web app once, then gives every browser worker its own stand-in and served copy. */
export default async function setup(project: TestProject) {
  process.env.KORA_KIT_GALLERY = '1';
  // The build is the stand-in's latest version, so only an update scenario offers an update.
  process.env.VITE_APP_VERSION = STAND_IN_APP_VERSION;
  // Vitest sets NODE_ENV to test, which would make the build React's development one: the member's app is
  // the production build, with its own timing and animations.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: BUILD_DIR },
    });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  // As the configuration counted them.
  const count = Number(process.env.E2E_POOL_SIZE);
  // The one origin every worker's browsers reach their own copy at (e2e/worker.ts); no server
  // listens on it, each browser's host rule leads it to its worker's copy.
  const appOrigin = `http://${APP_HOST}:${await getFreePort()}`;
  const workers = await Promise.all(
    Array.from({ length: count }, (_, index) =>
      startWorkerServers(BUILD_DIR, workerBuildDir(index + 1), { appOrigin }),
    ),
  );
  project.provide('appOrigin', appOrigin);
  project.provide(
    'workers',
    workers.map(({ appUrl, backendUrl }) => ({ appUrl, backendUrl })),
  );
  // The browser states each worker makes once for its files (e2e/storedStates.ts), this run's only.
  const statesDir = mkdtempSync(join(tmpdir(), 'kora-e2e-states-'));
  project.provide('statesDir', statesDir);
  return async () => {
    await Promise.all(workers.map((worker) => worker.close()));
    rmSync(dirname(workerBuildDir(1)), { recursive: true, force: true });
    rmSync(statesDir, { recursive: true, force: true });
  };
}
