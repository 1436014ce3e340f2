/*
 * Starts whole stores over in-memory devices and checks what the persisted records hold at rest
 * and what comes back from them. A typical test starts a store, dispatches into a slice, flushes
 * the persistor so that the write has reached the backend, then restarts over the same backend and
 * keychain and compares the state. Other tests put a hand-made record in the backend first, to
 * stand for old, damaged or mistyped data. The backend and keychain are the state that runs share,
 * so a test must pass them on for a restart to see anything. Encrypted fields are opened here with
 * the cipher library directly, which pins the stored format independently of the code that wrote
 * it.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { describe, expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { analyticsReducer } from '@commerza/analytics/reducer';
import { appReducer } from '@commerza/core/app/reducer';
import { biometricsReducer } from '@commerza/features/auth';
import { countriesReducer, languagesReducer } from '@commerza/features/countries';
import { productReviewInitialState } from '@commerza/features/productReview';
import { userDataReducer } from '@commerza/features/userDetails';
import { createReduxStore } from '../createReduxStore';
import { packageMiddlewares } from '@commerza/app/store/packageMaps';
import {
  bindStoreTestServices,
  readRecord,
  setSlice,
  testSlice,
  whenRestored,
  type StoreTestServices,
} from '@commerza/testing/storeTestKit';
import type { ReduxStoreExtraData } from '../types';

/**
 * 64 hex digits, so 32 bytes, the key length of AES-256 and the same form as a key made on a first
 * run. One of the old-format texts below was made under exactly this value, so changing it makes
 * that text unreadable.
 */
const INSTALL_KEY = 'a1'.repeat(32);
/**
 * A passphrase rather than a hex key. The old-format texts marked with it open under this exact
 * string alone.
 */
const LEGACY_KEY = 'key-from-an-old-build-configuration';

/**
 * The two lists are among the fields the "userData" record leaves out. They are here so that a
 * test can fill one and see it neither stored nor restored.
 */
const userDataInitial = {
  isAuthorised: false,
  isGuest: false,
  email: '',
  profile: { firstName: '' } as { firstName: string } | null,
  paymentMethods: [] as { id: string }[],
  deliveryAddresses: [] as { id: string }[],
};
/**
 * `tier` is outside the record's whitelist, so it shows that a field not named there is lost on a
 * restart.
 */
const koraInitial = { klyInfo: null as null | { cardNumber: string; timestamp: number }, tier: 'none' };

const reducers = () => ({
  userData: testSlice('userData', userDataInitial),
  kora: testSlice('kora', koraInitial),
});

/**
 * What a run finds on the device. A backend or keychain handed over from an earlier run makes this
 * one a restart; without them the run is a first launch.
 */
type Device = {
  backend?: StoreTestServices['backend'];
  keychain?: Map<string, string>;
  /**
   * Makes secure storage fail for this run even when the keychain map holds a key, so a key that
   * cannot be read differs from a key that is absent.
   */
  failSecureInit?: boolean;
};

/**
 * The services are bound before the store is made, since restoring starts with the store and reads
 * through them. It returns only once restoring has ended; a test that looked earlier would see
 * initial values and could take them for a failed restore.
 */
async function start(device: Device = {}, extraData: ReduxStoreExtraData = {}) {
  const services = bindStoreTestServices(device);
  const { store, persistor } = createReduxStore({}, reducers(), packageMiddlewares, extraData);
  await whenRestored(persistor);
  return { ...services, store: store as Store<any>, persistor };
}

/**
 * Carries over stored data and keychain only. The legacy key and a failing secure storage belong
 * to one run: pass `extraData` again where the later start needs it.
 */
const restartOf = (run: StoreTestServices, extraData: ReduxStoreExtraData = {}) =>
  start({ backend: run.backend, keychain: run.secure.keychain }, extraData);

/**
 * Drops the persistence layer's own `_persist` entry, so that whole-slice comparisons with
 * `toEqual` see only the app's fields.
 */
const userData = (store: Store<any>) => {
  const { _persist, ...fields } = store.getState().userData;
  return fields;
};

