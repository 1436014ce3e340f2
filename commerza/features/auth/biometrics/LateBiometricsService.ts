import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import type {
  BiometricsServiceContract,
  KeyCreationResult,
  KeyRemovalResult,
  SensorCheckResult,
  SignatureResult,
} from './types';

/** What the service's chunk brings. */
export interface LoadedBiometrics {
  createBiometricsService(crashLog: CrashlyticServiceContract): BiometricsServiceContract;
}

/**
 * The biometrics service as the container binds it: the service's code, with its platform's, comes
 * as its own chunk with the first call, which then answers as the service (or its no-op twin where the
 * app ships without a module) would. A failed fetch fails that call; the next call fetches again.
 */
export class LateBiometricsService implements BiometricsServiceContract {
  private loading?: Promise<BiometricsServiceContract>;

  constructor(
    private readonly crashLog: CrashlyticServiceContract,
    private readonly load: () => Promise<LoadedBiometrics> = () => import('./BiometricsService'),
  ) {}

  private service(): Promise<BiometricsServiceContract> {
    this.loading ??= this.load().then(
      ({ createBiometricsService }) => createBiometricsService(this.crashLog),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  showFaceIdPermissionModal(): void {
    void this.service().then(
      (service) => service.showFaceIdPermissionModal(),
      () => undefined,
    );
  }

  async requestFaceIDPermission(): Promise<string> {
    return (await this.service()).requestFaceIDPermission();
  }

  async checkFaceIDPermission(): Promise<string> {
    return (await this.service()).checkFaceIDPermission();
  }

  async isSensorAvaliable(): Promise<SensorCheckResult> {
    return (await this.service()).isSensorAvaliable();
  }

  async createRSAKeys(): Promise<KeyCreationResult> {
    return (await this.service()).createRSAKeys();
  }

  async removeRSAKeys(): Promise<KeyRemovalResult | undefined> {
    return (await this.service()).removeRSAKeys();
  }

  async createSignature(payload: string): Promise<SignatureResult> {
    return (await this.service()).createSignature(payload);
  }
}
