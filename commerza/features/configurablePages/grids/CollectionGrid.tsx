/*
 * Turns collection records into offer cards and passes them to the shared two-column grid. The
 * tile variant holds no card logic: it maps its collections to the same entry shape and renders
 * the collection grid, looked up by name, so filtering, click reporting and the empty state stay
 * in one place. A press is reported to the block's analytics first and then opens the card's link,
 * through the caller's handler or else the page's opener.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { blockInputs, type RendererProps } from '../banners/blockInputs';
import { usePageLinkOpener } from './usePageLinkOpener';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import {
  collectionGridItems,
  tileCollectionItems,
  type CollectionGridEntry,
  type TileCollection,
} from './gridItems';
import type { OffersGridItem } from './OffersGrid';

export interface CollectionGridProps {
  testID?: string;
  title?: string;
  description?: string;
  /**
   * Handed to `collectionGridItems` together with the data, so the limit is applied there and not
   * while rendering.
   */
  numberOfItems?: number;
  data?: CollectionGridEntry[];
  onCardPress?: (link: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  cardTitleStyle?: StyleProp<TextStyle>;
  cardDescriptionStyle?: StyleProp<TextStyle>;
  onComponentReady?: () => void;
  /**
   * Names an entry in the theme's font presets; an empty or unknown name leaves the title style
   * without a preset.
   */
  presetName?: string;
}
type Click = (payload: Record<string, unknown>) => void;

/** A collection-grid block: its live, complete items in rows of two under the block's title. */
export const CollectionGrid = memo(function CollectionGrid(
  rendererProps: CollectionGridProps & RendererProps,
) {
  // Everything below reads the result of `blockInputs`, not the raw renderer props.
  const props = blockInputs<CollectionGridProps & RendererProps>(rendererProps);
  const {
    testID = 'collectionGrid',
    title,
    description,
    numberOfItems,
    data,
    containerStyle,
    cardTitleStyle,
    cardDescriptionStyle,
    onComponentReady,
    presetName,
  } = props;
  // The opener hook runs even when a handler was passed, because hooks have to be called in the
  // same order on every render. The handler then takes precedence.
  const pageOpener = usePageLinkOpener(props, title);
  const onCardPress = props.onCardPress ?? pageOpener;
  const OffersGrid = useMolecule('OffersGrid');
  const { fontPresets } = useTheme();
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  // Memoized so the grid gets the same array between renders; the grid pairs its rows again
  // whenever the array changes.
  const items = useMemo(() => collectionGridItems(data, numberOfItems), [data, numberOfItems]);
  const preset = presetName
    ? (fontPresets as unknown as Record<string, TextStyle | undefined>)[presetName]
    : undefined;
  // Later entries win in a style array, so the preset overrides the same properties of
  // `cardTitleStyle`.
  const primaryTextStyle = useMemo(() => [cardTitleStyle, preset], [cardTitleStyle, preset]);

  // Where both metadata objects share a key, the one spread last, `axpBannerMetadata`, wins.
  // Reporting is optional, and the link is passed on even without a click handler in the context.
  const pressCard = useCallback(
    (item: OffersGridItem) => {
      // The click carries the block's metadata alone.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        ...analytics.metadata?.axpBannerMetadata,
      });
      onCardPress?.(item.link);
    },
    [analytics, onCardPress],
  );

  // A missing title empties the block even when there are items. The bare view keeps `onLayout`,
  // so the handler built from `onComponentReady` stays attached, but it drops `containerStyle` so
  // that no outer spacing is left behind.
  if (items.length === 0 || !title) return <View testID={testID} onLayout={onLayout} />;
  return (
    <View testID={testID} onLayout={onLayout} style={containerStyle}>
      <OffersGrid
        testID={composeTestID(testID, 'offersGrid')}
        title={title}
        subtitle={description}
        data={items}
        onCardPress={pressCard}
        cardPrimaryTextStyle={primaryTextStyle}
        cardSecondaryTextStyle={cardDescriptionStyle}
      />
    </View>
  );
});

export interface CollectionTileGridBannerProps {
  collections?: TileCollection[];
  onComponentReady?: () => void;
  sectionTitle?: { text?: string };
  style?: StyleProp<ViewStyle>;
  onCardPress?: (link: string) => void;
  testID?: string;
}

/** A collection-tile-grid block: every collection shown through the collection grid. */
export const CollectionTileGridBanner = memo(function CollectionTileGridBanner(
  rendererProps: CollectionTileGridBannerProps & RendererProps,
) {
  const props = blockInputs<CollectionTileGridBannerProps & RendererProps>(rendererProps);
  const { collections, onComponentReady, sectionTitle, style, testID = 'collectionTileGrid' } = props;
  const pageOpener = usePageLinkOpener(props, sectionTitle?.text);
  // The resolved handler is passed down, so the inner grid does not fall back to an opener of its
  // own.
  const onCardPress = props.onCardPress ?? pageOpener;
  const Grid = useOrganism('CollectionGrid');
  const data = useMemo(() => tileCollectionItems(collections), [collections]);
  // The count is the mapped list's own length, so it sets no lower limit, and the empty preset
  // name selects no font preset. `onComponentReady` goes to the inner grid because this wrapper
  // has no view to measure. Without a section title the collection grid above renders its empty
  // view.
  return (
    <Grid
      testID={testID}
      title={sectionTitle?.text}
      data={data}
      numberOfItems={data.length}
      presetName=""
      containerStyle={style}
      onCardPress={onCardPress}
      onComponentReady={onComponentReady}
    />
  );
});
