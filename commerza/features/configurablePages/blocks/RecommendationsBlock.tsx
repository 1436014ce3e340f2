import { memo } from 'react';
import { View } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import type { CarouselRecommendationsProps, PlpProductRecord } from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';

/** A recommendations page block's own record: its choice's name, then its products under `data`. */
export interface RecommendationsBlockData {
  selectorName?: string;
  analyticsMetadata?: { titleEn?: string } | null;
  data?: {
    title?: string;
    subTitle?: string;
    items?: readonly PlpProductRecord[];
    isLoading?: boolean;
    analyticsMetadata?: { titleEn?: string } | null;
  };
}

export interface RecommendationsBlockProps extends Pick<
  CarouselRecommendationsProps,
  | 'onProductPress'
  | 'onAddProductToFavoritesPress'
  | 'favoriteProductsCodes'
  | 'onAddToBagPress'
  | 'getAddToBagLoadingStatus'
> {
  data?: RecommendationsBlockData;
  index?: number;
  onComponentReady?: () => void;
  testID?: string;
}

/**
 * A page's block of recommended products: the block's products in the kit's carousel, with the
 * page's handlers for a press, the favourites and the bag. A block still loading shows the
 * carousel's own loading state; one that came back empty draws nothing but still reports ready.
 */
export const RecommendationsBlock = memo(function RecommendationsBlock({
  data,
  index = 0,
  onComponentReady,
  testID = 'recommendationsBlock',
  ...handlers
}: RecommendationsBlockProps) {
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  const { onLayout } = useOnComponentReady(onComponentReady);
  const inner = data?.data;
  const products = inner?.items ?? [];
  const isLoading = inner?.isLoading === true;
  return (
    <View onLayout={onLayout} testID={testID}>
      {isLoading || products.length > 0 ? (
        <CarouselRecommendations
          testID={composeTestID(testID, 'carousel')}
          title={inner?.title}
          subTitle={inner?.subTitle}
          analyticsTitleEn={inner?.analyticsMetadata?.titleEn ?? data?.analyticsMetadata?.titleEn}
          products={products}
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
