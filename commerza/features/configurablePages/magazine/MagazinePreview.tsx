/*
 * Draws a magazine block: a header with title and link over a carousel of article cards that snaps
 * card by card. It can be fed in two ways, by direct props or by the page's block renderer, and
 * both are settled into one set of values at the top of the component. Card width follows the
 * window and drives both the cards and the snapping. Presses go out through the handlers, with the
 * card's deeplink as the value.
 */
import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { MagazineItem } from '../magazineTransforms';

export interface MagazinePreviewProps {
  title?: string;
  linkText?: string;
  onLinkPress?: () => void;
  items?: readonly MagazineItem[];
  onItemPress?: (deeplink: string) => void;
  onComponentReady?: (index?: number) => void;
  index?: number;
  testID?: string;
}

/** What the page's block renderer hands the piece: the block's data and the page's magazine handlers. */
interface RenderedBlockProps extends MagazinePreviewProps {
  block?: unknown;
  data?: { title?: string; items?: MagazineItem[] } | null;
  onMagazineLinkPress?: () => void;
  onMagazineItemPress?: (deeplink: string) => void;
}

// The card leaves 20 points of the next and previous cards in view on each side.
const CARD_INSET = 40;
/**
 * One shared array, so a block without items hands the carousel the same reference at each
 * drawing.
 */
const NO_ITEMS: MagazineItem[] = [];

/**
 * Articles may carry the image as a record or as a bare address: { url: '/a2.png' } and '/a2.png'
 * both give '/a2.png'.
 */
const urlOf = (value: unknown) =>
  typeof value === 'object' && value ? (value as { url?: string }).url : (value as string | undefined);
const nameOf = (value: unknown) =>
  typeof value === 'object' && value ? (value as { name?: string }).name : (value as string | undefined);
/**
 * Falls back to the position when the link is missing or empty: an article with neither deeplink
 * nor url at position 2 gets the key '2', so such cards do not share an empty key.
 */
const keyOf = (item: MagazineItem, position: number) =>
  String(item.deeplink ?? item.url ?? '') || String(position);

/** The magazine block: a title, the link to the whole magazine and a carousel of article cards. */
export const MagazinePreview = memo(function MagazinePreview(props: RenderedBlockProps) {
  const { t } = useLocale();
  // The presence of the block prop, even as null, marks a drawing by the block renderer; without
  // it, data is ignored.
  const fromBlock = props.block !== undefined;
  // Directly given props win, and the defaults step in only for undefined. The link text and
  // handlers fall back in both cases, not just for a block.
  const {
    title = fromBlock ? props.data?.title : undefined,
    linkText = t('magazine.viewAll'),
    onLinkPress = props.onMagazineLinkPress,
    items = (fromBlock ? props.data?.items : undefined) ?? NO_ITEMS,
    onItemPress = props.onMagazineItemPress,
    onComponentReady,
    index = 0,
    testID = 'magazinePreview',
  } = props;
  const styles = useOrganismStyles('magazinePreviewStylesCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Carousel = useMolecule('Carousel');
  const BannerCard = useOrganism('BannerCard');
  const { width } = useWindowDimensions();
  // A window 390 wide gives cards of 350; the lower bound keeps a window narrower than the inset
  // from giving a negative width.
  const cardWidth = Math.max(width - CARD_INSET, 0);

  // The snap interval must equal the width set on each card in renderItem: a margin or gap between
  // cards would shift every further stop. Momentum is cut at the interval, so one swipe moves at
  // most one card.
  const listProps = useMemo(
    () => ({
      snapToInterval: cardWidth,
      snapToAlignment: 'center' as const,
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: true,
      contentContainerStyle: styles.carouselContent,
    }),
    [cardWidth, styles.carouselContent],
  );
  const onCardPress = useCallback((deeplink: string) => onItemPress?.(deeplink), [onItemPress]);
  // The item's index is renamed to position because index already means the block's own place,
  // which goes to the carousel. Under the test ID page.block.4, position 1 becomes
  // page.block.4.bannerCard2.
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<MagazineItem>) => (
      <View style={[styles.card, { width: cardWidth }]}>
        <BannerCard
          testID={composeTestID(testID, `bannerCard${position + 1}`)}
          contentType="image"
          mediaUrl={urlOf(item.image)}
          tagline={nameOf(item.magazine_category)}
          header={item.title}
          item={item.deeplink as string | undefined}
          onPress={onCardPress}
          containerStyle={styles.cardContent}
        />
      </View>
    ),
    [BannerCard, styles.card, styles.cardContent, cardWidth, testID, onCardPress],
  );

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
          {title}
        </TextElement>
        <Hyperlink
          testID={composeTestID(testID, 'hyperlink')}
          size="M"
          text={linkText}
          onPress={() => onLinkPress?.()}
          style={styles.link}
        />
      </View>
      <Carousel
        testID={composeTestID(testID, 'carousel')}
        index={index}
        items={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onComponentReady={onComponentReady}
        listProps={listProps}
      />
    </View>
  );
});
