import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import type {
  CarouselRecommendationsProps,
  TabbedCarouselRecommendationsProps,
  TabbedRecommendationsBlockData,
} from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';

/** A tabbed recommendations page block's own record: its choice's name, then its tabs under `data`. */
export interface TabbedRecommendationsBlockRecord {
  selectorName?: string;
  analyticsMetadata?: { titleEn?: string } | null;
  data?: Partial<TabbedRecommendationsBlockData> & { isLoading?: boolean };
}

export interface TabbedRecommendationsBlockProps extends Pick<
  CarouselRecommendationsProps,
  | 'onProductPress'
  | 'onAddProductToFavoritesPress'
  | 'favoriteProductsCodes'
  | 'onAddToBagPress'
  | 'getAddToBagLoadingStatus'
> {
  data?: TabbedRecommendationsBlockRecord;
  index?: number;
  onComponentReady?: () => void;
  onViewAllPress?: TabbedCarouselRecommendationsProps['onViewAllPress'];
  testID?: string;
}

const NO_TABS: TabbedRecommendationsBlockData = { categories: [], categoriesItems: [] };

/**
 * A page's block of recommendations in tabs: one carousel whose chips switch the products, with the
 * page's handlers. While the block loads the carousel shows its own loading state; a block that came
 * back without tabs draws nothing but still reports ready.
 */
export const TabbedRecommendationsBlock = memo(function TabbedRecommendationsBlock({
  data,
  index = 0,
  onComponentReady,
  onViewAllPress,
  testID = 'tabbedRecommendationsBlock',
  ...handlers
}: TabbedRecommendationsBlockProps) {
  const TabbedCarouselRecommendations = useMolecule('TabbedCarouselRecommendations');
  const { onLayout } = useOnComponentReady(onComponentReady);
  const inner = data?.data;
  const isLoading = inner?.isLoading === true;
  // One record while the block's tabs stay the same, so the carousel keeps its place on a re-render.
  const blockData = useMemo<TabbedRecommendationsBlockData>(
    () =>
      inner?.categories
        ? { title: inner.title, categories: inner.categories, categoriesItems: inner.categoriesItems ?? [] }
        : NO_TABS,
    [inner?.title, inner?.categories, inner?.categoriesItems],
  );
  return (
    <View onLayout={onLayout} testID={testID}>
      {isLoading || blockData.categories.length > 0 ? (
        <TabbedCarouselRecommendations
          testID={composeTestID(testID, 'carousel')}
          blockData={blockData}
          blockName={data?.selectorName}
          onViewAllPress={onViewAllPress}
          analyticsTitleEn={data?.analyticsMetadata?.titleEn}
          isLoading={isLoading}
          index={index}
          onProductPress={handlers.onProductPress}
          onAddProductToFavoritesPress={handlers.onAddProductToFavoritesPress}
          favoriteProductsCodes={handlers.favoriteProductsCodes}
          onAddToBagPress={handlers.onAddToBagPress}
          getAddToBagLoadingStatus={handlers.getAddToBagLoadingStatus}
        />
      ) : null}
    </View>
  );
});
