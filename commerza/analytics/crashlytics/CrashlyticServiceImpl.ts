/*
 * Turns log calls, breadcrumbs, navigation traces and user data into strings or string-valued
 * attributes and hands them to the injected platform. String messages become log lines and, from
 * warning level up, are by default recorded as errors too; Error objects go straight to
 * recordError without a log line.
 */
import type { CrashLogLevel, CrashlyticServiceContract } from './CrashlyticService';
import type { CrashReporterPlatform } from './crashReporterPlatform.types';

const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify returns undefined for undefined, functions and symbols, hence the String
    // fallback.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Circular structures and BigInt values make JSON.stringify throw.
    return String(value);
  }
};

const asAttributes = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, text(value)]),
  );

/** Crash and log reporting over the crash-reporting SDK. */
export class CrashlyticService implements CrashlyticServiceContract {
  crashlyticUserData: Record<string, unknown> | null = null;

  constructor(private readonly platform: CrashReporterPlatform) {}

  init(): void {
    this.platform.setCollectionEnabled(true);
  }

  log(
    message: string | Error,
    extra?: Record<string, unknown> | Error,
    level: CrashLogLevel | 'log' = 'log',
    tags: string[] = [],
    isException = true,
  ): void {
    // An Error's name and message are not enumerable, so serialising it directly would lose them.
    const details = extra instanceof Error ? { error: `${extra.name}: ${extra.message}` } : (extra ?? {});
    const prefix = `[${level}]${tags.map((tag) => `[${tag}]`).join('')}`;
    if (message instanceof Error) {
      this.platform.recordError(message, asAttributes({ ...details, level, tags: tags.join(',') }));
      return;
    }
    const suffix = Object.keys(details).length ? ` ${text(details)}` : '';
    this.platform.log(`${prefix} ${message}${suffix}`);
    // An 'error' message is both logged and recorded; passing isException as false keeps just the
    // log line.
    if (isException && (level === 'warning' || level === 'error' || level === 'fatal'))
      this.platform.recordError(
        new Error(message),
        asAttributes({ ...details, level, tags: tags.join(',') }),
      );
  }

  addBreadCrumb(breadcrumb: Record<string, unknown>): void {
    this.platform.log(`[breadcrumb] ${text(breadcrumb)}`);
  }

  captureUserData(data: Record<string, unknown>): void {
    this.crashlyticUserData = data;
    this.platform.setAttributes(asAttributes(data ?? {}));
  }

  crash(): void {
    this.platform.crash();
  }

  addNavigationTrace(trace: Record<string, unknown>): void {
    this.platform.log(`[navigation] ${text(trace)}`);
  }

  logMessage(message: string): void {
    this.platform.log(message);
  }
}
