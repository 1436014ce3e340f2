/*
 * Shows a product, or the loading or error state of its load, in a bottom menu. The one state held
 * here is whether the pictures are zoomed: the content reports a press on a picture, the sheet
 * sets the flag and hands it back down, and the header's back button or a change of
 * `currentProductCode` clears it. Opening and closing stay with the caller, through `menuProps`.
 * Props the sheet doesn't take for itself travel on to the content.
 */
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { ProductPreviewSheetContentProps } from './ProductPreviewSheetContent';

/**
 * Adds 15 points of touch area on each side, so a button around the default 28-point icon answers
 * over 58 by 58.
 */
export const productPreviewSheetBackButtonHitSlop = { top: 15, bottom: 15, left: 15, right: 15 };

const MAX_BODY_HEIGHT = 700;
const LOADING_BODY_HEIGHT = 500;
const WINDOW_SHARE = 25 / 29;
const DEFAULT_ICON_SIZE = 28;

/** The body's limit for a window height, and its fixed height while there is no product to show. */
export function productPreviewSheetHeight(windowHeight: number, hasProduct: boolean) {
  // The share of the window decides up to a height of 812, where 812 × 25 / 29 is exactly 700;
  // taller windows stay at 700. A window of 464 gives 400.
  const maxHeight = Math.min(MAX_BODY_HEIGHT, windowHeight * WINDOW_SHARE);
  // With a product the body may be shorter than its limit. Without one there is nothing to give it
  // a height, so it is fixed: 500 from a window height of 580 up, and the limit itself below that.
  return hasProduct ? { maxHeight } : { maxHeight, height: Math.min(maxHeight, LOADING_BODY_HEIGHT) };
}

export interface ProductPreviewSheetProps extends Partial<
  Omit<
    ProductPreviewSheetContentProps,
    'parentTestID' | 'isZoomCarouselEnabled' | 'onImagePress' | 'productData'
  >
> {
  /**
   * While null or absent, the body keeps its fixed height and no content is created, whatever
   * `isLoading` says.
   */
  productData?: ProductPreviewSheetContentProps['productData'] | null;
  isLoading?: boolean;
  /** The error texts of the failed load. */
  error?: unknown;
  onTryAgainPress?: () => void;
  menuProps: Partial<BottomMenuHandle>;
  testID?: string;
  isVariantItemsRounded?: boolean;
  headerIconsColor?: string;
  headerIconsSize?: number;
  headerTitle?: string;
  /** The colour shown; a change leaves the zoom. */
  currentProductCode?: string | null;
  /**
   * Lets further props through the type check; they land in `contentProps` and reach the content,
   * which a host may have replaced with one that reads them.
   */
  [prop: string]: unknown;
}

/** A product in a bottom sheet over the current screen, with a zoom of its pictures. */
export const ProductPreviewSheet = memo(function ProductPreviewSheet({
  productData,
  isLoading,
  error,
  onTryAgainPress,
  menuProps,
  testID = 'productPreviewSheet',
  isVariantItemsRounded,
  headerIconsColor,
  headerIconsSize,
  headerTitle,
  ...contentProps
}: ProductPreviewSheetProps) {
  const BottomMenu = useMolecule('BottomMenu');
  const SuspenseView = useOrganism('SuspenseView');
  const Icon = useAtom('Icon');
  const styles = useOrganismStyles('productPreviewSheetStylesCreator');
  const { isRTL, t } = useLocale();
  const { height: windowHeight } = useWindowDimensions();
  const [isZoomed, setIsZoomed] = useState(false);
  // Read from `contentProps` without being taken out, so the spread below still carries it to the
  // content.
  const { currentProductCode } = contentProps;

  // Another colour shows its own pictures: the zoom ends before the new colour is drawn.
  useLayoutEffect(() => setIsZoomed(false), [currentProductCode]);
  const onImagePress = useCallback(() => setIsZoomed(true), []);
  const leaveZoom = useCallback(() => setIsZoomed(false), []);

  // Exists only during the zoom; otherwise the header's left slot gets `undefined`. The arrow is
  // swapped for right-to-left languages, where back points right.
  const backButton = isZoomed ? (
    <TouchableOpacity
      onPress={leaveZoom}
      hitSlop={productPreviewSheetBackButtonHitSlop}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID={composeTestID(testID, 'backButton')}
    >
      <Icon
        name={isRTL ? ICON_TYPES.ArrowRight : ICON_TYPES.ArrowLeft}
        size={headerIconsSize ?? DEFAULT_ICON_SIZE}
        color={headerIconsColor}
      />
    </TouchableOpacity>
  ) : undefined;

  // `menuProps` is spread first, so the props written after it win over entries of the same name.
  return (
    <BottomMenu
      {...menuProps}
      testID={testID}
      unsafe_dynamicContentHeightFix
      headerTitle={headerTitle}
      // Without a title the dialog is named after the product it shows.
      accessibilityLabel={headerTitle || productData?.name || undefined}
      crossSize={headerIconsSize}
      menuHeaderStyle={styles.header}
      leftElement={backButton}
    >
      <View
        style={productPreviewSheetHeight(windowHeight, Boolean(productData))}
        testID={composeTestID(testID, 'contentWrapper')}
      >
        <SuspenseView
          testID={composeTestID(testID, 'suspenseView')}
          loading={isLoading}
          error={error}
          onTryAgainPress={onTryAgainPress}
        >
          {productData ? (
            <ProductPreviewSheetContentByName
              {...contentProps}
              parentTestID={testID}
              productData={productData}
              isZoomCarouselEnabled={isZoomed}
              onImagePress={onImagePress}
              isVariantItemsRounded={isVariantItemsRounded}
            />
          ) : null}
        </SuspenseView>
      </View>
    </BottomMenu>
  );
});

/** The content by its registry name, so a host can replace it. */
function ProductPreviewSheetContentByName(props: ProductPreviewSheetContentProps) {
  // The lookup sits in a component of its own, so it runs only once there is a product to draw.
  const Content = useOrganism('ProductPreviewSheetContent');
  return <Content {...props} />;
}
