// Tests look kit pieces and logic hooks up synchronously, as a screen does once the app has loaded
// the whole kit and the later screens' hooks.
// Loaded before the tests, after the file's own imports, so the file's module mocks apply to it.
// Only component tests (`.test.tsx`) draw kit pieces: the logic tests in `.ts` files and the files
// run in plain Node skip the load, which is most of a small file's cost.
import { beforeAll, expect } from 'vitest';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { lateHooks } from '@commerza/app/logic/lateHooksLoad';

const drawsKit = (testPath: string | undefined): boolean =>
  typeof document !== 'undefined' && !!testPath?.endsWith('.tsx');

// The first file of a worker compiles the whole kit here; a loaded machine can take a while.
beforeAll(async () => {
  if (drawsKit(expect.getState().testPath)) await Promise.all([loadPackageKit(), lateHooks.load()]);
}, 120_000);
