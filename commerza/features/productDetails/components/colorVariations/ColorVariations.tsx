/*
 * Draws a list product's colours and passes presses and scrolling on to the callbacks it was
 * given. Two layout measurements, the scroller's container and the swatch row inside it, decide
 * whether a chevron lies over the row's end. The scrolling itself lives in useScrollActions, which
 * shares two refs and an animated scale with this component: scroll reports update them, and a
 * chevron press reads the stored offset to page on. The framed swatch follows
 * product.currentProductCode, so a press changes the frame once the caller passes a product with
 * another code.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { ColorVariationsProps, SwatchItemRecord } from '@commerza/features/products';
import { useScrollEndDrag } from '@commerza/src/presentationals/helpers/scrollEndDrag';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { ColorVariationsItem } from './ColorVariationsItem';
import { useScrollActions } from './useScrollActions';

/**
 * Milliseconds between scroll reports, about one per frame at 60 frames a second. The chevron's
 * fading and the next page's offset are both worked out from these reports, so a larger gap would
 * leave them behind the finger.
 */
const SCROLL_REPORT_MS = 16;
const INFORMATIVE_SQUARES = 3;

/** The first three colours as small squares and "+" the count of the rest; nothing to press. */
function InformativeColors({ swatches, testID }: { swatches: SwatchItemRecord[]; testID?: string }) {
  const styles = useMoleculeStyles('colorVariationsStylesCreator');
  const TextElement = useAtom('TextElement');
  // Five swatches give three squares and "+2". With three or fewer this is zero or negative, and
  // the count is left out.
  const rest = swatches.length - INFORMATIVE_SQUARES;
  return (
    <View testID={testID} style={styles.informative}>
      {swatches.slice(0, INFORMATIVE_SQUARES).map((swatch, index) => (
        <View
          key={`${swatch.productCode}_${swatch.colorValue}`}
          testID={composeTestID(testID, `square${index}`)}
          style={[styles.informativeSquare, styles.informativeGap, { backgroundColor: swatch.colorValue }]}
        />
      ))}
      {rest > 0 ? (
        <TextElement testID={composeTestID(testID, 'count')} style={styles.informativeCount}>
          {`+${rest}`}
        </TextElement>
      ) : null}
    </View>
  );
}

/** The colours a list product comes in: a scrolling row of swatches with the one on show framed. */
export const ColorVariations = memo(function ColorVariations({
  swatches,
  product,
  productItemIndex,
  onSwatchPress,
  size = 'M',
  type = 'interactive',
  hideIfOnlyOne = true,
  sendSwatchesChevronClickEvent,
  sendSwatchesColorsSwipeEvent,
  colorVariantWrapperStyle,
  imageVariationProps,
  testID,
}: ColorVariationsProps) {
  const styles = useMoleculeStyles('colorVariationsStylesCreator');
  const Icon = useAtom('Icon');
  const { isRTL, t } = useLocale();
  const { colors, spacing } = useTheme();
  // Both widths start at 0, and 0 < 0 is false, so no chevron is drawn before the layouts are
  // reported. A container of 300 with content of 420 shows it; 300 with 300 does not.
  const [containerWidth, setContainerWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  // Kept in a ref because it changes with the scroll reports and nothing drawn depends on it. In a
  // left-to-right row 300 wide with 700 of content, layout stores 300, so the first press scrolls
  // to 300; the report from there stores 600 for the next press.
  const scrollViewLayoutXref = useRef(0);
  // The ref keeps the first Animated.Value for the component's whole life. A fresh one per render
  // would lose the running animation and bring the chevron back to full size.
  const scale = useRef(new Animated.Value(1)).current;
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  // The locale's direction is handed over on any platform, whatever the argument's name suggests;
  // the rowTravel helpers settle how native and web scrollers differ.
  const { onLayoutHandler, onScrollHandler, onScrollEndDrag, nextSwatchesHandler } = useScrollActions({
    product,
    scrollViewRef,
    scrollViewLayoutXref,
    scale,
    isAndroidRTL: isRTL,
    sendSwatchesColorsSwipeEvent,
    sendSwatchesChevronClickEvent,
  });

  const dragEnd = useScrollEndDrag(onScrollEndDrag);

  // Whole points only, so sub-point layout changes draw nothing again.
  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => setContainerWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );
  // Measures the inner row and not the scroll content container, whose flexGrow stretches it to
  // the scroller's width even when the swatches are few.
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setContentWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );
  const handlePress = useCallback(
    (swatch: SwatchItemRecord) => {
      // Compared with undefined because 0 is a valid position: a truthiness test would ignore
      // presses on the list's first product.
      if (productItemIndex !== undefined) onSwatchPress?.(productItemIndex, swatch);
    },
    [onSwatchPress, productItemIndex],
  );

  const count = swatches.length;
  // These returns must stay below the hooks, which have to run in the same order on each render.
  // By default a single colour draws nothing; with hideIfOnlyOne off, one colour is drawn and just
  // an empty list is dropped.
  if (hideIfOnlyOne ? count <= 1 : count === 0) return null;
  if (type === 'informative') return <InformativeColors swatches={swatches} testID={testID} />;
  // Checked after the informative form, which needs no product. The interactive row reads the
  // product's current code to find the selected swatch.
  if (!product) return null;

  const hitSlop = { top: spacing.x1, bottom: spacing.x1, left: spacing.x1, right: spacing.x1 };
  return (
    <View
      testID={testID}
      onLayout={onContainerLayout}
      style={[styles[`container${size}`], colorVariantWrapperStyle]}
    >
      <ScrollView
        ref={scrollViewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onLayout={onLayoutHandler}
        onScroll={onScrollHandler}
        {...dragEnd}
        testID={composeTestID(testID, 'scroll')}
      >
        <View testID={composeTestID(testID, 'scrollContainer')} style={styles.row} onLayout={onContentLayout}>
          {swatches.map((swatch, index) => (
            <ColorVariationsItem
              key={swatch.productCode}
              item={swatch}
              index={index}
              size={size}
              testID={composeTestID(testID, `item${index + 1}`)}
              isSelected={product.currentProductCode === swatch.productCode}
              swatchesLength={count}
              handlePress={handlePress}
              imageVariationProps={imageVariationProps}
            />
          ))}
        </View>
      </ScrollView>
      {containerWidth < contentWidth ? (
        <Animated.View style={[styles[`chevronCover${size}`], { transform: [{ scale }] }]}>
          <Pressable
            hitSlop={hitSlop}
            onPress={nextSwatchesHandler}
            accessibilityRole="button"
            accessibilityLabel={t('tutorials.productCard.swipeColours')}
          >
            <Icon
              name={isRTL ? 'Chevron Left' : 'Chevron Right'}
              size={size === 'M' ? 20 : 16}
              color={colors.icons.defaultOpt1}
              testID={composeTestID(testID, 'icon')}
            />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
});
