/*
 * Checks which address the update service opens on each platform, when it reloads the page
 * instead, and what happens when the platform refuses or fails. A fake opener records the calls,
 * so no real link is opened. The platform is a global setting, which the table tests set for
 * themselves and a hook puts back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { UpdateService } from './UpdateService';

const settings = {
  appStoreUrlIos: 'https://apps.example/kora?ref=app',
  appStoreUrlAndroid: 'https://play.example/kora',
  environment: 'PRD',
};

/**
 * Builds a service whose opener gives a fixed answer, along with two lists: the addresses it was
 * asked about and the ones it really opened.
 */
function serviceWith(openable: boolean, version = '3.1.0') {
  const opened: string[] = [];
  const asked: string[] = [];
  const opener = {
    // The comma expression records the address first and then answers with openable.
    canOpenURL: async (url: string) => (asked.push(url), openable),
    openURL: async (url: string) => void opened.push(url),
  };
  return { service: new UpdateService(settings, opener, version), opened, asked };
}

// Without this, the platform of one test would leak into the next; the later tests set none
// themselves.
afterEach(() => setPlatformForTests('web'));

describe('UpdateService', () => {
  it.each([
    ['ios', 'https://apps.example/kora?ref=app', 'https://apps.example/kora?ref=app?action=write-review'],
    ['android', 'https://play.example/kora', 'https://play.example/kora'],
    ['web', 'https://play.example/kora', 'https://play.example/kora'],
  ] as const)('opens the store and review pages of %s', async (platform, store, review) => {
    setPlatformForTests(platform);
    const { service, opened } = serviceWith(true);
    await service.openApplicationMarketplace();
    await service.openAppReviewMarketplace();
    expect(opened).toEqual([store, review]);
  });

  // With empty settings the web build reloads once, while Android does nothing; neither opens an
  // address.
  it.each([
    ['web', 1, []],
    ['android', 0, []],
  ] as const)('without store pages on %s reloads %i times to update', async (platform, reloads, opened) => {
    setPlatformForTests(platform);
    const urls: string[] = [];
    let reloaded = 0;
    const opener = { canOpenURL: async () => true, openURL: async (url: string) => void urls.push(url) };
    // The fourth argument stands in for the page reload, so the test counts calls and the test
    // page stays put.
    const service = new UpdateService({}, opener, '1.0.0', () => void (reloaded += 1));
    await service.openApplicationMarketplace();
    expect(reloaded).toBe(reloads);
    expect(urls).toEqual(opened);
  });

  it('opens nothing the platform cannot open, and rejects when the platform fails', async () => {
    const { service, opened, asked } = serviceWith(false);
    await expect(service.openApplicationMarketplace()).resolves.toBeUndefined();
    // The address was checked once and, after the refusal, not opened: a refusal resolves quietly,
    // unlike the thrown error below.
    expect(asked).toEqual(['https://play.example/kora']);
    expect(opened).toEqual([]);
    const failing = new UpdateService(settings, {
      canOpenURL: async () => {
        throw new Error('no linking');
      },
      openURL: async () => undefined,
    });
    await expect(failing.openApplicationMarketplace()).rejects.toThrow('no linking');
  });

  // An empty link must stop before canOpenURL, even though this opener would say yes.
  it('asks nothing without a store link of the build', async () => {
    const asked: string[] = [];
    const bare = new UpdateService(
      {},
      { canOpenURL: async (url) => (asked.push(url), true), openURL: async () => 0 },
    );
    await bare.openApplicationMarketplace();
    expect(asked).toEqual([]);
  });

  it('names its environment as configured and holds no version for an empty one', () => {
    expect(serviceWith(true).service.getCurrentAppEnvironment()).toBe('PRD');
    expect(serviceWith(true).service.currentAppVersion).toBe('3.1.0');
    // An empty version string becomes null, so callers have one value to test for "unknown".
    expect(serviceWith(true, '').service.currentAppVersion).toBeNull();
  });
});
