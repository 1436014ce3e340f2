import { beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectBiometricsService } from './biometricsAccess';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { isRequestError } from '@commerza/network/errors';
import type { AlertButton, BiometricsModule, BiometricsPlatform, PermissionRationale } from './types';
import { BiometricsService, createBiometricsService } from './BiometricsService';
import { BiometricsServiceFallback } from './BiometricsServiceFallback';
import { BIOMETRICS_NOT_INSTALLED } from './constants';
import { LateBiometricsService } from './LateBiometricsService';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

function fakePlatform(module: Partial<BiometricsModule> | null) {
  const alerts: ShownAlert[] = [];
  const rationales: PermissionRationale[] = [];
  const record = { alerts, rationales, settingsOpened: 0, options: [] as unknown[] };
  const platform: BiometricsPlatform = {
    createModule: (options) => {
      record.options.push(options);
      return module as BiometricsModule | null;
    },
    checkFaceIdPermission: async () => 'denied',
    requestFaceIdPermission: async (rationale) => {
      rationales.push(rationale);
      return 'granted';
    },
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    openSettings: async () => {
      record.settingsOpened += 1;
    },
  };
  return { platform, record };
}

const failing = (error: unknown) => () => Promise.reject(error);

let crash: RecordingCrashlytics;
beforeEach(() => {
  resetContainer();
  crash = new RecordingCrashlytics();
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => `t(${key})` }));
});

describe('BiometricsService', () => {
  it('creates its module once, allowing the device passcode', () => {
    const { platform, record } = fakePlatform({});
    new BiometricsService(crash, platform);
    expect(record.options).toEqual([{ allowDeviceCredentials: true }]);
  });

  it.each([
    ['the service', {}, BiometricsService],
    ['the no-op twin without a module', null, BiometricsServiceFallback],
  ])('is built as %s', (_case, module, kind) => {
    expect(createBiometricsService(crash, fakePlatform(module).platform)).toBeInstanceOf(kind);
  });

  it('signs under the translated prompt', async () => {
    const prompts: unknown[] = [];
    const { platform } = fakePlatform({
      createSignature: async (payload, prompt) => {
        prompts.push(prompt);
        return { success: true, signature: `sig(${payload})` };
      },
    });

    const result = await new BiometricsService(crash, platform).createSignature('device-1');

    expect(result).toEqual({ success: true, signature: 'sig(device-1)' });
    expect(prompts).toEqual([
      {
        title: 't(common.permissions.login)',
        subtitle: 't(common.permissions.subTitle)',
        description: 't(common.permissions.description)',
      },
    ]);
  });

  it.each([
    ['createRSAKeys', { createKeys: failing(new Error('keystore locked')) }, 'keystore locked'],
    ['createRSAKeys', { createKeys: failing({}) }, 'createRSAKeys'],
    ['createSignature', { createSignature: failing(new Error('lockout')) }, 'lockout'],
  ] as const)('%s logs a failure as a warning and passes it on', async (operation, module, message) => {
    const service = new BiometricsService(crash, fakePlatform(module).platform);

    await expect((service as any)[operation]('payload')).rejects.toBeDefined();
    expect(crash.entries).toEqual([{ message, extra: { message }, level: 'warning', tags: ['Biometrics'] }]);
  });

  it('removeRSAKeys logs a failure and answers nothing', async () => {
    const service = new BiometricsService(crash, fakePlatform({ deleteKeys: failing({}) }).platform);

    await expect(service.removeRSAKeys()).resolves.toBeUndefined();
    expect(crash.entries.map((entry) => entry.message)).toEqual(['removeRSAKeys']);
  });

  it.each(['isSensorAvaliable', 'createRSAKeys', 'removeRSAKeys', 'createSignature'] as const)(
    '%s fails with the not-installed error without a module',
    async (operation) => {
      const service = new BiometricsService(crash, fakePlatform(null).platform);
      const failure = await Promise.resolve()
        .then(() => (service as any)[operation]('payload'))
        .catch((error: unknown) => error);
      expect(isRequestError(failure) && failure.error_code).toBe(BIOMETRICS_NOT_INSTALLED);
    },
  );

  it('offers only the system settings in the Face ID alert', () => {
    const { platform, record } = fakePlatform({});
    new BiometricsService(crash, platform).showFaceIdPermissionModal();

    const [alert] = record.alerts;
    expect(alert.title).toBe('t(common.permissions.faceIdPermissionsTitle)');
    expect(alert.message).toBe('t(common.permissions.faceIdPermissionsBody)');
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['t(common.permissions.dontAllow)', 'destructive'],
      ['t(common.permissions.allow)', 'default'],
    ]);
    alert.buttons[0].onPress?.();
    expect(record.settingsOpened).toBe(0);
    alert.buttons[1].onPress?.();
    expect(record.settingsOpened).toBe(1);
  });

  it('asks for Face ID with its rationale', async () => {
    const { platform, record } = fakePlatform({});
    await expect(new BiometricsService(crash, platform).requestFaceIDPermission()).resolves.toBe('granted');
    expect(record.rationales).toEqual([
      {
        title: 't(common.permissions.requestFaceIdPermissionsBody)',
        message: 't(common.permissions.requestFaceIdPermissionsBody)',
        buttonNegative: 't(common.permissions.dontAllow)',
        buttonPositive: 't(common.permissions.allow)',
      },
    ]);
  });
});

