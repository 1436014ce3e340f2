import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { packageMiddlewares } from '@commerza/app/store/packageMaps';
import {
  bindStoreTestServices,
  readRecord,
  setSlice,
  testSlice,
  whenRestored,
  type StoreTestServices,
} from '@commerza/testing/storeTestKit';
import { createReduxStore } from '../createReduxStore';
import { releaseSealingWhenIdle } from './sealingHold';

// How often the cipher's chunk is fetched in this file's module graph.
const engine = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./userDataCipherEngine', async (importOriginal) => {
  engine.loads += 1;
  return importOriginal();
});

const reducers = () => ({
  userData: testSlice('userData', { isGuest: false, email: '' }),
  kora: testSlice('kora', { klyInfo: null as null | { kly_identifier_number: string; timestamp: number } }),
});

type Device = { backend?: StoreTestServices['backend']; keychain?: Map<string, string> };

/** A host's start: its first fields to seal wait for the first screen. */
async function start(device: Device = {}) {
  const services = bindStoreTestServices(device);
  const writes = vi.spyOn(services.backend, 'setItem');
  const { store, persistor } = createReduxStore(
    {},
    reducers(),
    packageMiddlewares,
    {},
    { sealAfterFirstScreen: true },
  );
  await whenRestored(persistor);
  return { ...services, writes, store: store as Store<any>, persistor };
}

const restartOf = (run: StoreTestServices) => start({ backend: run.backend, keychain: run.secure.keychain });

/** Every text the storage was given for the record. */
const writtenTexts = (run: { writes: { mock: { calls: unknown[][] } } }, key: string): string[] =>
  run.writes.mock.calls.filter(([stored]) => stored === `persist:${key}`).map(([, text]) => String(text));

/** Opens a stored field as AES-256-GCM under the hex key, with record and field bound in. */
function openField(stored: string | undefined, keyHex: string, record: string, field: string): unknown {
  const text = JSON.parse(stored ?? 'null') as string;
  const bytes = Uint8Array.from(atob(text.slice('gcm1:'.length)), (char) => char.charCodeAt(0));
  const plain = gcm(hexToBytes(keyHex), bytes.subarray(0, 12), utf8ToBytes(`${record}.${field}`)).decrypt(
    bytes.subarray(12),
  );
  return JSON.parse(bytesToUtf8(plain));
}

// The Kora account's fields the shop keeps, stamped now: an older one is dropped on restore.
const card = () => ({ kly_identifier_number: '6006 1234', timestamp: Math.floor(Date.now() / 1000) });

afterEach(() => {
  vi.useRealTimers();
});

// In the order written: the cipher's chunk is fetched once per file, so only the first test can see
// a launch without it.
describe('a first launch', { shuffle: false }, () => {
  it('restores with neither the key nor the cipher, and seals its writes once the first screen is shown', async () => {
    vi.useFakeTimers();
    const first = await start();
    expect(engine.loads).toBe(0);
    expect(first.secure.initCalls).toBe(0);

    first.store.dispatch(setSlice('userData', { isGuest: true, email: 'amal@example.com' }));
    const klyInfo = card();
    first.store.dispatch(setSlice('kora', { klyInfo }));
    // The changes are staged and their writes asked: held until the first screen is shown, they
    // neither load the key nor fetch the cipher.
    await vi.runOnlyPendingTimersAsync();
    await vi.runOnlyPendingTimersAsync();
    expect(first.secure.initCalls).toBe(0);
    expect(engine.loads).toBe(0);
    releaseSealingWhenIdle();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await first.persistor.flush();

    expect(engine.loads).toBe(1);
    const key = first.secure.keychain.get('userDataKey') ?? '';
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    const stored = readRecord(first.backend, 'userData');
    expect(openField(stored?.email, key, 'userData', 'email')).toBe('amal@example.com');
    expect(openField(readRecord(first.backend, 'kora')?.klyInfo, key, 'kora', 'klyInfo')).toEqual(klyInfo);
    // Nothing was ever given to the storage in the clear, nor a stand-in.
    for (const text of [...writtenTexts(first, 'userData'), ...writtenTexts(first, 'kora')]) {
      expect(text).not.toContain('amal@example.com');
      expect(text).not.toContain('6006');
      expect(text).not.toContain('pending-seal');
    }

    const second = await restartOf(first);
    expect(second.store.getState().userData).toMatchObject({ isGuest: true, email: 'amal@example.com' });
    expect(second.store.getState().kora.klyInfo).toEqual(klyInfo);
  });

  it('keeps the writes asked before the release, in order, the last state winning', async () => {
    vi.useFakeTimers();
    const first = await start();
    const asked = ['one@example.com', 'two@example.com', 'three@example.com'];
    for (const email of asked) {
      first.store.dispatch(setSlice('userData', { email }));
      await vi.runOnlyPendingTimersAsync();
    }
    first.store.dispatch(setSlice('userData', { isGuest: true }));
    vi.useRealTimers();
    // A flush is waited for (the language step's restart): it needs no first screen.
    await first.persistor.flush();

    const written = writtenTexts(first, 'userData');
    expect(written.length).toBeGreaterThan(1);
    for (const text of written) expect(text).not.toMatch(/example\.com|pending-seal/);
    const key = first.secure.keychain.get('userDataKey') ?? '';
    const order = written.map((text) =>
      asked.indexOf(openField(JSON.parse(text).email, key, 'userData', 'email') as string),
    );
    expect(order).toContain(0);
    expect(order).toEqual([...order].sort());
    expect(order.at(-1)).toBe(2);

    const second = await restartOf(first);
    expect(second.store.getState().userData).toMatchObject({ isGuest: true, email: 'three@example.com' });
  });
});
