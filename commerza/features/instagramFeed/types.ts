import type { PlpProductRecord } from '@commerza/features/products';

/** The two providers of the shared photos. */
export type InstagramFeedSource = 'olapic' | 'bazarvoice';

export interface InstagramFeedPagingOptions {
  /** The 1-based number of the last page loaded. */
  page: number;
  /** Links to the neighbouring pages (for the reviews provider `next` is its cursor); empty at the end. */
  links: { prev?: string; next?: string };
}

/** A tagged product: first the provider's provisional record, then the shop's own. */
export type InstagramFeedProductRecord = Partial<PlpProductRecord> & {
  id: string;
  productCode: string;
  rating?: string;
  [field: string]: unknown;
};

export interface InstagramFeedMediaRecord {
  id: string;
  type: string;
  url: string;
  postUrl: string;
  posterUrl?: string;
  uploader: { name: string };
  reflectedProducts: InstagramFeedProductRecord[];
}

export interface InstagramFeedPageRecord {
  data: InstagramFeedMediaRecord[] | null;
  pagingOptions: InstagramFeedPagingOptions;
}

export interface InstagramFeedCategoryOption {
  id: string;
  title: string;
  selected: boolean;
  type: 'categoryOption';
}

export type InstagramFeedFilterContext = 'all' | 'mdcCategory' | 'externalCategory' | 'product';

export interface InstagramFeedMediaQuery {
  page: string;
  filterContext: InstagramFeedFilterContext | string;
  filter?: string;
  subBrand?: string;
}

export interface InstagramFeedReportPayload {
  media: InstagramFeedMediaRecord;
  email: string;
  reason: string;
  subBrand?: string;
}

export interface InstagramFeedState {
  pages: Record<string, InstagramFeedPageRecord>;
  customerId: string | null;
  categories: Array<{ id: string; name?: string; [key: string]: unknown }> | null;
  mediaReflectedProductsRating: Record<string, string> | null;
}

/** What a provider's media workflow gives: the page's photos and its links. */
export interface InstagramFeedMediaResult {
  media: InstagramFeedMediaRecord[];
  pagingOptions: InstagramFeedPagingOptions;
}
