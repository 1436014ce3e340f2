import type {
  ExponeaPlatform,
  ExponeaPlatformConfig,
  OpenedPush,
  ReceivedPush,
} from './exponeaPlatform.types';

const COOKIE_KEY = 'commerza.exponea.cookie';

function deviceCookie(): string {
  const make = () => globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`.replace('.', '');
  try {
    const stored = globalThis.localStorage?.getItem(COOKIE_KEY);
    if (stored) return stored;
    const cookie = make();
    globalThis.localStorage?.setItem(COOKIE_KEY, cookie);
    return cookie;
  } catch {
    return make();
  }
}

/** The language the page is read in (the locale service writes it on the document), if any. */
function pageLanguage(): string | undefined {
  const language = globalThis.document?.documentElement?.lang;
  return language ? language : undefined;
}

export class ExponeaRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ExponeaRequestError';
  }
}

/**
 * The browser's layer: the app inbox over the platform's HTTP API. Events and customer updates need
 * the platform's script SDK, which the app does not carry, so they are skipped; the customer's ids are
 * kept in memory only, for the inbox calls, and the workflows identify the customer again after a reload.
 */
export class WebExponeaPlatform implements ExponeaPlatform {
  private config: ExponeaPlatformConfig | null = null;
  private customerIds: Record<string, string> = {};

  constructor(private readonly request: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async configure(config: ExponeaPlatformConfig): Promise<void> {
    if (!config.projectToken || !config.baseUrl)
      throw new Error('The marketing platform needs a project and an address');
    this.config = config;
  }
  async identifyCustomer(customerIds: Record<string, string>): Promise<void> {
    this.customerIds = { ...this.customerIds, ...customerIds };
  }
  async anonymize(): Promise<void> {
    this.customerIds = {};
    try {
      globalThis.localStorage?.removeItem(COOKIE_KEY);
    } catch {
      // A browser without storage has no cookie to forget.
    }
  }
  async getCustomerCookie(): Promise<string | undefined> {
    return deviceCookie();
  }
  async trackEvent(): Promise<void> {}
  async getPushPermissionStatus(): Promise<string> {
    return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  }
  async fetchAppInbox(): Promise<unknown[]> {
    const answer = await this.post('fetch', {});
    return Array.isArray(answer.messages) ? answer.messages : [];
  }
  async markAppInboxAsRead(messageId: string): Promise<boolean> {
    const answer = await this.post('markasread', { message_ids: [messageId] });
    return answer.success === true;
  }
  setPushOpenedListener(_listener: ((push: OpenedPush) => void) | null): void {}
  // Browsers get no pushes of the platform.
  setPushReceivedListener(_listener: ((push: ReceivedPush) => void) | null): void {}

  private async post(action: 'fetch' | 'markasread', body: Record<string, unknown>) {
    const config = this.config;
    if (!config) throw new Error('The marketing platform is not configured');
    const customer_ids = Object.keys(this.customerIds).length ? this.customerIds : { cookie: deviceCookie() };
    const language = pageLanguage();
    const address = `${config.baseUrl.replace(/\/+$/, '')}/webxp/projects/${encodeURIComponent(config.projectToken)}/appinbox/${action}`;
    const response = await this.request(address, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(config.authorizationToken ? { Authorization: `Token ${config.authorizationToken}` } : {}),
        // The browser would name its own language; the inbox is read in the app's.
        ...(language ? { 'Accept-Language': language } : {}),
      },
      body: JSON.stringify({ ...body, customer_ids }),
    });
    const answer = (await response.json().catch(() => ({}))) as { success?: boolean; messages?: unknown };
    if (!response.ok || answer.success === false) {
      throw new ExponeaRequestError(`The app inbox answered ${response.status}`, response.status);
    }
    return answer;
  }
}
