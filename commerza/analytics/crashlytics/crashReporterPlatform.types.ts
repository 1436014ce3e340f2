/** Our own small layer over the crash-reporting SDK. */
export interface CrashReporterPlatform {
  log(message: string): void;
  recordError(error: Error, attributes: Record<string, string>): void;
  setAttributes(attributes: Record<string, string>): void;
  setCollectionEnabled(enabled: boolean): void;
  crash(): void;
}
