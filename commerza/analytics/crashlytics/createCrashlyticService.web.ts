import { CrashlyticServiceFallback, type CrashlyticServiceContract } from './CrashlyticService';

/** A browser has no crash reporter without the vendor's script, which the app does not carry. */
export function createCrashlyticService(_enabled: boolean): CrashlyticServiceContract {
  return new CrashlyticServiceFallback();
}
