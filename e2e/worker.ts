import { inject } from 'vitest';
import type { WorkerServers } from './workerServers';

declare module 'vitest' {
  export interface ProvidedContext {
    workers: WorkerServers[];
  }
}

/**
 * This worker's own servers. Vitest numbers the workers running at once from 1, so two files that
 * run at the same time never share a stand-in.
 */
export function workerServers(): WorkerServers {
  const all = inject('workers');
  const id = Number.parseInt(process.env.VITEST_POOL_ID ?? '1', 10);
  return all[(Math.max(1, id) - 1) % all.length];
}

/** The served build of this worker, ending in "/". */
export const workerAppUrl = (): string => workerServers().appUrl;

/** This worker's stand-in back end. */
export const workerBackendUrl = (): string => workerServers().backendUrl;
