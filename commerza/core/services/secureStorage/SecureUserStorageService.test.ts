/*
 * Tests the secure user storage service over three kinds of keychain: one in memory, one on a fake
 * native manager and none at all. A recurring pattern is to write through one service and read
 * through a second one built on the same keychain, which shows that values were persisted and not
 * just cached. Failures are injected by making a single load or save reject. The later groups
 * cover finding the native module, a stored record that cannot be parsed, and the fallback that
 * stores nothing.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRequestError } from '@commerza/core/errors/RequestError';
import { getPlatformKeychain } from './keychain.ts';
import { MemoryKeychain } from './MemoryKeychain';
import { NativeKeychain, type NativeKeychainManager } from './NativeKeychain';
import type { SecureUserData } from './SecureUserStorageContract';
import { SecureUserStorageService } from './SecureUserStorageService';
import { SecureUserStorageServiceFallback } from './SecureUserStorageServiceFallback';
import { pause } from '@commerza/testing/until';

/**
 * Gives every sign-in field a value, so a field lost or changed by mistake shows up in a
 * comparison.
 */
const signedIn: SecureUserData = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  email: 'sara@example.com',
  savedUserEmail: 'sara@example.com',
  market: 'kwt',
  language: 'ar',
  koraId: 'K-1',
};

/**
 * Reads the getters back under the names used by setData, with userEmail returned to email, so the
 * result can be compared directly with the data written.
 */
const record = (service: SecureUserStorageService) => ({
  accessToken: service.accessToken,
  refreshToken: service.refreshToken,
  email: service.userEmail,
  savedUserEmail: service.savedUserEmail,
  market: service.market,
  language: service.language,
  koraId: service.koraId,
});

/**
 * Awaiting setData means both the service and the keychain hold the record before a test begins.
 */
async function signedInService() {
  const keychain = new MemoryKeychain();
  const service = new SecureUserStorageService(keychain);
  await service.setData(signedIn);
  return { keychain, service };
}

/** A new run of the app over the same device keychain. */
async function restarted(keychain: MemoryKeychain | NativeKeychain) {
  const service = new SecureUserStorageService(keychain);
  await service.init();
  return service;
}

/** A fake of the native keychain manager whose calls take a while, as the real bridge does. */
function fakeNativeManager(): NativeKeychainManager & { item?: string } {
  // The fake ignores the options and holds a single item, which is enough as long as no record has
  // to be set aside under a second service name.
  return {
    item: undefined,
    async getGenericPasswordForOptions() {
      // The pause opens a gap between reading and writing the record, in which a second, unqueued
      // save would read the same old state.
      await pause(5);
      return this.item ? { password: this.item } : false;
    },
    async setGenericPasswordForOptions(_options, _username, password) {
      await pause(5);
      this.item = password;
    },
    async resetGenericPasswordForOptions() {
      this.item = undefined;
    },
  };
}

