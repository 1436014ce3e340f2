/** What the sensor check finds; `biometryType` is absent without a sensor, `error` on success. */
export interface SensorCheckResult {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface KeyCreationResult {
  publicKey: string;
}

export interface KeyRemovalResult {
  keysDeleted: boolean;
}

/** A prompt the shopper cancelled answers without signature and with an error text. */
export interface SignatureResult {
  success: boolean;
  signature?: string;
  error?: string;
}

/** The texts of the system prompt, already translated. */
export interface SignaturePrompt {
  title: string;
  subtitle: string;
  description: string;
}

/** The device's biometric key pair: the private key never leaves it, only signatures do. */
export interface BiometricsModule {
  isSensorAvailable(): Promise<SensorCheckResult>;
  /** Replaces any earlier key pair. */
  createKeys(): Promise<KeyCreationResult>;
  deleteKeys(): Promise<KeyRemovalResult>;
  createSignature(payload: string, prompt: SignaturePrompt): Promise<SignatureResult>;
}

export interface BiometricsModuleOptions {
  /** The device passcode may stand in for the sensor. */
  allowDeviceCredentials: boolean;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** The device facilities behind the biometrics service. */
export interface BiometricsPlatform {
  /** Null when the app ships without a biometrics module. */
  createModule(options: BiometricsModuleOptions): BiometricsModule | null;
  /** The Face ID permission status without asking; "unavailable" where there is no Face ID. */
  checkFaceIdPermission(): Promise<string>;
  requestFaceIdPermission(rationale: PermissionRationale): Promise<string>;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  openSettings(): Promise<void>;
}

/** What the package relies on of the biometrics service. */
export interface BiometricsServiceContract {
  showFaceIdPermissionModal(): void;
  requestFaceIDPermission(): Promise<string>;
  checkFaceIDPermission(): Promise<string>;
  isSensorAvaliable(): Promise<SensorCheckResult>;
  createRSAKeys(): Promise<KeyCreationResult>;
  removeRSAKeys(): Promise<KeyRemovalResult | undefined>;
  createSignature(payload: string): Promise<SignatureResult>;
}
