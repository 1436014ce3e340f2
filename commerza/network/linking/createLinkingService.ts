import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { LateLinkingService } from './LateLinkingService';
import { getLinkingPlatform } from './linkingPlatform';
import { LinkingServiceFallback } from './LinkingServiceFallback';
import type {
  DeepLinkAttribution,
  DeepLinkNetworkClient,
  LinkingConfig,
  LinkingServiceContract,
} from './types';

/**
 * The builder of the `TYPES.LinkingService` binding: the service over the container's client, secure
 * storage and crash log, its code fetched with the first link, or the fallback without a
 * configuration. Attribution is used when bound.
 */
export function createLinkingService(config: LinkingConfig | undefined): LinkingServiceContract {
  if (!config) return new LinkingServiceFallback();
  const network = resolve<DeepLinkNetworkClient>(TYPES.NetworkService);
  const attribution = isServiceBound(TYPES.AdjustService)
    ? resolve<DeepLinkAttribution>(TYPES.AdjustService)
    : undefined;
  const secure = resolve<SecureUserStorageContract>(TYPES.SecureUserStorageService);
  const crashLog = resolve<CrashlyticServiceContract>(TYPES.CrashlyticService);
  return new LateLinkingService(
    config,
    (platform) =>
      import('./LinkingService').then(
        ({ LinkingService }) =>
          new LinkingService(
            config,
            config.customRoutesMap ?? [],
            network,
            attribution,
            secure,
            crashLog,
            platform,
          ),
      ),
    getLinkingPlatform(),
    secure,
    (message) => crashLog.log(message, { message }, 'warning', ['Linking']),
  );
}
