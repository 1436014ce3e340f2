/*
 * Tests the count behind `useBrightness` and the browser's wake-lock fallback. The hook is mounted
 * through a component that renders nothing, with a recording service bound under the container key
 * the hook looks up at each raise and restore. The count lives in the hook's module and outlasts a
 * test, so a test has to unmount whatever it renders.
 */
import { bindSingleton, container } from '@commerza';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BRIGHTNESS_SERVICE,
  useBrightness,
  WebBrightnessFallback,
  type BrightnessService,
} from './brightness';

function Code() {
  useBrightness();
  return null;
}

afterEach(() => {
  // The fallback tests bind nothing, hence the check before unbinding.
  if (container.isBound(BRIGHTNESS_SERVICE)) container.unbind(BRIGHTNESS_SERVICE);
  vi.unstubAllGlobals();
});

describe('useBrightness', () => {
  it('raises once for the first code on screen and restores once the last one leaves', () => {
    const service: BrightnessService = { raise: vi.fn(async () => {}), restore: vi.fn(async () => {}) };
    bindSingleton(BRIGHTNESS_SERVICE, () => service);
    const first = render(<Code />);
    const second = render(<Code />);
    expect(service.raise).toHaveBeenCalledTimes(1);
    first.unmount();
    expect(service.restore).not.toHaveBeenCalled();
    second.unmount();
    expect(service.restore).toHaveBeenCalledTimes(1);
    // The count went 1, 2, 1, 0; this mount takes it from 0 to 1 again, which makes the second
    // raise.
    render(<Code />).unmount();
    expect(service.raise).toHaveBeenCalledTimes(2);
  });
});

describe('the browser fallback', () => {
  it('keeps the screen awake while raised, and lets go on restore', async () => {
    const release = vi.fn(async () => {});
    const request = vi.fn(async () => ({ release }));
    // Stubbed before `raise`, which reads the navigator at the moment it is called.
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
    const fallback = new WebBrightnessFallback();
    await fallback.raise();
    expect(request).toHaveBeenCalledWith('screen');
    await fallback.restore();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser offers no wake lock or refuses it', async () => {
    // `raise` turns the refusal into a null lock, so it still resolves and `restore` finds nothing
    // to release.
    vi.stubGlobal('navigator', {
      ...navigator,
      wakeLock: { request: vi.fn(async () => Promise.reject(new Error('denied'))) },
    });
    const fallback = new WebBrightnessFallback();
    await expect(fallback.raise()).resolves.toBeUndefined();
    await expect(fallback.restore()).resolves.toBeUndefined();
  });
});
