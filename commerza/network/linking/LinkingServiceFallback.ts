/*
 * Answers as a linking service that does nothing: the void operations return at once, the promised
 * ones are already resolved, and questions get a negative or empty answer. It keeps no state
 * beyond an empty scheme and an empty domain list, so its operations can be called in any order,
 * without starting it first.
 */
import type {
  CurrentMarketConfiguration,
  DeepLinkLookupResult,
  LinkingServiceContract,
  NavigationAction,
} from './types';

/** Bound when no linking configuration is given: links are ignored. */
export class LinkingServiceFallback implements LinkingServiceContract {
  domains: string[] = [];
  appScheme = '';
  startListen(): Promise<void> {
    return Promise.resolve();
  }
  stopListen(): void {}
  handleInitialUrl(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * The empty string is one of the results the contract allows and is falsy, so a caller that
   * tests the answer for truth finds no lookup data.
   */
  getDeepLink(): Promise<DeepLinkLookupResult | '' | undefined> {
    return Promise.resolve('');
  }
  advancedDrupalLinkHandler(): Promise<void> {
    return Promise.resolve();
  }
  simpleDrupalLinkHandler(): void {}
  magazineDetailHandler(): void {}
  dispatchAction(_action: NavigationAction): void {}
  isDeepLinkSchema(): boolean {
    return false;
  }
  handleSchemaUrl(): { pathname: string; query: Record<string, string> } {
    return { pathname: '', query: {} };
  }
  // A plain false, as the service answers: a promise here would read as true.
  isLinkShouldBeOpenedInBrowser(): boolean {
    return false;
  }
  getCurrentMarketConfiguration(): Promise<CurrentMarketConfiguration> {
    return Promise.resolve({ isMarketSelected: false, marketConfiguration: null });
  }
  handleUrl(): Promise<void> {
    return Promise.resolve();
  }
  debouncedHandleUrl(): Promise<void> {
    return Promise.resolve();
  }
  canOpenURL(): Promise<boolean> {
    return Promise.resolve(false);
  }
  isPrivateRouteNotAccessible(): boolean {
    return false;
  }
  handleNotAccessiblePrivateRoute(): void {}
}
