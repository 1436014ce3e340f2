import type { AdobePersonalizationServiceContract } from './AdobePersonalizationServiceContract';

// Importers of the contract from here keep working.
export type {
  PropositionRequest,
  AdobePersonalizationServiceContract,
} from './AdobePersonalizationServiceContract';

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