/**
 * Field cipher texts saved by earlier versions (OpenSSL-compatible AES-CBC under a passphrase), made
 * once with that format's library: the JSON text of each value.
 */
const OLD_FORMAT = {
  /** "amal@example.com" under INSTALL_KEY. */
  emailInstall: 'U2FsdGVkX18hcrADMEhQwOkG79Sx8VV2ISbPORpwW0dKu3fnAJQbuSIgK/cY0ilo',
  /** "amal@example.com" under LEGACY_KEY. */
  emailLegacy: 'U2FsdGVkX1+rR3MUrzwjyOwIaeLW2CLnVKgKUtxADxhPiokdcsPt+en6ZNDjT8/j',
  /** true under LEGACY_KEY. */
  authorisedLegacy: 'U2FsdGVkX1/wZjv41OP41CLvwv7WD+8NiHEqJn3YnMA=',
  /** {firstName: "Hidden"} under LEGACY_KEY. */
  profileLegacy: 'U2FsdGVkX1+6oT9/ggqUPKo7sXNaqRQcyh35PdPZgEs6/t+fJoQZZaKqf8Dmql4D',
};

/** Opens a stored "userData" field as AES-256-GCM under the hex key, with record and field bound in. */
function openField(stored: string | undefined, keyHex: string, field: string): unknown {
  // A field is a JSON text inside the record's JSON, so the cipher text comes out only after this
  // second parse. An absent field becomes null here and gives undefined below.
  const text: unknown = JSON.parse(stored ?? 'null');
  if (typeof text !== 'string' || !text.startsWith('gcm1:')) return undefined;
  try {
    // After the five-character prefix comes base64 of a 12-byte nonce followed by the sealed
    // bytes, which end in the authentication tag.
    const bytes = Uint8Array.from(atob(text.slice(5)), (char) => char.charCodeAt(0));
    // The associated data names record and field, for example "userData.email". A text sealed for
    // one field therefore fails to open as another, even under the right key.
    const plain = gcm(hexToBytes(keyHex), bytes.subarray(0, 12), utf8ToBytes(`userData.${field}`)).decrypt(
      bytes.subarray(12),
    );
    return JSON.parse(bytesToUtf8(plain));
  } catch {
    // A wrong key, a changed byte or a wrong field name makes decryption throw. Returning
    // undefined lets the caller's comparison with the expected value fail instead.
    return undefined;
  }
}

/**
 * Expects the values to be field texts already, such as '"kwt"' or 'true', and encodes the record
 * around them once more. It replaces the whole record under the persistence layer's key prefix.
 */
function storeRecord(
  run: { backend: StoreTestServices['backend'] },
  key: string,
  record: Record<string, unknown>,
) {
  run.backend.data.set(`persist:${key}`, JSON.stringify(record));
}

/**
 * The version decides how fields are read: -1 marks a "userData" record kept in the clear, whose
 * plain fields are migrated, and 1 marks an encrypted one. It is a text, like the other entries of
 * a record.
 */
const marker = (version: number) => JSON.stringify({ version, rehydrated: true });
const keychainWith = (key: string) => new Map([['userDataKey', key]]);

