/*
 * Turns the ranking into Home's column of sections. The ranking is sorted into section codes, each
 * code is matched to its carousel, brand row or banner, and a section with nothing to show is
 * dropped together with its reserved space. Data and press handlers come in through the props and
 * are passed on, so the template holds no state and starts no request. The offer and exclusive
 * cards come from their own features and are handed to the carousels as render functions.
 */
import { composeTestID, useLocale, useMolecule, type ThemeProvider } from '@commerza';
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Image, Pressable, View, type ViewStyle, type ImageStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { DashboardBrandItem } from './sectionHooks';
import { OfferListItem } from '../../offers';
import type { KoraOfferRecord } from '../../offers';
import { ExclusiveListItem } from '../../exclusives';
import type { KoraExclusiveRecord } from '../../exclusives';
import {
  DashboardHeaderRankingSections,
  BannerCarouselExclusivesList,
  BannerCarouselExperienceList,
  BannerCarouselOfferList,
  BannerCarouselPartnersList,
  BannerFriendsAndFamily,
  EXPERIENCE_ROW_HEIGHT,
  type CardSlideProps,
  type OfferSlideProps,
} from '../../dashboard';
import type { DashboardExperience, DashboardHeaderRankings, DashboardPartner } from '../../dashboard';

/**
 * The text or the image must be filled for the banner to show; the button text alone is not
 * enough.
 */
export interface DashboardFnFProps {
  buttonText: string;
  text?: string;
  image?: string;
  onPress: () => void;
}

/**
 * Lists may be undefined, null or empty, and all three mean the section is left out. Handlers are
 * optional too, so the sections can be drawn without actions.
 */
export interface DashboardTemplateProps {
  testID?: string;
  rankings: DashboardHeaderRankings;
  dashboardExperiences?: readonly DashboardExperience[] | null;
  onExperiencePress?: (experience: DashboardExperience) => void;
  dashboardOffers?: readonly KoraOfferRecord[] | null;
  onPressOffersStatus?: (offer: KoraOfferRecord) => void;
  onPressOfferCard?: (offer: KoraOfferRecord) => void;
  onPressOffersExploreAll?: () => void;
  dashboardExclusives?: readonly KoraExclusiveRecord[] | null;
  onPressStatus?: (item: KoraExclusiveRecord) => void;
  onPressExclusiveCard?: (item: KoraExclusiveRecord) => void;
  onPressExclusiveExploreAll?: () => void;
  dashboardPartners?: readonly DashboardPartner[] | null;
  onPartnerPress?: (partner: DashboardPartner) => void;
  koraDashboardFnFProps?: DashboardFnFProps;
  dashboardBrands?: readonly DashboardBrandItem[] | null;
  onBrandPress?: (item: DashboardBrandItem) => void;
  onPressBrandsExploreAll?: () => void;
}

/**
 * A brand tile is 84 points square with a picture of 68, which leaves (84 - 68) / 2 = 8 points on
 * each side, one of them the border. The border colour is read through optional steps, so a theme
 * without it gives an undefined colour and not an exception.
 */
export function dashboardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1, paddingBottom: spacing.x2 },
    categoryContainerStyle: {
      width: 84,
      height: 84,
      borderWidth: 1,
      borderColor: (colors.elements as { avatar?: { backgroundStrOpt1?: string } } | undefined)?.avatar
        ?.backgroundStrOpt1,
      borderRadius: spacing.x3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    categoryImageStyle: { width: 68, height: 68, marginBottom: 0 },
    brandsRow: { paddingHorizontal: spacing.x5, gap: spacing.x3 },
    brandsTitle: { paddingTop: spacing.x5, paddingHorizontal: spacing.x5 },
    section: { width: '100%' },
  } satisfies Record<string, ViewStyle | ImageStyle>;
}

/**
 * Translation keys, not texts; they are resolved at render so a language change is followed. The
 * friends and family section has no entry because its banner is drawn without a section title.
 */
const SECTION_TITLES: Record<string, string> = {
  [DashboardHeaderRankingSections.Experience]: 'dashboard.whatsNew',
  [DashboardHeaderRankingSections.Offers]: 'dashboard.offersForYou',
  [DashboardHeaderRankingSections.Rewards]: 'dashboard.exclusivesForYou',
  [DashboardHeaderRankingSections.Brands]: 'dashboard.ourBrands',
  [DashboardHeaderRankingSections.Partners]: 'dashboard.partners',
};
const EXPLORE_ALL = 'dashboard.exploreAll';

