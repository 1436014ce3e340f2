/*
 * Runs the biometric workflows in a real store against a recording device, a fake network and a
 * fake session workflow. A test describes the device, startStore binds the fakes and brings the
 * slice to its starting state through ordinary actions, and run dispatches a request and waits for
 * the action that ends it. Assertions then read the slice, the uploads, the sign-in data and the
 * recorded actions. Device info and platform are shared module state, so they are set before the
 * store starts and put back after each test.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { bindSingleton, rebindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import type { Action } from '@commerza/core/store/createAction';
import { openStore } from '@commerza/app/testing/renderScreen';
import { injectSagas } from '@commerza/core/store/sagaAccess';
import { biometricLoginRequest } from '@commerza/features/auth/actions';
import { RequestError } from '@commerza/network/errors';
import {
  getBiometricSensorsRequest,
  getUserEmailIsExistRequest,
  setBiometricAvailableSensors,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsPublicRSASaved,
  toggleBiometricRequest,
} from './actions';
import type {
  BiometricsServiceContract,
  KeyCreationResult,
  SensorCheckResult,
  SignatureResult,
} from './types';
import { BIOMETRIC_ERRORS, BIOMETRIC_KEY_UNAVAILABLE } from './constants';
import { biometricsReducer, type BiometricsState } from './reducer';
import { biometricsSagas, rsaAuthSaga } from './sagas';
import { until } from '@commerza/testing/until';

/**
 * What a fake method gives back: a plain value, a function that computes it at call time, or an
 * Error to fail with.
 */
type Answer<T> = T | (() => T | Promise<T>) | Error;

/**
 * Being async, it turns an Error into a rejected promise instead of a synchronous throw. The Error
 * check comes first, so an Error can never be handed back as an ordinary result.
 */
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return typeof value === 'function' ? (value as () => T | Promise<T>)() : value;
};

/** The device's biometrics as the test sets them; records what the workflows asked of it. */
class RecordingBiometrics implements BiometricsServiceContract {
  /**
   * Holds just the calls that prompt the user or make keys. Sensor and permission checks are not
   * recorded, so a test can compare the whole list without counting them.
   */
  calls: string[] = [];
  sensors: Answer<SensorCheckResult> = { available: true, biometryType: 'FaceID' };
  /**
   * The default stands for a device without Face ID permission, so tests that want the permission
   * path set 'denied' or 'blocked' themselves.
   */
  faceIdStatus: Answer<string> = 'unavailable';
  permissionAnswer: Answer<string> = 'granted';
  keys: Answer<KeyCreationResult> = { publicKey: 'public-key-1' };
  signature: Answer<SignatureResult> = { success: true, signature: 'signed-device-id' };
  /**
   * Filled before the answer is given, so a payload is recorded even when signing then fails or is
   * cancelled.
   */
  signedPayloads: string[] = [];

  showFaceIdPermissionModal() {
    this.calls.push('showFaceIdPermissionModal');
  }
  requestFaceIDPermission() {
    this.calls.push('requestFaceIDPermission');
    return answer(this.permissionAnswer);
  }
  checkFaceIDPermission() {
    return answer(this.faceIdStatus);
  }
  isSensorAvaliable() {
    return answer(this.sensors);
  }
  createRSAKeys() {
    this.calls.push('createRSAKeys');
    return answer(this.keys);
  }
  async removeRSAKeys() {
    return { keysDeleted: true };
  }
  createSignature(payload: string) {
    this.signedPayloads.push(payload);
    return answer(this.signature);
  }
}

interface Device {
  biometrics?: RecordingBiometrics;
  /**
   * Thrown by the fake upload in place of recording the body.
   */
  uploadFails?: Error;
  /**
   * Put in the keychain before the store opens; left out, there is no keychain entry at all.
   */
  savedUserEmail?: string;
  /** The session workflow; a stand-in that records its sign-in data when left out. */
  userAuthSaga?: ((...args: any[]) => unknown) | null;
  state?: Partial<BiometricsState>;
}