describe('the "userData" record', () => {
  const signedIn = {
    isAuthorised: true,
    email: 'amal@example.com',
    profile: { firstName: 'Amal' },
    paymentMethods: [{ id: 'card-1' }],
  };

  it('is encrypted at rest and restored equal after a restart', async () => {
    const first = await start();
    first.store.dispatch(setSlice('userData', signedIn));
    // Writes are spread out over time, so the backend is complete only after a flush. Reading it,
    // or restarting, before this could see a record without the dispatched values.
    await first.persistor.flush();

    const text = first.backend.data.get('persist:userData') ?? '';
    expect(text).not.toContain('amal@example.com');
    expect(text).not.toContain('Amal');
    expect(readRecord(first.backend, 'userData')).not.toHaveProperty('paymentMethods');
    // Also proves that a record was written at all: without one, the fallback '' is not JSON and
    // the parse throws, while the two text checks above would pass on an empty text.
    expect(JSON.parse(readRecord(first.backend, 'userData')?._persist ?? '')).toMatchObject({ version: 1 });
    const key = first.secure.keychain.get('userDataKey') ?? '';
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(openField(readRecord(first.backend, 'userData')?.email, key, 'email')).toBe('amal@example.com');

    const second = await restartOf(first);

    // The key was loaded from secure storage, not made anew.
    expect(second.secure.keychain.get('userDataKey')).toBe(key);
    // `paymentMethods` is back at its initial empty list although it was set before the restart,
    // because the record leaves that field out.
    expect(userData(second.store)).toEqual({
      ...userDataInitial,
      isAuthorised: true,
      email: 'amal@example.com',
      profile: { firstName: 'Amal' },
    });
  });

  it('moves fields saved in the old format to the authenticated one, once', async () => {
    const keychain = keychainWith(INSTALL_KEY);
    // Bound only to get a backend that can be filled before the store under test starts.
    const blank = bindStoreTestServices({ keychain });
    storeRecord(blank, 'userData', { email: JSON.stringify(OLD_FORMAT.emailInstall), _persist: marker(1) });

    const run = await start({ backend: blank.backend, keychain });
    expect(run.store.getState().userData.email).toBe('amal@example.com');
    // Nothing was dispatched: restoring an old-format field is enough for the flush to write it in
    // the current format.
    await run.persistor.flush();
    const saved = readRecord(run.backend, 'userData')?.email;
    expect(openField(saved, INSTALL_KEY, 'email')).toBe('amal@example.com');

    // The second start reads the already converted text, which shows that converting leaves it
    // readable and that another pass does no harm.
    const later = await restartOf(run);
    expect(later.store.getState().userData.email).toBe('amal@example.com');
    await later.persistor.flush();
    expect(openField(readRecord(later.backend, 'userData')?.email, INSTALL_KEY, 'email')).toBe(
      'amal@example.com',
    );
  });

  // One character of the sealed bytes changed, well inside the text.
  const altered = (stored: string) => {
    const text = JSON.parse(stored) as string;
    // Past the five-character prefix this is base64 character 15, which carries the low six bits
    // of the twelfth byte, the last of the nonce. The swap gives 'B' for 'A' and 'A' for anything
    // else, so the text always changes and stays valid base64: it is authentication that refuses
    // it, not decoding.
    const at = 20;
    return JSON.stringify(text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1));
  };

  it.each([
    {
      change: 'altered',
      tamper: (record: Record<string, string>) => ({ ...record, email: altered(record.email) }),
      restored: { email: userDataInitial.email, profile: { firstName: 'Amal' } },
    },
    {
      change: 'moved to another field',
      // The moved text is intact and under the right key. It is refused only because it was sealed
      // with the name of the field `email`, while `email` itself still restores.
      tamper: (record: Record<string, string>) => ({ ...record, profile: record.email }),
      restored: { email: 'amal@example.com', profile: userDataInitial.profile },
    },
  ])('does not restore a cipher text that was $change', async ({ tamper, restored }) => {
    const first = await start();
    first.store.dispatch(setSlice('userData', { email: 'amal@example.com', profile: { firstName: 'Amal' } }));
    await first.persistor.flush();
    // Done after the flush, since a later write of the first run could replace the tampered
    // record.
    storeRecord(first, 'userData', tamper(readRecord(first.backend, 'userData') ?? {}));

    expect(userData((await restartOf(first)).store)).toMatchObject(restored);
  });

  it('uses a key of its own on each install', async () => {
    // The key is made with the first field sealed.
    const one = await start();
    // No dispatch is needed: the flush writes the initial fields, and sealing them waits for a
    // key.
    await one.persistor.flush();
    const two = await start();
    await two.persistor.flush();
    expect(one.secure.keychain.get('userDataKey')).toMatch(/^[0-9a-f]{64}$/);
    expect(one.secure.keychain.get('userDataKey')).not.toBe(two.secure.keychain.get('userDataKey'));
  });

  it('restores a record written before encryption to the same values as an encrypted one', async () => {
    const encrypted = await start();
    encrypted.store.dispatch(setSlice('userData', signedIn));
    await encrypted.persistor.flush();
    const fromEncrypted = userData((await restartOf(encrypted)).store);

    const plain = await start({ backend: undefined }).then(async (blank) => {
      // Each text is the plain JSON of its value, as an unencrypted record holds it. The marker -1
      // is what lets these be read; under version 1 they would be treated as unreadable.
      storeRecord(blank, 'userData', {
        isAuthorised: 'true',
        isGuest: 'false',
        email: '"amal@example.com"',
        profile: '{"firstName":"Amal"}',
        _persist: marker(-1),
      });
      return restartOf(blank);
    });

    expect(userData(plain.store)).toEqual(fromEncrypted);
    // The migrated values go back encrypted, so the plain address must be gone from the backend
    // after one flush.
    await plain.persistor.flush();
    expect(plain.backend.data.get('persist:userData')).not.toContain('amal@example.com');
  });

  it('reads a record with an unreadable version marker as current, without migrating it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = { keychain: keychainWith(INSTALL_KEY) };
    const blank = bindStoreTestServices(device);
    storeRecord(blank, 'userData', {
      email: JSON.stringify(OLD_FORMAT.emailInstall),
      isGuest: 'true',
      _persist: '{not json',
    });

    const run = await start({ ...device, backend: blank.backend });

    expect(run.store.getState().userData.email).toBe('amal@example.com');
    // A plain field is not migrated, so it cannot be read and keeps its initial value.
    expect(run.store.getState().userData.isGuest).toBe(false);
    // One warning in all, although the transforms are handed the whole record again for every
    // field in it.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('restores nothing from a record that is not JSON at all', async () => {
    const blank = bindStoreTestServices();
    // Set directly, as `storeRecord` would produce valid JSON. The parse of the whole record
    // throws, so no field of it is restored, unlike a single bad field, which costs only itself.
    blank.backend.data.set('persist:userData', 'garbage');
    const run = await start({ backend: blank.backend });
    expect(userData(run.store)).toEqual(userDataInitial);
  });

  describe('with a legacy key', () => {
    const legacyRecord = () => ({
      email: JSON.stringify(OLD_FORMAT.emailLegacy),
      isAuthorised: JSON.stringify(OLD_FORMAT.authorisedLegacy),
      _persist: marker(1),
    });

    it('restores records of the legacy key and writes them again with the install key', async () => {
      // The keychain is empty, so the install key is made during this run and cannot open these
      // texts: the legacy key alone can.
      const blank = bindStoreTestServices();
      storeRecord(blank, 'userData', legacyRecord());

      const run = await start({ backend: blank.backend }, { userDataLegacyKey: LEGACY_KEY });
      expect(run.store.getState().userData.email).toBe('amal@example.com');
      expect(run.store.getState().userData.isAuthorised).toBe(true);

      await run.persistor.flush();
      const record = readRecord(run.backend, 'userData') ?? {};
      // Read after the flush, because the key of this install exists for certain only once fields
      // have been sealed with it.
      const installKey = run.secure.keychain.get('userDataKey') ?? '';
      expect(openField(record.email, installKey, 'email')).toBe('amal@example.com');
      expect(record.email).not.toContain(OLD_FORMAT.emailLegacy);
    });

    it('cannot read them without it', async () => {
      const blank = bindStoreTestServices();
      storeRecord(blank, 'userData', legacyRecord());
      const run = await start({ backend: blank.backend });
      expect(run.store.getState().userData.email).toBe('');
    });
  });

  describe('a field that cannot be decrypted', () => {
    const profileCipher = OLD_FORMAT.profileLegacy;

    async function startWithUnreadableProfile(extraData: ReduxStoreExtraData = {}) {
      const device = { keychain: keychainWith(INSTALL_KEY) };
      const blank = bindStoreTestServices(device);
      // `email` is under the install key and `profile` under the legacy key, so without the legacy
      // key exactly one of the two can be read. The readable one shows that a failure stays within
      // its field.
      storeRecord(blank, 'userData', {
        email: JSON.stringify(OLD_FORMAT.emailInstall),
        profile: JSON.stringify(profileCipher),
        _persist: marker(1),
      });
      return start({ ...device, backend: blank.backend }, extraData);
    }

    it('restores its initial value while the other fields restore', async () => {
      const run = await startWithUnreadableProfile();
      // `toBe` compares by reference: the slice must hold the initial object itself, not an equal
      // copy.
      expect(run.store.getState().userData.profile).toBe(userDataInitial.profile);
      expect(run.store.getState().userData.email).toBe('amal@example.com');
    });

    it('is reported to the crash log by record and field, never by value', async () => {
      const run = await startWithUnreadableProfile();
      const reports = run.crash.entries.filter((entry) => entry.tags?.includes('Persistence'));
      // Comparing the whole list also proves that there was a single report: the readable `email`
      // causes none.
      expect(reports).toEqual([
        expect.objectContaining({ level: 'warning', extra: { record: 'userData', field: 'profile' } }),
      ]);
      // Searches the entire log rather than the filtered reports, so a value leaked by an entry
      // with other tags is caught too.
      const logged = JSON.stringify(run.crash.entries);
      expect(logged).not.toContain(profileCipher);
      expect(logged).not.toContain('amal@example.com');
    });

    it('keeps its stored text until the app changes the field, then writes the new value', async () => {
      const run = await startWithUnreadableProfile();
      run.store.dispatch(setSlice('userData', { email: 'new@example.com' }));
      await run.persistor.flush();
      let record = readRecord(run.backend, 'userData') ?? {};
      // The record was written again for `email`, yet the untouched `profile` keeps its old text
      // exactly. Writing the initial value in its place would destroy data that a later start
      // might still open.
      expect(JSON.parse(record.profile)).toBe(profileCipher);
      expect(openField(record.email, INSTALL_KEY, 'email')).toBe('new@example.com');

      run.store.dispatch(setSlice('userData', { profile: { firstName: 'Noor' } }));
      await run.persistor.flush();
      record = readRecord(run.backend, 'userData') ?? {};
      expect(openField(record.profile, INSTALL_KEY, 'profile')).toEqual({ firstName: 'Noor' });
    });

    it('is still there for a later start that has the key', async () => {
      const run = await startWithUnreadableProfile();
      // Forces a write of the record while `profile` is unreadable, the moment at which its stored
      // text could be lost.
      run.store.dispatch(setSlice('userData', { isGuest: true }));
      await run.persistor.flush();

      const later = await restartOf(run, { userDataLegacyKey: LEGACY_KEY });
      expect(later.store.getState().userData.profile).toEqual({ firstName: 'Hidden' });
    });
  });

  it('does not replace a stored key when secure storage cannot be read', async () => {
    const keychain = keychainWith(INSTALL_KEY);
    const blank = bindStoreTestServices({ keychain });
    storeRecord(blank, 'userData', {
      email: JSON.stringify(OLD_FORMAT.emailInstall),
      _persist: marker(1),
    });

    const run = await start({ backend: blank.backend, keychain, failSecureInit: true });
    run.store.dispatch(setSlice('userData', { isGuest: true }));
    // The app changes a field while no key can be had. Whatever becomes of that write, the stored
    // key and the stored `email` must come through it unchanged.
    await run.persistor.flush();

    expect(keychain.get('userDataKey')).toBe(INSTALL_KEY);
    expect(run.store.getState().userData.email).toBe('');
    expect(run.crash.entries).toContainEqual(
      expect.objectContaining({ level: 'error', tags: ['Persistence'] }),
    );
    // The untouched field is still readable at the next start.
    const later = await restartOf(run);
    // The restart does not carry over the secure storage failure, so the same key is read again
    // and opens the field.
    expect(later.store.getState().userData.email).toBe('amal@example.com');
  });
});

