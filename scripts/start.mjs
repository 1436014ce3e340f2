#!/usr/bin/env node
// Builds the web app, starts the stand-in back end and serves the build: the Kora app and the
// package's own shop, each on its own port; prints both addresses once every server answers.
// Ctrl-C or SIGTERM stops them all.
//
//   node scripts/start.mjs [--no-build] [--out-dir DIR]
//   settings: APP_PORT (default 5173), SHOP_PORT (default 5174), BACKEND_PORT (default 4010); the
//   run-time settings (KORA_* for the app, COMMERZA_SHOP_* for the shop, see the README) are written
//   to settings.js and shop/settings.js in the output folder at every start.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { STAND_IN_APP_VERSION } from '../backend/appVersion.mjs';
import {
  SHOP_FOLDER,
  settingsFromEnv,
  shopSettingsFromEnv,
  writeSettingsFile,
  writeShopSettingsFile,
} from './runtimeSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const READY_WITHIN_MS = 60_000;
const STOP_WITHIN_MS = 5_000;

/** Ends the command with one line on the error stream. */
function fail(line) {
  process.stderr.write(`${line}\n`);
  process.exit(1);
}

function portSetting(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** Whether the port can be opened on the host now. */
function canOpen(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** The first port above `port` that is free now and not one the other settings take. */
async function freePortAbove(port, reserved) {
  for (let next = port + 1; next <= 65535; next += 1) {
    if (!reserved.includes(next) && (await canOpen(next))) return next;
  }
  return null;
}

/** Resolves when nothing listens on the port; fails with the setting to change otherwise. */
function checkFree(port, setting, reserved) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', async (error) => {
      if (error.code === 'EADDRINUSE') {
        const other = await freePortAbove(port, reserved);
        fail(
          other === null
            ? `Port ${port} is in use: set ${setting} to a free port.`
            : `Port ${port} is in use: set ${setting} to a free port (for instance ${setting}=${other}).`,
        );
      }
      fail(`Port ${port} cannot be opened (${error.code}): set ${setting} to another port.`);
    });
    probe.listen(port, HOST, () => probe.close(resolve));
  });
}

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', () => resolve(127));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Any HTTP answer counts: the server is up. */
async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function main(argv) {
  const backendPort = portSetting('BACKEND_PORT', 4010);
  const appPort = portSetting('APP_PORT', 5173);
  const shopPort = portSetting('SHOP_PORT', 5174);
  const ports = { BACKEND_PORT: backendPort, APP_PORT: appPort, SHOP_PORT: shopPort };
  for (const [a, b] of [
    ['APP_PORT', 'BACKEND_PORT'],
    ['SHOP_PORT', 'BACKEND_PORT'],
    ['SHOP_PORT', 'APP_PORT'],
  ]) {
    if (ports[a] === ports[b]) fail(`${a} and ${b} are both ${ports[a]}: set one to another port.`);
  }
  const reserved = Object.values(ports);
  await checkFree(backendPort, 'BACKEND_PORT', reserved);
  await checkFree(appPort, 'APP_PORT', reserved);
  await checkFree(shopPort, 'SHOP_PORT', reserved);

  const outAt = argv.indexOf('--out-dir');
  const outDir = outAt >= 0 ? argv[outAt + 1] : undefined;
  // Against the stand-in the build is its latest version, so no update is offered unless asked for.
  const env = { VITE_APP_VERSION: STAND_IN_APP_VERSION, ...process.env };
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const outDirArgs = outDir ? ['--outDir', outDir] : [];

  if (!argv.includes('--no-build')) {
    const built = await run(process.execPath, [vite, 'build', '--logLevel', 'warn', ...outDirArgs], env);
    if (built !== 0) fail(`The build failed (exit ${built}); nothing was started.`);
  }
  // Written after the build, so one build serves any back end the variables name.
  try {
    const out = outDir ? resolve(root, outDir) : join(root, 'dist');
    const backendUrl = `http://${HOST}:${backendPort}`;
    writeSettingsFile(out, settingsFromEnv(env, { backendUrl }));
    mkdirSync(join(out, SHOP_FOLDER), { recursive: true });
    writeShopSettingsFile(out, shopSettingsFromEnv(env, { backendUrl }));
  } catch (error) {
    fail(`The settings file could not be written (${error.code ?? error.message}); is the app built?`);
  }

  // Vite's one-preview-per-project lock is lifted: each preview has its own strict port, and the
  // app may already run from this checkout (the test command starts its own on free ports).
  const preview = (name, setting, port, path, extra = []) => ({
    name,
    setting,
    port,
    url: `http://${HOST}:${port}${path}`,
    child: spawn(
      process.execPath,
      [
        vite,
        'preview',
        '--host',
        HOST,
        '--port',
        String(port),
        '--strictPort',
        '--logLevel',
        'warn',
        ...outDirArgs,
        ...extra,
      ],
      { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
    ),
  });

  const servers = [
    {
      name: 'stand-in back end',
      setting: 'BACKEND_PORT',
      port: backendPort,
      url: `http://${HOST}:${backendPort}/`,
      // Its own start line would name an address before the app answers.
      child: spawn(process.execPath, [join(root, 'backend', 'server.mjs')], {
        cwd: root,
        env: { ...env, PORT: String(backendPort) },
        stdio: ['ignore', 'ignore', 'inherit'],
      }),
    },
    preview('app server', 'APP_PORT', appPort, '/', ['--bypass-lock']),
    // Its own port is its own origin: the shop's stored state never mixes with the app's.
    preview('shop server', 'SHOP_PORT', shopPort, `/${SHOP_FOLDER}/`, ['--bypass-lock']),
  ];

  let stopping = false;
  const exited = servers.map(
    (server) =>
      new Promise((resolve) => {
        server.child.on('exit', (code, signal) => {
          server.exited = true;
          resolve();
          // A Ctrl-C reaches the servers too; let this process's own handler tell it was asked for.
          setTimeout(() => {
            if (stopping) return;
            process.stderr.write(
              `The ${server.name} stopped (${signal ?? `exit ${code}`}); is port ${server.port} free? ` +
                `Set ${server.setting} to change it. Stopping.\n`,
            );
            void stop(1);
          }, 200);
        });
      }),
  );

  async function stop(code) {
    if (stopping) return;
    stopping = true;
    for (const server of servers) if (!server.exited) server.child.kill('SIGTERM');
    const timer = setTimeout(() => {
      for (const server of servers) if (!server.exited) server.child.kill('SIGKILL');
    }, STOP_WITHIN_MS);
    await Promise.all(exited);
    clearTimeout(timer);
    process.exit(code);
  }
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  const deadline = Date.now() + READY_WITHIN_MS;
  for (const server of servers) {
    while (!stopping && !(await answers(server.url))) {
      if (Date.now() > deadline) {
        process.stderr.write(
          `The ${server.name} did not answer at ${server.url} within a minute. Stopping.\n`,
        );
        return stop(1);
      }
      await sleep(100);
    }
  }
  if (stopping) return;
  console.log('');
  console.log(`Stand-in back end: http://${HOST}:${backendPort}`);
  console.log(`Open the app at:   http://${HOST}:${appPort}/`);
  console.log(`Open the shop at:  http://${HOST}:${shopPort}/${SHOP_FOLDER}/`);
  console.log('Stop them all with Ctrl-C.');
}

main(process.argv.slice(2)).catch((error) => fail(String(error?.message ?? error)));
