import {
  isAnalyticsDevelopmentBuild,
  maskSensitiveParams,
  setAnalyticsDevelopmentBuildForTests,
} from './logParams';

let write: (message: string, detail: unknown) => void = (message, detail) => console.debug(message, detail);

/**
 * Tests run the console rules of either build and read what would be written; without arguments the
 * build's own rule and the console return.
 */
export function setAnalyticsDevLogForTests(
  development?: boolean,
  writer?: (message: string, detail: unknown) => void,
): void {
  setAnalyticsDevelopmentBuildForTests(development);
  write = writer ?? ((message, detail) => console.debug(message, detail));
}

/**
 * A development console line; e-mail, phone and customer ids in the detail are masked at any depth.
 * Production builds write nothing.
 */
export function analyticsDevLog(message: string, detail?: unknown): void {
  if (!isAnalyticsDevelopmentBuild()) return;
  try {
    write(message, detail === undefined ? undefined : maskSensitiveParams(detail));
  } catch {
    // A console line never breaks the workflow that writes it.
  }
}
