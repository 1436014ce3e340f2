import type { FirebaseAnalyticsServiceContract } from './FirebaseAnalyticsServiceContract';

// Importers of the contract from here keep working.
export type {
  DefaultEventParams,
  FirebaseAnalyticsServiceContract,
} from './FirebaseAnalyticsServiceContract';

/** Bound when no analytics is configured: every operation does nothing. */
export class FirebaseAnalyticsServiceFallback implements FirebaseAnalyticsServiceContract {
  updateDefaultEventParams(): void {}
  logEvent(): void {}
  logScreenView(): void {}
  setUserProperties(): void {}
  setUserId(): void {}
}