describe('the "kora" record', () => {
  const HOUR = 3600;
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  // The timestamp is in seconds: 23 hours ago is the current time minus 82800. `first_name` and
  // `phone` are the two fields that must not survive storing.
  const account = (hoursAgo: number) => ({
    kly_identifier_number: '6001000000000001',
    email: 'noor@example.com',
    kly_link: '2',
    first_name: 'Noor',
    phone: '96550000001',
    timestamp: nowSeconds() - hoursAgo * HOUR,
  });

  // 23 and 25 hours lie on either side of the age at which an account is dropped. -2 gives a
  // timestamp two hours ahead, which counts as still fresh.
  it.each([
    { stored: 23, restored: true },
    { stored: 25, restored: false },
    { stored: -2, restored: true },
  ])('restores klyInfo stored $stored hours ago: $restored', async ({ stored, restored }) => {
    const run = await start();
    const klyInfo = account(stored);
    run.store.dispatch(setSlice('kora', { klyInfo }));
    await run.persistor.flush();

    const later = await restartOf(run);

    const { first_name: _name, phone: _phone, ...kept } = klyInfo;
    expect(later.store.getState().kora.klyInfo).toEqual(restored ? kept : null);
  });

  it('writes the account encrypted, and only the fields the shop reads', async () => {
    const run = await start();
    run.store.dispatch(setSlice('kora', { klyInfo: account(1) }));
    await run.persistor.flush();
    const written = JSON.stringify(readRecord(run.backend, 'kora'));
    for (const text of ['6001000000000001', 'noor@example.com', 'Noor', '96550000001'])
      expect(written).not.toContain(text);
    // The stored text is encrypted, so it cannot show which fields it holds. Reading it back does:
    // the names are compared exactly, sorted because their order does not matter.
    const later = await restartOf(run);
    expect(Object.keys(later.store.getState().kora.klyInfo).sort()).toEqual([
      'email',
      'kly_identifier_number',
      'kly_link',
      'timestamp',
    ]);
  });

  it('keeps only klyInfo, and restores nothing for an absent value', async () => {
    const run = await start();
    run.store.dispatch(setSlice('kora', { tier: 'gold' }));
    await run.persistor.flush();
    // `klyInfo` is in the record even while null, since it is whitelisted, and the changed `tier`
    // is not.
    expect(Object.keys(readRecord(run.backend, 'kora') ?? {}).sort()).toEqual(['_persist', 'klyInfo']);

    const later = await restartOf(run);
    expect(later.store.getState().kora.klyInfo).toBeNull();
    expect(later.store.getState().kora.tier).toBe('none');
  });
});

