// Tests look kit pieces and logic hooks up synchronously, as a screen does once the app has loaded
// the whole kit and the later screens' hooks; a switched-off hook finds its value in the toggle
// tables, as it does once the market's configuration has come.
// Loaded before the tests, after the file's own imports, so the file's module mocks apply to it.
// Only component tests (`.test.tsx`) draw kit pieces: the logic tests in `.ts` files and the files
// run in plain Node skip the load, which is most of a small file's cost.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { lateHooks } from '@commerza/app/logic/lateHooksLoad';
import { preloadToggleTables } from '@commerza/core/featureToggles/toggleTables';

const testPath = expect.getState().testPath ?? '';
const drawsKit = typeof document !== 'undefined' && testPath.endsWith('.tsx');

// The first file of a worker compiles the whole kit here; a loaded machine can take a while.
beforeAll(async () => {
  if (drawsKit) await Promise.all([loadPackageKit(), lateHooks.load()]);
  // Hooks run wherever there is a document to render in, component tests or not.
  if (typeof document !== 'undefined') await preloadToggleTables();
}, 600_000);

// A logic test that draws a piece the kit did not load would pass on an empty fallback: it fails
// instead, so the file is named as the component test it is.
if (!drawsKit) {
  const missing: string[] = [];
  beforeEach(() => {
    const warn = console.warn.bind(console);
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('[UIProvider] Nothing is registered'))
        missing.push(args[0]);
      warn(...args);
    });
  });
  afterAll(() => {
    expect(missing, `${testPath} draws kit pieces: name it .test.tsx`).toEqual([]);
  });
}
