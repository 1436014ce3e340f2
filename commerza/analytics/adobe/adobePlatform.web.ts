import type { PropositionRequest } from './AdobePersonalizationServiceContract';
import type { AdobeEdgeSettings, AdobePlatform } from './adobePlatform.types';

type EdgeNetwork = import('./adobeEdgeNetwork').WebAdobeEdgePlatform;

/**
 * The browser's layer, its code fetched with the first call: calls made while it comes wait for it
 * in the order they were made. A fetch that fails is that call's failure; the next call fetches again.
 */
class LateAdobeEdgePlatform implements AdobePlatform {
  private loading: Promise<EdgeNetwork> | undefined;

  constructor(private readonly settings: Required<AdobeEdgeSettings>) {}

  private platform(): Promise<EdgeNetwork> {
    this.loading ??= import('./adobeEdgeNetwork').then(
      (module) => new module.WebAdobeEdgePlatform(this.settings),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  updatePropositions(request: PropositionRequest): Promise<unknown> {
    return this.platform().then((platform) => platform.updatePropositions(request));
  }

  getPropositions(request: PropositionRequest): Promise<unknown> {
    return this.platform().then((platform) => platform.getPropositions(request));
  }

  updateIdentities(identityMap: Record<string, unknown>): Promise<void> {
    return this.platform().then((platform) => platform.updateIdentities(identityMap));
  }

  removeIdentities(): Promise<void> {
    return this.platform().then((platform) => platform.removeIdentities());
  }

  // Assurance sessions belong to the mobile SDK.
  startAssuranceSession(): void {}

  sendEvent(event: Record<string, unknown>): Promise<unknown> {
    return this.platform().then((platform) => platform.sendEvent(event));
  }
}

/** The Edge Network layer when the settings name it and its datastream with a valid address, else nothing. */
export function getAdobePlatform(settings?: AdobeEdgeSettings): AdobePlatform | null {
  if (!settings?.edgeUrl || !settings.datastreamId) return null;
  try {
    new URL(settings.edgeUrl);
  } catch {
    return null;
  }
  return new LateAdobeEdgePlatform({ edgeUrl: settings.edgeUrl, datastreamId: settings.datastreamId });
}
