/*
 * Checks that signing keys and secrets kept by the page outlast a reload, and that secrets do not
 * lie in `localStorage` as plain text. The tests share one page and reach the code through
 * `window.webKeys`. Loading the page again drops what was held in memory, so whatever answers
 * afterwards came from storage.
 */
import { createPublicKey, verify } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

type Signed = { success: boolean; signature?: string; error?: string };

describe('keys kept in the browser', () => {
  let browser: BrowserSession;
  const open = async () => {
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?view=webKeys`);
    await browser.page.locator('body[data-ready="true"]').waitFor();
  };
  // The arguments and the result are copied between the test and the page, so they must be
  // serialisable. `T` is taken on trust, not checked.
  const call = <T>(method: string, ...args: unknown[]) =>
    browser.page.evaluate(
      ([name, params]) => (window as any).webKeys[name as string](...(params as unknown[])),
      [method, args] as const,
    ) as Promise<T>;

  beforeAll(async () => {
    browser = await openBrowser();
    await open();
  });

  afterAll(() => browser.close());

  it('signs with a biometric key that survives a reload, until the key is deleted', async () => {
    const { publicKey } = await call<{ publicKey: string }>('createKeys');
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });

    await open();
    const signed = await call<Signed>('sign', 'web', 'success');
    expect(signed.success).toBe(true);
    // Node checks the signature against the public key exported before the reload, so it passes
    // only if the same key pair signed.
    expect(verify('sha256', Buffer.from('web'), key, Buffer.from(signed.signature!, 'base64'))).toBe(true);

    expect((await call<Signed>('sign', 'web', 'cancel')).success).toBe(false);
    expect(await call('deleteKeys')).toEqual({ keysDeleted: true });
    const afterDelete = await call<Signed>('sign', 'web', 'success');
    expect(afterDelete.success).toBe(false);
    expect(afterDelete.signature).toBeUndefined();
  });

  it('keeps keychain values encrypted at rest and readable after a reload', async () => {
    await call('saveSecret', 'refreshToken', 'refresh-secret-1');
    const stored = await browser.page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('refresh-secret-1');
    await open();
    expect(await call<Record<string, string>>('loadSecrets')).toMatchObject({
      refreshToken: 'refresh-secret-1',
    });
  });
});
