export interface SimplePageUrls {
  aboutUs?: string;
  koraInfo?: string;
  deliveryInformation?: string;
  faqs?: string;
  howAreMyPointsCollected?: string;
  membershipInfo?: string;
  myAccountUnregister?: string;
  privacyPolicy?: string;
  returnsRefunds?: string;
  signInBanner?: string;
  sizeGuide?: string;
  termsAndConditions?: string;
  termsAndConditionsSale?: string;
}

export interface ConstantsConfig {
  brandName?: string;
  simplePageUrls?: SimplePageUrls;
  regexPatterns?: Record<string, RegExp>;
  /** Hosts whose https pages web views may show by address. */
  webViewHosts?: string[];
}

/** Build constants of the app, read as fields. */
export class ConstantsService {
  readonly brandName: string;
  readonly simplePageUrls: SimplePageUrls;
  readonly regexPatterns: Record<string, RegExp>;
  readonly webViewHosts: readonly string[];

  constructor(config: ConstantsConfig = {}) {
    this.brandName = config.brandName ?? '';
    this.simplePageUrls = { ...(config.simplePageUrls ?? {}) };
    // A product's style code is its code up to the first separator.
    this.regexPatterns = { styleCode: /^[^_\-\s]+/, ...(config.regexPatterns ?? {}) };
    this.webViewHosts = Object.freeze([...(config.webViewHosts ?? [])]);
  }
}
