import type { PropositionRequest } from './AdobePersonalizationServiceContract';

/** Our own small layer over the Adobe Experience Platform SDK. */
export interface AdobePlatform {
  /** A prefetch; a failure is reported, nothing waits for it. */
  updatePropositions(request: PropositionRequest): Promise<unknown> | void;
  getPropositions(request: PropositionRequest): Promise<unknown>;
  updateIdentities(identityMap: Record<string, unknown>): Promise<void>;
  removeIdentities(): Promise<void>;
  startAssuranceSession(sessionUrl: string): void;
  sendEvent(event: Record<string, unknown>): Promise<unknown> | void;
}

/** Where the browser posts its experience events: the Edge Network's address and the datastream. */
export interface AdobeEdgeSettings {
  edgeUrl?: string;
  datastreamId?: string;
}
