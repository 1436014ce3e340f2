// Tests look kit pieces and logic hooks up synchronously, as a screen does once the app has loaded
// the whole kit and the later screens' hooks.
// Loaded before the tests, after the file's own imports, so the file's module mocks apply to it;
// files run in plain Node draw nothing and skip it.
import { beforeAll } from 'vitest';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { lateHooks } from '@commerza/app/logic/lateHooksLoad';

// The first file of a worker compiles the whole kit here; a loaded machine can take a while.
beforeAll(async () => {
  if (typeof document !== 'undefined') await Promise.all([loadPackageKit(), lateHooks.load()]);
}, 120_000);
