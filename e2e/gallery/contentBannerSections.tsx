// The content pages' text, card, unfolding, carousel and links banners, drawn from Home's stand-in
// blocks in the gallery's language, with the gallery's own pictures.
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useOrganism } from '@commerza/src/presentationals/registry';
import contentPages from '../../backend/data/contentPages.json';
import { PICTURE, WIDE_PICTURE, noop, type SectionRender } from './galleryParts';

/**
 * Each banner holds its props once per language. The props are left as any, so the compiler does
 * not check them against the banner they are spread into.
 */
type Banners = Record<string, { data: Record<'en' | 'ar', Record<string, any>> }>;
const banners = contentPages.banners as unknown as Banners;

/**
 * The name must be a key of the banners in the backend data. The non-null assertion only quiets
 * the compiler, so an unknown name would throw while rendering.
 */
function useHomeBanner(name: string) {
  const language = useLocale().locale === 'ar' ? 'ar' : 'en';
  return banners[name]!.data[language];
}

/**
 * Props written after a spread win over the block's own. That is how the second slug banner
 * differs from the first in its outline alone, and how the card gets the gallery's picture.
 */
function TextBanners() {
  const SlugBanner = useOrganism('SlugBanner');
  const ContentCardBanner = useOrganism('ContentCardBanner');
  const slug = useHomeBanner('HOME_SLUG');
  const card = useHomeBanner('HOME_CONTENT_CARD');
  return (
    <View style={{ gap: 16 }}>
      <SlugBanner testID="gallery.slugBanner" {...slug} onLinkPress={noop} />
      <SlugBanner testID="gallery.slugBanner.plain" {...slug} outline="" onLinkPress={noop} />
      <ContentCardBanner
        testID="gallery.contentCardBanner"
        {...card}
        imageIconUrl={PICTURE}
        onLinkPress={noop}
      />
    </View>
  );
}

function ListBanners() {
  const ExpandableBanner = useOrganism('ExpandableBanner');
  const LinksBanner = useOrganism('LinksBanner');
  const expandable = useHomeBanner('HOME_EXPANDABLE');
  const links = useHomeBanner('HOME_LINKS');
  return (
    <View style={{ gap: 16 }}>
      <ExpandableBanner
        testID="gallery.expandableBanner"
        {...expandable}
        imageUrl={WIDE_PICTURE}
        onBannerPress={noop}
        onCategoryPress={noop}
      />
      <LinksBanner testID="gallery.linksBanner" {...links} onLinkPress={noop} />
    </View>
  );
}

function BannerCarousel() {
  const AppBannerCarousel = useOrganism('AppBannerCarousel');
  const carousel = useHomeBanner('HOME_CARD_CAROUSEL');
  // The pictures sit inside the cards, so each card is copied with its own replaced; the imported
  // data stays unchanged. The cards prop must follow the spread of the carousel, or the block's
  // original cards would be used.
  const cards = (carousel.cards as Record<string, unknown>[]).map((entry) => ({
    ...entry,
    imageUrl: WIDE_PICTURE,
  }));
  return (
    <View>
      <AppBannerCarousel testID="gallery.appBannerCarousel" {...carousel} cards={cards} onLinkPress={noop} />
    </View>
  );
}

export const contentBannerSections = {
  textBanners: TextBanners,
  listBanners: ListBanners,
  bannerCarousel: BannerCarousel,
} satisfies Record<string, SectionRender>;
