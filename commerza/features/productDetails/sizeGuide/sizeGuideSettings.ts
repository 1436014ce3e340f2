import type { PageSettings } from '@commerza/features/configurablePages';

/** The personalisation selectors of the size tables, in centimetres and in inches. */
export const SIZE_GUIDE_TABLE = 'SIZE_GUIDE_TABLE';
export const SIZE_GUIDE_TABLE_INCHES = 'SIZE_GUIDE_TABLE_INCHES';

/**
 * The size guide's configurable page: its layout is chosen per category page name, so one address
 * names the page to the layout choice for every category.
 */
export const sizeGuideScreenSettings: Readonly<PageSettings> = Object.freeze({
  url: 'size-guide',
  dyPageLayoutChoiceSelectorName: 'SIZE_GUIDE_PAGE_LAYOUT',
  dyRecommendationsFetchType: '',
  customBlocks: [],
});

/**
 * Where the blocks of one category's size guide are filed: each category keeps its own, so a guide
 * never shows the tables of the category loaded before it.
 */
export const sizeGuidePageUrl = (categoryPageName: string | undefined): string =>
  categoryPageName ? `${sizeGuideScreenSettings.url}/${categoryPageName}` : sizeGuideScreenSettings.url;
