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
  /** The page outside payment pages return to with their result; on the web, by default the app's own. */
  paymentReturnUrl?: string;
  /** Where the instalment providers' information pages and widget scripts live. */
  instalmentWidgetUrls?: InstalmentWidgetUrls;
  /** Adobe Experience Platform's environment and brand, as its events name them. */
  axpEnvironment?: string;
  axpBrandName?: string;
  /** The social sign-ins offered, in order; by default Facebook, Apple and Google. */
  socialSignInProviders?: readonly SocialSignInProvider[];
  /** Olapic's content interface; without it the shared photos have no Olapic client. */
  olapicApiUrl?: string;
  /** Fawry's page of its cash points; without it the payment step shows no link to it. */
  fawryCashPointsUrl?: string;
  /** The DOM-scripting library the simple pages load, with its integrity digest; none without it. */
  domScriptingLibrary?: { src: string; integrity: string } | null;
}

export type SocialSignInProvider = 'facebook' | 'apple' | 'google';
export const SOCIAL_SIGN_IN_PROVIDERS: readonly SocialSignInProvider[] = ['facebook', 'apple', 'google'];

export interface InstalmentWidgetUrls {
  tabbyModalWidgetUrl?: string;
  postpayWidgetUrl?: string;
  tamaraWidgetUrl?: string;
}

/** The app's own return page, which a payment page's result reaches on the web. */
export const PAYMENT_RETURN_PATH = '/payment-return.html';

function defaultPaymentReturnUrl(): string {
  if (typeof window === 'undefined' || !window.location?.origin || window.location.origin === 'null')
    return '';
  return `${window.location.origin}${PAYMENT_RETURN_PATH}`;
}

/** Build constants of the app, read as fields. */
export class ConstantsService {
  readonly brandName: string;
  readonly simplePageUrls: SimplePageUrls;
  readonly regexPatterns: Record<string, RegExp>;
  readonly webViewHosts: readonly string[];
  readonly paymentReturnUrl: string;
  readonly instalmentWidgetUrls: Readonly<InstalmentWidgetUrls>;
  readonly axpEnvironment: string;
  readonly axpBrandName: string;
  readonly socialSignInProviders: readonly SocialSignInProvider[];
  readonly olapicApiUrl: string;
  readonly fawryCashPointsUrl: string;
  readonly domScriptingLibrary: Readonly<{ src: string; integrity: string }> | null;

  constructor(config: ConstantsConfig = {}) {
    this.brandName = config.brandName ?? '';
    this.simplePageUrls = { ...(config.simplePageUrls ?? {}) };
    // A product's style code is its code up to the first separator.
    this.regexPatterns = { styleCode: /^[^_\-\s]+/, ...(config.regexPatterns ?? {}) };
    this.webViewHosts = Object.freeze([...(config.webViewHosts ?? [])]);
    this.paymentReturnUrl = config.paymentReturnUrl ?? defaultPaymentReturnUrl();
    this.instalmentWidgetUrls = Object.freeze({ ...(config.instalmentWidgetUrls ?? {}) });
    this.axpEnvironment = config.axpEnvironment ?? '';
    this.axpBrandName = config.axpBrandName ?? '';
    this.olapicApiUrl = config.olapicApiUrl ?? '';
    this.fawryCashPointsUrl = config.fawryCashPointsUrl ?? '';
    const library = config.domScriptingLibrary;
    this.domScriptingLibrary = library?.src && library.integrity ? Object.freeze({ ...library }) : null;
    // Known names only, each once, in the order given.
    const providers = config.socialSignInProviders ?? SOCIAL_SIGN_IN_PROVIDERS;
    this.socialSignInProviders = Object.freeze(
      SOCIAL_SIGN_IN_PROVIDERS.filter((name) => providers.includes(name)).sort(
        (a, b) => providers.indexOf(a) - providers.indexOf(b),
      ),
    );
  }
}
