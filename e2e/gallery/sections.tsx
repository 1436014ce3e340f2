// The pieces the browser suite looks at, one section each, with the states worth seeing.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { createInternetConnectionErrorPreset } from '@commerza/network/errors';
import { useTheme } from '@commerza/src/presentationals/theme';
import type { GallerySectionName } from './sectionNames';

/** Sample texts in both languages, so the Arabic page reads as Arabic. */
export const samples = {
  en: {
    loaded: 'Loaded content',
    cardTitle: 'Your points are on their way',
    cardText: 'They show in your history within two days of the purchase.',
    continue: 'Continue',
    offers: 'Offers for you',
    seeAll: 'See all',
    benefits: 'Benefits',
    new: 'New',
    unlocked: 'Unlocked at your tier',
    points: 'Points history',
    pointsText: '1,250 points this year',
    notifications: 'Notifications',
    language: 'Language',
    english: 'English',
    arabic: 'Arabic',
    brands: 'Brands',
    freeDelivery: 'Free delivery',
    easyReturns: 'Easy returns',
    birthday: 'A birthday gift every year',
    offer: 'Offer',
  },
  ar: {
    loaded: 'تم تحميل المحتوى',
    cardTitle: 'نقاطك في الطريق إليك',
    cardText: 'تظهر في سجلك خلال يومين من الشراء.',
    continue: 'متابعة',
    offers: 'عروض لك',
    seeAll: 'عرض الكل',
    benefits: 'المزايا',
    new: 'جديد',
    unlocked: 'متاحة في فئتك',
    points: 'سجل النقاط',
    pointsText: '١٬٢٥٠ نقطة هذا العام',
    notifications: 'الإشعارات',
    language: 'اللغة',
    english: 'الإنجليزية',
    arabic: 'العربية',
    brands: 'العلامات التجارية',
    freeDelivery: 'توصيل مجاني',
    easyReturns: 'إرجاع سهل',
    birthday: 'هدية عيد ميلاد كل عام',
    offer: 'عرض',
  },
};

export type Samples = (typeof samples)['en'];

export type SectionRender = (props: { s: Samples }) => ReactElement | null;

// The web image view encodes the markup of an SVG data address itself.
const PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#c9b79c"/><circle cx="40" cy="35" r="14" fill="#7a5c3e"/></svg>';

function SuspenseStates({ s }: { s: Samples }) {
  const SuspenseView = useOrganism('SuspenseView');
  const Text = useMolecule('TextSectionTitle');
  return (
    <View style={{ gap: 12 }}>
      <View style={{ height: 120 }}>
        <SuspenseView testID="gallery.suspense.loading" loading />
      </View>
      <View style={{ height: 360 }}>
        <SuspenseView
          testID="gallery.suspense.offline"
          error={{ originalError: createInternetConnectionErrorPreset() }}
          onTryAgainPress={() => undefined}
        />
      </View>
      <SuspenseView testID="gallery.suspense.content">
        <Text title={s.loaded} />
      </SuspenseView>
    </View>
  );
}

function ContentCards({ s }: { s: Samples }) {
  const ContentCard = useOrganism('ContentCard');
  return (
    <ContentCard
      testID="gallery.contentCard"
      icon="Info"
      title={s.cardTitle}
      description={s.cardText}
      primaryButtonText={s.continue}
      onPrimaryButtonPress={() => undefined}
    />
  );
}

function Images() {
  const ImageContainer = useMolecule('ImageContainer');
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <ImageContainer
        testID="gallery.image.loaded"
        source={{ uri: PICTURE }}
        style={{ width: 120, height: 80 }}
      />
      <ImageContainer testID="gallery.image.failed" source={{ uri: '' }} style={{ width: 120, height: 80 }} />
    </View>
  );
}

function Avatars() {
  const Avatar = useOrganism('Avatar');
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      <Avatar name="Layla" surname="Haddad" progress={65} progressColor={colors.elements.badge.option1Fl} />
      <Avatar name="Omar" surname="Saleh" profileImageUrl={PICTURE} />
    </View>
  );
}

function SectionTitles({ s }: { s: Samples }) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  return (
    <View style={{ gap: 8 }}>
      <TextSectionTitle title={s.offers} linkText={s.seeAll} onLinkPress={() => undefined} />
      <TextSectionTitle title={s.benefits} chipsText={s.new} subtitle={s.unlocked} />
    </View>
  );
}

function ListRows({ s }: { s: Samples }) {
  const ListItem = useMolecule('ListItem');
  return (
    <View>
      <ListItem
        testID="gallery.row.navigation"
        title={s.points}
        subtitle={s.pointsText}
        withNavigationIcon
        onPress={() => undefined}
        withDivider
      />
      <ListItem
        testID="gallery.row.switcher"
        type="switcher"
        title={s.notifications}
        item
        onPress={() => undefined}
        withDivider
      />
      <ListItem
        testID="gallery.row.radio.en"
        type="radio"
        title={s.english}
        active
        onPress={() => undefined}
      />
      <ListItem
        testID="gallery.row.radio.ar"
        type="radio"
        title={s.arabic}
        item={false}
        onPress={() => undefined}
        withDivider
      />
    </View>
  );
}

function Lists({ s }: { s: Samples }) {
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const rows = [s.language, s.brands, s.notifications].map((title) => ({ title }));
  return (
    <List
      testID="gallery.list"
      items={rows}
      scrollEnabled={false}
      renderRow={(item: { title: string }) => (
        <ListItem title={item.title} withNavigationIcon onPress={() => undefined} />
      )}
    />
  );
}

function Carousels({ s }: { s: Samples }) {
  const Carousel = useMolecule('Carousel');
  const ImageContainer = useMolecule('ImageContainer');
  const items = [1, 2, 3, 4].map((n) => ({ productCode: `offer-${n}`, title: `${s.offer} ${n}` }));
  return (
    <Carousel
      testID="gallery.carousel"
      title={s.offers}
      items={items}
      renderItem={({ item }: { item: { title: string } }) => (
        <View style={{ width: 140, marginRight: 12, gap: 4 }}>
          <ImageContainer
            source={{ uri: PICTURE }}
            style={{ width: 140, height: 90 }}
            imageContainerStyles={{ flexGrow: 0, flexBasis: 'auto', width: 140, height: 90 }}
          />
          <TextSection title={item.title} />
        </View>
      )}
    />
  );
}

function TextSection({ title }: { title: string }) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  return <TextSectionTitle title={title} smallTitle />;
}

function TextLists({ s }: { s: Samples }) {
  const TextList = useMolecule('TextList');
  const IconFeatureListItem = useMolecule('IconFeatureListItem');
  return (
    <View style={{ gap: 12 }}>
      <TextList
        testID="gallery.textList"
        listType="icon"
        items={[
          { text: s.freeDelivery, iconName: 'Checkmark' },
          { text: s.easyReturns, iconName: 'Checkmark' },
        ]}
      />
      <TextList
        testID="gallery.dotList"
        listType="dot"
        items={[{ text: s.birthday }, { text: s.freeDelivery }]}
      />
      <IconFeatureListItem
        testID="gallery.iconFeature"
        icon={{ name: 'Info' }}
        title={s.benefits}
        subtitle={s.birthday}
      />
    </View>
  );
}

export const gallerySections: Record<GallerySectionName, SectionRender> = {
  suspense: SuspenseStates,
  contentCard: ContentCards,
  images: Images,
  avatars: Avatars,
  sectionTitles: SectionTitles,
  listRows: ListRows,
  list: Lists,
  carousel: Carousels,
  textLists: TextLists,
};
