/*
 * Draws a row of banner cards from page data, with an optional title above it. The raw cards are
 * filtered first, and the number left feeds the layout hook, which returns the styles, the list
 * props and the title to show. A press on a card with a link reports a click through the page's
 * analytics context and then opens the link. When no card is left, an empty view takes the
 * carousel's place and carries the readiness layout handler.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { parseNewlineDelimiters } from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import type { CountdownRecord } from '@commerza/src/presentationals/organisms/countdownTimer/countdownSeconds';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';
import {
  useBannerCarouselLayout,
  type BannerCarouselHeader,
  type BannerCarouselStyleAttributes,
} from './useBannerCarouselLayout';

/** One card of the carousel. */
export interface BannerCarouselCard {
  /**
   * A missing status counts as active; a value other than 'active', even null, hides the card.
   */
  status?: string;
  imageUrl?: string;
  imageAspectRatio?: string;
  tagline?: string;
  header?: string;
  description?: string;
  buttonLabel?: string;
  link?: string;
  countdown?: CountdownRecord;
}

export interface AppBannerCarouselProps {
  cards?: BannerCarouselCard[];
  headerProps?: BannerCarouselHeader;
  customStyleAttributes?: BannerCarouselStyleAttributes;
  onLinkPress?: (url: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  onComponentReady?: () => void;
  testID?: string;
}

type Click = (payload: Record<string, unknown>) => void;

/**
 * Used when a card has no ratio of its own; an empty string would still be passed on, since the
 * fallback covers null and undefined.
 */
const DEFAULT_CARD_RATIO = '3:2';

/** The cards a carousel shows: active where they say, each with a picture. */
export const activeCarouselCards = (cards: unknown): BannerCarouselCard[] =>
  (Array.isArray(cards) ? (cards as BannerCarouselCard[]) : []).filter(
    (card) => Boolean(card?.imageUrl) && (card.status === undefined || card.status === 'active'),
  );

/**
 * The position keeps keys apart when two cards share a link: two cards to '/sale' become '0-/sale'
 * and '1-/sale'. The picture's address stands in when there is no link.
 */
const keyOfCard = (card: BannerCarouselCard, at: number) => `${at}-${card.link ?? card.imageUrl}`;

/** A titled row of banner cards of one width that snaps card by card, the next one peeking in. */
export const AppBannerCarousel = memo(function AppBannerCarousel(
  rendererProps: AppBannerCarouselProps & RendererProps,
) {
  const props = blockInputs<AppBannerCarouselProps & RendererProps>(rendererProps);
  const {
    cards,
    headerProps,
    customStyleAttributes,
    containerStyle,
    onComponentReady,
    testID = 'appBannerCarousel',
  } = props;
  // A handler given by the caller wins; otherwise one is built from the block's props and the
  // carousel's title.
  const onLinkPress = props.onLinkPress ?? pageLinkOpener(props, headerProps?.headerTitle);
  const Carousel = useMolecule('Carousel');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const BannerCard = useOrganism('BannerCard');
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);

  // Kept until `cards` changes, so the list gets the same array on unrelated renders.
  const active = useMemo(() => activeCarouselCards(cards), [cards]);
  const { styles, listProps, showHeaderTitle, headerTitle } = useBannerCarouselLayout({
    activeSlidesCount: active.length,
    customStyleAttributes,
    headerProps,
  });

  // Used for both the card and its button, so either press reports the same event.
  const pressCard = useCallback(
    (card: BannerCarouselCard) => {
      // A card without a link is neither reported nor opened.
      if (!card.link) return;
      // Later keys win: `header` and `elementName` replace those of the first metadata, and the
      // second metadata can replace both. An empty button label falls back to the header.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header: card.header,
        elementName: card.buttonLabel || card.header,
        ...analytics.metadata?.axpBannerMetadata,
      });
      onLinkPress?.(card.link);
    },
    [analytics, onLinkPress],
  );

  // A card without a link is handed no `item`, though its texts and picture are still drawn.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BannerCarouselCard>) => (
      <BannerCard
        testID={composeTestID(testID, `card${index}`)}
        mediaUrl={item.imageUrl}
        imageAspectRatio={item.imageAspectRatio ?? DEFAULT_CARD_RATIO}
        contentPosition="bottom"
        tagline={parseNewlineDelimiters(item.tagline)}
        header={parseNewlineDelimiters(item.header)}
        description={parseNewlineDelimiters(item.description)}
        buttonText={parseNewlineDelimiters(item.buttonLabel)}
        item={item.link ? item : undefined}
        onPress={pressCard}
        onButtonPress={pressCard}
        countdown={item.countdown as Record<string, unknown> | undefined}
        containerStyle={styles.cardContainer}
        contentStyle={styles.content}
        taglineStyle={styles.cardText}
        headerStyle={styles.cardText}
        descriptionStyle={styles.cardText}
        buttonStyle={styles.button}
        buttonTextStyle={styles.buttonText}
      />
    ),
    [BannerCard, testID, pressCard, styles],
  );

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order when the cards go from none to some.
  if (active.length === 0) {
    return <View testID={testID} onLayout={onLayout} />;
  }

  // Here readiness is passed to the carousel instead of being tied to this view's layout.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {showHeaderTitle ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'header')}
          title={headerTitle}
          titleStyle={styles.sliderHeader}
          containerStyle={styles.header}
        />
      ) : null}
      <Carousel
        testID={composeTestID(testID, 'carousel')}
        items={active}
        renderItem={renderItem}
        keyExtractor={keyOfCard}
        listProps={listProps}
        onComponentReady={onComponentReady ? () => onComponentReady() : undefined}
      />
    </View>
  );
});
