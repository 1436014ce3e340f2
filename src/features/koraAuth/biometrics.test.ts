import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import {
  BIOMETRIC_ERRORS,
  biometricLoginRequest,
  bindSingleton,
  setIsBiometricEnabled,
  setIsPublicRSASaved,
  toggleBiometricRequest,
  TYPES,
  type BiometricsServiceContract,
  type SignatureResult,
} from '@commerza';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { logoutUserRequest, signInPasswordRequest } from './actions';
import { biometricDeviceId } from './biometricKey';
import { BIOMETRIC_KEY_UNAVAILABLE } from './biometrics';
import { SEEDED_MEMBERS, signInStoreKit, type SignInStore } from './testing/signInStoreKit';

const device = vi.hoisted(() => ({ isEmulator: false }));
vi.mock('@commerza', async (original) => {
  const actual = await original<typeof import('@commerza')>();
  return { ...actual, getDeviceInfo: () => ({ ...actual.getDeviceInfo(), isEmulator: device.isEmulator }) };
});

const standIn = standInBackend();
const start = signInStoreKit(standIn);
const [ENROLLED] = SEEDED_MEMBERS;

const ALGORITHM = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
} as const;

/** The device's key store and its system prompt: a real key pair; the prompt answers as told. */
class DeviceKeys implements BiometricsServiceContract {
  pair: CryptoKeyPair | undefined;
  prompt: 'success' | 'cancel' = 'success';
  keysMade = 0;
  showFaceIdPermissionModal() {}
  async requestFaceIDPermission() {
    return 'unavailable';
  }
  async checkFaceIDPermission() {
    return 'unavailable';
  }
  async isSensorAvaliable() {
    return { available: true, biometryType: 'Biometrics' };
  }
  async createRSAKeys() {
    this.keysMade += 1;
    this.pair = (await webcrypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify'])) as CryptoKeyPair;
    const spki = await webcrypto.subtle.exportKey('spki', this.pair.publicKey);
    return { publicKey: Buffer.from(spki).toString('base64') };
  }
  async removeRSAKeys() {
    const keysDeleted = this.pair !== undefined;
    this.pair = undefined;
    return { keysDeleted };
  }
  async createSignature(payload: string): Promise<SignatureResult> {
    if (!this.pair) throw new Error('Key not found');
    if (this.prompt === 'cancel') return { success: false, error: 'User cancellation' };
    const signed = await webcrypto.subtle.sign(ALGORITHM.name, this.pair.privateKey, Buffer.from(payload));
    return { success: true, signature: Buffer.from(signed).toString('base64') };
  }
}

async function startWithKeys() {
  const started = await start();
  const keys = new DeviceKeys();
  bindSingleton(TYPES.BiometricsService, () => keys);
  return { started, keys };
}

async function signedIn(started: SignInStore) {
  const end = await started.run(
    signInPasswordRequest({
      searchKey: 'email',
      email: ENROLLED.detail.address.email,
      password: ENROLLED.password!,
    }),
  );
  expect(end.type).toBe('SIGN_IN_PASSWORD_SUCCESS');
}

const serverKeys = async (): Promise<string[]> => (await standIn.control('/velmora/biometric-keys')).keys;
const thisDevicesKey = () => `${ENROLLED.detail.id} ${biometricDeviceId()}`;

describe('biometric opt-in and sign-in', () => {
  it('registers a key for the signed-in member, then signs them in with it after a logout', async () => {
    const { started } = await startWithKeys();
    await signedIn(started);
    expect((await started.run(toggleBiometricRequest())).type).toBe('TOGGLE_BIOMETRIC_SUCCESS');
    expect(started.state().biometrics).toMatchObject({ isBiometricEnabled: true, isPublicRSASaved: true });
    expect(await serverKeys()).toEqual([thisDevicesKey()]);

    await started.run(logoutUserRequest());
    expect(started.state().koraAuth.isKoraAuthorized).toBe(false);
    // Biometric sign-in stays on across the logout, so the key stays too.
    expect(await serverKeys()).toEqual([thisDevicesKey()]);

    const end = await started.run(biometricLoginRequest());
    expect(end.type).toBe('BIOMETRIC_LOGIN_SUCCESS');
    expect(started.state().koraAuth).toMatchObject({
      isKoraAuthorized: true,
      customerDetail: { id: ENROLLED.detail.id },
    });
    expect(started.secure.accessToken).toMatch(/^velmora-access-/);
    const [signIn] = await standIn.requestsTo('/auth/accessToken');
    expect(JSON.parse(signIn.body)).toMatchObject({
      deviceId: biometricDeviceId(),
      customerId: String(ENROLLED.detail.id),
    });
  });

  it('calls nothing when the prompt is dismissed', async () => {
    const { started, keys } = await startWithKeys();
    await signedIn(started);
    await started.run(toggleBiometricRequest());
    await started.run(logoutUserRequest());
    keys.prompt = 'cancel';
    const before = (await standIn.requests()).length;

    const end = await started.run(biometricLoginRequest());
    expect(end.type).toBe('BIOMETRIC_LOGIN_FAILURE');
    expect(end.payload).toMatchObject({ error_code: BIOMETRIC_ERRORS.cancelAndroid });
    expect((await standIn.requests()).length).toBe(before);
    expect(started.recorder.ofType('SEND_ANALYTICS_EVENT')).toHaveLength(0);
    expect({
      access: started.secure.accessToken,
      signedIn: started.state().koraAuth.isKoraAuthorized,
    }).toEqual({
      access: '',
      signedIn: false,
    });
  });

  it('refuses a signature of another device’s key and reports the failure', async () => {
    const { started, keys } = await startWithKeys();
    await signedIn(started);
    await started.run(toggleBiometricRequest());
    await started.run(logoutUserRequest());
    await keys.createRSAKeys();
    const end = await started.run(biometricLoginRequest());
    expect(end.payload).toMatchObject({ status: 401, error: 'INVALID_BIOMETRIC_CREDENTIALS' });
    expect(started.recorder.ofType('SEND_ANALYTICS_EVENT').map((event) => event.payload)).toEqual([
      expect.objectContaining({ name: 'e_error_login_fail' }),
    ]);
    expect(started.state().koraAuth.isKoraAuthorized).toBe(false);
  });

  it('forgets the key on the device and the server when the member opts out', async () => {
    const { started, keys } = await startWithKeys();
    await signedIn(started);
    await started.run(toggleBiometricRequest());
    expect((await started.run(toggleBiometricRequest())).type).toBe('TOGGLE_BIOMETRIC_SUCCESS');
    expect(started.state().biometrics).toMatchObject({ isBiometricEnabled: false, isPublicRSASaved: false });
    expect(keys.pair).toBeUndefined();
    expect(await serverKeys()).toEqual([]);
  });

  it('forgets a key left without biometric sign-in on when the member signs out', async () => {
    const { started, keys } = await startWithKeys();
    await signedIn(started);
    await started.run(toggleBiometricRequest());
    // As a device updated from a version that kept the key on opting out.
    started.store.dispatch(setIsBiometricEnabled(false));
    started.store.dispatch(setIsPublicRSASaved(true));
    await started.run(logoutUserRequest());
    expect(keys.pair).toBeUndefined();
    expect(await serverKeys()).toEqual([]);
  });

  it('makes and sends no key on an emulator, and biometric sign-in stays off', async () => {
    const { started, keys } = await startWithKeys();
    await signedIn(started);
    device.isEmulator = true;
    try {
      const end = await started.run(toggleBiometricRequest());
      expect(end.type).toBe('TOGGLE_BIOMETRIC_FAILURE');
      expect(end.payload).toMatchObject({ error_code: BIOMETRIC_KEY_UNAVAILABLE });
    } finally {
      device.isEmulator = false;
    }
    expect(keys.keysMade).toBe(0);
    expect(await standIn.calls('POST /auth/key')).toBe(0);
    expect(started.state().biometrics).toMatchObject({ isBiometricEnabled: false, isPublicRSASaved: false });
  });
});
