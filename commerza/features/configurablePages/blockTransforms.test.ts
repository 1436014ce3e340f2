// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  createDyApiBlocksChunkStructure,
  getOriginType,
  prepareStructureBlocks,
  prepareStructureBlocksDataFromDyApiChoice,
} from './blockTransforms';
import { ConfigurablePageOriginType as Origin } from './originTypes';
import type { ContentBlock } from './types';

/**
 * Leaving visibleOn out omits the key altogether, while null or [] keeps the key present with that
 * value. The visibility check treats these cases differently, so the helper must not merge them.
 */
const promo = (visibleOn?: unknown, title?: string): ContentBlock => ({
  type: 'promo_block',
  ...(visibleOn === undefined ? {} : { field_promo_block_visible_on: visibleOn as never }),
  ...(title ? { field_promo_seo_title: [{ value: title }] } : {}),
});

describe('the origin type of a content block', () => {
  // Each row holds a description, the type, the block's other fields and the expected origin. The
  // last row has both a body and a known title: a filled body doesn't settle the origin, so the
  // title still decides.
  it.each([
    [
      'a slider of linked images',
      'slider',
      { items: [{ type: 'image_title_subtitle_link' }] },
      Origin.static,
    ],
    ['a slider of other items', 'slider', { items: [{ type: 'video' }] }, Origin.dy],
    ['a block without a body', 'block', {}, Origin.static],
    ['a block with a body', 'block', { body: '<p>x</p>' }, Origin.dy],
    ['a reference', 'block_reference', {}, Origin.static],
    ['a text area', 'title_textarea', {}, Origin.static],
    ['an ignored type', 'metatag', {}, Origin.unknown],
    [
      'the photo feed promo',
      'promo_block',
      { field_promo_seo_title: [{ value: 'BANNER_INSTAGRAM' }] },
      Origin.olapic,
    ],
    [
      'the widget promo',
      'promo_block',
      { field_promo_seo_title: [{ value: 'HP_KORA_WIDGET' }] },
      Origin.staticWidget,
    ],
    [
      'a block with a body and the widget title',
      'block',
      { body: 'x', field_promo_seo_title: [{ value: 'HP_KORA_WIDGET' }] },
      Origin.staticWidget,
    ],
  ])('%s', (_what, type, fields, origin) => {
    expect(getOriginType(type, { type, ...fields } as ContentBlock)).toBe(origin);
  });

  it('keeps its own values apart from every other origin type', () => {
    // A set drops duplicates, so five distinct values must remain. Adding an origin type changes
    // this number.
    expect(new Set(Object.values(Origin)).size).toBe(5);
    // If dy were equal to 'recommendations', it would match the BUCKET_OF key of that name and
    // such content blocks would be sorted as recommendations.
    expect(['recommendations', 'banner', 'drupalPage']).not.toContain(Origin.dy);
  });
});

describe('an advanced page structure', () => {
  // A missing field means shown, but a field that is present without naming the app's channel
  // means hidden: promo() is kept, while promo([]) and promo(null) are dropped.
  it.each([
    ['visible in the app', promo([{ value: 'mobile_app_v3' }]), 1],
    ['visible on another channel', promo([{ value: 'web' }]), 0],
    ['without the visibility field', promo(), 1],
    ['with an empty visibility field', promo([]), 0],
    ['with a null visibility field', promo(null), 0],
  ])('a promo block %s', (_what, block, kept) => {
    expect(prepareStructureBlocks([block])).toHaveLength(kept);
  });

  it('drops ignored blocks and appends the custom blocks, even to an empty page', () => {
    const custom = [{ name: 'CUSTOM', originType: 'magazine' }];
    // The metatag block maps to the unknown origin and is filtered out, leaving the custom block,
    // which passes through unchanged and gets no data wrapper.
    expect(prepareStructureBlocks([{ type: 'metatag' }], custom)).toEqual(custom);
    const blocks = prepareStructureBlocks([{ type: 'body', body: 'x' }, { type: 'metatag' }], custom);
    expect(blocks).toEqual([{ originType: Origin.static, data: { type: 'body', body: 'x' } }, ...custom]);
  });
});

