import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { STAND_IN_APP_VERSION } from '../backend/appVersion.mjs';
import { startBackend } from '../backend/server.mjs';
import {
  settingsFromEnv,
  shopSettingsFromEnv,
  writeSettingsFile,
  writeShopSettingsFile,
} from '../scripts/runtimeSettings.mjs';
import { getFreePort } from './ports';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

/** Builds the web app against a fresh stand-in back end and serves the build for the browser tests. */
export default async function setup(project: TestProject) {
  const backend = await startBackend({ port: await getFreePort() });
  process.env.KORA_KIT_GALLERY = '1';
  // The build is the stand-in's latest version, so only an update scenario offers an update.
  process.env.VITE_APP_VERSION = STAND_IN_APP_VERSION;
  // Vitest sets NODE_ENV to test, which would make the build React's development one: the member's app is
  // the production build, with its own timing and animations.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: 'dist-e2e' },
    });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  // The build knows no back end: the settings file served beside it points at this run's stand-in.
  writeSettingsFile('dist-e2e', settingsFromEnv({}, { backendUrl: backend.url }));
  writeShopSettingsFile('dist-e2e', shopSettingsFromEnv({}, { backendUrl: backend.url }));
  const port = await getFreePort();
  const server: PreviewServer = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  project.provide('appUrl', `http://127.0.0.1:${port}/`);
  project.provide('backendUrl', backend.url);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  };
}
