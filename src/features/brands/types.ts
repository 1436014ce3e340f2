/** One partner brand of the brand list, as the back end sends it; the fields the app reads. */
export interface KoraBrandRecord {
  code?: string;
  name?: string;
  logo?: string;
  categoryCode?: string;
  categoryName?: string;
  brandLink?: string;
}

export interface KoraBrandsState {
  /** In the back end's order. */
  brands: KoraBrandRecord[];
}