describe('page structures from a layout choice', () => {
  // Of the three blocks only A has a usable name: the second name is empty and the third block has
  // none.
  const choiceResponse = {
    choices: [
      {
        variations: [
          {
            payload: {
              data: {
                pageUrl: 'women',
                pageName: 'Women',
                blocks: [
                  { name: 'A', originType: 'banner' },
                  { name: '', originType: 'banner' },
                  { originType: 'magazine' },
                ],
              },
            },
          },
        ],
      },
    ],
  };

  it('keeps only the named blocks and gives a page the reply lacks no name and no blocks', () => {
    // 'kids' is requested first and matches no variation, so this also pins that the result
    // follows the order of urls and that a page without a match keeps its place.
    expect(prepareStructureBlocksDataFromDyApiChoice({ choiceResponse, urls: ['kids', 'women'] })).toEqual([
      { url: 'kids', name: '', categoryPageName: '', structureBlocks: [] },
      {
        url: 'women',
        name: 'Women',
        categoryPageName: 'Women',
        structureBlocks: [{ name: 'A', originType: 'banner' }],
      },
    ]);
  });

  it('gives every page an empty structure when the reply has no choice', () => {
    // Even an empty reply gives one entry per URL, so results can be paired with requests by
    // index.
    expect(prepareStructureBlocksDataFromDyApiChoice({ choiceResponse: {}, urls: ['home'] })).toEqual([
      { url: 'home', name: '', categoryPageName: '', structureBlocks: [] },
    ]);
  });
});

describe('the buckets of a chunk', () => {
  it('sorts each block by its loader, a recommendations block into two buckets', () => {
    // A block's position here is the originalIndex checked below. Blocks 1 and 5 both have an
    // empty name, yet only the banner at 1 becomes invalid, because the name check applies to
    // banners alone.
    const blocks = [
      { name: 'HERO', originType: 'imageBanner' },
      { name: '', originType: 'imageBanner' },
      { name: 'MAG', originType: 'magazine' },
      { name: 'RECS', originType: 'recommendations' },
      { name: 'TABS', originType: 'tabs' },
      { name: '', originType: 'koraWidget' },
      { name: 'FEED', originType: 'olapic' },
      { name: 'BAR', originType: 'filterBar' },
      { originType: Origin.static },
      { name: 'P', originType: 'personalisation' },
    ];
    const buckets = createDyApiBlocksChunkStructure(blocks);
    const at = (list: Array<{ originalIndex: number }>) => list.map((entry) => entry.originalIndex);
    // Object.keys follows insertion order for these names, so this pins the order in which
    // emptyBuckets lists them as well as the set of buckets.
    expect(Object.keys(buckets)).toEqual([
      'banners',
      'recommendations',
      'tabbedRecommendations',
      'magazine',
      'instagramFeed',
      'staticBlocks',
      'koraWidgets',
      'external',
      'invalid',
      'tabs',
      'target',
    ]);
    expect(at(buckets.banners)).toEqual([0]);
    expect(at(buckets.invalid)).toEqual([1]);
    expect(at(buckets.magazine)).toEqual([2]);
    expect(buckets.recommendations).toEqual([{ originalIndex: 3, block: blocks[3] }]);
    // The target bucket overlaps others: 3 and 4 also sit in recommendations and tabs, while the
    // personalisation block at 9 is in target alone.
    expect(at(buckets.target)).toEqual([3, 4, 9]);
    expect(at(buckets.tabs)).toEqual([4]);
    expect(at(buckets.koraWidgets)).toEqual([5]);
    expect(at(buckets.instagramFeed)).toEqual([6]);
    expect(at(buckets.external)).toEqual([7]);
    // The static origin has no key in BUCKET_OF, so block 8 gets here through the fallback.
    expect(at(buckets.staticBlocks)).toEqual([8]);
  });
});
