import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
// The native build's file, imported by its full name: the web one wins otherwise.
import { getBiometricsPlatform } from './biometricsPlatform.ts';

const nativeModules = NativeModules as Record<string, unknown>;
const OPTIONS = { allowDeviceCredentials: true };
const PROMPT = { title: 'Sign in', subtitle: 'Kora', description: 'Confirm' };

function installBiometrics() {
  const calls: unknown[][] = [];
  nativeModules.ReactNativeBiometrics = {
    isSensorAvailable: async (...args: unknown[]) => (
      calls.push(['isSensorAvailable', ...args]),
      { available: true }
    ),
    createKeys: async (...args: unknown[]) => (calls.push(['createKeys', ...args]), { publicKey: 'k' }),
    deleteKeys: async () => ({ keysDeleted: true }),
    createSignature: async (options: unknown) => (
      calls.push(['createSignature', options]),
      { success: true }
    ),
  };
  return calls;
}

function installPermissions(status: string) {
  const asked: unknown[][] = [];
  nativeModules.RNPermissions = {
    check: async (permission: string) => (asked.push(['check', permission]), status),
    request: async (permission: string, rationale: unknown) => (
      asked.push(['request', permission, rationale]),
      status
    ),
  };
  return asked;
}

afterEach(() => {
  delete nativeModules.ReactNativeBiometrics;
  delete nativeModules.RNPermissions;
  setPlatformForTests('web');
});

describe('native biometrics platform', () => {
  it('has no module when the app ships without one', () => {
    expect(getBiometricsPlatform().createModule(OPTIONS)).toBeNull();
  });

  it('passes the options and the prompt texts to the native module', async () => {
    const calls = installBiometrics();
    const module = getBiometricsPlatform().createModule(OPTIONS);

    await module?.createKeys();
    await module?.createSignature('device-1', PROMPT);

    expect(calls).toEqual([
      ['createKeys', OPTIONS],
      [
        'createSignature',
        {
          allowDeviceCredentials: true,
          promptMessage: 'Sign in',
          promptSubtitle: 'Kora',
          promptDescription: 'Confirm',
          payload: 'device-1',
        },
      ],
    ]);
  });

  it.each([
    ['ios', true, 'denied'],
    ['android', true, 'unavailable'],
    ['ios', false, 'unavailable'],
  ] as const)('on %s (permission module %s) reads Face ID as %s', async (platform, installed, expected) => {
    setPlatformForTests(platform);
    const asked = installed ? installPermissions('denied') : [];
    const rationale = { title: 't', message: 'm', buttonPositive: 'y', buttonNegative: 'n' };

    const platformApi = getBiometricsPlatform();
    expect(await platformApi.checkFaceIdPermission()).toBe(expected);
    expect(await platformApi.requestFaceIdPermission(rationale)).toBe(expected);
    if (expected === 'denied') {
      expect(asked).toEqual([
        ['check', 'ios.permission.FACE_ID'],
        ['request', 'ios.permission.FACE_ID', rationale],
      ]);
    } else expect(asked).toEqual([]);
  });
});