/**
 * The message says canceled, yet the tests expect the androidError kind and not the cancel kind.
 * The object differs from a plain Error by its nativeStackAndroid list.
 */
const androidNativeError = () =>
  Object.assign(new Error('Fingerprint operation canceled'), { nativeStackAndroid: [{ methodName: 'x' }] });

/**
 * Opens a store for the described device and returns the handles a test needs. The container
 * bindings are passed to openStore, while the starting state is dispatched afterwards, so those
 * setup actions go through the same reducer as the workflows' own.
 */
async function startStore(device: Device = {}) {
  const biometrics = device.biometrics ?? new RecordingBiometrics();
  const uploads: unknown[] = [];

  const signIns: unknown[] = [];
  // Stands in for the session workflow: the token exchange succeeds.
  async function recordingUserAuthSaga(data: unknown) {
    signIns.push(data);
  }
  const actions: Action[] = [];
  function* recordActions(): SagaIterator {
    // The saga middleware lets the reducers handle an action before sagas see it. Once an ending
    // is recorded here, the slice already contains that action's effect.
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
    // The sign-in spawns the key registration; here it runs on request, to its end.
    yield takeEvery('test/rsaAuth', function* ({ payload }: Action): SagaIterator {
      // A blocking call, so the done action follows only after the registration has returned. If
      // rsaAuthSaga threw, done would never be put.
      yield call(rsaAuthSaga, ...(payload as [string, string]));
      yield put({ type: 'test/rsaAuthDone' });
    });
  }
  // The package's auth root binds the sign-in request to the map's entry.
  const sagas: Record<string, (...args: any[]) => any> = { ...biometricsSagas };
  if (device.userAuthSaga !== null) sagas.userAuthSaga = device.userAuthSaga ?? recordingUserAuthSaga;
  const { store, secure, crash } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    keychain: device.savedUserEmail ? new Map([['savedUserEmail', device.savedUserEmail]]) : undefined,
    sagas,
    reducers: { biometrics: biometricsReducer },
    hostSaga: recordActions,
    bind: () => {
      bindSingleton(TYPES.BiometricsService, () => biometrics);
      bindSingleton(TYPES.NetworkService, () => ({
        setPublicRSA: async (body: unknown) => {
          // Throws before the push, so uploads lists just the bodies that were accepted.
          if (device.uploadFails) throw device.uploadFails;
          uploads.push(body);
        },
      }));
      bindSingleton(TYPES.LocaleService, () => ({
        // Returns the language and key instead of a text: signIn.noFingerprint asked for with lng
        // 'en' gives 'en:signIn.noFingerprint', and without a language it gives
        // 'current:signIn.noFingerprint'. Tests can thus see which language was requested.
        t: (key: string, options?: { lng?: string }) => `${options?.lng ?? 'current'}:${key}`,
      }));
    },
  });
  if (device.userAuthSaga === null) {
    // The package holds a session workflow; a registry without one stands for a host that has none.
    const { userAuthSaga: _left, ...others } = injectSagas();
    // The current sagas are read first and then served again without userAuthSaga; after the
    // rebind, lookups through this provider no longer find it.
    rebindSingleton(TYPES.ReduxStoreProvider, () => ({ getSagas: () => others }));
  }
  const initial = device.state ?? {};
  if (initial.available !== undefined || initial.biometryType !== undefined)
    store.dispatch(setBiometricAvailableSensors({ available: initial.available ?? false }));
  if (initial.faceIdStatus !== undefined) store.dispatch(setBiometricFaceIDPermission(initial.faceIdStatus));
  if (initial.isBiometricEnabled) store.dispatch(setIsBiometricEnabled(true));
  if (initial.isPublicRSASaved) store.dispatch(setIsPublicRSASaved(true));

  // A function, because the reducer returns a new object for each change; a stored slice would
  // stay at the old state.
  const slice = () => (store.getState() as { biometrics: BiometricsState }).biometrics;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  /** Dispatches the request and resolves with the action that ended it. */
  async function run(request: Action, ends: string[]): Promise<Action> {
    // Counts the endings already recorded, so an earlier run in the same test cannot satisfy this
    // one. With two endings before, the wait needs a third, and index 2 picks it.
    const before = actions.filter((action) => ends.includes(action.type)).length;
    store.dispatch(request);
    await until(() => actions.filter((action) => ends.includes(action.type)).length > before, request.type);
    return actions.filter((action) => ends.includes(action.type))[before];
  }
  return { store, slice, biometrics, uploads, signIns, actions, ofType, run, secure, crash };
}

