import dayjs from 'dayjs';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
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

// Every test starts as on a fresh device: an empty container, no store, the platform of the build,
// English left to right, and nothing kept in the browser's storage by an earlier test of the file.
beforeEach(() => {
  resetContainer();
  setStoreInstance(undefined);
  setPlatformForTests(typeof __PLATFORM__ !== 'undefined' ? __PLATFORM__ : 'web');
  setDeviceInfoForTests(undefined);
  dayjs.locale('en');
  if (typeof document !== 'undefined') {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  }
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});

// The same patience for vi.waitFor as for Testing Library: its own second is too short for a lazy
// import on a loaded machine. A wait that names its own timeout keeps it.
const waitFor = vi.waitFor;
vi.waitFor = ((check, options) =>
  waitFor(
    check,
    typeof options === 'number' ? { timeout: options } : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;

// Only a document can be rendered into: tests in the node environment skip loading Testing Library.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  // A loaded machine may take a few seconds to render what a quiet one renders at once.
  configure({ asyncUtilTimeout: 10_000 });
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
