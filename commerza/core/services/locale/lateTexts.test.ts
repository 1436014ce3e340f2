/*
 * Checks that built-in texts joined after start-up reach a locale service, whether it is already
 * running or built afterwards, and never replace a downloaded text. The service under test is
 * bound in the container, since `joinLateTexts` is not handed one. The last case covers the loader
 * wrapper that puts a screen's texts in place before its module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { MemoryKeyValueBackend, StorageService } from '../storage/StorageService';
import { afterLateTexts, joinLateTexts } from './lateTexts';
import { LocaleService } from './LocaleService';

// Each case joins texts under its own namespace: joined texts stay for the process, as built-in ones do.
function boundService(translations: ConstructorParameters<typeof LocaleService>[0]['translations']) {
  const service = new LocaleService({ translations }, new StorageService(new MemoryKeyValueBackend()));
  bindSingleton(TYPES.LocaleService, () => service);
  return service;
}

async function started(service: LocaleService) {
  // Every dictionary given to `boundService` must hold `start.ready`, or this wait fails.
  await vi.waitFor(() => expect(service.t('start.ready')).toBe('Ready'));
}

afterEach(() => resetContainer());

describe('late built-in texts', () => {
  it('fill what the dictionary lacks, keep a downloaded text and draw views again', async () => {
    const service = boundService({
      en: { translations: { start: { ready: 'Ready' }, pageA: { title: 'Downloaded title' } } },
    });
    await started(service);
    const drawn = vi.fn();
    service.subscribe(drawn);
    // The library answers an unknown key with the key itself, which shows that the text is still
    // absent.
    expect(service.t('pageA.body')).toBe('pageA.body');

    joinLateTexts({
      en: { pageA: { title: 'Built-in title', body: 'Body' } },
      ar: { pageA: { body: 'النص' } },
    });

    // Read without waiting: joining writes into the running library synchronously.
    expect(service.t('pageA.body')).toBe('Body');
    expect(service.t('pageA.title')).toBe('Downloaded title');
    // `textIn` uses no fallback language, so this proves that Arabic, absent from the dictionary
    // until now, got its own entry.
    expect(service.textIn('ar', 'pageA.body')).toBe('النص');
    expect(drawn).toHaveBeenCalled();
    await service.setLocale('ar');
    expect(service.t('pageA.body')).toBe('النص');
  });

  it('hold in a locale service built later and over a dictionary merged later', async () => {
    // Joined before the service exists, so its constructor has to pick the texts up.
    joinLateTexts({ en: { pageB: { body: 'Body B', title: 'Built-in B' } } });
    const service = boundService({ en: { translations: { start: { ready: 'Ready' } } } });
    await started(service);
    expect(service.t('pageB.body')).toBe('Body B');

    // A merge overwrites, unlike a join: the downloaded title replaces the built-in one, and
    // `body`, which it leaves out, stays.
    await service.initLng({ en: { translations: { pageB: { title: 'Downloaded B' } } } }, true);
    expect(service.t('pageB.title')).toBe('Downloaded B');
    expect(service.t('pageB.body')).toBe('Body B');
    // A fresh dictionary given whole still holds the late texts where it leaves a key out.
    await service.initLng({ en: { translations: { start: { ready: 'Ready' } } } });
    expect(service.t('pageB.body')).toBe('Body B');
  });

  it("join before the screen's module is handed over, and a failed fetch of the texts fails the load", async () => {
    const service = boundService({ en: { translations: { start: { ready: 'Ready' } } } });
    await started(service);
    let seenAtLoad = '';
    const load = afterLateTexts(
      () => Promise.resolve({ en: { pageC: { title: 'Title C' } } }),
      () => Promise.resolve({ Screen: 'screen' }),
    );
    // Reads the text in the first callback after the load, the earliest moment a screen could use
    // it.
    await load().then(() => (seenAtLoad = service.t('pageC.title')));
    expect(seenAtLoad).toBe('Title C');

    const failing = afterLateTexts(
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ Screen: 'screen' }),
    );
    // The module itself would load, yet the rejection of the texts is passed on.
    await expect(failing()).rejects.toThrow('offline');
  });
});
