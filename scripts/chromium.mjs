// Debian's chromium as the browser tests and the browser benchmarks launch it.
import { execSync } from 'node:child_process';

/** The chromium binary: `CHROMIUM_PATH`, else the one on the path. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/**
 * Closed networking and no GPU keep a headless run quiet and steady here. Sandboxed frames (payment and
 * help pages) stay in the page's process: in a process of their own a press on a loaded machine could
 * reach the page under the frame instead; the sandbox itself is the same.
 */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-features=IsolateSandboxedIframes',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** The phone-sized window every page is drawn in. */
export const PHONE_VIEWPORT = Object.freeze({ width: 390, height: 844 });
