import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { BiometricsServiceFallback } from './BiometricsServiceFallback';
import type { BiometricsServiceContract } from './types';

let biometricsFallback: BiometricsServiceFallback | undefined;
/** The biometrics service, or its no-op twin where the app is configured without one. */
export const injectBiometricsService = (): BiometricsServiceContract => {
  if (isServiceBound(TYPES.BiometricsService))
    return resolve<BiometricsServiceContract>(TYPES.BiometricsService);
  biometricsFallback ??= new BiometricsServiceFallback();
  return biometricsFallback;
};
