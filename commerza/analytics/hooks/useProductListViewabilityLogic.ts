import { useCallback, useMemo, useRef } from 'react';
import type { ViewabilityConfigCallbackPair } from 'react-native';
import { useAnalyticsContext } from './analyticsContext';
import type { VisibleProduct } from './useGenericProductListAnalytics';

/** One entry of a list's viewability report. */
interface ViewToken {
  item: unknown;
  index?: number | null;
  isViewable: boolean;
}

export interface ProductListViewabilityArgs {
  /** The carousel's place on its screen; the screen's tracking keeps one list per place. */
  index: number;
  title?: string;
  /** Off in sheets: nothing is tracked. */
  observerIsEnabled?: boolean;
  /** Counts a card as seen only once it has stayed in view a moment. */
  fixItemListMinViewTime?: boolean;
}

export interface ProductListViewability {
  viewabilityConfigCallbackPairs?: ViewabilityConfigCallbackPair[];
  onListAppear(): void;
  onListDisappear(): void;
}

export const ITEM_LIST_MIN_VIEW_TIME_MS = 500;
const VISIBLE_PERCENT = 50;

/** The list-visibility tracking of one product carousel, reported through the screen's handlers. */
export function useProductListViewabilityLogic({
  index,
  title,
  observerIsEnabled = true,
  fixItemListMinViewTime = false,
}: ProductListViewabilityArgs): ProductListViewability {
  const analytics = useAnalyticsContext();
  const latest = useRef({ analytics, index, title });
  latest.current = { analytics, index, title };

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const { analytics: handlers, index: listIndex, title: listTitle } = latest.current;
    const visible = viewableItems
      .filter((token) => token.isViewable && token.index != null)
      .map((token) => ({ item: token.item as VisibleProduct['item'], index: Number(token.index) }));
    if (visible.length)
      handlers.onVisibleProductsChange?.(visible, false, { index: listIndex, title: listTitle });
  }, []);

  const viewabilityConfigCallbackPairs = useMemo(
    () =>
      observerIsEnabled
        ? [
            {
              viewabilityConfig: {
                itemVisiblePercentThreshold: VISIBLE_PERCENT,
                minimumViewTime: fixItemListMinViewTime ? ITEM_LIST_MIN_VIEW_TIME_MS : 0,
              },
              onViewableItemsChanged,
            },
          ]
        : undefined,
    [observerIsEnabled, fixItemListMinViewTime, onViewableItemsChanged],
  );
  const onListAppear = useCallback(() => {
    if (observerIsEnabled) latest.current.analytics.onProductListAppear?.(latest.current.index);
  }, [observerIsEnabled]);
  const onListDisappear = useCallback(() => {
    if (observerIsEnabled) latest.current.analytics.onProductListDisappear?.(latest.current.index);
  }, [observerIsEnabled]);
  return { viewabilityConfigCallbackPairs, onListAppear, onListDisappear };
}
