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
      return {
        file: relative(this.root, module.moduleId),
        ms: Math.round(environmentMs + setupMs + importMs + testsMs),
        environmentMs: Math.round(environmentMs),
        setupMs: Math.round(setupMs),
        importMs: Math.round(importMs),
        testsMs: Math.round(testsMs),
        tests: [...module.children.allTests()].length,
        state: module.state(),
      };
    });
    mkdirSync(dirname(this.outputFile), { recursive: true });
    writeFileSync(this.outputFile, JSON.stringify({ files }, null, 1));
  }
}
