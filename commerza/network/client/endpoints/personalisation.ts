/*
 * Builds the requests for Dynamic Yield choices, tracking and set-up, and for Algolia analytics
 * events. The methods are written against `this: EndpointHost`, so they work only when called on
 * an object that has the host's `post`. Each one shapes its arguments into a body and hands back
 * the promise of that `post` with no check of the answer. The tracking methods are wrapped by
 * `logParams` under an event name of their own.
 */
import { logParams } from '@commerza/analytics/logParams';
import { Paths } from '../Paths';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';

export interface DyChoiceRequest {
  choices: string[];
  locale: string;
  market?: string;
  pageName?: string;
  userType?: string;
  location?: string;
  pageType?: string;
  additionalData?: unknown[];
  filterArgs?: unknown;
  options?: unknown;
  customAttributes?: Record<string, unknown>;
  dateTime?: string;
}

export interface DyPageView {
  type?: string;
  data?: unknown;
  pageName?: string;
  locale?: string;
}

export interface DyEngagement {
  type: 'CLICK' | 'SLOT_CLICK';
  decisionId?: string | number;
  variationId?: string | number;
  slotId?: string;
}

export interface AlgoliaInsightsBody {
  events: BackendRecord[];
  [key: string]: unknown;
}

// Every request under the Dynamic Yield path gets the session and user ids from the client's step.
const DY = Paths.dy;

/**
 * Filtering comes before `String`, which would otherwise turn a missing value into the text
 * "undefined". So { size: 3, vip: false, city: undefined } gives { size: '3', vip: 'false' },
 * while null is kept and becomes 'null'.
 */
function textAttributes(attributes: Record<string, unknown> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attributes)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );
}

export const personalisationEndpoints = {
  getCustomerDyChoice(this: EndpointHost, request: DyChoiceRequest): Promise<BackendRecord> {
    const { choices, locale, market, pageName, userType, location, pageType, additionalData } = request;
    // An empty `pageName` falls back to `location`, because `||` is used: '' with location 'home'
    // gives 'home'. The `page` attribute has no such fallback. Custom attributes are spread last,
    // so one named `platform`, `userType`, `market` or `page` replaces the built-in value.
    const body = compact({
      selector: compact({ names: choices, args: request.filterArgs }),
      context: {
        page: compact({
          type: pageType || 'OTHER',
          location: pageName || location,
          locale,
          data: additionalData ?? [],
        }),
        pageAttributes: {
          ...compact({ platform: 'mobile', userType, market, page: pageName }),
          ...textAttributes(request.customAttributes),
        },
        device: compact({ dateTime: request.dateTime }),
      },
      options: request.options,
    });
    return this.post(`${DY}/choose`, body) as Promise<BackendRecord>;
  },

  /** Prepares the Dynamic Yield ids for the language; the answer's cookies carry them. */
  initDyApiTokens(this: EndpointHost, language: string): Promise<unknown> {
    return this.post(`${DY}/init`, { language });
  },

  trackDyEvent: logParams('ANALYTICS_LOG_DY_EVENT')(function trackDyEvent(
    this: EndpointHost,
    eventName: string,
    properties?: BackendRecord,
  ): Promise<unknown> {
    return this.post(`${DY}/event`, compact({ name: eventName, properties }));
  }),

  trackDyPageView: logParams('ANALYTICS_LOG_DY_PAGEVIEW')(function trackDyPageView(
    this: EndpointHost,
    pageView: DyPageView,
  ): Promise<unknown> {
    return this.post(`${DY}/pageview`, compact(pageView));
  }),

  trackDyEngagement: logParams('ANALYTICS_LOG_DY_ENGAGEMENT')(function trackDyEngagement(
    this: EndpointHost,
    engagement: DyEngagement,
  ): Promise<unknown> {
    return this.post(`${DY}/engagement`, compact(engagement));
  }),

  sendAlgoliaAnalyticsEvents: logParams('ANALYTICS_LOG_ALGOLIA_EVENT')(function sendAlgoliaAnalyticsEvents(
    this: EndpointHost,
    body: AlgoliaInsightsBody,
  ): Promise<unknown> {
    // Unlike the Dynamic Yield tracking bodies, this one does not pass through `compact`: the
    // caller's events go to `post` unchanged.
    return this.post(Paths.algoliaAnalytics, body);
  }),
};

export type PersonalisationEndpoints = typeof personalisationEndpoints;
