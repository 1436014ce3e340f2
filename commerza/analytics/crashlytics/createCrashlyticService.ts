import { CrashlyticServiceFallback, type CrashlyticServiceContract } from './CrashlyticService';
import { CrashlyticService } from './CrashlyticServiceImpl';
import { getCrashReporterPlatform } from './crashReporterPlatform';

/** The crash log of this build: the reporter's when installed and not turned off, else the no-op. */
export function createCrashlyticService(enabled: boolean): CrashlyticServiceContract {
  const platform = enabled ? getCrashReporterPlatform() : null;
  return platform ? new CrashlyticService(platform) : new CrashlyticServiceFallback();
}
