import { cpSync, rmSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import { startBackend } from '../backend/server.mjs';
import {
  settingsFromEnv,
  shopSettingsFromEnv,
  writeSettingsFile,
  writeShopSettingsFile,
} from '../scripts/runtimeSettings.mjs';
import { getFreePort } from './ports';

/** What one browser worker talks to: its own stand-in and its own served copy of the build. */
export interface WorkerServers {
  appUrl: string;
  backendUrl: string;
}

export interface RunningWorkerServers extends WorkerServers {
  close(): Promise<void>;
}

/**
 * Starts a stand-in on a free port and serves a copy of the build in `buildDir` whose settings point
 * at it, so one worker's scripted answers, resets and seeded state never reach another's.
 */
export async function startWorkerServers(buildDir: string, copyDir: string): Promise<RunningWorkerServers> {
  rmSync(copyDir, { recursive: true, force: true });
  cpSync(buildDir, copyDir, { recursive: true });
  // The birthday treat pops up over whatever screen shows; only the walk that looks at it turns it on
  // (`setScenario({birthdayBenefitOffered: true})`), so the other walks meet the screens they test.
  const backend = await startBackend({
    port: await getFreePort(),
    scenario: { birthdayBenefitOffered: false },
  });
  writeSettingsFile(copyDir, settingsFromEnv({}, { backendUrl: backend.url }));
  writeShopSettingsFile(copyDir, shopSettingsFromEnv({}, { backendUrl: backend.url }));
  const port = await getFreePort();
  const server: PreviewServer = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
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