// Sections without items are left out: a missing or empty list draws no title over nothing.
const isEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/**
 * The styles are passed down from the template, so the row does not build the same set again.
 */
interface BrandsRowProps {
  testID: string;
  items: readonly DashboardBrandItem[];
  title: string;
  linkText: string;
  onPress?: (item: DashboardBrandItem) => void;
  onPressLink?: () => void;
  styles: ReturnType<typeof dashboardStylesCreator>;
}

function BrandsRow({ testID, items, title, linkText, onPress, onPressLink, styles }: BrandsRowProps) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  // The callback keeps its identity while its inputs stay the same, so the list need not redraw
  // its tiles on unrelated renders. A brand without a code falls back to its index in the test id,
  // as it does in the list key below. A brand without a picture still draws an empty tile that can
  // be pressed.
  const renderItem = useCallback(
    ({ item, index }: { item: DashboardBrandItem; index: number }) => (
      <Pressable
        testID={composeTestID(testID, `brand_${item.code ?? index}`)}
        accessibilityRole="button"
        // A logo alone shows the brand: its name is what a screen reader says.
        accessibilityLabel={item.name ?? item.code}
        style={styles.categoryContainerStyle}
        onPress={() => onPress?.(item)}
      >
        {item.imgUrl ? <Image source={{ uri: item.imgUrl }} style={styles.categoryImageStyle} /> : null}
      </Pressable>
    ),
    [onPress, styles, testID],
  );
  return (
    <View testID={testID}>
      <TextSectionTitle
        testID={composeTestID(testID, 'sectionTitle')}
        title={title}
        linkText={linkText}
        onLinkPress={onPressLink}
        containerStyle={styles.brandsTitle}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => item.code ?? String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.brandsRow}
      />
    </View>
  );
}

// The exclusives' cards carry no picture: their row needs the height of its title and one card.
const MIN_HEIGHTS: Record<string, number> = {
  [DashboardHeaderRankingSections.Experience]: EXPERIENCE_ROW_HEIGHT,
  [DashboardHeaderRankingSections.Offers]: 454,
  [DashboardHeaderRankingSections.Rewards]: 250,
  [DashboardHeaderRankingSections.Brands]: 144,
  [DashboardHeaderRankingSections.Partners]: 232,
  [DashboardHeaderRankingSections.FnF]: 220,
};

/**
 * Defined outside the component so the carousel gets the same function on each render. It also
 * maps the carousel's progressLeadStyle to the name the offer card uses.
 */
const renderOffer = ({
  testID,
  item,
  onPress,
  onPressStatus,
  imageType,
  progressLeadStyle,
}: OfferSlideProps<KoraOfferRecord>) => (
  <OfferListItem
    testID={testID}
    item={item}
    onPress={onPress}
    onPressStatus={onPressStatus}
    imageType={imageType}
    offerProgressViewStyle={progressLeadStyle}
  />
);

/**
 * Stands in for a missing handler, so the exclusive card is given a function for both presses.
 * Being one shared function, it does not look like a changed prop.
 */
const noop = () => undefined;
const renderExclusive = ({ testID, item, onPress, onPressStatus }: CardSlideProps<KoraExclusiveRecord>) => (
  <ExclusiveListItem
    testID={testID}
    item={item}
    onPress={onPress ?? noop}
    onPressStatus={onPressStatus ?? noop}
  />
);

/** The section codes of the keyed ranking, by their position (1 first). */
export function orderedSections(rankings: DashboardHeaderRankings): string[] {
  // Entries that are empty or lack a text code are removed first, since the sort reads a position
  // from what remains. Positions are compared as numbers, so "10" comes after "2"; positions 3, 1
  // and 2 give the codes of 1, 2 and 3. The sort works on the new array from filter and leaves the
  // ranking untouched.
  return Object.values(rankings)
    .filter((entry) => entry && typeof entry.sectionCode === 'string')
    .sort((a, b) => Number(a.position) - Number(b.position))
    .map((entry) => String(entry.sectionCode));
}

