/*
 * Turns page content into structure blocks, and structure blocks into one bucket per loader.
 * Structures come from two sources: an advanced page's content blocks, which are filtered and
 * tagged with an origin type here, or a layout choice's reply, whose blocks already carry one. The
 * bucket step then sorts by that origin type and keeps each block's index in the chunk, since
 * spreading blocks over buckets loses their common order. The inputs are left unchanged.
 */
import {
  ConfigurablePageOriginType,
  IGNORED_CONTENT_TYPES,
  INSTAGRAM_PROMO_TITLE,
  isBannerOriginType,
  KORA_WIDGET_PROMO_TITLE,
  PROMO_BLOCK,
  PROMO_CHANNEL,
  type ConfigurablePageOriginTypeValue,
} from './originTypes';
import type {
  BlockBuckets,
  BucketEntry,
  ContentBlock,
  DyChoiceResponse,
  PageStructureRecord,
  StructureBlockRecord,
} from './types';

/**
 * Zero, false and a string of blanks count as filled.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

const promoTitle = (block: ContentBlock) => block.field_promo_seo_title?.[0]?.value;

/** Which loader resolves an advanced page's content block. */
export function getOriginType(
  type: string | undefined,
  block: ContentBlock,
): ConfigurablePageOriginTypeValue {
  // The order of the checks settles overlaps: an empty body returns static before any title is
  // read, while a filled one falls through, so a body with the widget title gives staticWidget.
  const { static: STATIC } = ConfigurablePageOriginType;
  if (type === 'slider' && block.items?.[0]?.type === 'image_title_subtitle_link') return STATIC;
  if (
    type === 'image_title_subtitle_link' ||
    type === 'block_reference' ||
    type === 'image_title_subtitle' ||
    type === 'title_textarea' ||
    type === 'body'
  ) {
    return STATIC;
  }
  if (type === 'block' && isEmpty(block.body)) return STATIC;
  if (type && IGNORED_CONTENT_TYPES.has(type)) return ConfigurablePageOriginType.unknown;
  if (promoTitle(block) === INSTAGRAM_PROMO_TITLE) return ConfigurablePageOriginType.olapic;
  if (promoTitle(block) === KORA_WIDGET_PROMO_TITLE) return ConfigurablePageOriginType.staticWidget;
  return ConfigurablePageOriginType.dy;
}

function isShownInApp(block: ContentBlock): boolean {
  // The in test separates a missing field, which means shown, from a null or empty one, which
  // reaches the next line, yields undefined and hides the block. Only the first listed channel is
  // compared.
  if (block?.type !== PROMO_BLOCK || !('field_promo_block_visible_on' in block)) return true;
  return block.field_promo_block_visible_on?.[0]?.value === PROMO_CHANNEL;
}

/** The structure of an advanced page: its blocks for this channel, then the custom blocks. */
export function prepareStructureBlocks(
  blocks: ContentBlock[] | null | undefined,
  customBlocks: StructureBlockRecord[] = [],
): StructureBlockRecord[] {
  // Anything but an array counts as no blocks, and null entries are dropped before their fields
  // are read.
  const own = (Array.isArray(blocks) ? blocks : [])
    .filter((block) => block && isShownInApp(block))
    .map((block) => ({ originType: getOriginType(block.type, block), data: block }))
    .filter((block) => block.originType !== ConfigurablePageOriginType.unknown);
  return [...own, ...customBlocks];
}

/** One structure per requested URL, in the order requested, from a layout choice's reply. */
export function prepareStructureBlocksDataFromDyApiChoice({
  choiceResponse,
  urls,
}: {
  choiceResponse: DyChoiceResponse | null | undefined;
  urls: string[];
}): PageStructureRecord[] {
  // Only the first choice is read. Without one the list is empty and each URL gets an empty
  // structure.
  const variations = choiceResponse?.choices?.[0]?.variations ?? [];
  return urls.map((url) => {
    const data = variations.find((variation) => variation?.payload?.data?.pageUrl === url)?.payload?.data;
    if (!data) return { url, name: '', categoryPageName: '', structureBlocks: [] };
    const blocks: StructureBlockRecord[] = Array.isArray(data.blocks) ? data.blocks : [];
    return {
      url: data.pageUrl || url,
      name: data.pageName || '',
      categoryPageName: data.pageName || '',
      structureBlocks: blocks.filter((block) => block && !isEmpty(block.name)),
    };
  });
}

/**
 * An origin type with two names puts the same entry in both buckets.
 */
const BUCKET_OF: Record<string, Array<keyof BlockBuckets>> = {
  recommendations: ['recommendations', 'target'],
  personalisation: ['target'],
  tabbedRecommendations: ['tabbedRecommendations'],
  tabs: ['tabs', 'target'],
  magazine: ['magazine'],
  olapic: ['instagramFeed'],
  instagramFeed: ['instagramFeed'],
  koraWidget: ['koraWidgets'],
  taxonomyCategories: ['external'],
  filterBar: ['external'],
};

/**
 * A function, not a shared constant, because the arrays are pushed into and each chunk needs fresh
 * ones.
 */
export const emptyBuckets = (): BlockBuckets => ({
  banners: [],
  recommendations: [],
  tabbedRecommendations: [],
  magazine: [],
  instagramFeed: [],
  staticBlocks: [],
  koraWidgets: [],
  external: [],
  invalid: [],
  tabs: [],
  target: [],
});

/** Sorts one chunk's blocks by the loader that resolves them. */
export function createDyApiBlocksChunkStructure(blocks: StructureBlockRecord[]): BlockBuckets {
  const buckets = emptyBuckets();
  blocks.forEach((block, originalIndex) => {
    const entry: BucketEntry = { originalIndex, block };
    // Banners are tested before the table, and only they need a name: a nameless koraWidget still
    // reaches koraWidgets.
    if (isBannerOriginType(block?.originType)) {
      buckets[isEmpty(block.name) ? 'invalid' : 'banners'].push(entry);
      return;
    }
    // The own-property test keeps inherited names such as 'toString' from being read as table
    // entries; they go to staticBlocks, as does a missing origin type.
    const names = Object.prototype.hasOwnProperty.call(BUCKET_OF, block?.originType)
      ? BUCKET_OF[block.originType]
      : (['staticBlocks'] as const);
    for (const name of names) buckets[name].push(entry);
  });
  return buckets;
}
