// The loyalty services in the container and their accessors.
export * from './initCustomServices';
export * from './KoraNotificationService';
export { KORA_APP_TYPES } from './types';
export * from './screenCapture';
export { injectFirebaseAnalyticsService } from '@commerza';
export {
  IMAGE_CACHE_SERVICE,
  injectImageCacheService,
  prefetchImages,
  type ImageCacheService,
} from './imageCache';
export {
  BRIGHTNESS_SERVICE,
  injectBrightnessService,
  useBrightness,
  WebBrightnessFallback,
  type BrightnessService,
} from './brightness';
export {
  APP_ICON_BADGE_SERVICE,
  AppIconBadgeServiceFallback,
  injectAppIconBadgeService,
  type AppIconBadgeService,
} from './appIconBadge';
