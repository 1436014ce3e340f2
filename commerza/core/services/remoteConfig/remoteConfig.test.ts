// @vitest-environment node
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';
// The native build's file, imported by its full name: the web one wins otherwise.
import { getPlatformRemoteConfig } from './remoteConfig.ts';

/**
 * The same object the code under test looks modules up in; the cast lets tests add and delete
 * entries.
 */
const nativeModules = NativeModules as Record<string, unknown>;

interface NativeCall {
  name: string;
  args: unknown[];
}

/**
 * Wraps plain values in the shape of the module's answer: maxPhotos 5 becomes an entry with value
 * 5 and source "remote" under constants.values.
 */
const constants = (values: Record<string, unknown>) => ({
  result: true,
  constants: {
    values: Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, { value, source: 'remote' }]),
    ),
  },
});

/**
 * Installs a fake module and returns its call log. An override replaces only the answer of a
 * method.
 */
function installModule(
  overrides: Partial<Record<'setConfigSettings' | 'fetch' | 'activate', () => Promise<unknown>>> = {},
) {
  const calls: NativeCall[] = [];
  const method =
    (name: 'setConfigSettings' | 'fetch' | 'activate', answer: () => Promise<unknown>) =>
    (...args: unknown[]) => {
      // Recorded before the answer runs, so a call that then fails is in the log too.
      calls.push({ name, args });
      return (overrides[name] ?? answer)();
    };
  // Only activate answers with values, so the values a test reads can have come only from
  // activation.
  nativeModules.RNFBConfigModule = {
    setConfigSettings: method('setConfigSettings', async () => constants({})),
    fetch: method('fetch', async () => constants({})),
    activate: method('activate', async () => constants({ SearchBottomBar: 'variantA', maxPhotos: 5 })),
  };
  return calls;
}

afterEach(() => {
  // The module is looked up globally, so one left behind would reach the next test, and the
  // absence test relies on there being none.
  delete nativeModules.RNFBConfigModule;
});

describe('native remote config', () => {
  it('is absent when the app ships without the module', () => {
    expect(getPlatformRemoteConfig()).toBeNull();
  });

  it('applies the settings in seconds, fetches, activates and reads the active values as text', async () => {
    const calls = installModule();
    const service = new FirebaseRemoteConfigService(
      { fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 3_600_000 },
      getPlatformRemoteConfig,
    );

    await service.fetchConfig();
    await service.activateConfig();

    // The order matters as well as the arguments: settings come before the fetch. The milliseconds
    // are divided by 1,000, so 30,000 becomes 30 and 3,600,000 becomes 3600.
    expect(calls).toEqual([
      { name: 'setConfigSettings', args: ['[DEFAULT]', { fetchTimeout: 30, minimumFetchInterval: 3600 }] },
      { name: 'fetch', args: ['[DEFAULT]', -1] },
      { name: 'activate', args: ['[DEFAULT]'] },
    ]);
    expect(service.getAbRemoteConfg()).toEqual({ SearchBottomBar: 'variantA', maxPhotos: '5' });
  });

  it('reports a failing fetch as a remote-config request error with the module text', async () => {
    installModule({
      fetch: async () => {
        throw new Error('[remoteConfig/throttled] fetch() operation cannot be completed');
      },
    });
    // With no settings the service does not call setConfigSettings, so the failure can come only
    // from the fetch.
    const service = new FirebaseRemoteConfigService(undefined, getPlatformRemoteConfig);

    await expect(service.fetchConfig()).rejects.toMatchObject({
      error_code: 'ERROR_REMOTE_CONFIG',
      path: 'FirebaseRemoteConfigService.fetchConfig',
      message: '[remoteConfig/throttled] fetch() operation cannot be completed',
    });
  });

  it('reports settings the module refused at the first fetch', async () => {
    const calls = installModule({
      setConfigSettings: async () => {
        throw new Error('invalid fetch timeout');
      },
    });
    // Construction succeeds although the module refuses the settings; the rejection is held until
    // a fetch awaits it.
    const service = new FirebaseRemoteConfigService({ fetchTimeoutMs: -5 }, getPlatformRemoteConfig);

    await expect(service.fetchConfig()).rejects.toMatchObject({ message: 'invalid fetch timeout' });
    // The log has no fetch entry, which shows that refused settings stop the fetch before it
    // reaches the module.
    expect(calls.map(({ name }) => name)).toEqual(['setConfigSettings']);
  });
});
