import { container, isServiceBound } from '@commerza';

/** The number on the app's icon. */
export interface AppIconBadgeService {
  setBadgeNumber(count: number): Promise<void>;
}

/** Container key of a badge service that replaces the platform's (tests bind one that records). */
export const APP_ICON_BADGE_SERVICE = Symbol.for('KoraAppIconBadgeService');

type BadgingNavigator = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** Browsers badge an installed web app's icon where they can; elsewhere nothing happens. */
export class AppIconBadgeServiceFallback implements AppIconBadgeService {
  async setBadgeNumber(count: number): Promise<void> {
    const badging = globalThis.navigator as BadgingNavigator | undefined;
    if (count === 0) await badging?.clearAppBadge?.();
    else await badging?.setAppBadge?.(count);
  }
}

const platformBadge = new AppIconBadgeServiceFallback();

export const injectAppIconBadgeService = (): AppIconBadgeService =>
  isServiceBound(APP_ICON_BADGE_SERVICE)
    ? container.get<AppIconBadgeService>(APP_ICON_BADGE_SERVICE)
    : platformBadge;
