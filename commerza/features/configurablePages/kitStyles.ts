// The styles creators of this feature's banners, handed to the kit registry by name.
import { appSliderStylesCreator } from './banners/appSliderStylesCreator';
import {
  carouselCategoryStylesCreator,
  homeTabCarouselStylesCreator,
  shopCategoriesBannerStylesCreator,
} from './banners/categoryStylesCreators';
import { imageBannerStylesCreator } from './banners/imageBannerStylesCreator';
import { imageCarouselStylesCreator } from './banners/imageCarouselStylesCreator';
import { teaserBannerStylesCreator } from './banners/teaserBannerStylesCreator';
import { magazinePreviewStylesCreator } from './magazine/magazinePreviewStylesCreator';
import { SliderCtaListStyleCreator } from './sliderCtaList/sliderCtaListStyleCreator';

export const configurablePageOrganismStyles = {
  imageBannerStylesCreator,
  imageCarouselStylesCreator,
  appSliderStylesCreator,
  teaserBannerStylesCreator,
  shopCategoriesBannerStylesCreator,
  homeTabCarouselStylesCreator,
  magazinePreviewStylesCreator,
};
export const configurablePageMoleculeStyles = { carouselCategoryStylesCreator };
// The templates of the lists content blocks open.
export const configurablePageListTemplateStyles = { SliderCtaListStyleCreator };
