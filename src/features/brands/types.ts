/** One partner brand of the brand list, as the back end sends it; the fields the app reads. */
export interface KoraBrandRecord {
  code?: string;
  name?: string;
  logo?: string;
  categoryCode?: string;
  categoryName?: string;
  brandLink?: string;
}

/** A brand's social page: the network's icon and the page to open. */
export interface SocialLinkRecord {
  icon?: string;
  link?: string;
}

export interface KoraBrandDetailsRecord {
  code?: string;
  name?: string;
  logo?: string;
  categoryName?: string;
  description?: string;
  brandLink?: string;
  socialExternalLinks?: SocialLinkRecord[];
}

export interface PartnerCategoryRecord {
  code?: string;
  value?: string;
}

export interface KoraBrandsState {
  /** In the back end's order. */
  brands: KoraBrandRecord[];
  /** The brand last opened. */
  brandDetails: KoraBrandDetailsRecord | null;
}

export interface KoraCategoriesState {
  categories: PartnerCategoryRecord[];
}
