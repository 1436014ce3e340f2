import { useEffect } from 'react';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { isMissingKitPiece, useContentOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { KitOrganisms } from '@commerza/src/presentationals/registry/types';
import type { PageBlockSlot } from '../types';
import { isAppSliderData } from '../banners/appSlides';
import { withAnalyticsContext } from './blockAnalyticsContext';

export interface DynamicBlockRendererProps {
  block: PageBlockSlot;
  index: number;
  testID?: string;
  onComponentReady?: (index?: number) => void;
  [pageProp: string]: unknown;
}

type BlockPieceName = keyof KitOrganisms & string;

// The kit piece that draws each banner origin type.
const BANNER_PIECES: Record<string, BlockPieceName> = {
  banner: 'BannerRenderer',
  slugBanner: 'SlugBanner',
  trendingCategoriesRoundels: 'TrendingCategories',
  shopByCategory: 'ShopByCategory',
  sliderBanner: 'SliderRenderer',
  linksBanner: 'LinksBanner',
  imageBanner: 'ImageBanner',
  videoBanner: 'VideoBanner',
  bannerCardCarousel: 'AppBannerCarousel',
  expandableBanner: 'ExpandableBanner',
  collectionGrid: 'CollectionGrid',
  topOffers: 'TopOffers',
  pageTagSection: 'PageTagSection',
  textBlock: 'TextBlockBanner',
  table: 'TableBanner',
  contentCardBanner: 'ContentCardBanner',
  collectionBanner: 'ProductCollectionBanner',
  collectionTileGrid: 'CollectionTileGridBanner',
  // The page-high teasers; the full-screen picture and video banners have no piece yet.
  saleTeaserWithCountdown: 'SaleTeaserWithCountdown',
  imageTeaser: 'ImageTeaser',
  videoTeaser: 'VideoTeaser',
  imagesGrid: 'ImagesGridBanner',
};

const BLOCK_PIECES: Record<string, BlockPieceName> = {
  static: 'StaticRenderer',
  recommendations: 'RecommendationsCarousel',
  tabbedRecommendations: 'TabbedRecommendationsCarousel',
  tabs: 'RecommendationsTabs',
  instagram: 'InstagramRenderer',
  instagramLoading: 'InstagramRenderer',
  magazine: 'MagazinePreview',
  koraWidget: 'KoraWidgetBlock',
};

/** Every organism the renderer looks up for a block it knows. */
export const BLOCK_PIECE_NAMES: readonly BlockPieceName[] = [
  ...new Set<BlockPieceName>([
    ...Object.values(BANNER_PIECES),
    ...Object.values(BLOCK_PIECES),
    'AppSliderBanner',
  ]),
];

/** The kit piece for a block, and the property its data goes under. */
export function pieceForBlock(block: PageBlockSlot): { name: string; dataProp: string } | null {
  if (!block) return null;
  if (block.type === 'dyBlock') {
    const originType = (block.data as { originType?: string } | undefined)?.originType ?? '';
    const name = BANNER_PIECES[originType];
    if (!name) return { name: `dyBlock:${originType}`, dataProp: 'data' };
    // A slider whose slides carry `imageUrl` is the app slider with its panel, buttons and countdowns.
    if (name === 'SliderRenderer' && isAppSliderData((block.data as { data?: unknown })?.data)) {
      return { name: 'AppSliderBanner', dataProp: 'data' };
    }
    return { name, dataProp: name === 'BannerRenderer' ? 'banner' : 'data' };
  }
  const name = BLOCK_PIECES[block.type];
  return { name: name ?? `block:${block.type}`, dataProp: 'data' };
}

/**
 * The photo-feed block's inputs: the page's feed (its media, presses and paging) over the block's own
 * media, and the loader while the block still stands in for its feed.
 */
function feedInputs(props: DynamicBlockRendererProps, block: PageBlockSlot, blockMedia: unknown) {
  const feed = (props.instagramFeedBlockProps ?? {}) as Record<string, unknown>;
  return {
    ...feed,
    data: Array.isArray(feed.data) ? feed.data : blockMedia,
    isLoading: block?.type === 'instagramLoading',
  };
}

const noted = new Set<string>();

/** A block whose piece is not in the kit: draws nothing but counts as ready, so the page is not held. */
function MissingBlock({
  name,
  index,
  onComponentReady,
}: {
  name: string;
  index: number;
  onComponentReady?: (index?: number) => void;
}) {
  useEffect(() => {
    if (!noted.has(name)) {
      noted.add(name);
      reportToCrashLog('Content block without a renderer', { name }, 'info', ['ConfigurablePage']);
    }
    onComponentReady?.(index);
    // Reported once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const KNOWN_PIECES: ReadonlySet<string> = new Set(BLOCK_PIECE_NAMES);
const isBlockPiece = (name: string): name is BlockPieceName => KNOWN_PIECES.has(name);

// An empty slot draws nothing; a block of a type no piece draws is noted, not looked up.
function BlockByType(props: DynamicBlockRendererProps) {
  const piece = pieceForBlock(props.block);
  if (!piece) return null;
  const { name, dataProp } = piece;
  if (!isBlockPiece(name)) {
    return <MissingBlock name={name} index={props.index} onComponentReady={props.onComponentReady} />;
  }
  return <BlockPiece {...props} piece={{ name, dataProp }} />;
}

function BlockPiece({
  piece,
  ...props
}: DynamicBlockRendererProps & { piece: { name: BlockPieceName; dataProp: string } }) {
  const { block, index, onComponentReady } = props;
  const Piece = useContentOrganism(piece.name);
  if (isMissingKitPiece(Piece)) {
    return <MissingBlock name={piece.name} index={index} onComponentReady={onComponentReady} />;
  }
  const inner = block?.type === 'dyBlock' ? (block.data as { data?: unknown })?.data : block?.data;
  // Adobe's slider banner carries its slides in a record; a choice's slider is the list itself.
  const data =
    piece.name === 'SliderRenderer' && !Array.isArray(inner)
      ? (inner as { slides?: unknown })?.slides
      : inner;
  const ready = onComponentReady ? () => onComponentReady(index) : undefined;
  return (
    <Piece
      {...props}
      {...{ [piece.dataProp]: data }}
      {...(piece.name === 'InstagramRenderer' ? feedInputs(props, block, data) : undefined)}
      onComponentReady={ready}
      useCoreWebview={piece.dataProp === 'banner' ? true : undefined}
    />
  );
}

/** Draws one page block by its type, inside its banner analytics context. */
export const DynamicBlockRenderer = withAnalyticsContext(BlockByType);
