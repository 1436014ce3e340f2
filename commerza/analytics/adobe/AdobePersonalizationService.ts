import type {
  AdobePersonalizationServiceContract,
  PropositionRequest,
} from './AdobePersonalizationServiceContract';
import type { AdobePlatform } from './adobePlatform.types';

type Proposition = { metadata: Record<string, unknown> };

const isProposition = (value: unknown): value is Proposition =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { metadata?: unknown }).metadata === 'object' &&
  (value as { metadata?: unknown }).metadata !== null;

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

  updatePropositions(request: PropositionRequest): void {
    try {
      this.platform.updatePropositions(request);
    } catch (error) {
      this.onFailure(error);
    }
  }

  /** Only records that carry their metadata: the workflows file them by it. */
  async getPropositions(request: PropositionRequest): Promise<Proposition[]> {
    const answer = await this.platform.getPropositions({ contentIsRequired: true, ...request });
    return Array.isArray(answer) ? answer.filter(isProposition) : [];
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
