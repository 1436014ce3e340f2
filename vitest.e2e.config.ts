import { defineConfig } from 'vitest/config';
import TimesReporter from './scripts/timesReporter.mjs';
import { e2eWorkers } from './e2e/workerCount.mjs';

export default defineConfig(async () => {
  // Counted once, against the other work on the machine as the stage starts: the global set-up
  // serves one stand-in per worker and must count the same.
  process.env.E2E_WORKERS = String(await e2eWorkers());
  return {
    test: {
      environment: 'node',
      include: ['e2e/**/*.e2e.ts'],
      globalSetup: ['./e2e/globalSetup.ts'],
      setupFiles: ['./e2e/failureReport.ts'],
      // A cap only: the walks wait for what they check, and a machine that other runs keep busy is slow.
      testTimeout: 120_000,
      // A browser on a loaded machine may take several seconds for what a quiet one shows at once; a
      // poll that names its own timeout keeps it.
      expect: { poll: { timeout: 30_000 } },
      hookTimeout: 120_000,
      // Files run at once, each worker against its own stand-in and served build (e2e/worker.ts).
      maxWorkers: Number(process.env.E2E_WORKERS),
      reporters: ['default', new TimesReporter({ outputFile: 'artifacts/test-times/e2e.json' })],
    },
  };
});
