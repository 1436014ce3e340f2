/*
 * Looks up the native module by name, along with the five method names the interface declares, and
 * turns a missing result into null.
 */
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type { CrashReporterPlatform } from './crashReporterPlatform.types';

/** The crash reporter's native module when installed, else nothing. */
export function getCrashReporterPlatform(): CrashReporterPlatform | null {
  return (
    nativeModuleWith<CrashReporterPlatform>('CommerzaCrashReporter', [
      'log',
      'recordError',
      'setAttributes',
      'setCollectionEnabled',
      'crash',
    ]) ?? null
  );
}
