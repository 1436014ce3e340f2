import { join } from 'node:path';
import { inject } from 'vitest';
import type { WorkerServers } from './workerServers';

declare module 'vitest' {
  export interface ProvidedContext {
    workers: WorkerServers[];
    statesDir: string;
  }
}

/**
 * This worker's own servers. Vitest numbers the workers running at once from 1, so two files that
 * run at the same time never share a stand-in.
 */
export function workerServers(): WorkerServers {
  const all = inject('workers');
  return all[(workerNumber() - 1) % all.length];
}

const workerNumber = () => Math.max(1, Number.parseInt(process.env.VITEST_POOL_ID ?? '1', 10) || 1);

/** The served build of this worker, ending in "/". */
export const workerAppUrl = (): string => workerServers().appUrl;

/** This worker's stand-in back end. */
export const workerBackendUrl = (): string => workerServers().backendUrl;

/** Where this worker keeps the browser states it makes once for its files, under this run's folder. */
export const workerStatesDir = (): string => join(inject('statesDir'), `worker-${workerNumber()}`);
