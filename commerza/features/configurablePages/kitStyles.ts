// The styles creators of this feature's banners, handed to the kit registry by name.
import { appSliderStylesCreator } from './banners/appSliderStylesCreator';
import {
  carouselCategoryStylesCreator,
  homeTabCarouselStylesCreator,
  shopCategoriesBannerStylesCreator,
} from './banners/categoryStylesCreators';
import { imageBannerStylesCreator } from './banners/imageBannerStylesCreator';
import { pageTagSectionStylesCreator } from './banners/pageTagSectionStylesCreator';
import { productCollectionBannerStyleCreator } from './banners/productCollectionBannerStyleCreator';
import { imageCarouselStylesCreator } from './banners/imageCarouselStylesCreator';
import { teaserBannerStylesCreator } from './banners/teaserBannerStylesCreator';
import { gridMoleculeStyles, gridOrganismStyles } from './grids/gridStyles';

export const configurablePageOrganismStyles = {
  imageBannerStylesCreator,
  imageCarouselStylesCreator,
  appSliderStylesCreator,
  teaserBannerStylesCreator,
  shopCategoriesBannerStylesCreator,
  homeTabCarouselStylesCreator,
  ...gridOrganismStyles,
  pageTagSectionStylesCreator,
  productCollectionBannerStyleCreator,
};
export const configurablePageMoleculeStyles = { carouselCategoryStylesCreator, ...gridMoleculeStyles };
