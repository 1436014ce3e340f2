import { cpSync, rmSync } from 'node:fs';
import { preview, type Plugin, type PreviewServer } from 'vite';
import { startBackend } from '../backend/server.mjs';
import {
  settingsFromEnv,
  shopSettingsFromEnv,
  writeSettingsFile,
  writeShopSettingsFile,
} from '../scripts/runtimeSettings.mjs';
import { getFreePort } from './ports';

/** The host of the one origin every worker's browsers reach their own served copy at (e2e/worker.ts). */
export const APP_HOST = 'kora.localhost';

/** What one browser worker talks to: its own stand-in and its own served copy of the build. */
export interface WorkerServers {
  appUrl: string;
  backendUrl: string;
}

export interface RunningWorkerServers extends WorkerServers {
  close(): Promise<void>;
}

// Every worker's app has one origin (e2e/worker.ts), and a browser state carries its HTTP cache: a
// settings file kept there would lead a copy of the state to the stand-in of the worker that made it.
const SETTINGS_FILES = new Set(['/settings.js', '/shop/settings.js']);
const settingsNeverKept: Plugin = {
  name: 'settings-never-kept',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      if (SETTINGS_FILES.has((req.url ?? '').split('?')[0])) res.setHeader('Cache-Control', 'no-store');
      next();
    });
  },
};

/**
 * Starts a stand-in on a free port and serves a copy of the build in `buildDir` whose settings point
 * at it, so one worker's scripted answers, resets and seeded state never reach another's. `appOrigin`
 * is the origin the worker's browsers reach the copy at, where the stand-in's payment pages may return.
 */
export async function startWorkerServers(
  buildDir: string,
  copyDir: string,
  { appOrigin }: { appOrigin?: string } = {},
): Promise<RunningWorkerServers> {
  rmSync(copyDir, { recursive: true, force: true });
  cpSync(buildDir, copyDir, { recursive: true });
  // The birthday treat pops up over whatever screen shows; only the walk that looks at it turns it on
  // (`setScenario({birthdayBenefitOffered: true})`), so the other walks meet the screens they test.
  const backend = await startBackend({
    port: await getFreePort(),
    scenario: { birthdayBenefitOffered: false },
    returnOrigins: appOrigin ? [appOrigin] : [],
  });
  writeSettingsFile(copyDir, settingsFromEnv({}, { backendUrl: backend.url }));
  writeShopSettingsFile(copyDir, shopSettingsFromEnv({}, { backendUrl: backend.url }));
  const port = await getFreePort();
  const server: PreviewServer = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    plugins: [settingsNeverKept],
    build: { outDir: copyDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    appUrl: `http://127.0.0.1:${port}/`,
    backendUrl: backend.url,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await backend.close();
      rmSync(copyDir, { recursive: true, force: true });
    },
  };
}
