// Proposition records as the app keeps them: each one's decoded content and its metadata.
import type { PropositionRequest } from './AdobePersonalizationServiceContract';

type AnyRecord = Record<string, any>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Absent values and the empty text count as empty; numbers, true, lists and records stay. */
export const isEmptyAxpValue = (value: unknown) => value === undefined || value === null || value === '';

export interface PropositionMetadata {
  scopeDetails: unknown;
  scopeName: string;
  activityName?: string;
  activityId?: string;
  id?: string;
  experienceName?: string;
  experienceId?: string;
  requestPayload: PropositionRequest;
  [field: string]: unknown;
}

export type PropositionRecord = AnyRecord & { metadata: PropositionMetadata };

/** The proposition as the app keeps it: its decoded content plus its metadata; nothing when unreadable. */
export function prepareAxpPropositionResponse(
  raw: unknown,
  request: PropositionRequest,
): PropositionRecord | undefined {
  try {
    if (!isRecord(raw)) return undefined;
    const contentIsRequired = request.contentIsRequired ?? true;
    const [item] = raw.items as AnyRecord[];
    const meta = item.meta as AnyRecord;
    if (!isRecord(meta)) return undefined;
    const content = item.data?.content;
    let decoded: AnyRecord = {};
    if (contentIsRequired || !isEmptyAxpValue(content)) {
      const parsed = typeof content === 'string' ? JSON.parse(content) : content;
      if (!isRecord(parsed)) return undefined;
      decoded = parsed;
    }
    return {
      ...decoded,
      metadata: {
        scopeDetails: raw.scopeDetails,
        scopeName: text(raw.scope),
        activityName: meta['activity.name'],
        activityId: meta['activity.id'],
        id: raw.id,
        experienceName: meta['experience.name'],
        experienceId: meta['experience.id'],
        requestPayload: { contentIsRequired, ...request },
      },
    };
  } catch {
    return undefined;
  }
}
