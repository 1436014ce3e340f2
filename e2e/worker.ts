import { join } from 'node:path';
import { inject } from 'vitest';
import type { WorkerServers } from './workerServers';

declare module 'vitest' {
  export interface ProvidedContext {
    workers: WorkerServers[];
    appOrigin: string;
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

// Every worker's app is reached at one origin, and each worker's browsers resolve it to the worker's
// own served copy (`appHostRule`): a browser profile holds its storage by origin, so a state one
// worker made serves the others as well.

/** The served build of this worker, ending in "/": the same origin in every worker. */
export const workerAppUrl = (): string => `${inject('appOrigin')}/`;

/** An address of the app's origin as this process reaches it: at the worker's own served copy. */
export function servedUrl(url: string): string {
  const shared = new URL(workerAppUrl());
  const address = new URL(url);
  if (address.origin !== shared.origin) return url;
  const own = new URL(workerServers().appUrl);
  address.protocol = own.protocol;
  address.host = own.host;
  return address.href;
}

/** The browser's host rule that sends the app's origin to this worker's own served copy. */
export const appHostRule = (): string =>
  `MAP ${new URL(workerAppUrl()).host} ${new URL(workerServers().appUrl).host}`;

/** This worker's stand-in back end. */
export const workerBackendUrl = (): string => workerServers().backendUrl;

/** Where this worker keeps the browser states it makes for itself alone, under this run's folder. */
export const workerStatesDir = (): string => join(inject('statesDir'), `worker-${workerNumber()}`);

/** Where the browser states made once for the whole run are kept, for every worker. */
export const sharedStatesDir = (): string => join(inject('statesDir'), 'shared');
