// The styles creators of this feature's banners, handed to the kit registry by name.
import { appBannerStylesCreator } from './banners/appBannerStylesCreator';
import { appSliderStylesCreator } from './banners/appSliderStylesCreator';
import {
  carouselCategoryStylesCreator,
  homeTabCarouselStylesCreator,
  shopCategoriesBannerStylesCreator,
} from './banners/categoryStylesCreators';
import { contentCardBannerStylesCreator } from './banners/contentCardBannerStylesCreator';
import { expandableBannerStylesCreator } from './banners/expandableBannerStylesCreator';
import { imageBannerStylesCreator } from './banners/imageBannerStylesCreator';
import { pageTagSectionStylesCreator } from './banners/pageTagSectionStylesCreator';
import { productCollectionBannerStyleCreator } from './banners/productCollectionBannerStyleCreator';
import { imageCarouselStylesCreator } from './banners/imageCarouselStylesCreator';
import { linksBannerStylesCreator } from './banners/linksBannerStylesCreator';
import { slugBannerStylesCreator } from './banners/slugBannerStylesCreator';
import { teaserBannerStylesCreator } from './banners/teaserBannerStylesCreator';
import { gridMoleculeStyles, gridOrganismStyles } from './grids/gridStyles';
import { magazinePreviewStylesCreator } from './magazine/magazinePreviewStylesCreator';
import { magazineDetailsStyleCreator, magazineListStyleCreator } from './magazine/magazineStylesCreators';
import { termsAndConditionsStylesCreator } from './magazine/termsAndConditionsStylesCreator';
import { SliderCtaListStyleCreator } from './sliderCtaList/sliderCtaListStyleCreator';
import { configurablePageTemplateStylesCreator } from './shared/configurablePageTemplateStylesCreator';

/**
 * The shorthand makes each import's name its lookup key: MagazinePreview asks for its styles with
 * the string 'magazinePreviewStylesCreator'. Renaming an import here therefore changes the key,
 * and the strings passed to the lookups must change with it. The place of the grid spread matters
 * too: on an equal name it replaces a creator listed above it and gives way to one listed below.
 */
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
  slugBannerStylesCreator,
  contentCardBannerStylesCreator,
  expandableBannerStylesCreator,
  appBannerStylesCreator,
  linksBannerStylesCreator,
  magazinePreviewStylesCreator,
};
/**
 * The grid's molecule styles come last, so on an equal name theirs would win.
 */
export const configurablePageMoleculeStyles = { carouselCategoryStylesCreator, ...gridMoleculeStyles };
/**
 * This key starts with a capital S, unlike the others, and a lookup has to match it exactly.
 */
export const configurablePageListTemplateStyles = { SliderCtaListStyleCreator };
/**
 * The magazine keys say StyleCreator and the other two StylesCreator; the magazine templates look
 * theirs up by exactly these strings.
 */
export const configurablePageTemplateStyles = {
  configurablePageTemplateStylesCreator,
  magazineListStyleCreator,
  magazineDetailsStyleCreator,
  termsAndConditionsStylesCreator,
};
