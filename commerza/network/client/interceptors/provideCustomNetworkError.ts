import { reportFailureToCrashLog } from './reportFailureToCrashLog';

/** Observer of the package client's failures. */
export function provideCustomNetworkError(failure: unknown): void {
  reportFailureToCrashLog('NetworkService', failure, ['Network']);
}
