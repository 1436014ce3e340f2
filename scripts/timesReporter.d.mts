import type { Reporter } from 'vitest/node';

/** Writes each test file's times (environment, set-up, import, tests) to `outputFile` as JSON. */
export default class TimesReporter implements Reporter {
  constructor(options: { outputFile: string });
}
