import { describe, expect, it } from 'vitest';
import { workerServers } from './worker';

// Read from this process, which reaches the worker's served copy at its own address.
const appUrl = workerServers().appUrl;

// Texts only the developer screens and the network log carry.
const DEVELOPER_ONLY = [
  'Search Font Presets...',
  'Top up button pressed',
  'devTools.overlayButton',
  'networkLog.list',
  'verificationcode|securitycode',
];

/** Every script the Kora app's page loads, following its static and lazy imports. */
async function scriptsOfTheApp(): Promise<Map<string, string>> {
  const page = await (await fetch(appUrl)).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(page)?.[1];
  expect(entry).toBeTruthy();
  const scripts = new Map<string, string>();
  const pending = [new URL(entry!, appUrl).href];
  while (pending.length) {
    const address = pending.pop()!;
    if (scripts.has(address)) continue;
    const text = await (await fetch(address)).text();
    scripts.set(address, text);
    for (const [, path] of text.matchAll(/(?:from|import)\s*\(?\s*["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g)) {
      pending.push(new URL(path, address).href);
    }
  }
  return scripts;
}

describe('the production build', () => {
  it('carries no developer screens and no network log', async () => {
    const scripts = await scriptsOfTheApp();
    // The walk reached the lazily loaded root stack too.
    expect([...scripts.keys()].some((address) => address.includes('RootNavigator'))).toBe(true);
    const all = [...scripts.values()].join('\n');
    for (const text of DEVELOPER_ONLY) expect(all, text).not.toContain(text);
  });
});
