// A Vitest reporter that writes each test file's times (environment, setup, import, tests) to a JSON
// file, for `npm run test:times` and the check run's list of the slowest files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

export default class TimesReporter {
  constructor({ outputFile }) {
    this.outputFile = outputFile;
  }

  onInit(vitest) {
    this.root = vitest.config.root;
  }

  onTestRunEnd(testModules) {
    const files = testModules.map((module) => {
      const diagnostic = module.diagnostic();
      const environmentMs = diagnostic.environmentSetupDuration;
      const setupMs = diagnostic.prepareDuration + diagnostic.setupDuration;
      const importMs = diagnostic.collectDuration;
      const testsMs = diagnostic.duration;
      // What the browser walks record of their own set-up (e2e/setUpTimes.ts); other files record none.
      const tests = [...module.children.allTests()];
      const recorded = (key) => tests.reduce((sum, test) => sum + (test.meta()[key] ?? 0), 0);
      const browserSetUpMs = recorded('browserSetUpMs');
      const statesMadeMs = recorded('statesMadeMs');
      return {
        file: relative(this.root, module.moduleId),
        ms: Math.round(environmentMs + setupMs + importMs + testsMs),
        environmentMs: Math.round(environmentMs),
        setupMs: Math.round(setupMs),
        importMs: Math.round(importMs),
        testsMs: Math.round(testsMs),
        tests: tests.length,
        state: module.state(),
        ...(browserSetUpMs ? { browserSetUpMs, statesMadeMs } : {}),
      };
    });
    mkdirSync(dirname(this.outputFile), { recursive: true });
    writeFileSync(this.outputFile, JSON.stringify({ files }, null, 1));
  }
}
