// @vitest-environment node
import { webcrypto } from 'node:crypto';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { bindSingleton, resetContainer, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { defaultServiceResources, initServices } from '@commerza/app/services/initServices';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import type { Action } from '@commerza/core/store/createAction';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { API_PREFIX, startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { biometricSignIn } from '../../../../backend/routes/biometrics.mjs';
import { toggleBiometricRequest } from './actions';
import type { BiometricsPlatform } from './types';
import { resetBiometricPrompt, scriptBiometricPrompt } from './biometricPrompt';
import { createWebBiometricsModule } from './biometricsPlatform.web';
import { BiometricsService } from './BiometricsService';
import { biometricsReducer, type BiometricsState } from './reducer';
import { biometricsSagas } from './sagas';
import { MemoryBiometricKeyStore } from './webBiometricKeyStore';
import { customerToken } from '@commerza/testing/customerToken';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));
afterEach(() => {
  setDeviceInfoForTests(undefined);
  resetBiometricPrompt();
});

const browserPlatform = (keyStore: MemoryBiometricKeyStore): BiometricsPlatform => ({
  createModule: () => createWebBiometricsModule({ keyStore, crypto: webcrypto as unknown as Crypto }),
  checkFaceIdPermission: async () => 'unavailable',
  requestFaceIdPermission: async () => 'unavailable',
  alert: () => undefined,
  openSettings: async () => undefined,
});

it('registers the browser key with the back end, which then accepts its signature of the device id', async () => {
  setDeviceInfoForTests({ deviceId: 'web' });
  resetContainer();
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  initServices({
    ...defaultServiceResources,
    storageService: { backend: new MemoryKeyValueBackend() },
    secureUserStorageService: { keychain: new MemoryKeychain({ accessToken: await customerToken(backend) }) },
    networkService: { clientConfig: { baseURL: `${backend.url}${API_PREFIX}` } },
  });
  await resolve<SecureUserStorageContract>(TYPES.SecureUserStorageService).init();
  const service = new BiometricsService(crash, browserPlatform(new MemoryBiometricKeyStore()));
  bindSingleton(TYPES.BiometricsService, () => service);

  const ends: Action[] = [];
  function* recordEnds(): SagaIterator {
    yield takeEvery(['TOGGLE_BIOMETRIC_SUCCESS', 'TOGGLE_BIOMETRIC_FAILURE'], (action: Action) => {
      ends.push(action);
    });
  }
  const { store, persistor } = initReduxStore({
    sagas: biometricsSagas,
    reducers: { biometrics: biometricsReducer },
    extraData: { rootSaga: recordEnds },
  });
  await whenRestored(persistor);

  store.dispatch(toggleBiometricRequest());
  const started = Date.now();
  while (ends.length === 0 && Date.now() - started < 8000) await new Promise((done) => setTimeout(done, 10));

  expect(ends.map((action) => action.type)).toEqual(['TOGGLE_BIOMETRIC_SUCCESS']);
  expect((store.getState() as { biometrics: BiometricsState }).biometrics).toMatchObject({
    isBiometricEnabled: true,
    isPublicRSASaved: true,
  });

  scriptBiometricPrompt('success');
  const { signature } = await service.createSignature('web');
  const answer = await new Promise<{ status: number; body: any }>((done) => {
    let status = 0;
    biometricSignIn(
      backend.state,
      {
        pathname: '/commerza/auth/token',
        json: {
          loginType: 'BIOMETRIC',
          credentials: { userName: 'sara.test@example.com' },
          deviceId: 'web',
          biometricToken: signature,
        },
      },
      {
        corsHeaders: {},
        writeHead: (code: number) => (status = code),
        end: (text: string) => done({ status, body: JSON.parse(text) }),
      },
    );
  });
  expect(answer.status).toBe(200);
  expect(answer.body.email).toBe('sara.test@example.com');
});
