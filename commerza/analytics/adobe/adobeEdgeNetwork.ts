/*
 * Carries proposition requests and experience events to the Edge Network over HTTP. Fetches and
 * prefetches are first shaped into a decisioning event, while a sent event is split into XDM and
 * data where it has both. Either way a single private call adds the timestamp and the remembered
 * identity map, posts the body and turns an unsuccessful status into a thrown error. The identity
 * map is the state shared between calls, so it must be set before the events that should carry it.
 */
import type { PropositionRequest } from './AdobePersonalizationServiceContract';
import type { AdobeEdgeSettings, AdobePlatform } from './adobePlatform.types';

const REQUEST_TIMEOUT_MS = 10000;

/**
 * Keeps the HTTP status apart from the message, so a caller can tell refusals apart without
 * parsing text. The code is undefined when the answer carried no text type.
 */
export class AdobeEdgeRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly error_code?: string,
  ) {
    super(message);
    this.name = 'AdobeEdgeRequestError';
  }
}

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The browser's layer: each experience event and proposition request is one interact call of the
 * Edge Network. The signed-in customer's identity map is kept in memory and sent with events that
 * carry none of their own; assurance sessions belong to the mobile SDK.
 */
export class WebAdobeEdgePlatform implements AdobePlatform {
  private identityMap: AnyRecord | null = null;
  private readonly address: string;

  /**
   * The default wrapper looks fetch up at call time and calls it on globalThis. Storing fetch
   * itself and calling it as a member of this object would give it the wrong receiver, which
   * browsers reject.
   */
  constructor(
    settings: Required<AdobeEdgeSettings>,
    private readonly request: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {
    const base = new URL(settings.edgeUrl);
    // Trailing slashes go first, so "/adobe/" and "/adobe" both become "/adobe/ee/v2/interact".
    // The search assigned next replaces any query the configured address had.
    base.pathname = `${base.pathname.replace(/\/+$/, '')}/ee/v2/interact`;
    base.search = new URLSearchParams({ dataStreamId: settings.datastreamId }).toString();
    this.address = base.toString();
  }

  /** A prefetch: the answer is not kept, a later fetch asks again. */
  updatePropositions(request: PropositionRequest): Promise<unknown> {
    return this.interact(this.decisioningEvent(request), request.decisionScopes);
  }

  async getPropositions(request: PropositionRequest): Promise<unknown> {
    const answer = await this.interact(this.decisioningEvent(request), request.decisionScopes);
    const handles = Array.isArray(answer.handle) ? answer.handle : [];
    return handles
      .filter((handle: AnyRecord) => handle?.type === 'personalization:decisions')
      .flatMap((handle: AnyRecord) => (Array.isArray(handle.payload) ? handle.payload : []));
  }

  async updateIdentities(identityMap: Record<string, unknown>): Promise<void> {
    // A new map replaces the old one whole; nothing is merged. The shallow copy keeps later
    // top-level changes to the caller's object out of the events.
    this.identityMap = { ...identityMap };
  }

  async removeIdentities(): Promise<void> {
    this.identityMap = null;
  }

  startAssuranceSession(): void {}

  async sendEvent(event: Record<string, unknown>): Promise<unknown> {
    // With a record under xdmData, that record is the XDM and a record under data goes beside it;
    // other fields are dropped. Without one, the whole event is the XDM.
    const decisioning = isRecord(event.xdmData);
    const xdm = (decisioning ? event.xdmData : event) as AnyRecord;
    const data = decisioning && isRecord(event.data) ? event.data : undefined;
    return this.interact({ xdm, ...(data ? { data } : {}) });
  }

  private decisioningEvent(request: PropositionRequest) {
    return {
      xdm: { eventType: 'decisioning.propositionFetch', ...(request.xdmData ?? {}) },
      ...(request.data ? { data: request.data } : {}),
    };
  }

  private async interact(event: { xdm: AnyRecord; data?: AnyRecord }, decisionScopes?: string[]) {
    // The spread comes last, so an event's own timestamp wins over the current time.
    const xdm: AnyRecord = { timestamp: new Date().toISOString(), ...event.xdm };
    if (!xdm.identityMap && this.identityMap) xdm.identityMap = this.identityMap;
    const body = {
      event: { ...event, xdm },
      ...(decisionScopes?.length ? { query: { personalization: { decisionScopes } } } : {}),
    };
    // Where AbortSignal.timeout does not exist the signal stays undefined, and the request runs
    // without a time limit of ours.
    const timeout =
      typeof AbortSignal !== 'undefined' && 'timeout' in AbortSignal
        ? AbortSignal.timeout(REQUEST_TIMEOUT_MS)
        : undefined;
    const response = await this.request(this.address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: timeout,
    });
    // A body that is not JSON becomes an empty record, so an error page still ends in the status
    // error below and not in a parse error.
    const answer = (await response.json().catch(() => ({}))) as AnyRecord;
    if (!response.ok) {
      // The code is the last segment of the type: one ending in "/EXEG-0003-400" gives
      // "EXEG-0003-400".
      const code = typeof answer.type === 'string' ? answer.type.split('/').pop() : undefined;
      throw new AdobeEdgeRequestError(`The Edge Network answered ${response.status}`, response.status, code);
    }
    return answer;
  }
}
