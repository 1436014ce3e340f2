import { composeTestID, useLocale, useOrganism } from '@commerza';
import { memo, useCallback, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { SCREEN_WIDTH } from '../../../../base/themes';
import { BannerCarousel } from './BannerCarousel';
import { HorizontalContentCard } from './HorizontalContentCard';
import { DEFAULT_BANNER_IMAGE, PEEKING_SLIDE_INSET } from './sectionConstants';
import {
  bannerCarouselExclusivesStylesCreator,
  bannerCarouselExperiencesStylesCreator,
  bannerCarouselOfferListStylesCreator,
  bannerCarouselPartnersStylesCreator,
} from './sectionStylesCreators';
import type { DashboardExperience, DashboardPartner } from '../../types';

const NO_ITEMS: readonly never[] = [];
const PEEKING_WIDTH = SCREEN_WIDTH - PEEKING_SLIDE_INSET;

/**
 * The experiences row's height on this window, held while it loads: its title line (46), then one
 * card, a 3:2 picture over its one-line caption (39). No more, so no blank shows under the row.
 */
export const EXPERIENCE_ROW_HEIGHT = 46 + Math.round((PEEKING_WIDTH * 2) / 3) + 39;

export type { DashboardExperience, DashboardPartner };

interface CardCarouselProps<T> {
  testID?: string;
  items?: readonly T[] | null;
  /** Draws one slide; the caller keeps it stable. */
  renderSlide: (item: T) => ReactElement | null;
  itemWidth?: number;
  withDots?: boolean;
  sectionTitle?: string;
  linkText?: string;
  onPressLink?: () => void;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Below this many items the row is not drawn. */
  minItemsToShow?: number;
  maxItemsToShow?: number;
}

/** One of Home's card rows: its title line, its slides (the next one peeking), nothing while too few. */
function CardCarousel<T>({
  items,
  renderSlide,
  itemWidth = PEEKING_WIDTH,
  minItemsToShow = 0,
  ...row
}: CardCarouselProps<T>) {
  const renderItem = useCallback(({ item }: { item: T }) => renderSlide(item), [renderSlide]);
  const list = items ?? NO_ITEMS;
  if (list.length < minItemsToShow) return null;
  return <BannerCarousel {...row} items={list} renderItem={renderItem} itemWidth={itemWidth} />;
}

export interface BannerCarouselPartnersListProps<P extends DashboardPartner = DashboardPartner> {
  testID?: string;
  items?: readonly P[] | null;
  onPressPartnerCard?: (partner: P) => void;
  sectionTitle?: string;
}

function PartnersList<P extends DashboardPartner>({
  testID,
  items,
  onPressPartnerCard,
  sectionTitle,
}: BannerCarouselPartnersListProps<P>) {
  const { t, isRTL } = useLocale();
  const styles = useStylesCreator(bannerCarouselPartnersStylesCreator, isRTL);
  const buttonText = t('dashboard.visitWebsite');
  const renderSlide = useCallback(
    (item: P) => (
      <HorizontalContentCard
        testID={composeTestID(testID, 'velmoraPartnersCard')}
        headline={item.title}
        description={item.desc}
        avatarImage={item.logo}
        buttonText={buttonText}
        onPress={() => onPressPartnerCard?.(item)}
      />
    ),
    [testID, buttonText, onPressPartnerCard],
  );
  return (
    <CardCarousel
      testID={testID}
      items={items}
      renderSlide={renderSlide}
      itemWidth={SCREEN_WIDTH}
      withDots
      sectionTitle={sectionTitle}
      titleContainerStyle={styles.titleContainer}
      titleStyle={styles.title}
    />
  );
}

/** The partners row: one full-width card per partner, each with its visit button, and dots for the card in view. */
export const BannerCarouselPartnersList = memo(PartnersList) as typeof PartnersList;

/** What a card slide of the exclusives or offers carousels is handed; the host draws the card from it. */
export interface CardSlideProps<T> {
  testID: string;
  item: T;
  onPress?: (item: T) => void;
  onPressStatus?: (item: T) => void;
}

export interface OfferSlideProps<T> extends CardSlideProps<T> {
  imageType: 'S';
  /** Inset of the leading part of the card's progress strip. */
  progressLeadStyle: ViewStyle;
}

export interface BannerCarouselExclusivesListProps<T> {
  testID?: string;
  items?: readonly T[] | null;
  onPressStatus?: (exclusive: T) => void;
  onPressExclusiveCard?: (exclusive: T) => void;
  sectionTitle?: string;
  linkText?: string;
  onPressLink?: () => void;
  /** Draws one exclusive card from the slide's props. */
  renderCard: (props: CardSlideProps<T>) => ReactElement | null;
}

function ExclusivesList<T>({
  testID,
  items,
  onPressStatus,
  onPressExclusiveCard,
  sectionTitle,
  linkText,
  onPressLink,
  renderCard,
}: BannerCarouselExclusivesListProps<T>) {
  const styles = useStylesCreator(bannerCarouselExclusivesStylesCreator);
  const forwardStatus = useCallback((item: T) => onPressStatus?.(item), [onPressStatus]);
  const renderSlide = useCallback(
    (item: T) => (
      <View style={styles.slide}>
        {renderCard({
          testID: composeTestID(testID, 'exclusiveListItem'),
          item,
          onPress: onPressExclusiveCard,
          onPressStatus: forwardStatus,
        })}
      </View>
    ),
    [renderCard, testID, styles.slide, onPressExclusiveCard, forwardStatus],
  );
  return (
    <CardCarousel
      testID={testID}
      items={items}
      renderSlide={renderSlide}
      sectionTitle={sectionTitle}
      linkText={linkText}
      onPressLink={onPressLink}
      titleContainerStyle={styles.titleContainer}
    />
  );
}

/** The exclusives row; the cards come from the host through `renderCard`. */
export const BannerCarouselExclusivesList = memo(ExclusivesList) as typeof ExclusivesList;

export interface BannerCarouselOfferListProps<T extends { id?: string | number }> {
  testID?: string;
  items?: readonly T[] | null;
  onPressStatus?: (offer: T) => void;
  maxItemsToShow?: number;
  minItemsToShow?: number;
  onPressOfferCard?: (offer: T) => void;
  sectionTitle?: string;
  linkText?: string;
  onPressLink?: () => void;
  /** Draws one offer card from the slide's props. */
  renderCard: (props: OfferSlideProps<T>) => ReactElement | null;
}

function OfferList<T extends { id?: string | number }>({
  testID,
  items,
  onPressStatus,
  maxItemsToShow = 5,
  minItemsToShow = 2,
  onPressOfferCard,
  sectionTitle,
  linkText,
  onPressLink,
  renderCard,
}: BannerCarouselOfferListProps<T>) {
  const styles = useStylesCreator(bannerCarouselOfferListStylesCreator);
  const forwardStatus = useCallback((item: T) => onPressStatus?.(item), [onPressStatus]);
  const renderSlide = useCallback(
    (item: T) =>
      renderCard({
        testID: composeTestID(testID, `offerCard${item.id ?? ''}`),
        item,
        imageType: 'S',
        progressLeadStyle: styles.progressLead,
        onPress: onPressOfferCard,
        onPressStatus: forwardStatus,
      }),
    [renderCard, testID, styles.progressLead, onPressOfferCard, forwardStatus],
  );
  return (
    <CardCarousel
      testID={testID}
      items={items}
      renderSlide={renderSlide}
      minItemsToShow={minItemsToShow}
      maxItemsToShow={maxItemsToShow}
      sectionTitle={sectionTitle}
      linkText={linkText}
      onPressLink={onPressLink}
      titleContainerStyle={styles.titleContainer}
    />
  );
}

/** The offers row: nothing while it holds too few offers, else at most its maximum of cards. */
export const BannerCarouselOfferList = memo(OfferList) as typeof OfferList;

export interface BannerCarouselExperienceListProps<E extends DashboardExperience = DashboardExperience> {
  testID?: string;
  items?: readonly E[] | null;
  onPressExperienceCard?: (experience: E) => void;
  sectionTitle?: string;
}

function ExperienceList<E extends DashboardExperience>({
  testID,
  items,
  onPressExperienceCard,
  sectionTitle,
}: BannerCarouselExperienceListProps<E>) {
  const styles = useStylesCreator(bannerCarouselExperiencesStylesCreator);
  const BannerCard = useOrganism('BannerCard');
  const renderSlide = useCallback(
    (item: E) => (
      <BannerCard
        testID={composeTestID(testID, 'listItem')}
        item={item}
        contentType="image"
        mediaUrl={item.images?.large || DEFAULT_BANNER_IMAGE}
        imageAspectRatio="3:2"
        description={item.shortDescription}
        descriptionStyle={styles.description}
        contentPosition="bottom"
        imageStyle={styles.media}
        contentStyle={styles.content}
        onPress={onPressExperienceCard}
      />
    ),
    [BannerCard, testID, styles, onPressExperienceCard],
  );
  return (
    <CardCarousel
      testID={testID}
      items={items}
      renderSlide={renderSlide}
      sectionTitle={sectionTitle}
      titleContainerStyle={styles.titleContainer}
    />
  );
}

/** The experiences row: one banner card per experience, the whole card pressable. */
export const BannerCarouselExperienceList = memo(ExperienceList) as typeof ExperienceList;
