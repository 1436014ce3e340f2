import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { setDatesLanguage } from '@commerza/core/common/datesLanguage';
import { resetContainer } from '@commerza/core/container/container';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { setStoreInstance } from '@commerza/core/store/storeInstance';
import { beginTest, endFile, endTest, installLifetimeHooks } from './testLifetime';

// A test's workflows, calls and fake timers end with it (see testLifetime.ts). Registered first, so
// this end runs after every other after-hook of the file, and this start before every before-hook.
installLifetimeHooks();
beforeEach(() => beginTest());
afterEach(async () => {
  await endTest();
  if (vi.isFakeTimers()) {
    vi.clearAllTimers();
    vi.useRealTimers();
  }
});
afterAll(() => endFile());

// Screens draw their headers as the app's do once its first screen is shown: with the stacks'
// header, a chunk of its own there, already in.
if (typeof document !== 'undefined') {
  const { stackHeaderParts } = await import('@commerza/core/platform/lateStackHeader');
  await stackHeaderParts.load();
}

// Every test starts as on a fresh device: an empty container, no store, the platform of the build,
// English left to right, and nothing kept in the browser's storage by an earlier test of the file.
beforeEach(() => {
  resetContainer();
  setStoreInstance(undefined);
  setPlatformForTests(typeof __PLATFORM__ !== 'undefined' ? __PLATFORM__ : 'web');
  setDeviceInfoForTests(undefined);
  setDatesLanguage('en');
  if (typeof document !== 'undefined') {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  }
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});

// One patience for every wait, half a test's own time-out: a machine running other suites beside
// this one may take many seconds over what a quiet one does at once. A wait returns as soon as what
// it checks holds, so the ceiling costs nothing on a quiet machine.
const WAIT_CEILING_MS = 30_000;
const waitFor = vi.waitFor;
vi.waitFor = ((check, options) =>
  waitFor(
    check,
    typeof options === 'number' ? { timeout: options } : { timeout: WAIT_CEILING_MS, ...options },
  )) as typeof vi.waitFor;

// Only a document can be rendered into: tests in the node environment skip loading Testing Library.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: WAIT_CEILING_MS });
  // Vitest runs without globals, so Testing Library cannot register its own cleanup.
  afterEach(() => cleanup());

  // jsdom lacks ResizeObserver, which the navigation library uses.
  if (!('ResizeObserver' in globalThis)) {
    (globalThis as any).ResizeObserver = class ResizeObserverStub {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  }
}
