// @vitest-environment node
import { execFile } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own URL, so the tests work from any working directory.
 */
const script = fileURLToPath(new URL('./ensure-deps.sh', import.meta.url));
let dir;

beforeEach(() => {
  // A checkout with its lockfile, and an npm that only notes that it was asked to install.
  dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'bin'));
  // This copy is the one that runs, beside the temporary lockfile and node_modules, so the
  // repository's own install stays out of the test.
  copyFileSync(script, join(dir, 'scripts', 'ensure-deps.sh'));
  writeFileSync(join(dir, 'package-lock.json'), '{"lock":"this checkout"}');
  // The file `npm-ran` is the tests' only sign of an install. Its path is written in now, while
  // `$@` is filled in when the stub runs.
  writeFileSync(join(dir, 'bin', 'npm'), `#!/bin/sh\necho "$@" > "${join(dir, 'npm-ran')}"\n`);
  chmodSync(join(dir, 'bin', 'npm'), 0o755);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The stub's folder comes first on the PATH, so it is found before the real npm. The promise
 * resolves on failure too, leaving the tests to check the code; a run killed at the 10 second
 * timeout does not give 0.
 */
function ensureDeps() {
  return new Promise((resolve) => {
    execFile(
      'bash',
      [join(dir, 'scripts', 'ensure-deps.sh')],
      {
        env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}` },
        timeout: 10_000,
      },
      (error, stdout) => resolve({ code: error ? error.code : 0, stdout }),
    );
  });
}

/** node_modules installed from another lockfile: here, or elsewhere behind a link. */
function installedFromOtherLock({ linked }) {
  const modules = linked ? join(dir, 'shared-modules') : join(dir, 'node_modules');
  mkdirSync(modules);
  // The stamp's text differs from the lockfile written in the setup, which is what makes this
  // install count as another checkout's.
  writeFileSync(join(modules, '.package-lock.stamp'), '{"lock":"another checkout"}');
  if (linked) symlinkSync(modules, join(dir, 'node_modules'));
}

describe('the install step', () => {
  it('reinstalls its own node_modules when they come from another lockfile', async () => {
    installedFromOtherLock({ linked: false });
    const { code } = await ensureDeps();
    expect(code).toBe(0);
    expect(existsSync(join(dir, 'npm-ran'))).toBe(true);
  });

  it('leaves node_modules shared through a link alone, and says so', async () => {
    installedFromOtherLock({ linked: true });
    const { code, stdout } = await ensureDeps();
    expect(code).toBe(0);
    // Exit code 0 alone would not tell a skipped install from a finished one, so the missing file
    // is checked as well.
    expect(existsSync(join(dir, 'npm-ran'))).toBe(false);
    expect(stdout).toContain('not reinstalling it');
  });
});
