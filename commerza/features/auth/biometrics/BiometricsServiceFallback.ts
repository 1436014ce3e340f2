import type {
  BiometricsServiceContract,
  KeyCreationResult,
  KeyRemovalResult,
  SensorCheckResult,
  SignatureResult,
} from './types';

/** Bound where the app has no biometrics: answers at once that nothing is there. */
export class BiometricsServiceFallback implements BiometricsServiceContract {
  showFaceIdPermissionModal(): void {}
  async requestFaceIDPermission(): Promise<string> {
    return '';
  }
  async checkFaceIDPermission(): Promise<string> {
    return '';
  }
  async isSensorAvaliable(): Promise<SensorCheckResult> {
    return { available: false };
  }
  async createRSAKeys(): Promise<KeyCreationResult> {
    return { publicKey: '' };
  }
  async removeRSAKeys(): Promise<KeyRemovalResult> {
    return { keysDeleted: false };
  }
  async createSignature(): Promise<SignatureResult> {
    return { success: false };
  }
}
