/*
 * Adapts plain card data to the stacked carousel: each item becomes a slide whose title and
 * subtitle are handed over as the content under the image. The carousel owns the scroll position
 * and reports the slide index back, and that report both moves the page dots and reaches the
 * caller's handler.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { imageCarouselCardStylesCreator } from './imageCarouselStylesCreators';
import { ImageStackedCarousel, type ImageStackedSlideItem } from './ImageStackedCarousel';

export interface ImageCarouselCardItem {
  uri: string;
  title?: string;
  subTitle?: string;
}

export interface ImageCarouselCardProps {
  testID?: string;
  items: readonly ImageCarouselCardItem[];
  initialSlideIndex?: number;
  showIndicator?: boolean;
  onChangeCarouselSlide?: (index: number) => void;
}

/** Card images with their title and subtitle under each, and the page dots. */
export const ImageCarouselCard = memo(function ImageCarouselCard({
  testID,
  items,
  initialSlideIndex,
  showIndicator = false,
  onChangeCarouselSlide,
}: ImageCarouselCardProps) {
  const styles = useStylesCreator(imageCarouselCardStylesCreator);
  const TextElement = useAtom('TextElement');
  const PageControl = useAtom('PageControl');
  const [activeDot, setActiveDot] = useState(0);
  // Refreshed on every render, so the callback below can stay the same function and still reach
  // the caller's latest handler.
  const report = useRef(onChangeCarouselSlide);
  report.current = onChangeCarouselSlide;

  // Rebuilt whenever `items` is a new array, so a caller that keeps the array stable spares the
  // list a render. The `uri` becomes the slide's key, so it must differ between items.
  const slides = useMemo<ImageStackedSlideItem[]>(
    () =>
      items.map((item) => ({
        uri: item.uri,
        baseContent: (
          <>
            <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
              {item.title ?? ''}
            </TextElement>
            <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.subTitle}>
              {item.subTitle ?? ''}
            </TextElement>
          </>
        ),
      })),
    [items, testID, styles, TextElement],
  );
  // One key for each item, by position: three items give '0', '1', '2'.
  const dotKeys = useMemo(() => items.map((_item, index) => String(index)), [items]);

  // The first report comes right after mounting with 0, before any move to the initial slide, so
  // the caller's handler must expect it. With no dependencies this function never changes and does
  // not by itself re-render the memoised carousel.
  const onChangeSlide = useCallback((index: number) => {
    report.current?.(index);
    setActiveDot(index);
  }, []);

  return (
    <View testID={testID} style={styles.container}>
      <ImageStackedCarousel
        testID={composeTestID(testID, 'imageCarouseCard')}
        items={slides}
        initialSlideIndex={initialSlideIndex}
        onChangeSlide={onChangeSlide}
      />
      {showIndicator ? (
        <View style={styles.dots}>
          <PageControl
            testID={composeTestID(testID, 'pageControl')}
            items={dotKeys}
            activeDotIndex={activeDot}
            smallIndents
          />
        </View>
      ) : null}
    </View>
  );
});
