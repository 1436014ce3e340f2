import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/network/errors';
import type {
  BiometricsModule,
  BiometricsPlatform,
  BiometricsServiceContract,
  KeyCreationResult,
  KeyRemovalResult,
  SensorCheckResult,
  SignatureResult,
} from './types';
import { getBiometricsPlatform } from './biometricsPlatform';
import { BiometricsServiceFallback } from './BiometricsServiceFallback';
import { BIOMETRICS_NOT_INSTALLED } from './constants';

/** Fails with a request error when the app ships without the biometrics module. */
export function assertInstalledBiometricsSdk(
  module: BiometricsModule | null | undefined,
): asserts module is BiometricsModule {
  if (!module) {
    throw new RequestError({
      name: 'BiometricsNotInstalledError',
      error_code: BIOMETRICS_NOT_INSTALLED,
      message: 'Biometrics module is not installed',
    });
  }
}

const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof (error as any)?.message === 'string'
      ? (error as any).message
      : '';

/** Sensor check, Face ID permission, the biometric key pair and signatures over it. */
export class BiometricsService implements BiometricsServiceContract {
  private module: BiometricsModule | null = null;

  constructor(
    private readonly crashLog: CrashlyticServiceContract,
    private readonly platform: BiometricsPlatform = getBiometricsPlatform(),
  ) {
    try {
      this.init();
    } catch {
      // Without the module every guarded operation fails with the not-installed error.
    }
  }

  /** False when the app ships without the biometrics module. */
  get isInstalled(): boolean {
    return this.module !== null;
  }

  init(): void {
    const module = this.platform.createModule({ allowDeviceCredentials: true });
    assertInstalledBiometricsSdk(module);
    this.module = module;
  }

  showFaceIdPermissionModal(): void {
    const { t } = injectLocaleService();
    this.platform.alert(
      t('common.permissions.faceIdPermissionsTitle'),
      t('common.permissions.faceIdPermissionsBody'),
      [
        { text: t('common.permissions.dontAllow'), style: 'destructive' },
        {
          text: t('common.permissions.allow'),
          style: 'default',
          onPress: () => {
            this.platform.openSettings().catch(() => undefined);
          },
        },
      ],
    );
  }

  requestFaceIDPermission(): Promise<string> {
    const { t } = injectLocaleService();
    const text = t('common.permissions.requestFaceIdPermissionsBody');
    return this.platform.requestFaceIdPermission({
      title: text,
      message: text,
      buttonNegative: t('common.permissions.dontAllow'),
      buttonPositive: t('common.permissions.allow'),
    });
  }

  checkFaceIDPermission(): Promise<string> {
    return this.platform.checkFaceIdPermission();
  }

  isSensorAvaliable(): Promise<SensorCheckResult> {
    assertInstalledBiometricsSdk(this.module);
    return this.module.isSensorAvailable();
  }

  async createRSAKeys(): Promise<KeyCreationResult> {
    assertInstalledBiometricsSdk(this.module);
    try {
      return await this.module.createKeys();
    } catch (error) {
      this.report(error, 'createRSAKeys');
      throw error;
    }
  }

  async removeRSAKeys(): Promise<KeyRemovalResult | undefined> {
    assertInstalledBiometricsSdk(this.module);
    try {
      return await this.module.deleteKeys();
    } catch (error) {
      this.report(error, 'removeRSAKeys');
      return undefined;
    }
  }

  async createSignature(payload: string): Promise<SignatureResult> {
    assertInstalledBiometricsSdk(this.module);
    const { t } = injectLocaleService();
    try {
      return await this.module.createSignature(payload, {
        title: t('common.permissions.login'),
        subtitle: t('common.permissions.subTitle'),
        description: t('common.permissions.description'),
      });
    } catch (error) {
      this.report(error, 'createSignature');
      throw error;
    }
  }

  private report(error: unknown, operation: string): void {
    const message = messageOf(error) || operation;
    try {
      this.crashLog.log(message, { message }, 'warning', ['Biometrics']);
    } catch {
      // The crash log never stands in the way of the caller.
    }
  }
}

/** The service over the platform's module, or the no-op twin where the app ships without one. */
export function createBiometricsService(
  crashLog: CrashlyticServiceContract,
  platform: BiometricsPlatform = getBiometricsPlatform(),
): BiometricsServiceContract {
  const service = new BiometricsService(crashLog, platform);
  return service.isInstalled ? service : new BiometricsServiceFallback();
}
