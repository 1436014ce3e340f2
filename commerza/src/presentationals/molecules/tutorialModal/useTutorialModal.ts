import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';

export interface TutorialPosition {
  top: number;
  /** From the start edge: mirrored in right to left. */
  left: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface TutorialModalArgs {
  visible: boolean;
  /** Taken off the measured top, as when the list under the element has scrolled. */
  scrollOffset?: number;
  /** Upper bound of the visible area, exclusive. */
  minOffsetFromTopToShow?: number;
  /** Lower bound of the visible area, exclusive. */
  maxOffsetFromTopToShow?: number;
  onTutorialInVisibleArea?: (inArea: boolean) => void;
  onTutorialOpen?: () => void;
}

export interface TutorialModalState {
  position: TutorialPosition | null;
  elementRef: RefObject<Measurable | null>;
  isModalShowed: boolean;
  onModalShow: () => void;
}

/** How long the wrapped view is left to settle before it is measured. */
export const TUTORIAL_MEASURE_DELAY_MS = 100;

/** Where the highlighted element sits in the window, measured once the tutorial is to show. */
export function useTutorialModal({
  visible,
  scrollOffset = 0,
  minOffsetFromTopToShow = Dimensions.get('window').height,
  maxOffsetFromTopToShow = 0,
  onTutorialInVisibleArea,
  onTutorialOpen,
}: TutorialModalArgs): TutorialModalState {
  const { isRTL } = useLocale();
  const elementRef = useRef<Measurable>(null);
  const [position, setPosition] = useState<TutorialPosition | null>(null);
  const [isModalShowed, setIsModalShowed] = useState(false);

  useEffect(() => {
    if (!visible) {
      setIsModalShowed(false);
      return;
    }
    const timer = setTimeout(() => {
      elementRef.current?.measureInWindow((x, y, width, height) => {
        const left = isRTL ? Dimensions.get('window').width - x - width : x;
        setPosition({ left, top: y - scrollOffset, width, height });
      });
    }, TUTORIAL_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, isRTL, scrollOffset]);

  const inArea =
    position === null ? null : minOffsetFromTopToShow > position.top && position.top > maxOffsetFromTopToShow;
  useEffect(() => {
    if (inArea !== null) onTutorialInVisibleArea?.(inArea);
  }, [inArea, onTutorialInVisibleArea]);

  const onModalShow = useCallback(() => {
    setIsModalShowed(true);
    onTutorialOpen?.();
  }, [onTutorialOpen]);

  return { position, elementRef, isModalShowed, onModalShow };
}
