import type { CrashReporterPlatform } from './crashReporterPlatform.types';

// A browser has no crash reporter without the vendor's script, which the app does not carry.
export const getCrashReporterPlatform = (): CrashReporterPlatform | null => null;
