import type { PageBlockRecord, StructureBlockRecord } from './types';

/** What a recommendations block shows while it loads. */
export const loadingRecommendationsBlock = (block: StructureBlockRecord): PageBlockRecord => ({
  type: 'recommendations',
  data: {
    selectorName: block.name ?? '',
    originType: block.originType,
    analyticsMetadata: null,
    data: { categories: [], category: '', title: '', items: [], isLoading: true },
  },
});

/** What a tabbed recommendations or tabs block shows while it loads. */
export const loadingTabbedBlock = (block: StructureBlockRecord): PageBlockRecord => ({
  type: 'tabbedRecommendations',
  data: {
    selectorName: block.name ?? '',
    analyticsMetadata: null,
    originType: 'tabbedRecommendations',
    data: { categories: [], categoriesItems: [], title: '', isLoading: true },
  },
});

export const instagramLoadingBlock = (): PageBlockRecord => ({
  type: 'instagramLoading',
  data: { loading: true, title: '' },
});
