import { Linking } from 'react-native';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { platformFlags } from '@commerza/core/platform/platform';

/** The build settings the update service is made from. */
export interface UpdateServiceSettings {
  /** The store page on Android, also its review page there. */
  appStoreUrlAndroid?: string;
  appStoreUrlIos?: string;
  /** The build's environment name; "PRD" in production. */
  environment?: string;
}

/** The platform calls the service makes; the platform's own by default. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

const REVIEW_QUERY = '?action=write-review';

/** Store links, the build environment and the installed version. */
export class UpdateService {
  readonly currentAppVersion: string | null;

  constructor(
    private readonly settings: UpdateServiceSettings = {},
    private readonly opener: UrlOpener = Linking,
    installedVersion: string = getDeviceInfo().appVersion,
    private readonly reloadPage: () => void = () => globalThis.location?.reload(),
  ) {
    this.currentAppVersion = installedVersion ? installedVersion : null;
  }

  openApplicationMarketplace(): Promise<void> {
    const { appStoreUrlIos = '', appStoreUrlAndroid = '' } = this.settings;
    const url = platformFlags.isIOS ? appStoreUrlIos : appStoreUrlAndroid;
    // A web build with no store page updates from its own server: a fresh load brings the newest build.
    if (platformFlags.isWeb && !url) {
      this.reloadPage();
      return Promise.resolve();
    }
    return this.openWhenPossible(url);
  }

  openAppReviewMarketplace(): Promise<void> {
    const { appStoreUrlIos = '', appStoreUrlAndroid = '' } = this.settings;
    return this.openWhenPossible(
      platformFlags.isIOS ? `${appStoreUrlIos}${REVIEW_QUERY}` : appStoreUrlAndroid,
    );
  }

  getCurrentAppEnvironment(): string {
    return this.settings.environment ?? '';
  }

  // A link the build lacks or the platform cannot open is left alone; only a failing check or open rejects.
  private async openWhenPossible(url: string): Promise<void> {
    if (url && (await this.opener.canOpenURL(url))) await this.opener.openURL(url);
  }
}
