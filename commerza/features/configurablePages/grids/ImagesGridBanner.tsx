/*
 * Fits a wall of product images into the page height left above the tab bar. It passes the banner
 * grid plain image strings and gets a position back on press, which it turns into the product
 * again. Link and image presses each prefer the handler given in the props, and the header text
 * also goes to the page's link opener.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { useTabBarContext } from '@commerza/src/presentationals/molecules/bottomBar/tabBarContext';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { blockInputs, type RendererProps } from '../banners/blockInputs';
import { usePageLinkOpener } from './usePageLinkOpener';
import { tileImages, type ListProductMedia } from './gridItems';

export interface ImagesGridProduct {
  media?: ListProductMedia[];
  [field: string]: unknown;
}

export interface ImagesGridBannerProps {
  isLoading?: boolean;
  recommendations?: ImagesGridProduct[];
  hyperlinkCTA?: { text?: string; link?: string };
  header?: { text?: string };
  testID?: string;
  onLinkPress?: (link: string) => void;
  onImagePress?: (product: ImagesGridProduct) => void;
  onComponentReady?: () => void;
  /**
   * The full height before the tab bar is taken off; when undefined, `pageContainerHeight` is
   * used.
   */
  height?: number;
}

/** A page-high block of a category's products as tall tiles, fitted above the tab bar. */
export const ImagesGridBanner = memo(function ImagesGridBanner(
  rendererProps: ImagesGridBannerProps & RendererProps,
) {
  const props = blockInputs<ImagesGridBannerProps & RendererProps>(rendererProps);
  const {
    isLoading,
    recommendations,
    hyperlinkCTA,
    header,
    testID = 'imagesGrid',
    onComponentReady,
    height = props.pageContainerHeight,
  } = props;
  const pageOpener = usePageLinkOpener(props, header?.text);
  const onLinkPress = props.onLinkPress ?? pageOpener;
  // The fallback here is the renderer's `onProductPress`, not the link opener, since a tile press
  // hands over a product and not a link.
  const onImagePress =
    props.onImagePress ?? (props.onProductPress as ((product: ImagesGridProduct) => void) | undefined);
  const BannerGrid = useMolecule('BannerGrid');
  const { tabBarHeight, tabBarBottomOffset } = useTabBarContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  const link = hyperlinkCTA?.link;

  // The title always receives this function, so a missing or empty link has to be handled here,
  // where it does nothing.
  const pressLink = useCallback(() => {
    if (link) onLinkPress?.(link);
  }, [link, onLinkPress]);
  const pressImage = useCallback(
    (position: number) => {
      // The position indexes the product list directly, which relies on `tileImages` giving one
      // entry per product in the same order. Leaving out a product there would shift every later
      // press to the wrong one.
      const product = recommendations?.[position];
      if (product) onImagePress?.(product);
    },
    [recommendations, onImagePress],
  );

  // A height of 800 with a bar of 60 and an offset of 20 gives 720. Without a numeric height no
  // style is set and the content decides the size.
  const blockHeight = typeof height === 'number' ? height - tabBarBottomOffset - tabBarHeight : undefined;
  return (
    <View
      testID={composeTestID(testID, 'container')}
      onLayout={onLayout}
      style={blockHeight !== undefined ? { height: blockHeight } : null}
    >
      <BannerGrid
        testID={testID}
        sectionTitle={header?.text}
        hyperLinkText={hyperlinkCTA?.text}
        onLinkPress={pressLink}
        onImagePress={pressImage}
        images={tileImages(recommendations)}
        loading={Boolean(isLoading)}
      />
    </View>
  );
});
