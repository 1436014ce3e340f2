// The pieces the browser suite looks at, one section each, with the states worth seeing.
import { View } from 'react-native';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { createInternetConnectionErrorPreset } from '@commerza/network/errors';
import { useTheme } from '@commerza/src/presentationals/theme';
import type { GallerySectionName } from './sectionNames';
import { cardSections } from './cardSections';
import { formSections } from './formSections';
import { cardFormSections } from './cardFormSection';
import { overlaySections } from './overlaySections';
import { shopKitSections } from './shopKitSections';
import { catalogueSearchSections } from './catalogueSearchSections';
import { catalogueSections } from './catalogueSections';
import { styleGuideSections } from './styleGuideSection';
import { attributeSelectorSections } from './attributeSelectorSections';
import { productImageSections } from './productImageSections';
import { productPageSections } from './productPageSection';
import { recommendationsSheetSections } from './recommendationsSheetSection';
import { contentGridSections } from './contentGridSections';
import { contentTextSections } from './contentTextSections';
import { contentBannerSections } from './contentBannerSections';
import { sizeGuideSections } from './sizeGuideSection';
import { koraSignInSections } from './koraSignInSection';
import { koraOffersSections } from './koraOffersSection';
import { cartSummarySections } from './cartSummarySections';
import { cartCardSections } from './cartCardSections';
import { reviewSections } from './reviewSections';
import { welkoMemberSections } from './welkoMemberSections';
import { welkoMemberPromptSections } from './welkoMemberPromptSections';
import { PICTURE, type SectionRender } from './galleryParts';
import type { Samples } from './samples';

/**
 * Draws one component in three states picked by props alone: `loading`, an `error` whose
 * `originalError` is the package's offline preset, and neither of the two, with a title as its
 * child. The first two stand in boxes of fixed height, 120 and 360, while the third takes its
 * height from its content. The retry handler does nothing, so pressing it leaves the offline state
 * as it is.
 */
function SuspenseStates({ s }: { s: Samples }) {
  // The registry lookups are hooks, so they stay at the top of the component and run in the same
  // order on each render; moving one into a condition or a callback would break React's hook
  // rules.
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

/**
 * A single card with its icon, both texts and one button. The button text needs a handler beside
 * it only to fill the prop: it returns undefined and changes nothing in the section.
 */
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

/**
 * Takes no samples, because nothing here is written text. The two frames share the size of 120 by
 * 80 and differ only in `source` and test id, so a difference between their pictures comes from
 * the source.
 */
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

/**
 * The two avatars split the optional props between them: the first has a progress value and colour
 * but no picture, the second a picture but no progress. The names are fixed here and do not follow
 * the language of the samples.
 */
function Avatars() {
  const Avatar = useOrganism('Avatar');
  // The progress colour is read from the theme and not written as a literal, so a change of the
  // theme's badge colours shows in this section too.
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      <Avatar name="Layla" surname="Haddad" progress={65} progressColor={colors.elements.badge.option1Fl} />
      <Avatar name="Omar" surname="Saleh" profileImageUrl={PICTURE} />
    </View>
  );
}

/**
 * Two uses of the same title piece that share no optional prop: one with a link and its handler,
 * the other with a chip and a subtitle.
 */
function SectionTitles({ s }: { s: Samples }) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  return (
    <View style={{ gap: 8 }}>
      <TextSectionTitle title={s.offers} linkText={s.seeAll} onLinkPress={() => undefined} />
      <TextSectionTitle title={s.benefits} chipsText={s.new} subtitle={s.unlocked} />
    </View>
  );
}

/**
 * The rows keep no state. Switcher and radio values are fixed props and each `onPress` does
 * nothing, so this section never changes a row by itself and the picture stays the same after a
 * press. The English radio row is the only one without a divider, which joins it to the Arabic row
 * below as one group.
 */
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
  // `renderRow` reads `item.title`, so each plain string is wrapped in an object first: three
  // texts become three rows of the form `{ title }`, in the order written here.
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
  // Numbers 1 to 4 give the codes `offer-1` to `offer-4`, distinct and equal in both languages,
  // while the titles join the translated word with the same number.
  const items = [1, 2, 3, 4].map((n) => ({ productCode: `offer-${n}`, title: `${s.offer} ${n}` }));
  // `renderItem` receives an object that holds the item, unlike the list's `renderRow` above,
  // which receives the item itself. The picture's size is given twice, to the image and to its
  // container; with `flexGrow: 0` and an automatic basis the container keeps to 140 by 90 and does
  // not stretch inside the column.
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

/**
 * A component of its own, so it can call the registry hook for itself; a render callback such as
 * the carousel's `renderItem` is not a place where hooks may be called.
 */
function TextSection({ title }: { title: string }) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  return <TextSectionTitle title={title} smallTitle />;
}

/**
 * The item shape goes with `listType`: the icon list gives each item an `iconName`, the dot list
 * gives text only. The last piece is a single feature row, which takes its icon as an object with
 * a name.
 */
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

/**
 * The Record type makes the compiler demand a render for each name in `GallerySectionName`, so a
 * new name without a section fails to compile. Order matters when a key occurs twice: a later
 * spread replaces an earlier one, and the nine sections of this file come last and win over them
 * all. Neither such a clash nor an extra key brought in by a spread is reported. The values are
 * components that call hooks, so they have to be rendered as components.
 */
export const gallerySections: Record<GallerySectionName, SectionRender> = {
  ...overlaySections,
  ...formSections,
  ...cardSections,
  ...cardFormSections,
  ...shopKitSections,
  ...catalogueSearchSections,
  ...catalogueSections,
  ...styleGuideSections,
  ...attributeSelectorSections,
  ...productImageSections,
  ...recommendationsSheetSections,
  ...productPageSections,
  ...contentGridSections,
  ...contentTextSections,
  ...contentBannerSections,
  ...sizeGuideSections,
  ...koraSignInSections,
  ...koraOffersSections,
  ...cartSummarySections,
  ...cartCardSections,
  ...reviewSections,
  ...welkoMemberSections,
  ...welkoMemberPromptSections,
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
