import { useMemo, useRef } from 'react';
import type { ListViewToken, ViewabilityConfigCallbackPair } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { LIST_RENDERS_ON_WEB } from './platformListProps';

export type ViewToken<ItemT = any> = ListViewToken & { item: ItemT };

/** What a horizontal list hands to a viewability handler. */
export interface ViewableItemsReport<ItemT = any> {
  viewableItems: ViewToken<ItemT>[];
  changed: ViewToken<ItemT>[];
}

export interface OnViewableItemsChangedFixArgs<ItemT = any> {
  data?: readonly ItemT[] | null;
  viewabilityConfigCallbackPairs?: ViewabilityConfigCallbackPair[] | null;
}

/**
 * A right-to-left report as the data sees it: where the list counts its tokens from the far end
 * (`mirrorIndexes`), each viewable token is moved to its data index and item; the tokens are then
 * put in data order. The changed tokens pass as they came.
 */
export function correctViewableItemsReport<ItemT, R extends ViewableItemsReport<ItemT>>(
  report: R,
  data: readonly ItemT[] | null | undefined,
  mirrorIndexes: boolean,
): R {
  const count = data?.length ?? 0;
  const tokens = mirrorIndexes
    ? report.viewableItems.map((token) => {
        const index = count - (token.index ?? 0) - 1;
        return { ...token, index, item: data?.[index] as ItemT };
      })
    : report.viewableItems;
  // Array sort is stable, so tokens of equal index keep their order.
  const viewableItems = [...tokens].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  return { ...report, viewableItems };
}

/**
 * Viewability pairs whose handlers receive data indexes in both writing directions. Only the native
 * iOS list counts right-to-left tokens from the far end; the web list is measured from the start.
 */
export function useOnViewableItemsChangedFix<ItemT = any>({
  data,
  viewabilityConfigCallbackPairs,
}: OnViewableItemsChangedFixArgs<ItemT>): {
  viewabilityConfigCallbackPairs: ViewabilityConfigCallbackPair[] | undefined;
} {
  const { isRTL } = useLocale();
  // Reports arrive long after the render that built the handlers: correct them against the data now.
  const latestData = useRef(data);
  latestData.current = data;

  const pairs = useMemo(() => {
    if (!isRTL || !viewabilityConfigCallbackPairs) return viewabilityConfigCallbackPairs ?? undefined;
    const mirrorIndexes = platformFlags.isIOS && !LIST_RENDERS_ON_WEB;
    return viewabilityConfigCallbackPairs.map(
      ({ viewabilityConfig, onViewableItemsChanged }): ViewabilityConfigCallbackPair => ({
        viewabilityConfig,
        onViewableItemsChanged: (report) => {
          onViewableItemsChanged?.(correctViewableItemsReport(report, latestData.current, mirrorIndexes));
        },
      }),
    );
  }, [isRTL, viewabilityConfigCallbackPairs]);

  return useMemo(() => ({ viewabilityConfigCallbackPairs: pairs }), [pairs]);
}
