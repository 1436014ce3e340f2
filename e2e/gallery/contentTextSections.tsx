// The text-only pieces of content pages and the product collection banner, in both languages.
import { View } from 'react-native';
import type { ComponentType } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { noop, WIDE_PICTURE, type SectionRender } from './galleryParts';

/**
 * Both languages keep the same fields, so the section can read either without checks. The second
 * item has no title on purpose of showing a block with text alone, and it sits between two titled
 * ones in each language. The tags are also used by position, so their order decides which one is
 * drawn without a link.
 */
const contentTextSamples = {
  en: {
    heading: 'Good to know',
    items: [
      { title: 'Free delivery', text: 'On every order over 15 KWD.' },
      { text: 'Pay by card, Apple Pay or cash on delivery.' },
      { title: 'Gift wrapping', text: 'Add a note at checkout.' },
    ],
    storesTitle: 'Our stores',
    storesSection: 'Near you',
    storesSubtitle: 'Open until 10 pm',
    map: 'Map',
    tagsTitle: 'Popular right now',
    tags: ['Dresses', 'Tops', 'Linen', 'Beauty', 'Sale'],
    tagline: 'New season',
    header: 'The linen edit',
    description: 'Light layers for the warmest days.',
    button: 'Shop linen',
  },
  ar: {
    heading: 'معلومات تهمك',
    items: [
      { title: 'توصيل مجاني', text: 'لكل طلب يزيد على ١٥ د.ك.' },
      { text: 'ادفع بالبطاقة أو Apple Pay أو نقدًا عند الاستلام.' },
      { title: 'تغليف الهدايا', text: 'أضف بطاقة عند إتمام الطلب.' },
    ],
    storesTitle: 'متاجرنا',
    storesSection: 'بالقرب منك',
    storesSubtitle: 'مفتوح حتى ١٠ مساءً',
    map: 'الخريطة',
    tagsTitle: 'الأكثر رواجًا الآن',
    tags: ['فساتين', 'بلوزات', 'الكتان', 'الجمال', 'تخفيضات'],
    tagline: 'موسم جديد',
    header: 'مجموعة الكتان',
    description: 'طبقات خفيفة لأشد الأيام حرًا.',
    button: 'تسوّقي الكتان',
  },
};

/**
 * The last two pieces are cast to components that take any props, so the compiler does not check
 * what is passed to them, unlike the text block and the heading section.
 */
function ContentText() {
  const t = contentTextSamples[useLocale().locale === 'ar' ? 'ar' : 'en'];
  const TextBlock = useMolecule('TextBlock');
  const TextHeadingSection = useMolecule('TextHeadingSection');
  const PageTagSection = useOrganism('PageTagSection') as unknown as ComponentType<Record<string, unknown>>;
  const ProductCollectionBanner = useOrganism('ProductCollectionBanner') as unknown as ComponentType<
    Record<string, unknown>
  >;
  // The block count of 3 equals the number of sample items and should change with them. The second
  // heading reverses its direction and sets its own heading variant, and it leaves out the
  // subtitle and its link. Of the five tags, positions 0, 1, 3 and 4 get links such as /tag/3, so
  // 'Linen' is the English one left out. The collection banner is given an empty list of
  // recommendations, so it is drawn from its picture, texts and button.
  return (
    <View style={{ gap: 16 }}>
      <TextBlock testID="gallery.textBlock" headingTitle={t.heading} numberOfBlocks={3} items={t.items} />
      <TextHeadingSection
        testID="gallery.headingSection"
        title={t.storesTitle}
        sectionHeading={t.storesSection}
        subTitle={t.storesSubtitle}
        subtitleLinkText={t.map}
        subtitleLinkOnPress={noop}
      />
      <TextHeadingSection
        testID="gallery.headingSection.reversed"
        title={t.storesTitle}
        sectionHeading={t.storesSection}
        columnDirection="reverse"
        headingVariant="h4"
      />
      <PageTagSection
        testID="gallery.pageTags"
        headerProps={{ title: t.tagsTitle, visibility: 'show' }}
        numberOfTags={0}
        // The third tag has no link and is left out.
        items={t.tags.map((title, position) => ({
          title,
          deepLinkUrl: position === 2 ? '' : `/tag/${position}`,
        }))}
        onLinkPress={noop}
      />
      <ProductCollectionBanner
        testID="gallery.collectionBanner"
        assetType="image"
        assetUrl={WIDE_PICTURE}
        assetAspectRatio="3:2"
        contentPosition="bottom"
        tagline={t.tagline}
        header={t.header}
        description={t.description}
        buttonLabel={t.button}
        bannerLink="/women"
        onPress={noop}
        recommendations={[]}
      />
    </View>
  );
}

/**
 * One section covers all the text pieces, so they share a single key, and satisfies checks the
 * component without widening that key.
 */
export const contentTextSections = { contentText: ContentText } satisfies Record<string, SectionRender>;