/**
 * Success and failure are both listed, so an unexpected failure ends the wait and shows up in the
 * assertion on the type.
 */
const TOGGLE_ENDS = ['TOGGLE_BIOMETRIC_SUCCESS', 'TOGGLE_BIOMETRIC_FAILURE'];
const LOGIN_ENDS = ['BIOMETRIC_LOGIN_SUCCESS', 'BIOMETRIC_LOGIN_FAILURE'];
const toggle = (app: Awaited<ReturnType<typeof startStore>>) =>
  app.run(toggleBiometricRequest(), TOGGLE_ENDS);
const login = (app: Awaited<ReturnType<typeof startStore>>) => app.run(biometricLoginRequest(), LOGIN_ENDS);

// Both setters change state outside the store, which would otherwise carry over into the next
// test.
afterEach(() => {
  setDeviceInfoForTests(undefined);
  setPlatformForTests('web');
});

describe('switching biometric sign-in', () => {
  it('registers a new key with the device id, then switches on', async () => {
    setDeviceInfoForTests({ deviceId: 'iPhone14,2' });
    const app = await startStore();

    expect((await toggle(app)).type).toBe('TOGGLE_BIOMETRIC_SUCCESS');
    // The upload pairs the new public key with the device id, the same id that a later sign-in
    // signs.
    expect(app.uploads).toEqual([{ rsaKey: 'public-key-1', deviceId: 'iPhone14,2' }]);
    expect(app.slice()).toMatchObject({ isBiometricEnabled: true, isPublicRSASaved: true });
  });

  it('switches on again with the registered key, making no new one', async () => {
    const app = await startStore({ state: { isPublicRSASaved: true } });

    await toggle(app);

    // The saved flag alone decides this: with isPublicRSASaved true, neither key creation nor an
    // upload takes place.
    expect(app.biometrics.calls).not.toContain('createRSAKeys');
    expect(app.uploads).toEqual([]);
    expect(app.slice().isBiometricEnabled).toBe(true);
  });

  it('switches off and keeps the key registered', async () => {
    const app = await startStore({ state: { isBiometricEnabled: true, isPublicRSASaved: true } });

    expect((await toggle(app)).type).toBe('TOGGLE_BIOMETRIC_SUCCESS');
    // The key flag survives switching off, which is what lets the next switch-on skip
    // registration.
    expect(app.slice()).toMatchObject({ isBiometricEnabled: false, isPublicRSASaved: true });
  });

  // Two causes lead to one error code. An empty public key means none could be made; on an
  // emulator the toggle fails although the fake would return a usable key.
  it.each([
    ['no key can be made (no biometrics)', { keys: { publicKey: '' } }, {}],
    ['the device is an emulator', {}, { isEmulator: true }],
  ])('fails and stays off when %s, sending no key', async (_case, biometricsSetup, deviceInfo) => {
    setDeviceInfoForTests(deviceInfo);
    const biometrics = Object.assign(new RecordingBiometrics(), biometricsSetup);
    const app = await startStore({ biometrics });

    const end = await toggle(app);

    expect(end.type).toBe('TOGGLE_BIOMETRIC_FAILURE');
    expect((end.payload as RequestError).error_code).toBe(BIOMETRIC_KEY_UNAVAILABLE);
    expect(app.uploads).toEqual([]);
    expect(app.slice()).toMatchObject({ isBiometricEnabled: false, isPublicRSASaved: false });
  });

  // A RequestError from the upload arrives with its own message, 'down', while a native failure is
  // turned into a RequestError with a general message and the Android kind.
  it.each([
    ['the key upload fails', new RequestError({ status: 500, message: 'down' }), undefined, 'down'],
    ['key creation fails natively on Android', undefined, androidNativeError(), 'Biometric login failed'],
  ])('stays off when %s', async (_case, uploadFails, keyFailure, message) => {
    const biometrics = new RecordingBiometrics();
    if (keyFailure) biometrics.keys = keyFailure;
    const app = await startStore({ biometrics, uploadFails });

    const end = await toggle(app);

    expect(end.type).toBe('TOGGLE_BIOMETRIC_FAILURE');
    expect((end.payload as RequestError).message).toBe(message);
    if (keyFailure) expect((end.payload as RequestError).error_code).toBe(BIOMETRIC_ERRORS.androidError);
    expect(app.slice()).toMatchObject({ isBiometricEnabled: false, isPublicRSASaved: false });
  });

  // A refusal is not a failure: the toggle still ends in success, the new status 'blocked' is
  // stored, and the switch and key flag both stay false.
  it.each([
    ['granted', true, 'granted'],
    ['refused', false, 'blocked'],
  ])('asks for Face ID while it is denied; %s switches on', async (_case, enabled, permission) => {
    const biometrics = Object.assign(new RecordingBiometrics(), { permissionAnswer: permission });
    const app = await startStore({ biometrics, state: { faceIdStatus: 'denied' } });

    expect((await toggle(app)).type).toBe('TOGGLE_BIOMETRIC_SUCCESS');
    expect(app.slice()).toMatchObject({ faceIdStatus: permission, isBiometricEnabled: enabled });
    expect(app.slice().isPublicRSASaved).toBe(enabled);
  });

  it('shows the settings alert when Face ID is blocked and changes nothing', async () => {
    const app = await startStore({ state: { faceIdStatus: 'blocked' } });
    const before = app.slice();

    expect((await toggle(app)).type).toBe('TOGGLE_BIOMETRIC_SUCCESS');
    // The exact list also shows that no permission was requested and no key was made.
    expect(app.biometrics.calls).toEqual(['showFaceIdPermissionModal']);
    expect(app.slice()).toEqual(before);
  });
});