describe('BiometricsServiceFallback', () => {
  it('answers that there is nothing, at once', async () => {
    const fallback = new BiometricsServiceFallback();
    expect(fallback.showFaceIdPermissionModal()).toBeUndefined();
    expect(
      await Promise.all([
        fallback.requestFaceIDPermission(),
        fallback.checkFaceIDPermission(),
        fallback.isSensorAvaliable(),
        fallback.createRSAKeys(),
        fallback.removeRSAKeys(),
        fallback.createSignature(),
      ]),
    ).toEqual(['', '', { available: false }, { publicKey: '' }, { keysDeleted: false }, { success: false }]);
  });

  it('stands in where the container has no biometrics service', () => {
    expect(injectBiometricsService()).toBeInstanceOf(BiometricsServiceFallback);
    const bound = new BiometricsServiceFallback();
    bindSingleton(TYPES.BiometricsService, () => bound);
    expect(injectBiometricsService()).toBe(bound);
  });
});

describe('LateBiometricsService', () => {
  // The service's chunk as the loader brings it, over a fake platform; counts the fetches.
  function lateOver(module: Partial<BiometricsModule> | null, failFirst = false) {
    const { platform, record } = fakePlatform(module);
    const fetched = { ...record, loads: 0 };
    const late = new LateBiometricsService(crash, async () => {
      fetched.loads += 1;
      if (failFirst && fetched.loads === 1) throw new Error('chunk failed');
      return { createBiometricsService: (crashLog) => createBiometricsService(crashLog, platform) };
    });
    return { late, record: fetched };
  }

  it('answers as the service once its code is fetched, fetching it once', async () => {
    const { late, record } = lateOver({
      isSensorAvailable: async () => ({ available: true, biometryType: 'FaceID' }),
      createSignature: async (payload) => ({ success: true, signature: `sig(${payload})` }),
    });

    expect(
      await Promise.all([
        late.isSensorAvaliable(),
        late.createSignature('device-1'),
        late.checkFaceIDPermission(),
      ]),
    ).toEqual([
      { available: true, biometryType: 'FaceID' },
      { success: true, signature: 'sig(device-1)' },
      'denied',
    ]);
    expect(record.loads).toBe(1);
    expect(record.options).toEqual([{ allowDeviceCredentials: true }]);
  });

  it('answers as the no-op twin where the app ships without a module', async () => {
    const { late } = lateOver(null);
    expect(await Promise.all([late.isSensorAvaliable(), late.createRSAKeys()])).toEqual([
      { available: false },
      { publicKey: '' },
    ]);
  });

  it('fails the call whose fetch fails and fetches again on the next', async () => {
    const { late, record } = lateOver({ deleteKeys: async () => ({ keysDeleted: true }) }, true);

    await expect(late.removeRSAKeys()).rejects.toThrow('chunk failed');
    await expect(late.removeRSAKeys()).resolves.toEqual({ keysDeleted: true });
    expect(record.loads).toBe(2);
  });

  it('shows the Face ID alert once the code is in, and logs failures as the service does', async () => {
    const { late, record } = lateOver({ createKeys: failing(new Error('keystore locked')) });

    late.showFaceIdPermissionModal();
    await expect(late.createRSAKeys()).rejects.toThrow('keystore locked');

    expect(record.alerts.map((alert) => alert.title)).toEqual([
      't(common.permissions.faceIdPermissionsTitle)',
    ]);
    expect(crash.entries.map((entry) => entry.message)).toEqual(['keystore locked']);
  });
});
