// The dashboard's section pieces, each with its styles creator.
export {
  BannerCarousel,
  bannerKeyExtractor,
  bannerSlideGeometry,
  type BannerCarouselProps,
} from './BannerCarousel';
export { bannerCarouselStylesCreator } from './bannerCarouselStylesCreator';
export {
  BannerCarouselExclusivesList,
  BannerCarouselExperienceList,
  BannerCarouselOfferList,
  BannerCarouselPartnersList,
  EXPERIENCE_ROW_HEIGHT,
  type BannerCarouselExclusivesListProps,
  type BannerCarouselExperienceListProps,
  type BannerCarouselOfferListProps,
  type BannerCarouselPartnersListProps,
  type CardSlideProps,
  type OfferSlideProps,
} from './BannerCarouselLists';
export {
  bannerCarouselExclusivesStylesCreator,
  bannerCarouselExperiencesStylesCreator,
  bannerCarouselOfferListStylesCreator,
  bannerCarouselPartnersStylesCreator,
  bannerFriendsAndFamilyStylesCreator,
  koraAnimatedScrollViewStylesCreator,
} from './sectionStylesCreators';
export { BannerFriendsAndFamily, type BannerFriendsAndFamilyProps } from './BannerFriendsAndFamily';
export { HorizontalContentCard, type HorizontalContentCardProps } from './HorizontalContentCard';
export { horizontalContentCardStylesCreator } from './horizontalContentCardStylesCreator';
export { KoraAnimatedScrollView, type KoraAnimatedScrollViewProps } from './KoraAnimatedScrollView';
export { DEFAULT_BANNER_IMAGE, SCROLL_EVENT_THROTTLE } from './sectionConstants';