describe('biometric sign-in', () => {
  it('signs the device id and signs in the saved customer', async () => {
    setDeviceInfoForTests({ deviceId: 'Pixel 8' });
    const app = await startStore({ savedUserEmail: 'sara@example.com' });

    expect((await login(app)).type).toBe('BIOMETRIC_LOGIN_SUCCESS');
    // The signed payload is the device id itself, which is also sent beside the signature in the
    // sign-in data below.
    expect(app.biometrics.signedPayloads).toEqual(['Pixel 8']);
    expect(app.signIns).toEqual([
      {
        biometricToken: 'signed-device-id',
        loginType: 'BIOMETRIC',
        deviceId: 'Pixel 8',
        credentials: { userName: 'sara@example.com' },
      },
    ]);
    expect(app.secure.userEmail).toBe('sara@example.com');
    expect(app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toEqual([
      { name: 'login', data: { method: 'Biometric' } },
    ]);
  });

  // The saved value 'GUEST_USER' is a marker and not an address, so it counts as no customer.
  it('signs in without a user name when no customer is saved, storing no e-mail', async () => {
    const app = await startStore({ savedUserEmail: 'GUEST_USER' });

    expect((await login(app)).type).toBe('BIOMETRIC_LOGIN_SUCCESS');
    expect(app.signIns).toMatchObject([{ loginType: 'BIOMETRIC', credentials: {} }]);
    expect(app.secure.userEmail).toBe('');
  });

  // Android reports a cancel as an answer with success false, iOS as a thrown error. The iOS text
  // differs from a lost key just by its ': -128' ending; plain 'Key not found' gives the iosError
  // kind in the next table.
  it.each([
    [
      'a cancelled Android prompt',
      { success: false, error: 'User cancellation' },
      BIOMETRIC_ERRORS.cancelAndroid,
    ],
    ['a cancelled iOS prompt', new Error('Key not found: -128'), BIOMETRIC_ERRORS.cancelIOS],
  ])('ends %s in the cancel kind without analytics', async (_case, signature, kind) => {
    const biometrics = Object.assign(new RecordingBiometrics(), { signature });
    const app = await startStore({ biometrics, savedUserEmail: 'sara@example.com' });

    const end = await login(app);

    expect(end.type).toBe('BIOMETRIC_LOGIN_FAILURE');
    expect((end.payload as RequestError).error_code).toBe(kind);
    expect(app.signIns).toEqual([]);
    expect(app.ofType('SEND_ANALYTICS_EVENT')).toEqual([]);
  });

  // The reported message joins a platform prefix to a translated text. The 'en:' part shows that
  // the text is requested in English and not in the current language.
  it.each([
    [
      'ios',
      'a missing key',
      new Error('Key not found'),
      BIOMETRIC_ERRORS.iosError,
      'loginfail_fi',
      'iOS system error: en:signIn.authenticationFailed',
    ],
    [
      'android',
      'an Android native failure',
      androidNativeError(),
      BIOMETRIC_ERRORS.androidError,
      'loginfail_ab',
      'Android system error: en:signIn.noFingerprint',
    ],
  ] as const)(
    'on %s ends %s in its kind and reports it',
    async (platform, _case, failure, kind, category, message) => {
      setPlatformForTests(platform);
      const biometrics = Object.assign(new RecordingBiometrics(), { signature: failure });
      const app = await startStore({ biometrics, state: { faceIdStatus: 'granted' } });

      const end = await login(app);

      expect((end.payload as RequestError).error_code).toBe(kind);
      expect(app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toEqual([
        { name: 'e_error_login_fail', data: { error_category: category, error_code: 'loginfail', message } },
      ]);
    },
  );

  it('hands on a token request the back end refused, with its message in analytics', async () => {
    const refused = new RequestError({
      status: 401,
      error_code: 'INVALID_SIGNATURE',
      message: 'Signature rejected',
    });
    const failingUserAuthSaga = async () => {
      throw refused;
    };
    const app = await startStore({ userAuthSaga: failingUserAuthSaga, savedUserEmail: 'sara@example.com' });

    const end = await login(app);

    // Compares identity: the failure carries the very error the session workflow threw, not a
    // wrapped copy.
    expect(end.payload).toBe(refused);
    // Still empty although a customer was saved in the keychain, so the address is stored only
    // once the token exchange has succeeded.
    expect(app.secure.userEmail).toBe('');
    expect(app.ofType('SEND_ANALYTICS_EVENT')[0].payload).toMatchObject({
      data: { message: 'Signature rejected' },
    });
  });

  it('fails at once with nothing to report when the device has no biometrics', async () => {
    // Success is false but there is no error text, which tells this case from a cancel. The
    // failure action then has no payload and no analytics event is sent.
    const biometrics = Object.assign(new RecordingBiometrics(), { signature: { success: false } });
    const app = await startStore({ biometrics });

    const end = await login(app);

    expect(end).toEqual({ type: 'BIOMETRIC_LOGIN_FAILURE' });
    expect(app.ofType('SEND_ANALYTICS_EVENT')).toEqual([]);
  });

  it('does not prompt when there is no session workflow to sign in with', async () => {
    const app = await startStore({ userAuthSaga: null });

    expect((await login(app)).type).toBe('BIOMETRIC_LOGIN_FAILURE');
    // The session workflow is looked up before a signature is requested, so the user is not asked
    // to confirm a sign-in that could not be completed.
    expect(app.biometrics.signedPayloads).toEqual([]);
  });
});

describe('key registration after a sign-in', () => {
  // The payload pair becomes the two arguments of rsaAuthSaga: the customer before the sign-in,
  // then the one after it.
  const afterSignIn = async (device: Device, previous: string, current: string) => {
    const app = await startStore(device);
    await app.run({ type: 'test/rsaAuth', payload: [previous, current] }, ['test/rsaAuthDone']);
    return app;
  };

  it.each([
    ['a different customer', { available: true, isPublicRSASaved: true }, 'a@x.io', 'b@x.io', 1, true],
    ['a device without a key', { available: true }, 'a@x.io', 'a@x.io', 1, true],
    [
      'the same customer with a key',
      { available: true, isPublicRSASaved: true },
      'a@x.io',
      'a@x.io',
      0,
      true,
    ],
    [
      'a device that lost its sensor',
      { available: false, isPublicRSASaved: true },
      'a@x.io',
      'b@x.io',
      0,
      false,
    ],
  ])('after %s registers %s keys', async (_case, state, previous, current, uploads, saved) => {
    const app = await afterSignIn({ state }, previous, current);

    expect(app.uploads).toHaveLength(uploads);
    expect(app.slice().isPublicRSASaved).toBe(saved);
  });

  it('with Face ID denied registers before and after a granted permission, then switches on', async () => {
    const app = await afterSignIn({ state: { faceIdStatus: 'denied' } }, 'a@x.io', 'b@x.io');

    // One upload happens before the permission request and another after it is granted, so a
    // single sign-in registers twice here.
    expect(app.uploads).toHaveLength(2);
    expect(app.slice()).toMatchObject({
      faceIdStatus: 'granted',
      isBiometricEnabled: true,
      isPublicRSASaved: true,
    });
  });

  it('leaves biometric sign-in off when the permission is granted but no key can be made', async () => {
    const biometrics = Object.assign(new RecordingBiometrics(), { keys: { publicKey: '' } });
    const app = await afterSignIn({ biometrics, state: { faceIdStatus: 'denied' } }, 'a@x.io', 'b@x.io');

    // The granted status is kept even though key creation gave an empty key; the switch depends on
    // the key as well as the permission.
    expect(app.slice()).toMatchObject({ faceIdStatus: 'granted', isBiometricEnabled: false });
  });

  // Getting past afterSignIn is part of the check, since the done action comes only if rsaAuthSaga
  // returns without throwing.
  it('swallows a failed upload', async () => {
    const app = await afterSignIn({ state: { available: true }, uploadFails: new Error('down') }, 'a', 'b');

    expect(app.slice().isPublicRSASaved).toBe(false);
  });
});

describe('device checks', () => {
  it('stores the sensor and the Face ID status', async () => {
    const biometrics = Object.assign(new RecordingBiometrics(), { faceIdStatus: 'denied' });
    const app = await startStore({ biometrics });

    const end = await app.run(getBiometricSensorsRequest(), [
      'GET_BIOMETRICS_SENSORS_SUCCESS',
      'GET_BIOMETRICS_SENSORS_FAILURE',
    ]);

    expect(end.type).toBe('GET_BIOMETRICS_SENSORS_SUCCESS');
    expect(app.slice()).toMatchObject({ available: true, biometryType: 'FaceID', faceIdStatus: 'denied' });
  });

  // The sensor result is stored before the permission check runs. When that check throws, the
  // request ends in failure, but available stays true and faceIdStatus keeps its initial value.
  it('keeps what was stored before a failing permission check', async () => {
    const biometrics = Object.assign(new RecordingBiometrics(), {
      faceIdStatus: new Error('no permissions'),
    });
    const app = await startStore({ biometrics });

    const end = await app.run(getBiometricSensorsRequest(), [
      'GET_BIOMETRICS_SENSORS_SUCCESS',
      'GET_BIOMETRICS_SENSORS_FAILURE',
    ]);

    expect(end.type).toBe('GET_BIOMETRICS_SENSORS_FAILURE');
    expect(app.slice()).toMatchObject({ available: true, faceIdStatus: 'unavailable' });
  });

  // The guest marker gives the same answer as an empty keychain. False is also the initial value,
  // so the test waits for the success action before reading the flag.
  it.each([
    ['a saved customer', 'sara@example.com', true],
    ['none', undefined, false],
    ['a guest', 'GUEST_USER', false],
  ])('finds %s for biometric sign-in', async (_case, savedUserEmail, exists) => {
    const app = await startStore({ savedUserEmail, state: {} });

    await app.run(getUserEmailIsExistRequest(), ['USER_EMAIL_IS_EXIST_SUCCESS']);

    expect(app.slice().isUserEmailExist).toBe(exists);
  });
});
