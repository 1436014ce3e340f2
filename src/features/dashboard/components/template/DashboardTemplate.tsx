/*
 * Draws the dashboard's sections in the order the back end ranks them. The keyed rankings are
 * flattened into a sorted list of section codes, each code is turned into its section by a switch,
 * and each section drawn is wrapped in a full-width view with a minimum height. Lists and press
 * handlers come in as props and go straight to the section that needs them, so the template holds
 * no state of its own.
 */
import { useLocale } from '@commerza';
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { OfferListItem } from '../../../offers/components/OfferListItem';
import type { KoraOfferRecord } from '../../../offers/types';
import { ExclusiveListItem } from '../../../exclusives/components';
import type { KoraExclusiveRecord } from '../../../exclusives/types';
import { DashboardHeaderRankingSections } from '../../constants';
import type { DashboardExperience, DashboardHeaderRankings, DashboardPartner } from '../../types';
import {
  BannerCarouselExclusivesList,
  BannerCarouselExperienceList,
  BannerCarouselOfferList,
  BannerCarouselPartnersList,
  BannerFriendsAndFamily,
  type CardSlideProps,
  type OfferSlideProps,
} from '../sections';

export interface DashboardFnFProps {
  /**
   * A translation key: it goes through `t` before it reaches the banner, while `text` is passed on
   * unchanged.
   */
  buttonText: string;
  text?: string;
  image?: string;
  onPress: () => void;
}

export interface DashboardTemplateProps {
  testID?: string;
  /**
   * Decides both which sections show and their order; a list given below stays hidden unless its
   * section is ranked here.
   */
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
  /**
   * Without it the friends-and-family section is left out even when it is ranked.
   */
  koraDashboardFnFProps?: DashboardFnFProps;
}

/**
 * These are floors, so taller content still grows its section. The string key type lets any ranked
 * code be looked up.
 */
const MIN_HEIGHTS: Record<string, number> = {
  [DashboardHeaderRankingSections.Experience]: 354,
  [DashboardHeaderRankingSections.Offers]: 454,
  [DashboardHeaderRankingSections.Rewards]: 455,
  [DashboardHeaderRankingSections.Brands]: 144,
  [DashboardHeaderRankingSections.Partners]: 232,
  [DashboardHeaderRankingSections.FnF]: 220,
};

/**
 * Kept at module level so the offers list receives the same function on every render.
 */
const renderOffer = ({
  testID,
  item,
  onPress,
  onPressStatus,
  imageType,
}: OfferSlideProps<KoraOfferRecord>) => (
  <OfferListItem
    testID={testID}
    item={item}
    onPress={onPress}
    onPressStatus={onPressStatus}
    imageType={imageType}
  />
);

/**
 * Fills in for handlers the slide did not get. Being one shared function, it does not hand the
 * card a new prop on each render.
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
  // Null entries and entries without a text code are dropped before the sort can read them.
  // Positions are compared as numbers, so 10 comes after 9 even when they arrive as text. For
  // example, offers at 4, experience at 2 and partners at 3 give experience, partners, offers.
  return Object.values(rankings)
    .filter((entry) => entry && typeof entry.sectionCode === 'string')
    .sort((a, b) => Number(a.position) - Number(b.position))
    .map((entry) => String(entry.sectionCode));
}

export const DashboardTemplate = memo(function DashboardTemplate(props: DashboardTemplateProps) {
  const { testID = 'dashboardTemplate', rankings } = props;
  const { t } = useLocale();
  // Called as a plain function rather than used as a component, so the caller can see a null
  // result and skip the wrapper.
  const draw = (code: string): ReactElement | null => {
    switch (code) {
      case DashboardHeaderRankingSections.Experience:
        return (
          <BannerCarouselExperienceList
            testID="experiences"
            items={props.dashboardExperiences}
            onPressExperienceCard={props.onExperiencePress}
          />
        );
      case DashboardHeaderRankingSections.Offers:
        return (
          <BannerCarouselOfferList
            testID="offers"
            items={props.dashboardOffers}
            onPressStatus={props.onPressOffersStatus}
            onPressOfferCard={props.onPressOfferCard}
            onPressLink={props.onPressOffersExploreAll}
            renderCard={renderOffer}
          />
        );
      // The 'rewards' code of the ranking shows the exclusives list.
      case DashboardHeaderRankingSections.Rewards:
        return (
          <BannerCarouselExclusivesList
            testID="exclusives"
            items={props.dashboardExclusives}
            onPressStatus={props.onPressStatus}
            onPressExclusiveCard={props.onPressExclusiveCard}
            onPressLink={props.onPressExclusiveExploreAll}
            renderCard={renderExclusive}
          />
        );
      case DashboardHeaderRankingSections.Partners:
        return (
          <BannerCarouselPartnersList
            testID="partners"
            items={props.dashboardPartners}
            onPressPartnerCard={props.onPartnerPress}
          />
        );
      case DashboardHeaderRankingSections.FnF:
        return props.koraDashboardFnFProps ? (
          <BannerFriendsAndFamily
            testID="friendsAndFamily"
            text={props.koraDashboardFnFProps.text}
            image={props.koraDashboardFnFProps.image}
            buttonText={t(props.koraDashboardFnFProps.buttonText)}
            onPress={props.koraDashboardFnFProps.onPress}
          />
        ) : null;
      // An unknown code from the back end ends here and is skipped without disturbing the other
      // sections.
      default:
        return null;
    }
  };
  return (
    <View testID={testID}>
      {orderedSections(rankings).map((code) => {
        // A null section gets no wrapper, so its minimum height leaves no gap. A list section is
        // an element even when its items are null, so its wrapper and minimum height stay.
        const section = draw(code);
        return section ? (
          <View key={code} testID={`section_${code}`} style={{ width: '100%', minHeight: MIN_HEIGHTS[code] }}>
            {section}
          </View>
        ) : null;
      })}
    </View>
  );
});
