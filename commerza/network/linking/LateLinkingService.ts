import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { isPrivateRouteClosed } from './linkAnswers';
import { SchemeLinks } from './schemeLinks';
import type { LinkingPlatform, UrlSubscription } from './linkingPlatform.types';
import type { LinkingService } from './LinkingService';
import type {
  CurrentMarketConfiguration,
  DeepLinkLookupResult,
  DeepLinkMetadata,
  DeepLinkQuery,
  DeepLinkRoute,
  HandleUrlArgs,
  LinkingConfig,
  LinkingServiceContract,
} from './types';

/** Builds the deep-link service over the platform its stand-in listens on. */
export type LinkingServiceBuilder = (platform: LinkingPlatform) => Promise<LinkingService>;

/**
 * The deep-link service as the start binds it: its names and its immediate answers at once, the
 * service's own code fetched with the first link opened (the page's own link, a link event while it
 * runs, a handler called), which from then on answers everything.
 */
export class LateLinkingService extends SchemeLinks implements LinkingServiceContract {
  private service: LinkingService | undefined;
  private loading: Promise<LinkingService> | undefined;
  private listening = false;
  private subscription: UrlSubscription | undefined;
  private heard: string[] = [];

  constructor(
    config: LinkingConfig,
    private readonly build: LinkingServiceBuilder,
    private readonly platform: LinkingPlatform,
    private readonly secure: Pick<SecureUserStorageContract, 'userEmail'>,
    private readonly onLateFailure: (message: string) => void,
  ) {
    super(config, config.customRoutesMap);
  }

  /** The service itself, fetched once; a failed fetch is tried again by the next link. */
  private load(): Promise<LinkingService> {
    this.loading ??= this.build(this.platform).then(
      (service) => (this.service = service),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private later(run: (service: LinkingService) => void, message: string): void {
    if (this.service) {
      run(this.service);
      return;
    }
    this.load().then(run, () => this.onLateFailure(message));
  }

  async startListen(): Promise<void> {
    this.stopListen();
    this.listening = true;
    if (this.service) return this.service.startListen();
    // Links met while the service's code comes are kept, in order, for it.
    this.subscription = this.platform.addUrlListener(({ url }) => {
      this.heard.push(url);
      void this.handOver();
    });
    if (await this.platform.getInitialURL()) await this.handOver();
  }

  /** The service takes over listening: it reads the page's own link again, then the links heard. */
  private async handOver(): Promise<void> {
    let service: LinkingService;
    try {
      service = await this.load();
    } catch {
      this.onLateFailure('Linking service did not load');
      return;
    }
    if (!this.listening || !this.subscription) return;
    this.subscription.remove();
    this.subscription = undefined;
    const heard = this.heard.splice(0);
    await service.startListen();
    for (const url of heard) void service.debouncedHandleUrl({ url });
  }

  stopListen(): void {
    this.listening = false;
    this.subscription?.remove();
    this.subscription = undefined;
    this.heard = [];
    this.service?.stopListen();
  }

  async handleInitialUrl(): Promise<void> {
    return (await this.load()).handleInitialUrl();
  }

  async getDeepLink(url: string, location?: string): Promise<DeepLinkLookupResult | '' | undefined> {
    return (await this.load()).getDeepLink(url, location);
  }

  async advancedDrupalLinkHandler(query: DeepLinkQuery, metadata?: DeepLinkMetadata): Promise<void> {
    return (await this.load()).advancedDrupalLinkHandler(query, metadata);
  }

  simpleDrupalLinkHandler(query: DeepLinkQuery, metadata?: DeepLinkMetadata): void {
    this.later((service) => service.simpleDrupalLinkHandler(query, metadata), 'Linking simple page error');
  }

  magazineDetailHandler(url: string, metadata?: DeepLinkMetadata): void {
    this.later((service) => service.magazineDetailHandler(url, metadata), 'Linking magazine error');
  }

  async getCurrentMarketConfiguration(): Promise<CurrentMarketConfiguration> {
    return (await this.load()).getCurrentMarketConfiguration();
  }

  async handleUrl(args: HandleUrlArgs): Promise<void> {
    return (await this.load()).handleUrl(args);
  }

  async debouncedHandleUrl(args: HandleUrlArgs): Promise<void> {
    return (await this.load()).debouncedHandleUrl(args);
  }

  async canOpenURL(url: string): Promise<boolean> {
    return (await this.load()).canOpenURL(url);
  }

  isPrivateRouteNotAccessible(route?: DeepLinkRoute | null): boolean {
    return isPrivateRouteClosed(route, this.secure);
  }

  handleNotAccessiblePrivateRoute(): void {
    this.later((service) => service.handleNotAccessiblePrivateRoute(), 'Linking private route error');
  }
}
