/** A block of a page's structure: a layout entry, an advanced page's content block or a custom block. */
export interface StructureBlockRecord {
  name?: string;
  originType: string;
  data?: ContentBlock;
  [field: string]: unknown;
}

/** A content block of an advanced page, as the content system delivers it. */
export interface ContentBlock {
  type?: string;
  parent_type?: string;
  items?: ContentBlock[];
  body?: unknown;
  value?: unknown;
  item?: unknown;
  field_promo_block_visible_on?: Array<{ value?: unknown } | null> | null;
  field_promo_seo_title?: Array<{ value?: unknown }> | null;
  [field: string]: unknown;
}

export interface PageStructureRecord {
  url?: string;
  name: string;
  categoryPageName: string;
  structureBlocks: StructureBlockRecord[];
}

export interface AnalyticsMetadata {
  decisionId?: string;
  variationId?: number;
  [field: string]: unknown;
}

export interface DyBlockData {
  selectorName: string;
  originType: string;
  data: unknown;
  analyticsMetadata: AnalyticsMetadata | null;
}

export interface PageBlockRecord {
  type: string;
  data?: unknown;
}

/** A position of a page's block list: a block, null (resolved to nothing) or empty. */
export type PageBlockSlot = PageBlockRecord | null | undefined;

export interface BucketEntry {
  originalIndex: number;
  block: StructureBlockRecord;
}

export interface BlockBuckets {
  banners: BucketEntry[];
  recommendations: BucketEntry[];
  tabbedRecommendations: BucketEntry[];
  magazine: BucketEntry[];
  instagramFeed: BucketEntry[];
  staticBlocks: BucketEntry[];
  koraWidgets: BucketEntry[];
  external: BucketEntry[];
  invalid: BucketEntry[];
  tabs: BucketEntry[];
  target: BucketEntry[];
}

export interface DyVariation {
  id?: number;
  payload?: { type?: string; originType?: string; data?: any } | null;
  params?: { js?: Record<string, { value?: unknown }>; html?: Record<string, { value?: unknown }> };
}

export interface DyChoice {
  name?: string;
  decisionId?: string;
  variations?: DyVariation[];
}

export interface DyChoiceResponse {
  choices?: DyChoice[];
}
