/*
 * Decides which product card, if any, shows the list tutorial, and records in the store whether it
 * was completed or cancelled. Once the conditions hold, a short delay sets the visible index; from
 * there the tutorial ends by being hidden, by the timer that onTutorialOpen starts, or by the list
 * losing focus. The completed and cancelled flags come back through selectors and keep the effect
 * from choosing a card again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  selectIsFirstProductSwatchesLoaded,
  type PlpProductRecord,
  type WithProductList,
} from '@commerza/features/products';
import { isPLPTutorialCancelled, isPLPTutorialCompleted } from '../actions';
import { selectIsPLPTutorialCancelled, selectIsPLPTutorialCompleted } from '../selectors';

export interface ProductListTutorialArgs {
  products: readonly PlpProductRecord[];
  categoryId: string;
}

export interface ProductListTutorialLogic {
  tutorialVisibleItemIndex: number;
  hideTutorial: () => void;
  onTutorialOpen: () => void;
  cancelShowingTutorial: () => void;
  resetIsPLPTutorialCancelled: () => void;
  isFirstProductSwatchesLoaded: boolean;
  isProductListTutorialCancelled: boolean;
}

export const TUTORIAL_SHOW_DELAY_MS = 200;
export const TUTORIAL_AUTO_HIDE_MS = 10000;
export const TUTORIAL_CANCEL_RESET_MS = 100;
// Only the first two cards can carry the tutorial.
const TUTORIAL_CANDIDATES = 2;

/**
 * Missing products and missing swatches count as 0, so they fail the test like a product with a
 * single swatch.
 */
const hasSeveralSwatches = (product: PlpProductRecord | undefined) => (product?.swatches?.length ?? 0) > 1;

/** When the list tutorial shows over one of the first two cards, and how it ends. */
export function useProductListTutorial({
  products,
  categoryId,
}: ProductListTutorialArgs): ProductListTutorialLogic {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const isCompleted = useSelector(selectIsPLPTutorialCompleted);
  const isCancelled = useSelector(selectIsPLPTutorialCancelled);
  // -1 means that no card shows the tutorial.
  const [tutorialVisibleItemIndex, setIndex] = useState(-1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFirstProductSwatchesLoaded = useSelector((state: WithProductList) =>
    selectIsFirstProductSwatchesLoaded(state, categoryId),
  );
  // With 1 and 3 swatches on the first two cards this is 1. With 1 and 1 it is -1, even if the
  // third card has 4.
  const candidate = products.slice(0, TUTORIAL_CANDIDATES).findIndex(hasSeveralSwatches);

  const stopHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  // Any hide counts as completion, including the automatic one after ten seconds, so the effect
  // below does not show the tutorial again while that flag holds.
  const hideTutorial = useCallback(() => {
    setIndex(-1);
    stopHideTimer();
    dispatch(isPLPTutorialCompleted(true));
  }, [dispatch, stopHideTimer]);

  // The old timer is stopped first, so opening again restarts the full ten seconds instead of
  // leaving two timers running.
  const onTutorialOpen = useCallback(() => {
    stopHideTimer();
    hideTimer.current = setTimeout(hideTutorial, TUTORIAL_AUTO_HIDE_MS);
  }, [hideTutorial, stopHideTimer]);

  // Mirrors the flag for callbacks and timers that outlive the draw they were made in; they would
  // otherwise see the value from that draw.
  const completed = useRef(isCompleted);
  completed.current = isCompleted;
  // Does nothing after completion, so a finished tutorial is not marked as cancelled as well when
  // the shopper moves on.
  const cancelShowingTutorial = useCallback(() => {
    if (completed.current) return;
    setIndex(-1);
    stopHideTimer();
    dispatch(isPLPTutorialCancelled(true));
  }, [dispatch, stopHideTimer]);

  // The timer is not tied to the component, so it still fires when started by the unmount cleanup
  // below. It clears the cancelled flag in the store, which lets a later visit show the tutorial.
  const resetIsPLPTutorialCancelled = useCallback(() => {
    setTimeout(() => dispatch(isPLPTutorialCancelled(false)), TUTORIAL_CANCEL_RESET_MS);
  }, [dispatch]);

  // The choice is made 200 ms after the conditions hold; a cancel meanwhile keeps the modal from
  // drawing, as its cancelled flag holds, and a tutorial completed meanwhile stays hidden.
  useEffect(() => {
    if (isCompleted || isCancelled || !isFirstProductSwatchesLoaded || !isFocused || candidate < 0) return;
    setTimeout(() => {
      if (!completed.current) setIndex(candidate);
    }, TUTORIAL_SHOW_DELAY_MS);
  }, [isCompleted, isCancelled, isFirstProductSwatchesLoaded, isFocused, candidate, products]);

  // Leaving the list before the tutorial was completed cancels it for this visit.
  const wasFocused = useRef(isFocused);
  // Acts on the change from focused to unfocused only; a list that mounts without focus cancels
  // nothing.
  useEffect(() => {
    if (wasFocused.current && !isFocused) cancelShowingTutorial();
    wasFocused.current = isFocused;
  }, [isFocused, cancelShowingTutorial]);

  useEffect(
    () => () => {
      stopHideTimer();
      resetIsPLPTutorialCancelled();
    },
    [stopHideTimer, resetIsPLPTutorialCancelled],
  );

  return {
    tutorialVisibleItemIndex,
    hideTutorial,
    onTutorialOpen,
    cancelShowingTutorial,
    resetIsPLPTutorialCancelled,
    isFirstProductSwatchesLoaded,
    isProductListTutorialCancelled: isCancelled,
  };
}
