export type CrashLogLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** The crash-report service the package writes notable failures to. */
export interface CrashlyticServiceContract {
  crashlyticUserData: Record<string, unknown> | null;
  init(): void;
  /** `isException` false marks a possible error, which is logged but not recorded as one. */
  log(
    message: string | Error,
    extra?: Record<string, unknown>,
    level?: CrashLogLevel,
    tags?: string[],
    isException?: boolean,
  ): void;
  addBreadCrumb(breadcrumb: Record<string, unknown>): void;
  captureUserData(data: Record<string, unknown>): void;
  crash(): void;
  addNavigationTrace(trace: Record<string, unknown>): void;
  logMessage(message: string): void;
}

/** Bound when no crash reporter is configured: every operation does nothing. */
export class CrashlyticServiceFallback implements CrashlyticServiceContract {
  crashlyticUserData: Record<string, unknown> | null = null;
  init(): void {}
  log(): void {}
  addBreadCrumb(): void {}
  captureUserData(): void {}
  crash(): void {}
  addNavigationTrace(): void {}
  logMessage(): void {}
}
