import { toBase64 } from '@commerza/core/platform/base64';
import { Linking } from 'react-native';
import type { AlertButton, BiometricsModule, BiometricsPlatform } from './types';
import { askBiometricPrompt, installBiometricPromptTestHook } from './biometricPrompt';
import { ANDROID_CANCEL_TEXT, FACE_ID_STATUS, KEY_NOT_FOUND_TEXT } from './constants';
import { IndexedDbBiometricKeyStore, type BiometricKeyStore } from './webBiometricKeyStore';

/** SHA256withRSA over a 2048-bit key, as the native modules sign. */
export const SIGNING_ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

/** What the browser reports as its sensor: the confirmation prompt of the page. */
export const WEB_BIOMETRY_TYPE = 'Biometrics';

export interface WebBiometricsOptions {
  keyStore?: BiometricKeyStore;
  crypto?: Crypto;
}

/**
 * The browser's biometric key pair: the private key is made non-extractable and kept as a key object
 * in IndexedDB, so script can sign with it but never read it. The public key leaves as base64 SPKI.
 */
export function createWebBiometricsModule({
  keyStore = new IndexedDbBiometricKeyStore(),
  crypto = globalThis.crypto,
}: WebBiometricsOptions = {}): BiometricsModule {
  return {
    isSensorAvailable: async () => ({ available: true, biometryType: WEB_BIOMETRY_TYPE }),
    async createKeys() {
      const pair = await crypto.subtle.generateKey(SIGNING_ALGORITHM, false, ['sign', 'verify']);
      await keyStore.putKeyPair(pair);
      const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
      return { publicKey: toBase64(new Uint8Array(spki)) };
    },
    deleteKeys: async () => ({ keysDeleted: await keyStore.deleteKeyPair() }),
    async createSignature(payload, prompt) {
      const pair = await keyStore.getKeyPair();
      if (!pair) throw new Error(KEY_NOT_FOUND_TEXT);
      const outcome = await askBiometricPrompt(prompt);
      if (outcome === 'cancel') return { success: false, error: ANDROID_CANCEL_TEXT };
      if (outcome === 'keyMissing') throw new Error(KEY_NOT_FOUND_TEXT);
      const signature = await crypto.subtle.sign(
        SIGNING_ALGORITHM.name,
        pair.privateKey,
        new TextEncoder().encode(payload),
      );
      return { success: true, signature: toBase64(new Uint8Array(signature)) };
    },
  };
}

function confirmAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const decline = buttons.find((button) => button.style === 'cancel' || button.style === 'destructive');
  const accept = buttons.find((button) => button !== decline);
  const confirmed = window.confirm(message ? `${title}\n\n${message}` : title);
  (confirmed ? accept : decline)?.onPress?.();
}

function hasWebCrypto(): boolean {
  return Boolean(globalThis.crypto?.subtle) && typeof indexedDB !== 'undefined';
}

export function getBiometricsPlatform(): BiometricsPlatform {
  return {
    createModule() {
      if (!hasWebCrypto()) return null;
      installBiometricPromptTestHook();
      return createWebBiometricsModule();
    },
    // Browsers have no Face ID permission.
    checkFaceIdPermission: async () => FACE_ID_STATUS.unavailable,
    requestFaceIdPermission: async () => FACE_ID_STATUS.unavailable,
    alert: confirmAlert,
    openSettings: async () => {
      if (typeof Linking.openSettings === 'function') await Linking.openSettings();
    },
  };
}
