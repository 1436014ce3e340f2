import { reportFailureToCrashLog } from './reportFailureToCrashLog';

/** Observer of the geocoding client's failures. */
export function provideCustomGeolocationError(failure: unknown): void {
  reportFailureToCrashLog('GeolocationService', failure, ['Geolocation']);
}
