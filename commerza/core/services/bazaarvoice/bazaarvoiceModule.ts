import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type { BazaarvoiceModule } from './BazaarvoiceServiceContract';

/** The provider's native module "Bazaarvoice", or nothing where the app ships without it. */
export const findBazaarvoiceModule = (): BazaarvoiceModule | null =>
  nativeModuleWith<BazaarvoiceModule>('Bazaarvoice', ['getFingerPrint']) ?? null;