describe('SecureUserStorageService', () => {
  it.each<[string, SecureUserData, Partial<SecureUserData>]>([
    ['only the remembered identity', { savedUserEmail: '123456' }, { savedUserEmail: '123456' }],
    [
      'empty tokens as empty values',
      { accessToken: '', refreshToken: '', market: '', koraId: '' },
      { accessToken: '', refreshToken: '', market: '', koraId: '' },
    ],
    [
      'refreshed tokens',
      { accessToken: 'access-2', refreshToken: 'refresh-2' },
      { accessToken: 'access-2', refreshToken: 'refresh-2' },
    ],
  ])('setData stores %s and leaves the rest', async (_, data, changed) => {
    const { keychain, service } = await signedInService();
    await service.setData(data);

    const expected = { ...signedIn, ...changed };
    // The first comparison checks the values held by the writing service, the second those a new
    // run loads from the keychain.
    expect(record(service)).toEqual(expected);
    expect(record(await restarted(keychain))).toEqual(expected);
  });

  it('answers values of an earlier run from the start, without init', async () => {
    const { keychain } = await signedInService();
    const service = new SecureUserStorageService(keychain);
    // Nothing here awaits a load, so the values have to arrive from the one the service starts by
    // itself when it is built.
    await vi.waitFor(() => expect(record(service)).toEqual(signedIn));
  });

  it('loads the keychain once however often init is called', async () => {
    const { keychain } = await signedInService();
    // The spy goes in before the service is built, because construction already starts a load that
    // has to be counted.
    const load = vi.spyOn(keychain, 'load');
    const service = new SecureUserStorageService(keychain);

    // Two simultaneous calls and a later one all answer true, yet the count stays at one, the load
    // begun at construction included.
    expect(await Promise.all([service.init(), service.init()])).toEqual([true, true]);
    expect(await service.init()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next init', async () => {
    const keychain = new MemoryKeychain({ accessToken: 'access-1' });
    // Only the first load rejects, and that is the one begun at construction; later ones reach the
    // real method.
    vi.spyOn(keychain, 'load').mockRejectedValueOnce(new Error('locked'));
    const service = new SecureUserStorageService(keychain);

    // Waiting for the first attempt makes sure it has used up the rejection; the getter then still
    // answers an empty text.
    await vi.waitFor(() => expect(keychain.load).toHaveBeenCalledTimes(1));
    expect(service.accessToken).toBe('');
    expect(await service.init()).toBe(true);
    expect(service.accessToken).toBe('access-1');
  });

  it('deleteTokens signs out but keeps the remembered identity, market and language', async () => {
    const { keychain, service } = await signedInService();
    await service.deleteTokens();

    // The sign-in email goes together with the tokens, while savedUserEmail stays although it
    // holds the same address.
    const expected = { ...signedIn, accessToken: '', refreshToken: '', email: '' };
    expect(record(service)).toEqual(expected);
    expect(record(await restarted(keychain))).toEqual(expected);
  });

  it('deleteUserEmail forgets the identity at once and in the keychain', async () => {
    const { keychain, service } = await signedInService();
    service.deleteUserEmail();
    // Checked without any await: the getter has to change at once, before the keychain write has
    // finished.
    expect(service.savedUserEmail).toBe('');

    // The method returns no promise, so the test polls the keychain until the name is gone.
    await vi.waitFor(async () => expect((await keychain.load()).savedUserEmail).toBeUndefined());
    expect((await restarted(keychain)).savedUserEmail).toBe('');
  });

  it('reports a failed deleteUserEmail write instead of throwing', async () => {
    const keychain = new MemoryKeychain({ savedUserEmail: 'sara@example.com' });
    const reported: unknown[] = [];
    // The second constructor argument receives write errors that a synchronous method has no other
    // way to pass on.
    const service = new SecureUserStorageService(keychain, (error) => reported.push(error));
    await service.init();
    // Installed after init, so the rejection hits the write made by deleteUserEmail.
    vi.spyOn(keychain, 'save').mockRejectedValueOnce(new Error('keychain locked'));

    expect(() => service.deleteUserEmail()).not.toThrow();
    await vi.waitFor(() => expect(reported).toEqual([new Error('keychain locked')]));
  });

  it('keeps the old value when the keychain refuses a write', async () => {
    const { keychain, service } = await signedInService();
    vi.spyOn(keychain, 'save').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(service.setData({ accessToken: 'access-2' })).rejects.toThrow('keychain locked');
    // The getter must keep matching the keychain, so a refused write may not show up in memory.
    expect(service.accessToken).toBe('access-1');
    // A further write has to work after the failure, and it must not carry the refused token
    // along: the result is access-1 with refresh-2.
    await service.setData({ refreshToken: 'refresh-2' });
    expect([service.accessToken, service.refreshToken]).toEqual(['access-1', 'refresh-2']);
  });

  // Each save of this keychain loads the record, changes it and writes it whole. If both ran at
  // once, both would start from the empty record and the later write would erase the fields of the
  // earlier one.
  it('keeps both of two overlapping writes to a keychain that rewrites the whole record', async () => {
    const keychain = new NativeKeychain(fakeNativeManager());
    const service = new SecureUserStorageService(keychain);

    await Promise.all([
      service.setData({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
      service.setData({ savedUserEmail: '123456', market: 'kwt' }),
    ]);

    const expected = {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      savedUserEmail: '123456',
      market: 'kwt',
    };
    expect(record(service)).toMatchObject(expected);
    expect(record(await restarted(keychain))).toMatchObject(expected);
  });

  it('lands overlapping writes of one field in call order', async () => {
    const keychain = new MemoryKeychain();
    // The first save is slowed by 30 ms and the second not at all. Unless the service waits for
    // the first, "second" would land early and then be overwritten by "first".
    const delays = [30, 0];
    // The original method is bound before the spy replaces it; calling keychain.save inside the
    // mock would call the mock again.
    const save = keychain.save.bind(keychain);
    vi.spyOn(keychain, 'save').mockImplementation(async (entries) => {
      await pause(delays.shift() ?? 0);
      await save(entries);
    });
    const service = new SecureUserStorageService(keychain);

    await Promise.all([
      service.setData({ accessToken: 'first' }),
      service.setData({ accessToken: 'second' }),
    ]);
    expect(service.accessToken).toBe('second');
    expect((await keychain.load()).accessToken).toBe('second');
  });

  it('keeps the Apple, Dynamic Yield and user data items apart from the sign-in record', async () => {
    const { keychain, service } = await signedInService();
    // Items that were never stored answer null, unlike the synchronous getters, which answer an
    // empty text.
    expect([
      await service.getAppleNames(),
      await service.getAppleUserId(),
      await service.getDyApiUserId(),
    ]).toEqual([null, null, null]);

    await service.setAppleNames({ firstName: 'Sara', lastName: 'Ali' });
    await service.setAppleUserId('apple-1');
    await service.setDyApiUserId('dy-1');
    await service.setUserDataKey('data-key');
    // Signing out comes after these writes on purpose: the items checked below have to survive it.
    await service.deleteTokens();

    const next = await restarted(keychain);
    expect(await next.getAppleNames()).toEqual({ firstName: 'Sara', lastName: 'Ali' });
    expect([await next.getAppleUserId(), await next.getDyApiUserId(), next.userDataKey]).toEqual([
      'apple-1',
      'dy-1',
      'data-key',
    ]);

    // Null removes the item, and a new run confirms that it is gone from the keychain too.
    await next.setAppleUserId(null);
    expect(await (await restarted(keychain)).getAppleUserId()).toBeNull();
  });

  describe('without the keychain module', () => {
    // Passing null stands for a device without a keychain; each case gets its own service.
    const service = () => new SecureUserStorageService(null);

    it.each<[string, (s: SecureUserStorageService) => Promise<unknown>]>([
      ['init', (s) => s.init()],
      ['setData', (s) => s.setData({ accessToken: 'access-1' })],
      ['deleteTokens', (s) => s.deleteTokens()],
      ['setUserDataKey', (s) => s.setUserDataKey('k')],
      ['getAppleNames', (s) => s.getAppleNames()],
      ['setAppleNames', (s) => s.setAppleNames({ firstName: 'a', lastName: 'b' })],
      ['getAppleUserId', (s) => s.getAppleUserId()],
      ['setAppleUserId', (s) => s.setAppleUserId('a')],
      ['getDyApiUserId', (s) => s.getDyApiUserId()],
      ['setDyApiUserId', (s) => s.setDyApiUserId('d')],
    ])('%s fails with a request error', async (operation, call) => {
      // The rejection is turned into a plain value to inspect. Should the call succeed instead,
      // its result would not be a request error and the next check would fail.
      const error = await call(service()).catch((e: unknown) => e);
      expect(isRequestError(error)).toBe(true);
      expect(error).toMatchObject({
        error_code: 'SECURE_STORAGE_UNAVAILABLE',
        path: `SecureUserStorageService.${operation}`,
      });
    });

    it('answers empty getters and forgets the identity without failing', () => {
      const s = service();
      // Unlike the operations above, this one has no promise to reject, so it must pass quietly.
      expect(() => s.deleteUserEmail()).not.toThrow();
      expect({ ...record(s), userDataKey: s.userDataKey }).toEqual({
        accessToken: '',
        refreshToken: '',
        email: '',
        savedUserEmail: '',
        market: '',
        language: '',
        koraId: '',
        userDataKey: '',
      });
    });
  });
});

describe('native keychain', () => {
  afterEach(() => {
    // Without this the fake would stay installed for later tests and the module would no longer
    // count as absent.
    delete (NativeModules as Record<string, unknown>).RNKeychainManager;
  });

  it('is found only when the native module is installed', async () => {
    // The lookup happens at each call, so the same function answers null first and a keychain once
    // the fake is installed.
    expect(getPlatformKeychain()).toBeNull();
    (NativeModules as Record<string, unknown>).RNKeychainManager = fakeNativeManager();
    const keychain = getPlatformKeychain()!;

    await keychain.save({ accessToken: 'access-1', market: 'kwt' });
    // A null value removes just that name: the record goes from accessToken and market to market
    // alone.
    await keychain.save({ accessToken: null });
    expect(await keychain.load()).toEqual({ market: 'kwt' });
  });
});

describe('a native keychain record that cannot be read', () => {
  /** Items by service name, as the device keychain keeps them. */
  function deviceKeychain(items: Record<string, string>, failWrites = false): NativeKeychainManager {
    return {
      async getGenericPasswordForOptions(options) {
        const item = items[(options as { service: string }).service];
        // A missing item answers false, which the keychain reads as an empty record.
        return item === undefined ? false : { password: item };
      },
      async setGenericPasswordForOptions(options, _username, password) {
        // Only writing fails; reading and removing still work, so a premature removal of the
        // original would be noticed.
        if (failWrites) throw new Error('device locked');
        items[(options as { service: string }).service] = password;
      },
      async resetGenericPasswordForOptions(options) {
        delete items[(options as { service: string }).service];
      },
    };
  }

  it('is reported and set aside before a write starts a new record', async () => {
    // The text breaks off after the comma, so parsing it as JSON throws.
    const items: Record<string, string> = { 'commerza.secureUserStorage': '{"accessToken":"a",' };
    const reports: unknown[] = [];
    const service = new SecureUserStorageService(
      new NativeKeychain(deviceKeychain(items), (report) => reports.push(report)),
    );

    // Loading still succeeds, because the broken text was moved to the second item and an empty
    // record took its place.
    expect(await service.init()).toBe(true);
    await service.setData({ market: 'kwt' });

    expect(JSON.parse(items['commerza.secureUserStorage'])).toEqual({ market: 'kwt' });
    expect(items['commerza.secureUserStorage.unreadable']).toBe('{"accessToken":"a",');
    // One report in all: the loads that follow find either no item or a readable one.
    expect(reports).toEqual([expect.objectContaining({ keptAs: 'commerza.secureUserStorage.unreadable' })]);
  });

  it('is left in place, and writes fail, while it cannot be set aside', async () => {
    const items: Record<string, string> = { 'commerza.secureUserStorage': 'not json' };
    const service = new SecureUserStorageService(
      new NativeKeychain(deviceKeychain(items, true), () => undefined),
    );

    // Loading first tries to write the aside copy. That write throws before the original is
    // removed, so setData fails and the stored text remains the only item.
    await expect(service.setData({ market: 'kwt' })).rejects.toThrow('device locked');
    expect(items).toEqual({ 'commerza.secureUserStorage': 'not json' });
  });
});

describe('SecureUserStorageServiceFallback', () => {
  it('answers empty texts, nulls and false and never fails', async () => {
    const fallback = new SecureUserStorageServiceFallback();
    // The const assertion keeps the names as literals, so each can index the fallback with its
    // type checked.
    const getters = [
      'accessToken',
      'refreshToken',
      'userEmail',
      'savedUserEmail',
      'market',
      'language',
      'koraId',
      'userDataKey',
    ] as const;

    expect(getters.map((name) => fallback[name])).toEqual(getters.map(() => ''));
    // Results keep the order of the calls: false from init, null from the three reads, then
    // undefined from the six writes.
    expect(
      await Promise.all([
        fallback.init(),
        fallback.getAppleNames(),
        fallback.getAppleUserId(),
        fallback.getDyApiUserId(),
        fallback.setData(signedIn),
        fallback.deleteTokens(),
        fallback.setUserDataKey('k'),
        fallback.setAppleNames({ firstName: 'a', lastName: 'b' }),
        fallback.setAppleUserId('a'),
        fallback.setDyApiUserId('d'),
      ]),
    ).toEqual([false, null, null, null, undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(fallback.deleteUserEmail()).toBeUndefined();
    // The setData call above passed a token, yet the getter is still empty: the fallback accepts
    // writes without keeping them.
    expect(fallback.accessToken).toBe('');
  });
});
