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
