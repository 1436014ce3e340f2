// The offer, collection and banner grids and the list banners, by the names the kit registry holds.
import { BannerGrid } from './BannerGrid';
import { CollectionGrid, CollectionTileGridBanner } from './CollectionGrid';
import { ImagesGridBanner } from './ImagesGridBanner';
import { OfferCard } from './OfferCard';
import { OffersGrid } from './OffersGrid';
import { TopOffers, TrendingCategories } from './TopOffers';

export const gridOrganisms = {
  CollectionGrid,
  CollectionTileGridBanner,
  TopOffers,
  TrendingCategories,
  ImagesGridBanner,
};
export const gridMolecules = { OfferCard, OffersGrid, BannerGrid };
