/*
 * Turns slide changes and presses of a slider into calls on the page's banner analytics. A ref
 * remembers the last index seen, so an effect can tell a real change from a mere re-render, while
 * clicks read the current index directly.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import type { AppSlide } from './appSlides';

type Click = (payload: Record<string, unknown>) => void;
type Swipe = (originType?: string, header?: string) => void;

/** Swipes report the slide that was left; clicks the current slide's header and button label. */
export function useAppSliderAnalytics({
  currentSlideIndex,
  slides,
}: {
  currentSlideIndex: number;
  slides: AppSlide[];
}) {
  const { onBannerButtonClick, onBannerSwipe, metadata } = useBlockAnalyticsContext();
  const previous = useRef(currentSlideIndex);

  useEffect(() => {
    // Covers the first run and reruns caused by new slides or handlers, none of which is a swipe.
    // Going from index 0 to 2 reports slide 0 once.
    if (currentSlideIndex === previous.current) return;
    const left = slides[previous.current];
    // If the list has shrunk and the old slide is gone, nothing is sent, but the index below still
    // moves on.
    if (left) (onBannerSwipe as Swipe | undefined)?.(metadata?.dyBannerMetadata.originType, left.header);
    previous.current = currentSlideIndex;
  }, [currentSlideIndex, slides, onBannerSwipe, metadata]);

  const handleSlideClickEvent = useCallback(
    (kind?: string) => {
      const slide = slides[currentSlideIndex];
      (onBannerButtonClick as Click | undefined)?.({
        ...metadata?.dyBannerMetadata,
        header: slide?.header,
        elementType: kind === 'ctaList' ? 'internalRedirectCta' : undefined,
        elementName: slide?.buttonLabel,
      });
    },
    [slides, currentSlideIndex, onBannerButtonClick, metadata],
  );
  return { handleSlideClickEvent };
}
