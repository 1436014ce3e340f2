/*
 * Fetches content pages, magazine entries, Adobe layouts and banners, contact-us options and the
 * social feed, and sends contact forms and feed reports. Page addresses travel as the `url` query
 * parameter, while a layout name or media id becomes a path segment through pathWith. Requests
 * with optional fields go through compact first, so absent ones are not sent. The layout and
 * banner calls take their api version from the host by area name, the second magazine list pins
 * version 2, and the remaining calls name none.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { compact } from './compact';
import { areaVersion, type BackendRecord, type EndpointHost } from './EndpointHost';

const PAGES = Paths.content;
const MAGAZINE = `${Paths.content}/magazine`;
/** The Adobe (AXP) variant of a contact-us endpoint sits under this suffix. */
const AXP = 'axp';

/**
 * All four named parts are optional, so a reader must cope with a page that lacks its markup,
 * styles or script.
 */
export interface ContentPage extends BackendRecord {
  html?: string;
  css?: string;
  js?: string;
  name?: string;
}

export interface AdvancedPage extends BackendRecord {
  name: string;
  blocks: BackendRecord[];
}

export interface MagazineItemsRequest {
  offset?: number;
  limit?: number;
  /** The url of the configurable page the magazine belongs to. */
  page?: string;
}

export interface SocialFeedRequest {
  limit?: number;
  /** The cursor of the next page. */
  after?: string;
  dataSourceBrand?: string;
  filter?: string;
}

export interface SocialFeedReport {
  mediaId: string;
  userEmail: string;
  message: string;
  sourceUrl?: string;
}

export const contentEndpoints = {
  getSimplePage(this: EndpointHost, { url }: { url: string }): Promise<ContentPage> {
    return this.get(`${PAGES}/simple`, { params: { url } }) as Promise<ContentPage>;
  },

  /** Fails with status 404 for a page that does not exist. */
  getAdvancedPage(this: EndpointHost, { url }: { url: string }): Promise<AdvancedPage> {
    return this.get(`${PAGES}/advanced`, { params: { url } }) as Promise<AdvancedPage>;
  },

  /** Several pages in one request; `url` holds their addresses joined by ",". */
  getAdvancedPages(
    this: EndpointHost,
    { url }: { url: string },
  ): Promise<Array<{ url: string; page_content: AdvancedPage & { path?: string } }>> {
    // The joined addresses go out as one parameter, for example "a,b" for two pages. Each entry of
    // the answer carries its own `url`, which lets a caller match pages by address instead of by
    // position.
    return this.get(`${PAGES}/advanced/bulk`, { params: { url } }) as Promise<
      Array<{ url: string; page_content: AdvancedPage & { path?: string } }>
    >;
  },

  getMagazineBlock(this: EndpointHost): Promise<BackendRecord> {
    return this.get(MAGAZINE) as Promise<BackendRecord>;
  },

  getMagazineDetails(this: EndpointHost, { url }: { url: string }): Promise<BackendRecord> {
    return this.get(`${MAGAZINE}/details`, { params: { url } }) as Promise<BackendRecord>;
  },

  getMagazineItems(this: EndpointHost, request: MagazineItemsRequest): Promise<BackendRecord> {
    // An offset of 0 is sent, as compact removes only undefined; an empty request asks without any
    // parameters.
    return this.get(`${MAGAZINE}/items`, { params: compact(request) }) as Promise<BackendRecord>;
  },

  getMagazineItemsV2(
    this: EndpointHost,
    request: MagazineItemsRequest,
  ): Promise<{ data: BackendRecord[]; offset?: number; total?: number }> {
    // Same path as getMagazineItems, but version 2 answers with the entries under `data`. The cast
    // names `data` alone; `offset` and `total` are optional in the declared type, so callers can't
    // count on them.
    return this.get(`${MAGAZINE}/items`, { params: compact(request), apiVersion: 2 }) as Promise<{
      data: BackendRecord[];
    }>;
  },

  /** The Adobe layout pages of a layout page name, or nothing. */
  getAxpEdsPageLayout(this: EndpointHost, pageName: string): Promise<BackendRecord[] | undefined> {
    // The version is looked up on the host for the area "layout"; banners have an area of their
    // own, so the two can differ.
    return this.get(pathWith(Paths.axpEdsPageLayout, pageName), {
      apiVersion: areaVersion(this, 'layout'),
    }) as Promise<BackendRecord[] | undefined>;
  },

  getAxpBannersData(this: EndpointHost, body: BackendRecord): Promise<BackendRecord[]> {
    return this.post(Paths.axpEdsBannersdata, body, { apiVersion: areaVersion(this, 'banners') }) as Promise<
      BackendRecord[]
    >;
  },

  getFeedbackOptions(this: EndpointHost): Promise<BackendRecord> {
    return this.get(Paths.contactUsOptions) as Promise<BackendRecord>;
  },

  getFeedbackOptionsAxp(this: EndpointHost): Promise<BackendRecord> {
    return this.get(`${Paths.contactUsOptions}/${AXP}`) as Promise<BackendRecord>;
  },

  sendContactUs(this: EndpointHost, form: BackendRecord): Promise<unknown> {
    // Undefined fields are dropped, but an empty text stays, so a field the customer left blank
    // still reaches the back end as "".
    return this.post(Paths.customerContactUs, compact(form));
  },

  sendContactUsAxp(this: EndpointHost, form: BackendRecord): Promise<unknown> {
    // Takes the same kind of form as sendContactUs and differs only in the path suffix, matching
    // getFeedbackOptionsAxp, which reads its options under that suffix too.
    return this.post(`${Paths.customerContactUs}/${AXP}`, compact(form));
  },

  getInstagramFeed(this: EndpointHost, request: SocialFeedRequest): Promise<BackendRecord> {
    return this.get(Paths.socialFeed, { params: compact(request) }) as Promise<BackendRecord>;
  },

  reportInstagramFeed(
    this: EndpointHost,
    { mediaId, userEmail, message, sourceUrl }: SocialFeedReport,
    dataSourceBrand?: string,
  ): Promise<unknown> {
    // The media id is used for the path and not repeated in the body. The brand is a separate
    // argument here and goes into the body, whereas getInstagramFeed takes it within the request
    // and sends it as a query parameter.
    return this.post(
      pathWith(Paths.socialFeed, mediaId, 'report'),
      compact({ userEmail, message, sourceUrl, dataSourceBrand }),
    );
  },
};

export type ContentEndpoints = typeof contentEndpoints;
