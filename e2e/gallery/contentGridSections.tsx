// The content pages' grids: offer cards in both layouts, the collection and offer grids, top offers
// as a grid and a carousel, trending categories, and the banner grid loading and with its tiles.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { noop, PICTURE, type SectionRender } from './galleryParts';

/**
 * Accepts any props, so pieces cast to it are not checked against their real prop types: a
 * misspelled or renamed prop will compile and simply not arrive.
 */
type Piece = ComponentType<Record<string, unknown>>;

/**
 * Several lists are read side by side by position: items with notes, offers with labels, and
 * categories with subcategories. Adding or reordering an entry in one means doing the same in its
 * partner and in the other language, or a title will be shown with the wrong text or none.
 */
const SAMPLES = {
  en: {
    gift: 'Free tote bag',
    giftNote: 'With orders over 20 KWD',
    linen: 'Linen shirts',
    saving: 'Up to 30% off',
    collections: 'Shop the collections',
    season: 'Picked for the season',
    items: ['The linen edit', 'Resort wear', 'Denim'],
    notes: ['Cool cuts for warm days', 'Made for the beach', 'Every fit'],
    topOffers: 'Top offers',
    offers: ['Sandals', 'Swimwear', 'Kids tees', 'Beach bags'],
    labels: ['Half price', 'New in', '3 for 2', 'From 9 KWD'],
    trending: 'Trending now',
    categories: ['Dresses', 'Shirts', 'Bags'],
    subcategories: ['Midi and maxi', 'Linen and cotton', 'Totes'],
    grid: 'Linen for every day',
    shopAll: 'Shop all',
  },
  ar: {
    gift: 'حقيبة مجانية',
    giftNote: 'للطلبات فوق ٢٠ د.ك',
    linen: 'قمصان الكتان',
    saving: 'خصم حتى ٣٠٪',
    collections: 'تسوّق المجموعات',
    season: 'مختارة لهذا الموسم',
    items: ['مجموعة الكتان', 'أزياء المنتجعات', 'الدنيم'],
    notes: ['قصّات منعشة للأيام الدافئة', 'مصممة للشاطئ', 'لكل المقاسات'],
    topOffers: 'أفضل العروض',
    offers: ['صنادل', 'ملابس السباحة', 'قمصان الأطفال', 'حقائب الشاطئ'],
    labels: ['نصف السعر', 'وصل حديثاً', '٣ بسعر ٢', 'ابتداءً من ٩ د.ك'],
    trending: 'الأكثر رواجاً',
    categories: ['فساتين', 'قمصان', 'حقائب'],
    subcategories: ['متوسطة وطويلة', 'كتان وقطن', 'حقائب يد'],
    grid: 'كتان لكل يوم',
    shopAll: 'تسوّق الكل',
  },
} as const;

const useSamples = () => SAMPLES[useLocale().locale === 'ar' ? 'ar' : 'en'];

/**
 * The offer card is drawn on its own in its line layout, with padding around it that the grid does
 * not get. In the grid each title takes the note at the same position, so 'Resort wear' goes with
 * 'Made for the beach' and links to /collection-1.
 */
function OfferGrids() {
  const t = useSamples();
  const OfferCard = useMolecule('OfferCard') as unknown as Piece;
  const CollectionGrid = useOrganism('CollectionGrid') as unknown as Piece;
  return (
    <View style={{ gap: 16 }}>
      <View style={{ paddingHorizontal: 20 }}>
        <OfferCard
          testID="gallery.offerCard.line"
          type="line"
          imageUrl={PICTURE}
          primaryText={t.gift}
          secondaryText={t.giftNote}
          onPress={noop}
        />
      </View>
      <CollectionGrid
        testID="gallery.collectionGrid"
        title={t.collections}
        description={t.season}
        presetName="bodyBS"
        data={t.items.map((title, n) => ({
          status: 'active',
          title,
          description: t.notes[n],
          imageURL: PICTURE,
          link: `/collection-${n}`,
        }))}
        onCardPress={noop}
      />
    </View>
  );
}

/**
 * One list of offers feeds both the grid and the carousel, so the two layouts can be compared on
 * the same data. Only the grid sets a number of items and a label colour, and only the carousel
 * centres its title.
 */
function TopOffersAndTrending() {
  const t = useSamples();
  const TopOffers = useOrganism('TopOffers') as unknown as Piece;
  const TrendingCategories = useOrganism('TrendingCategories') as unknown as Piece;
  // The linen offer is put in front of the others, which shifts them by one against their labels;
  // hence n - 1. For n = 2 the name is 'Swimwear' and the label is labels[1], 'New in', while n =
  // 0 takes the saving text. The entry at n = 1, 'Sandals', is marked inactive, so five offers are
  // passed and four of them are active, as many as the grid's numberOfItems.
  const offers = [t.linen, ...t.offers].map((name, n) => ({
    status: n === 1 ? 'inactive' : 'active',
    name,
    label: n === 0 ? t.saving : t.labels[n - 1],
    imageURL: PICTURE,
    link: `/offer-${n}`,
  }));
  return (
    <View style={{ gap: 16 }}>
      <TopOffers
        testID="gallery.topOffers.grid"
        title={t.topOffers}
        visualStyle="grid"
        numberOfItems={4}
        offerLabelColor="#B0182B"
        data={offers}
        onCardPress={noop}
      />
      <TopOffers
        testID="gallery.topOffers.carousel"
        title={t.topOffers}
        titleTextPosition="center"
        visualStyle="carousel"
        data={offers}
        onCardPress={noop}
      />
      <TrendingCategories
        testID="gallery.trendingCategories"
        title={t.trending}
        variant="circle"
        items={t.categories.map((categoryName, n) => ({
          status: 'active',
          categoryName,
          subcategoryName: t.subcategories[n],
          imgUrl: PICTURE,
          deepLinkUrl: `/category-${n}`,
        }))}
        onCategoryPress={noop}
      />
    </View>
  );
}

/**
 * The same grid is drawn twice with the same title and link text. The second is in its loading
 * state and gets no images or handlers, and its fixed height with hidden overflow cuts off
 * whatever is taller than 200.
 */
function BannerGrids() {
  const t = useSamples();
  const BannerGrid = useMolecule('BannerGrid') as unknown as Piece;
  return (
    <View style={{ gap: 16 }}>
      <BannerGrid
        testID="gallery.bannerGrid"
        sectionTitle={t.grid}
        hyperLinkText={t.shopAll}
        onLinkPress={noop}
        onImagePress={noop}
        images={[PICTURE, PICTURE, '', PICTURE, PICTURE, PICTURE]}
      />
      <View style={{ height: 200, overflow: 'hidden' }}>
        <BannerGrid
          testID="gallery.bannerGrid.loading"
          sectionTitle={t.grid}
          hyperLinkText={t.shopAll}
          loading
        />
      </View>
    </View>
  );
}

/**
 * The keys name the sections and need not match the component names: topOffers also draws the
 * trending categories.
 */
export const contentGridSections = {
  offerGrids: OfferGrids,
  topOffers: TopOffersAndTrending,
  bannerGrid: BannerGrids,
} satisfies Record<string, SectionRender>;
