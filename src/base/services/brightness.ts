import { useEffect } from 'react';
import { container, isServiceBound } from '@commerza';

/** Raises the screen for a code a scanner must read, and gives the earlier level back. */
export interface BrightnessService {
  raise(): Promise<void>;
  restore(): Promise<void>;
}

/** Container key of a brightness service that replaces the platform's (tests bind one that records). */
export const BRIGHTNESS_SERVICE = Symbol.for('KoraBrightnessService');

type WakeLock = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLock> } };

/**
 * Browsers let no page set the screen's brightness; the nearest they offer is keeping the screen
 * from dimming while the code is shown, which is what a scan needs most.
 */
export class WebBrightnessFallback implements BrightnessService {
  private lock: Promise<WakeLock | null> | null = null;

  raise(): Promise<void> {
    const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    this.lock = wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
    return this.lock.then(() => undefined);
  }

  async restore(): Promise<void> {
    const held = await this.lock;
    this.lock = null;
    await held?.release().catch(() => undefined);
  }
}

const platformBrightness = new WebBrightnessFallback();

export const injectBrightnessService = (): BrightnessService =>
  isServiceBound(BRIGHTNESS_SERVICE)
    ? container.get<BrightnessService>(BRIGHTNESS_SERVICE)
    : platformBrightness;

// Codes on screen at once: the first raises, the last to leave restores.
let codesShown = 0;

/** Keeps the screen raised while the calling view is on screen. */
export function useBrightness(): void {
  useEffect(() => {
    codesShown += 1;
    if (codesShown === 1)
      void injectBrightnessService()
        .raise()
        .catch(() => undefined);
    return () => {
      codesShown -= 1;
      if (codesShown === 0)
        void injectBrightnessService()
          .restore()
          .catch(() => undefined);
    };
  }, []);
}
