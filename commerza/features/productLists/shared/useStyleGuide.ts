import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  selectIsProductStyleGuideExpanded,
  setProductStyleGuideState,
  type WithProductList,
} from '@commerza/features/products';
import type { StyleGuideAnimation } from './useStyleGuideAnimation';
import type { ProductListStyleGuideData } from './useProductListStyleGuideData';

/** Above this vertical offset the list counts as scrolled away from its top. */
export const STYLE_GUIDE_TOP_OFFSET = 72;

export interface StyleGuideLogic
  extends Omit<StyleGuideAnimation, 'animate' | 'show' | 'hide' | 'height'>, ProductListStyleGuideData {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPress: () => void;
  /** The header's text while no style is chosen: the list's own name. */
  title: string;
}

/**
 * The guide above a list: it folds as the list scrolls away from its top and opens near it, until the
 * shopper uses the link; from then on their choice decides, and is kept for the list when the screen closes.
 */
export function useStyleGuide(isSRP = false): StyleGuideLogic {
  const dispatch = useDispatch();
  const store = useStore<WithProductList>();
  const params = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>().params ?? {};
  const { categoryId = '', categoryTitle, isStyleGuideHidden, analyticsMetadata, categoryUrlPath } = params;
  // The shopper's choice as stored from an earlier visit, read once.
  const [storedChoice] = useState(() => selectIsProductStyleGuideExpanded(store.getState(), categoryId));
  const choice = useRef<boolean | undefined>(storedChoice);
  const automatic = useRef(true);
  const startsOpen = storedChoice !== false;
  const useAnimation = useHook('useStyleGuideAnimation');
  const { animate, show, hide, height, ...animatedFields } = useAnimation(startsOpen);
  const useData = useHook('useProductListStyleGuideData');
  const { styleGuideData, onStylePress } = useData(categoryId, analyticsMetadata, categoryUrlPath);

  // Where the fold is headed, so a stream of scroll events starts each move once.
  const target = useRef(startsOpen);
  const moveTo = useCallback(
    (open: boolean) => {
      if (target.current === open) return;
      target.current = open;
      animate(open);
    },
    [animate],
  );
  const shownHeight = useRef(startsOpen ? 1 : 0);
  useEffect(() => {
    const id = height.addListener(({ value }) => (shownHeight.current = value));
    return () => height.removeListener(id);
  }, [height]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const nearTop = (event?.nativeEvent?.contentOffset?.y ?? 0) < STYLE_GUIDE_TOP_OFFSET;
      if (choice.current === undefined) {
        automatic.current = nearTop;
        moveTo(nearTop);
      } else if (!nearTop) moveTo(false);
      else if (choice.current) moveTo(true);
    },
    [moveTo],
  );

  const onPress = useCallback(() => {
    const opens = shownHeight.current === 0;
    target.current = opens;
    if (opens) show();
    else hide();
    // A first choice is where the press took the guide, also when scrolling had folded it; each
    // later press turns the choice over.
    choice.current = choice.current === undefined ? opens : !choice.current;
  }, [show, hide]);

  useEffect(
    () => () => {
      if (choice.current !== undefined) {
        dispatch(setProductStyleGuideState({ categoryId, isStyleGuideExpanded: choice.current }));
      }
    },
    [dispatch, categoryId],
  );

  return {
    onScroll,
    onPress,
    title: typeof categoryTitle === 'string' ? categoryTitle : '',
    ...animatedFields,
    styleGuideData: isStyleGuideHidden || isSRP ? null : styleGuideData,
    onStylePress,
  };
}
