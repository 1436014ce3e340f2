// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AppBannerCarousel } from './banners/AppBannerCarousel';
import { AppSliderBanner, AppSliderTextBlock, SliderBannerItem } from './banners/AppSliderBanner';
import { BaseTeaserBanner } from './banners/BaseTeaserBanner';
import { CarouselCategory, CarouselCategoryItem } from './banners/CarouselCategory';
import { ContentCardBanner } from './banners/ContentCardBanner';
import { ExpandableBanner } from './banners/ExpandableBanner';
import { ImageBanner } from './banners/ImageBanner';
import { ImageSlide, ImageStackedCarousel } from './banners/ImageStackedCarousel';
import { HomeTabCarousel, ShopCategoriesBanner } from './banners/ShopCategoriesBanner';
import { ImageTeaserBanner, TeaserBanner, TextTeaserBanner, VideoTeaserBanner } from './banners/TeaserBanner';
import { LinksBanner } from './banners/LinksBanner';
import { SlugBanner } from './banners/SlugBanner';
import { VideoBanner } from './banners/VideoBanner';
import { gridMolecules, gridOrganisms } from './grids/gridKit';
import { PageTagSection } from './banners/PageTagSection';
import { ProductCollectionBanner } from './banners/ProductCollectionBanner';
import { TextBlockBanner } from './banners/TextBlockBanner';
import { TableBanner } from './banners/TableBanner';
import { BannerRenderer } from './blocks/BannerRenderer';
import { InstagramRenderer } from './blocks/InstagramRenderer';
import { KoraWidgetBlock } from './blocks/KoraWidgetBlock';
import { RecommendationsBlock } from './blocks/RecommendationsBlock';
import { RecommendationsTabsBlock } from './blocks/RecommendationsTabsBlock';
import { TabbedRecommendationsBlock } from './blocks/TabbedRecommendationsBlock';
import { SliderRenderer } from './blocks/SliderRenderer';
import { StaticRenderer } from './blocks/static/StaticRenderer';
import { MagazineDetailsTemplate } from './magazine/MagazineDetailsTemplate';
import { MagazineListTemplate } from './magazine/MagazineListTemplate';
import { MagazinePreview } from './magazine/MagazinePreview';
import { SliderCtaListTemplate } from './sliderCtaList/SliderCtaListTemplate';
import { TermsAndConditionsTemplate } from './magazine/TermsAndConditionsTemplate';
import { ConfigurablePageTemplate } from './shared/ConfigurablePageTemplate';

export const configurablePageOrganisms = {
  StaticRenderer,
  BannerRenderer,
  SliderRenderer,
  InstagramRenderer,
  KoraWidgetBlock,
  // A page's block of recommended products, by the name the block renderer looks it up under.
  RecommendationsCarousel: RecommendationsBlock,
  // A page's "tabs" block, drawn as the tabbed recommendation.
  RecommendationsTabs: RecommendationsTabsBlock,
  // A page's tabbed recommendations: one carousel whose chips switch the products.
  TabbedRecommendationsCarousel: TabbedRecommendationsBlock,
  ImageBanner,
  VideoBanner,
  ImageStackedCarousel,
  ImageSlide,
  AppSliderBanner,
  SliderBannerItem,
  AppSliderTextBlock,
  TeaserBanner,
  BaseTeaserBanner,
  TextTeaserBanner,
  ImageTeaserBanner,
  VideoTeaserBanner,
  // The page-high teaser blocks, by the names the block renderer looks them up under.
  SaleTeaserWithCountdown: TeaserBanner,
  ImageTeaser: TeaserBanner,
  VideoTeaser: TeaserBanner,
  ShopCategoriesBanner,
  ShopByCategory: ShopCategoriesBanner,
  HomeTabCarousel,
  ...gridOrganisms,
  // The text, table and collection blocks
  TextBlockBanner,
  TableBanner,
  PageTagSection,
  ProductCollectionBanner,
  // The text, card, unfolding, carousel and links banners.
  SlugBanner,
  ContentCardBanner,
  ExpandableBanner,
  AppBannerCarousel,
  LinksBanner,
  MagazinePreview,
};
export const configurablePageMolecules = { CarouselCategory, CarouselCategoryItem, ...gridMolecules };
export const configurablePageTemplates = {
  ConfigurablePageTemplate,
  MagazineListTemplate,
  MagazineDetailsTemplate,
  TermsAndConditionsTemplate,
  SliderCtaListTemplate,
};
