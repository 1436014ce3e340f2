// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The command is run as a child process, so its exit code, signals and output are tested as a user
 * would meet them.
 */
const script = fileURLToPath(new URL('./start.mjs', import.meta.url));
/**
 * Undo steps that the tests and helpers push as they acquire something; the hook below empties the
 * list after each test.
 */
const cleanups = [];
afterEach(async () => {
  // The last one added runs first, and each is awaited. A process started after its folder was
  // made is therefore gone before that folder is removed.
  while (cleanups.length) await cleanups.pop()();
});

/**
 * Port 0 lets the system choose a free port. No error handler is set, so a fixed port passed here
 * must be free.
 */
function listen(port = 0) {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Ports free at the moment, all different: held open together, since a closed one may come back. */
async function freePorts(count) {
  const servers = [];
  for (let i = 0; i < count; i += 1) servers.push(await listen());
  // The numbers are read before closing, because a closed server no longer has an address.
  const ports = servers.map((server) => server.address().port);
  // All must be fully closed before returning, or the started command would find its own ports in
  // use.
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

/** Whether something accepts connections on the port. */
async function isOpen(port) {
  // The check tries to listen instead of connecting: a refusal counts as open, and a probe that
  // succeeds is closed before the answer, leaving the port free.
  const probe = createServer();
  return new Promise((resolve) => {
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Runs the start command on a prebuilt page, without building; collects what it prints. */
function start(env, args = []) {
  // Skipping the build depends on the caller passing `--no-build`; with no arguments the command
  // would go on to build once its port checks pass.
  const child = spawn(process.execPath, [script, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // One object that keeps growing while the child runs, so `printed` and the tests read the latest
  // text from it.
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  // Listening begins at once, so an exit that happens before a test awaits this is not missed.
  // After a kill by signal `code` is null and `signal` holds the name.
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  cleanups.push(async () => {
    // Both fields stay null while the child is running, so one that has already ended gets no
    // signal.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    await exited;
  });
  // Resolves with the standard output so far once it contains the text, checking every 50 ms.
  const printed = (text) =>
    new Promise((resolve, reject) => {
      const check = () => {
        // The text is looked for before the exit code, so a child that printed it and then ended
        // still counts. Otherwise an early exit rejects with the error output instead of waiting
        // for the test's time limit.
        if (output.stdout.includes(text)) resolve(output.stdout);
        else if (child.exitCode !== null) reject(new Error(`exited before printing: ${output.stderr}`));
        else setTimeout(check, 50);
      };
      check();
    });
  return { child, output, exited, printed };
}

describe('the start command', () => {
  it('prints both addresses once every server answers, serves the settings of the variables, and SIGTERM stops them all', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'start-dist-'));
    cleanups.push(() => rmSync(dist, { recursive: true, force: true }));
    // Small pages take the place of a build. The command adds its settings files to this same
    // folder when it starts.
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Kora</title><p>served</p>');
    mkdirSync(join(dist, 'shop'));
    writeFileSync(join(dist, 'shop', 'index.html'), '<!doctype html><title>Shop</title><p>shop served</p>');
    const [appPort, backendPort, shopPort] = await freePorts(3);

    const started = start(
      {
        APP_PORT: String(appPort),
        BACKEND_PORT: String(backendPort),
        SHOP_PORT: String(shopPort),
        COMMERZA_SHOP_APP_STORE_URL_ANDROID: 'https://store.example.test/shop',
        KORA_VELMORA_API_URL: 'https://loyalty.example.test/api',
        KORA_LINK_DOMAINS: 'a.example.test, b.example.test',
      },
      ['--no-build', '--out-dir', dist],
    );
    // The shop line is printed after the back end and app lines, so waiting for it means those
    // addresses are in the text too.
    const stdout = await started.printed('Open the shop at:');

    expect(stdout).toContain(`http://127.0.0.1:${appPort}/`);
    expect(stdout).toContain(`http://127.0.0.1:${shopPort}/shop/`);
    expect(await (await fetch(`http://127.0.0.1:${shopPort}/shop/`)).text()).toContain('shop served');
    expect(stdout).toContain(`http://127.0.0.1:${backendPort}`);
    expect(await (await fetch(`http://127.0.0.1:${appPort}/`)).text()).toContain('served');
    // The same build, pointed by the variables: the served settings file carries them.
    const served = {};
    // The settings file is a script, so it is run and not parsed. Inside it `globalThis` is the
    // `served` object, so what it assigns lands there and not on this process's globals.
    runInNewContext(await (await fetch(`http://127.0.0.1:${appPort}/settings.js`)).text(), {
      globalThis: served,
    });
    // Other properties are allowed. The domain list is expected split at the comma and without the
    // space, and `webViewHosts` follows it although this test sets no variable for it.
    expect(served.__KORA_SETTINGS__).toMatchObject({
      commerzaApiUrl: `http://127.0.0.1:${backendPort}/commerza`,
      velmoraApiUrl: 'https://loyalty.example.test/api',
      linkDomains: ['a.example.test', 'b.example.test'],
      webViewHosts: ['a.example.test', 'b.example.test'],
    });
    // The shop's own settings, beside its page: the package back end and the store page.
    const shopServed = {};
    runInNewContext(await (await fetch(`http://127.0.0.1:${shopPort}/shop/settings.js`)).text(), {
      globalThis: shopServed,
    });
    expect(shopServed.__COMMERZA_SHOP_SETTINGS__).toMatchObject({
      commerzaApiUrl: `http://127.0.0.1:${backendPort}/commerza`,
      appStoreUrlAndroid: 'https://store.example.test/shop',
    });
    // The variable for this address is set in the shared environment, so its absence shows that
    // the shop gets only its own settings.
    expect(shopServed.__COMMERZA_SHOP_SETTINGS__).not.toHaveProperty('velmoraApiUrl');
    const languages = await fetch(`http://127.0.0.1:${backendPort}/commerza/configuration/languages`);
    expect(languages.status).toBe(200);

    started.child.kill('SIGTERM');
    expect((await started.exited).code).toBe(0);
    // The command exits only after all its servers have ended, so the ports can be checked
    // straight after its exit without waiting.
    expect([await isOpen(appPort), await isOpen(backendPort), await isOpen(shopPort)]).toEqual([
      false,
      false,
      false,
    ]);
  }, 60_000);

  it('starts beside another start of this checkout, each on its own ports', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'start-dist-'));
    cleanups.push(() => rmSync(dist, { recursive: true, force: true }));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Kora</title><p>served</p>');
    mkdirSync(join(dist, 'shop'));
    writeFileSync(join(dist, 'shop', 'index.html'), '<!doctype html><title>Shop</title><p>shop</p>');
    const runs = [];
    // Six ports are taken in one call so that none repeats between the runs: the first run uses
    // positions 0 to 2, the second 3 to 5.
    const ports = await freePorts(6);
    for (let i = 0; i < 2; i += 1) {
      const env = {};
      for (const [index, name] of ['APP_PORT', 'BACKEND_PORT', 'SHOP_PORT'].entries())
        env[name] = String(ports[i * 3 + index]);
      const started = start(env, ['--no-build', '--out-dir', dist]);
      // The second start begins only when the first is fully up, and the first is left running, so
      // the two really overlap.
      await started.printed('Open the shop at:');
      runs.push({ started, appPort: env.APP_PORT });
    }
    // Both runs serve one folder, and the later start rewrites the settings files in it, so only
    // the page itself is compared.
    for (const { appPort } of runs) {
      expect(await (await fetch(`http://127.0.0.1:${appPort}/`)).text()).toContain('served');
    }
    // Stopped as a person stops them, so each takes its servers with it.
    for (const { started } of runs) {
      started.child.kill('SIGTERM');
      expect((await started.exited).code).toBe(0);
    }
  }, 60_000);

  it.each(['APP_PORT', 'BACKEND_PORT', 'SHOP_PORT'])(
    'names %s in one line when its port is in use, advising a port that is free, before building anything',
    async (setting) => {
      // The port above the busy one is taken too, so the advice has to look further.
      const [taken, next] = await adjacentListeners();
      cleanups.push(() => new Promise((done) => taken.close(done)));
      cleanups.push(() => new Promise((done) => next.close(done)));
      const busy = taken.address().port;
      const env = {};
      // Three are reserved to keep the positions simple; the one at the tested setting's position
      // is not used.
      const ports = await freePorts(3);
      for (const [index, name] of ['APP_PORT', 'BACKEND_PORT', 'SHOP_PORT'].entries()) {
        env[name] = name === setting ? String(busy) : String(ports[index]);
      }

      // No `--no-build` here: the port checks must end the command before the build is reached.
      const started = start(env);
      const { code } = await started.exited;

      expect(code).not.toBe(0);
      const lines = started.output.stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      const advice = new RegExp(
        `^Port ${busy} is in use: set ${setting} to a free port \\(for instance ${setting}=(\\d+)\\)\\.$`,
      ).exec(lines[0]);
      expect(advice).not.toBeNull();
      const advised = Number(advice[1]);
      // The port directly above is held by the second listener, so the lowest possible advice is
      // `busy + 2`.
      expect(advised).toBeGreaterThan(busy + 1);
      // Another setting's port may be free at that moment yet will be needed by this same start,
      // so it must not be advised.
      expect(Object.values(env).map(Number)).not.toContain(advised);
      expect(started.output.stdout).toBe('');
    },
    20_000,
  );
});

/** Two listeners on neighbouring ports (port and port + 1). */
async function adjacentListeners() {
  // Repeats until a system-chosen port has a free neighbour. With 50000 chosen, for example, 50001
  // must open as well.
  for (;;) {
    const first = await listen();
    const second = await new Promise((resolve) => {
      const server = createServer();
      // A taken neighbour resolves to null, which sends the loop round again.
      server.once('error', () => resolve(null));
      server.listen(first.address().port + 1, '127.0.0.1', () => resolve(server));
    });
    if (second) return [first, second];
    // The first listener is released before the next try, so failed attempts leave no port held.
    await new Promise((done) => first.close(done));
  }
}
