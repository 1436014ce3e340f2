export interface PropositionRequest {
  decisionScopes: string[];
  xdmData?: Record<string, unknown>;
  data?: Record<string, unknown>;
  /** False where a proposition may come without content. */
  contentIsRequired?: boolean;
}

/** What the package relies on of the Adobe Experience Platform client. */
export interface AdobePersonalizationServiceContract {
  updatePropositions(request: PropositionRequest): void;
  getPropositions(request: PropositionRequest): Promise<Array<{ metadata: Record<string, unknown> }>>;
  setUserIdentity(identityMap: Record<string, unknown>): Promise<void>;
  resetUserIdentity(): Promise<void>;
  startSession(assuranceAppId: string): void;
  sendExperienceEvent(event: Record<string, unknown>): void;
}

/** Bound when Adobe is not configured: nothing is sent and no proposition comes back. */
export class AdobePersonalizationServiceFallback implements AdobePersonalizationServiceContract {
  updatePropositions(): void {}
  async getPropositions(): Promise<Array<{ metadata: Record<string, unknown> }>> {
    return [];
  }
  async setUserIdentity(): Promise<void> {}
  async resetUserIdentity(): Promise<void> {}
  startSession(): void {}
  sendExperienceEvent(): void {}
}
