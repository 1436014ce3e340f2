/*
 * Stands in for Adobe's client in tests: calls are recorded in arrays, and propositions are
 * answered from contents given up front.
 */
import type {
  AdobePersonalizationServiceContract,
  PropositionRequest,
} from '../adobe/AdobePersonalizationServiceContract';

/** Adobe's client answering set propositions by decision scope, recording what it was asked. */
export class PropositionsAdobe implements AdobePersonalizationServiceContract {
  readonly requests: PropositionRequest[] = [];
  /**
   * A null entry marks a reset, so sign-in and sign-out order can be read from one list.
   */
  readonly identities: Array<Record<string, unknown> | null> = [];
  readonly sessions: string[] = [];
  fails = false;
  constructor(readonly contents: Record<string, Record<string, unknown>> = {}) {}
  updatePropositions(request: PropositionRequest): void {
    this.requests.push(request);
  }
  async getPropositions(request: PropositionRequest) {
    this.requests.push(request);
    // The request is recorded before the failure, so failed attempts count too.
    if (this.fails) throw new Error('Adobe is not answering');
    // Scopes without content are left out: asking for a and b with only a set returns one
    // proposition, with id p-a.
    return request.decisionScopes
      .filter((scope) => this.contents[scope])
      .map((scope) => ({ ...this.contents[scope], metadata: { scopeName: scope, id: `p-${scope}` } }));
  }
  async setUserIdentity(identityMap: Record<string, unknown>) {
    this.identities.push(identityMap);
  }
  async resetUserIdentity() {
    this.identities.push(null);
  }
  startSession(appId: string) {
    this.sessions.push(appId);
  }
  sendExperienceEvent(): void {}
}
