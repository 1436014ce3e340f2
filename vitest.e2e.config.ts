import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import TimesReporter from './scripts/timesReporter.mjs';
import { e2ePoolSize } from './e2e/workerCount.mjs';

// The files that take minutes (the crawls, the kit gallery, the longest walks of tabs): started
// first, so none is left running alone at the stage's end. Vitest's own order follows, by the
// durations it recorded where it has them (a clean clone has none).
const LONG_FILES = /Crawl|kitGallery|moreTab|friendsAndFamily/;

class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]) {
    const sorted = await super.sort(files);
    const long = (file: TestSpecification) => LONG_FILES.test(file.moduleId);
    return [...sorted.filter(long), ...sorted.filter((file) => !long(file))];
  }
}

export default defineConfig(() => {
  // The pool as the machine holds it with no other work (the global set-up serves one stand-in for
  // each); every file then waits for room as it starts (e2e/browserPlace.ts), this run's own
  // processes (`E2E_RUN_PID`'s) not counted as other work.
  process.env.E2E_POOL_SIZE = String(e2ePoolSize());
  process.env.E2E_RUN_PID = String(process.pid);
  return {
    test: {
      environment: 'node',
      include: ['e2e/**/*.e2e.ts'],
      sequence: { sequencer: LongFilesFirst },
      globalSetup: ['./e2e/globalSetup.ts'],
      setupFiles: ['./e2e/browserPlace.ts', './e2e/failureReport.ts'],
      // A cap only: the walks wait for what they check, and a machine that other runs keep busy is slow.
      testTimeout: 120_000,
      // A browser on a loaded machine may take several seconds for what a quiet one shows at once; a
      // poll that names its own timeout keeps it.
      expect: { poll: { timeout: 30_000 } },
      hookTimeout: 120_000,
      // Files run at once, each worker against its own stand-in and served build (e2e/worker.ts).
      maxWorkers: Number(process.env.E2E_POOL_SIZE),
      reporters: ['default', new TimesReporter({ outputFile: 'artifacts/test-times/e2e.json' })],
    },
  };
});
