/*
 * Stacks one media banner over one product carousel and routes the block's inputs to the piece
 * that reads them. The asset type decides between the image and the video organism, which share
 * one set of text and style inputs and differ in how they take the link, the aspect ratio and
 * playback. The carousel appears while products load or once there are some. The product handlers
 * pass straight through to it, while a press on the banner goes to onPress, which falls back to
 * the page's link opener.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import type { CarouselRecommendationsProps, PlpProductRecord } from '@commerza/features/products';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';

export interface ProductCollectionBannerProps {
  /**
   * Exactly 'image' draws the picture; any other value, a missing one included, draws the video.
   */
  assetType?: string;
  assetUrl?: string;
  /**
   * A picture without a ratio is drawn at '1:1'; a video gets the value as it is, so undefined
   * leaves the choice to VideoBanner.
   */
  assetAspectRatio?: string;
  /**
   * Read for the video alone. A missing autoplay counts as true, so a video must say false to stay
   * still.
   */
  videoAssetConfig?: { iconColor?: string; autoplay?: boolean };
  contentPosition?: string;
  tagline?: string;
  header?: string;
  subheader?: string;
  description?: string;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonLabel?: string;
  bannerLink?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the page's own link opening when given; it receives the banner's link.
   */
  onPress?: (link: string) => void;
  /**
   * Anything that is not an array is treated as an empty list.
   */
  recommendations?: readonly PlpProductRecord[];
  /**
   * Wins over isLoading whenever it is set, even to false.
   */
  loading?: boolean;
  /** The page's fill marks its loading state under this name. */
  isLoading?: boolean;
  productCarouselTitle?: string;
  productCarouselTitleStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the carousel, not to the banner above it.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onComponentReady?: () => void;
  // The page's product handlers, which its carousel takes.
  onProductPress?: CarouselRecommendationsProps['onProductPress'];
  onAddProductToFavoritesPress?: CarouselRecommendationsProps['onAddProductToFavoritesPress'];
  favoriteProductsCodes?: readonly string[];
  onAddToBagPress?: CarouselRecommendationsProps['onAddToBagPress'];
  getAddToBagLoadingStatus?: CarouselRecommendationsProps['getAddToBagLoadingStatus'];
  /**
   * Reaches the video alone; the picture has no use for it.
   */
  isPageFocused?: boolean;
  /**
   * Lets a page pass inputs that are not declared here; they arrive as unknown and need a check or
   * a cast before use.
   */
  [pageInput: string]: unknown;
}

/** An image or video banner over a carousel of the collection's products. */
export const ProductCollectionBanner = memo(function ProductCollectionBanner(
  rendererProps: ProductCollectionBannerProps & RendererProps,
) {
  const props = blockInputs<ProductCollectionBannerProps & RendererProps>(rendererProps);
  // The defaults below apply to undefined only, so a null from the content is kept as null. The
  // default onPress is built from the whole props and the header.
  const {
    assetType,
    assetUrl,
    assetAspectRatio,
    videoAssetConfig,
    contentPosition = 'top',
    tagline,
    header,
    subheader,
    description,
    taglineStyle,
    headerStyle,
    subheaderStyle,
    descriptionStyle,
    buttonLabel,
    bannerLink,
    buttonStyle,
    buttonTextStyle,
    onPress = pageLinkOpener(props, header),
    recommendations,
    loading: givenLoading,
    isLoading,
    productCarouselTitle,
    productCarouselTitleStyle,
    index,
    style,
    testID = 'productCollectionBanner',
    onComponentReady,
    onProductPress,
    onAddProductToFavoritesPress,
    favoriteProductsCodes,
    onAddToBagPress,
    getAddToBagLoadingStatus,
    isPageFocused,
    // What the block renderer hands over for the block itself stays with it.
    block: _block,
    data: _data,
    handleDeeplink: _handleDeeplink,
    handleMultipleCtaNavigation: _cta,
    // The block's own fields that no piece reads.
    categoryPath: _categoryPath,
    categoryItemsLimit: _categoryItemsLimit,
    location: _location,
  } = props;
  const styles = useOrganismStyles('productCollectionBannerStyleCreator');
  const ImageBanner = useOrganism('ImageBanner');
  const VideoBanner = useOrganism('VideoBanner');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  const { onLayout } = useOnComponentReady(onComponentReady);
  // With loading false and isLoading true this gives false, because ?? moves on only from null or
  // undefined. With loading missing and isLoading true it gives true.
  const loading = Boolean(givenLoading ?? isLoading);
  const products = Array.isArray(recommendations) ? recommendations : [];

  // What both banners take under the same names. The link is left out because ImageBanner calls it
  // bannerLink and VideoBanner calls it buttonLink.
  const common = {
    contentPosition,
    tagline,
    header,
    subheader,
    description,
    buttonLabel,
    mediaUrl: assetUrl,
    contentStyle: styles.blockStyleReset,
    taglineStyle,
    headerStyle,
    subheaderStyle,
    descriptionStyle,
    buttonStyle,
    buttonTextStyle,
  };

  // The carousel has three cases: loading with no products shows it in its loading state, loaded
  // with products shows them, and loaded with none leaves it out so that no empty title remains.
  // The banner above is drawn in each case.
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {assetType === 'image' ? (
        <ImageBanner
          {...common}
          testID={composeTestID(testID, 'imageBlock')}
          bannerLink={bannerLink}
          onPress={onPress}
          imageAspectRatio={assetAspectRatio ?? '1:1'}
        />
      ) : (
        <VideoBanner
          {...common}
          testID={composeTestID(testID, 'videoBlock')}
          buttonLink={bannerLink}
          type="action"
          iconColor={videoAssetConfig?.iconColor}
          autoplay={videoAssetConfig?.autoplay ?? true}
          // A video without a link has nothing to open.
          onButtonPress={(link) => (link ? onPress?.(link) : undefined)}
          aspectRatio={assetAspectRatio}
          // The page holds its videos while it is not in front.
          isPageFocused={isPageFocused}
        />
      )}
      {loading || products.length > 0 ? (
        <CarouselRecommendations
          testID={composeTestID(testID, 'productCarousel')}
          products={products}
          title={productCarouselTitle}
          index={index}
          isLoading={loading}
          titleStyle={productCarouselTitleStyle}
          containerStyle={styles.blockStyleReset}
          addToCartButtonStyle={styles.blockStyleReset}
          onProductPress={onProductPress}
          onAddProductToFavoritesPress={onAddProductToFavoritesPress}
          favoriteProductsCodes={favoriteProductsCodes}
          onAddToBagPress={onAddToBagPress}
          getAddToBagLoadingStatus={getAddToBagLoadingStatus}
        />
      ) : null}
    </View>
  );
});