/**
 * The memo compares props one by one, so it saves a redraw only while the caller passes the same
 * lists and handlers. A list edited in place would go unnoticed; pass a new one.
 */
export const DashboardTemplate = memo(function DashboardTemplate(props: DashboardTemplateProps) {
  const { testID = 'dashboardTemplate', rankings } = props;
  const { t } = useLocale();
  const styles = useStylesCreator(dashboardStylesCreator);
  const titleOf = (code: string) => t(SECTION_TITLES[code] ?? '');
  const linkText = t(EXPLORE_ALL);
  // Returns null for a section with nothing to show, and the loop below relies on that to leave
  // out the wrapper as well. A new section needs a case here, a minimum height and, if it has a
  // heading, a title key.
  const draw = (code: string): ReactElement | null => {
    switch (code) {
      case DashboardHeaderRankingSections.Experience:
        return isEmpty(props.dashboardExperiences) ? null : (
          <BannerCarouselExperienceList
            testID="experiences"
            sectionTitle={titleOf(code)}
            items={props.dashboardExperiences}
            onPressExperienceCard={props.onExperiencePress}
          />
        );
      case DashboardHeaderRankingSections.Offers:
        // The status press and the card press are separate handlers: the status acts on the offer
        // from the card, and both receive the whole record.
        return isEmpty(props.dashboardOffers) ? null : (
          <BannerCarouselOfferList
            testID="offers"
            sectionTitle={titleOf(code)}
            linkText={linkText}
            items={props.dashboardOffers}
            onPressStatus={props.onPressOffersStatus}
            onPressOfferCard={props.onPressOfferCard}
            onPressLink={props.onPressOffersExploreAll}
            renderCard={renderOffer}
          />
        );
      case DashboardHeaderRankingSections.Rewards:
        return isEmpty(props.dashboardExclusives) ? null : (
          <BannerCarouselExclusivesList
            testID="exclusives"
            sectionTitle={titleOf(code)}
            linkText={linkText}
            items={props.dashboardExclusives}
            onPressStatus={props.onPressStatus}
            onPressExclusiveCard={props.onPressExclusiveCard}
            onPressLink={props.onPressExclusiveExploreAll}
            renderCard={renderExclusive}
          />
        );
      case DashboardHeaderRankingSections.Partners:
        return isEmpty(props.dashboardPartners) ? null : (
          <BannerCarouselPartnersList
            testID="partners"
            sectionTitle={titleOf(code)}
            items={props.dashboardPartners}
            onPressPartnerCard={props.onPartnerPress}
          />
        );
      case DashboardHeaderRankingSections.Brands:
        // The isEmpty check does not narrow the type for the compiler, which is why the list is
        // asserted as present below.
        return isEmpty(props.dashboardBrands) ? null : (
          <BrandsRow
            testID="brands"
            items={props.dashboardBrands!}
            title={titleOf(code)}
            linkText={linkText}
            onPress={props.onBrandPress}
            onPressLink={props.onPressBrandsExploreAll}
            styles={styles}
          />
        );
      case DashboardHeaderRankingSections.FnF:
        // The banner waits for its content; a member without it sees no empty frame.
        return props.koraDashboardFnFProps?.text || props.koraDashboardFnFProps?.image ? (
          <BannerFriendsAndFamily
            testID="friendsAndFamily"
            text={props.koraDashboardFnFProps.text}
            image={props.koraDashboardFnFProps.image}
            buttonText={props.koraDashboardFnFProps.buttonText}
            onPress={props.koraDashboardFnFProps.onPress}
          />
        ) : null;
      // A code the app does not know is skipped, so a ranking may name further sections without
      // breaking Home.
      default:
        return null;
    }
  };
  // The section code serves as the key, so a section keeps its state, such as its scroll position,
  // when the ranking moves it. This needs each code to appear once in the ranking.
  return (
    <View testID={testID} style={styles.container}>
      {orderedSections(rankings).map((code) => {
        // Drawn before its wrapper, because the wrapper reserves a minimum height: an empty offers
        // section would otherwise leave a gap of 454 points.
        const section = draw(code);
        return section ? (
          <View
            key={code}
            testID={`section_${code}`}
            style={[styles.section, { minHeight: MIN_HEIGHTS[code] }]}
          >
            {section}
          </View>
        ) : null;
      })}
    </View>
  );
});
