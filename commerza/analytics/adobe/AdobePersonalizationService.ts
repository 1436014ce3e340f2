import type {
  AdobePersonalizationServiceContract,
  PropositionRequest,
} from './AdobePersonalizationServiceContract';
import type { AdobePlatform } from './adobePlatform.types';
import { prepareAxpPropositionResponse, type PropositionRecord } from './axpPropositionResponse';

const ASSURANCE_URL = 'griffon://?adb_validation_sessionid=';

const devWarning = (error: unknown) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__)
    console.warn('analytics_error', error instanceof Error ? error.message : String(error));
};

/** Propositions, identities and experience events for Adobe Experience Platform. */
export class AdobePersonalizationService implements AdobePersonalizationServiceContract {
  constructor(
    private readonly platform: AdobePlatform,
    private readonly onFailure: (error: unknown) => void = devWarning,
  ) {}

  /** Answers at once; a failed prefetch is reported. */
  updatePropositions(request: PropositionRequest): void {
    try {
      Promise.resolve(this.platform.updatePropositions(request)).catch(this.onFailure);
    } catch (error) {
      this.onFailure(error);
    }
  }

  /**
   * One record per readable proposition, each with the request it answers; a failed fetch is
   * reported and answers none, so no page waits on it.
   */
  async getPropositions(request: PropositionRequest): Promise<PropositionRecord[]> {
    const asked = { contentIsRequired: true, ...request };
    let answer: unknown;
    try {
      answer = await this.platform.getPropositions(asked);
    } catch (error) {
      this.onFailure(error);
      return [];
    }
    return (Array.isArray(answer) ? answer : [])
      .map((raw) => prepareAxpPropositionResponse(raw, asked))
      .filter((record): record is PropositionRecord => record !== undefined);
  }

  setUserIdentity(identityMap: Record<string, unknown>): Promise<void> {
    return this.platform.updateIdentities(identityMap);
  }

  resetUserIdentity(): Promise<void> {
    return this.platform.removeIdentities();
  }

  startSession(assuranceAppId: string): void {
    if (assuranceAppId)
      this.platform.startAssuranceSession(`${ASSURANCE_URL}${encodeURIComponent(assuranceAppId)}`);
  }

  /** Answers at once; a failed delivery is reported, not retried. */
  sendExperienceEvent(event: Record<string, unknown>): void {
    try {
      Promise.resolve(this.platform.sendEvent(event)).catch(this.onFailure);
    } catch (error) {
      this.onFailure(error);
    }
  }
}
