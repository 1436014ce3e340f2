/*
 * Runs the browser biometric module on Node's WebCrypto and an in-memory key store, and scripts
 * the answers of the confirmation prompt. Signatures are checked through Node's separate verify
 * API, in the way a server holding just the exported public key could do it. Prompt scripts and
 * handlers live in the prompt module rather than in the biometrics module under test, so they are
 * reset after each test.
 */
import { createPublicKey, verify, webcrypto } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  resetBiometricPrompt,
  scriptBiometricPrompt,
  setBiometricPromptHandler,
  type BiometricPromptOutcome,
} from './biometricPrompt';
import { createWebBiometricsModule } from './biometricsPlatform.web';
import { MemoryBiometricKeyStore } from './webBiometricKeyStore';

const PROMPT = { title: 'Sign in', subtitle: 'Kora', description: 'Confirm it is you' };

/**
 * Builds a new store and module on each call, so no key pair passes between tests. The store is
 * returned too, because the module itself hands out nothing but the public key.
 */
function webModule() {
  const keyStore = new MemoryBiometricKeyStore();
  const module = createWebBiometricsModule({ keyStore, crypto: webcrypto as unknown as Crypto });
  return { keyStore, module };
}

/**
 * Rebuilds the public key from base64 SPKI and checks an RSA SHA-256 signature over the UTF-8
 * payload. Node's default RSA padding here is PKCS#1 v1.5, which matches SIGNING_ALGORITHM;
 * another padding on either side would make the check false.
 */
const verifies = (publicKey: string, payload: string, signature: string) =>
  verify(
    'sha256',
    Buffer.from(payload),
    createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' }),
    Buffer.from(signature, 'base64'),
  );

afterEach(() => resetBiometricPrompt());

describe('web biometrics', () => {
  it('signs the payload with a key the back end can check against the public key', async () => {
    const { module } = webModule();
    const { publicKey } = await module.createKeys();
    scriptBiometricPrompt('success');

    const result = await module.createSignature('web-device', PROMPT);

    expect(result.success).toBe(true);
    expect(verifies(publicKey, 'web-device', result.signature ?? '')).toBe(true);
    // The same signature fails for another payload, so it is bound to the device id that was
    // signed.
    expect(verifies(publicKey, 'other-device', result.signature ?? '')).toBe(false);
  });

  it('keeps a private key that script cannot export', async () => {
    const { module, keyStore } = webModule();
    await module.createKeys();

    const privateKey = keyStore.pair?.privateKey as webcrypto.CryptoKey;
    expect(privateKey.extractable).toBe(false);
    // WebCrypto rejects the export of a key generated with extractable set to false.
    await expect(webcrypto.subtle.exportKey('pkcs8', privateKey)).rejects.toThrow();
  });

  it('replaces the key pair, so an old public key no longer checks', async () => {
    const { module } = webModule();
    const first = await module.createKeys();
    const second = await module.createKeys();
    scriptBiometricPrompt('success');

    const { signature = '' } = await module.createSignature('web-device', PROMPT);

    expect(second.publicKey).not.toBe(first.publicKey);
    expect(verifies(first.publicKey, 'web-device', signature)).toBe(false);
  });

  // In the last row the stored pair is looked up before the prompt, so the scripted 'success' goes
  // unused and the reset after the test drops it. A cancel resolves with an answer, while a key
  // that cannot be found rejects.
  it.each<[string, BiometricPromptOutcome[], boolean, unknown]>([
    [
      'a cancelled prompt answers like Android',
      ['cancel'],
      true,
      { success: false, error: 'User cancellation' },
    ],
    ['a key gone from the device fails', ['keyMissing'], true, new Error('Key not found')],
    ['no key at all fails', ['success'], false, new Error('Key not found')],
  ])('%s', async (_case, outcomes, withKey, expected) => {
    const { module } = webModule();
    if (withKey) await module.createKeys();
    scriptBiometricPrompt(...outcomes);

    const answer = module.createSignature('web-device', PROMPT);

    if (expected instanceof Error) await expect(answer).rejects.toThrow(expected.message);
    else await expect(answer).resolves.toEqual(expected);
  });

  it('asks the prompt handler with the texts once the script is used up', async () => {
    const { module } = webModule();
    await module.createKeys();
    const asked: unknown[] = [];
    setBiometricPromptHandler((prompt) => {
      asked.push(prompt);
      return 'cancel';
    });
    // The one scripted outcome answers the first signature; the second finds the script empty and
    // reaches the handler, so asked holds a single prompt.
    scriptBiometricPrompt('success');

    expect((await module.createSignature('a', PROMPT)).success).toBe(true);
    expect((await module.createSignature('a', PROMPT)).success).toBe(false);
    expect(asked).toEqual([PROMPT]);
  });

  it('deletes the key pair once', async () => {
    const { module } = webModule();
    await module.createKeys();

    expect(await module.deleteKeys()).toEqual({ keysDeleted: true });
    expect(await module.deleteKeys()).toEqual({ keysDeleted: false });
  });
});