describe('restored fields of the wrong type', () => {
  // The packages' own reducers are used because the value a rejected field falls back to is the
  // default in its slice, which the expectations below spell out.
  const realReducers = () => ({
    app: appReducer,
    biometrics: biometricsReducer,
    analytics: analyticsReducer,
    languages: languagesReducer,
    countries: countriesReducer,
    userData: userDataReducer,
    productReview: testSlice('productReview', productReviewInitialState),
  });

  async function startWith(records: Record<string, Record<string, unknown>>) {
    const blank = bindStoreTestServices({ keychain: keychainWith(INSTALL_KEY) });
    for (const [key, record] of Object.entries(records)) storeRecord(blank, key, record);
    // Binds again over the filled backend and the same keychain, so the store starts as it would
    // on a device that already had these records.
    bindStoreTestServices({ backend: blank.backend, keychain: blank.secure.keychain });
    const { store, persistor } = createReduxStore({}, realReducers(), packageMiddlewares);
    await whenRestored(persistor);
    return store.getState();
  }

  // Encodes one value as a field text; `storeRecord` then adds the record's own encoding.
  // `field('false')` is therefore the word "false" as a text, not the flag, and `field(42)` is the
  // number.
  const field = (value: unknown) => JSON.stringify(value);

  it('take their defaults while the other fields and slices restore', async () => {
    // Mixes wrong values with right ones in each record, so a check that dropped a whole record,
    // or let everything through, would fail. Flags kept as the texts "true" and "false" are meant
    // to be understood, and '{not json' is a field text that cannot be parsed at all.
    const state = await startWith({
      app: {
        countryCode: field('kwt'),
        languageCode: field(42),
        onboardingCompleted: field('false'),
        isInitialSetupCompleted: field('true'),
        previousAppVersion: '{not json',
        devModes: field({ blueGreenDeploymentMode: 'false', contentTeamPreviewMode: 'true' }),
        firebaseAbTestingConfiguration: field(['ProductCard', 'B']),
        _persist: marker(-1),
      },
      biometrics: {
        isBiometricEnabled: field('false'),
        isPublicRSASaved: field(true),
        isBiometricLoginPassed: field({ yes: true }),
        _persist: marker(-1),
      },
      analytics: {
        itemListAttributes: field({ p1pdp: { itemListId: 'l1' }, p2pdp: 'broken' }),
        userFirstOrderData: field('100-1'),
        _persist: marker(-1),
      },
      root: {
        languages: field('en'),
        countries: field([{ code: 'kwt', name: 'Kuwait' }, { code: 7 }]),
        _persist: marker(-1),
      },
      userData: {
        isAuthorised: field('"true"'),
        isGuest: field('false'),
        loginType: field(['MAGENTO']),
        communicationConsents: field(['sms', 3]),
        _persist: marker(-1),
      },
    });

    expect(state.app).toMatchObject({
      countryCode: 'kwt',
      languageCode: null,
      onboardingCompleted: false,
      isInitialSetupCompleted: true,
      previousAppVersion: null,
      devModes: {
        blueGreenDeploymentMode: false,
        contentTeamPreviewMode: true,
        axpAssuranceSessionMode: false,
      },
      firebaseAbTestingConfiguration: null,
    });
    expect(state.biometrics).toMatchObject({
      isBiometricEnabled: false,
      isPublicRSASaved: true,
      isBiometricLoginPassed: false,
    });
    // Lists and maps are checked entry by entry: the broken entry goes and the good one stays. The
    // same holds for the country with a number as its code and for the consent that is not a text.
    expect(state.analytics.itemListAttributes).toEqual({ p1pdp: { itemListId: 'l1' } });
    expect(state.analytics.userFirstOrderData).toBeNull();
    expect(state.languages).toEqual([]);
    expect(state.countries).toEqual([{ code: 'kwt', name: 'Kuwait' }]);
    // Plain fields of an old record: the text "false" is off, a text that is no flag text is off too.
    expect(state.userData).toMatchObject({
      isAuthorised: false,
      isGuest: false,
      loginType: null,
      communicationConsents: ['sms'],
    });
  });

  it.each<[string, unknown, string[]]>([
    ['an empty record', {}, []],
    ['a number for the list', { reviewedProductCodes: 5 }, []],
    // A text would answer "reviewed" for every code it contains.
    ['a text for the list', { reviewedProductCodes: 'P1234' }, []],
    ['a list with odd entries', { reviewedProductCodes: ['P1', null, 7, 'P2'] }, ['P1', 'P2']],
  ])('of the reviewed products: %s restores the codes alone', async (_, stored, codes) => {
    const state = await startWith({
      productReview: { productsReviewsUserData: field(stored), _persist: marker(-1) },
    });
    expect(state.productReview.productsReviewsUserData).toEqual({ reviewedProductCodes: codes });
  });

  it('of an encrypted record are checked once decrypted', async () => {
    const first = await start();
    // The text 'yes' is sealed as it is, so the stored record gives no hint of its wrong type. The
    // check can refuse it only after decryption and before the merge.
    first.store.dispatch(setSlice('userData', { isAuthorised: 'yes', email: 'amal@example.com' }));
    await first.persistor.flush();
    // The test slice has no check for `email`: a host's own field restores as stored.
    const state = userData((await restartOf(first)).store);
    expect(state).toMatchObject({ isAuthorised: false, email: 'amal@example.com' });
  });
});
