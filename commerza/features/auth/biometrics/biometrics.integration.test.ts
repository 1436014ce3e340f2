// @vitest-environment node
import { webcrypto } from 'node:crypto';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterEach, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import type { Action } from '@commerza/core/store/createAction';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { biometricSignIn } from '../../../../backend/routes/biometrics.mjs';
import { toggleBiometricRequest } from './actions';
import type { BiometricsPlatform } from './types';
import { resetBiometricPrompt, scriptBiometricPrompt } from './biometricPrompt';
import { createWebBiometricsModule } from './biometricsPlatform.web';
import { BiometricsService } from './BiometricsService';
import { biometricsReducer, type BiometricsState } from './reducer';
import { biometricsSagas } from './sagas';
import { MemoryBiometricKeyStore } from './webBiometricKeyStore';

const backend = standInBackendPerFile();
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
  const keyStore = new MemoryBiometricKeyStore();
  let service: BiometricsService | undefined;
  const ends: Action[] = [];
  function* recordEnds(): SagaIterator {
    yield takeEvery(['TOGGLE_BIOMETRIC_SUCCESS', 'TOGGLE_BIOMETRIC_FAILURE'], (action: Action) => {
      ends.push(action);
    });
  }
  // The seeded customer is signed in; the package's client reaches the stand-in.
  const { store } = await openStore({
    backend,
    country: null,
    cartJoined: false,
    sagas: biometricsSagas,
    reducers: { biometrics: biometricsReducer },
    hostSaga: recordEnds,
    bind: () => {
      service = new BiometricsService(
        resolve<CrashlyticServiceContract>(TYPES.CrashlyticService),
        browserPlatform(keyStore),
      );
      bindSingleton(TYPES.BiometricsService, () => service);
    },
  });

  store.dispatch(toggleBiometricRequest());
  await until(() => ends.length > 0, 'the switch’s end');

  expect(ends.map((action) => action.type)).toEqual(['TOGGLE_BIOMETRIC_SUCCESS']);
  expect((store.getState() as { biometrics: BiometricsState }).biometrics).toMatchObject({
    isBiometricEnabled: true,
    isPublicRSASaved: true,
  });

  scriptBiometricPrompt('success');
  const { signature } = await service!.createSignature('web');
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
