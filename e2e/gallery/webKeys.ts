// The web layers that keep keys in the browser, exposed for the browser suite: the biometric key pair
// and the keychain's encryption key, both kept as key objects in IndexedDB.
import { createWebBiometricsModule } from '@commerza/features/auth/biometrics/biometricsPlatform.web';
import {
  resetBiometricPrompt,
  scriptBiometricPrompt,
  type BiometricPromptOutcome,
} from '@commerza/features/auth/biometrics/biometricPrompt';
import { WebCryptoKeychain } from '@commerza/core/services/secureStorage/WebCryptoKeychain.web';

const biometrics = createWebBiometricsModule();
const keychain = new WebCryptoKeychain();
const PROMPT = { title: 'Sign in', subtitle: '', description: '' };

const webKeys = {
  createKeys: () => biometrics.createKeys(),
  sign: async (payload: string, outcome: BiometricPromptOutcome) => {
    resetBiometricPrompt();
    scriptBiometricPrompt(outcome);
    try {
      return await biometrics.createSignature(payload, PROMPT);
    } catch (error) {
      return { success: false, error: String((error as Error).message) };
    }
  },
  deleteKeys: () => biometrics.deleteKeys(),
  saveSecret: (name: string, value: string) => keychain.save({ [name]: value }),
  loadSecrets: () => keychain.load(),
};

Object.assign(window, { webKeys });
document.body.dataset.ready = 'true';
