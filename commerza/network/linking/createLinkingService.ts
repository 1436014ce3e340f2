import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { LinkingService } from './LinkingService';
import { LinkingServiceFallback } from './LinkingServiceFallback';
import type {
  DeepLinkAttribution,
  DeepLinkNetworkClient,
  LinkingConfig,
  LinkingServiceContract,
} from './types';

/**
 * The builder of the `TYPES.LinkingService` binding: the service over the container's client, secure
 * storage and crash log, or the fallback without a configuration. Attribution is used when bound.
 */
export function createLinkingService(config: LinkingConfig | undefined): LinkingServiceContract {
  if (!config) return new LinkingServiceFallback();
  return new LinkingService(
    config,
    config.customRoutesMap ?? [],
    resolve<DeepLinkNetworkClient>(TYPES.NetworkService),
    isServiceBound(TYPES.AdjustService) ? resolve<DeepLinkAttribution>(TYPES.AdjustService) : undefined,
    resolve<SecureUserStorageContract>(TYPES.SecureUserStorageService),
    resolve<CrashlyticServiceContract>(TYPES.CrashlyticService),
  );
}
