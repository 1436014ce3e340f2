import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from './analyticsContext';
import {
  useProductListViewabilityLogic,
  type ProductListViewability,
} from './useProductListViewabilityLogic';

function track(
  args: Parameters<typeof useProductListViewabilityLogic>[0],
  handlers: Record<string, unknown>,
) {
  const seen: { current?: ProductListViewability } = {};
  function Probe() {
    seen.current = useProductListViewabilityLogic(args);
    return null;
  }
  render(
    <AnalyticsProvider value={handlers}>
      <Probe />
    </AnalyticsProvider>,
  );
  return seen.current!;
}

const dress = { productCode: 'DR100-RED' };
const bra = { productCode: 'BR300-BLK' };
const report = (tokens: Array<{ item: unknown; index: number | null; isViewable: boolean }>) => ({
  viewableItems: tokens,
  changed: tokens,
});

describe('useProductListViewabilityLogic', () => {
  it('hands the screen the cards in view with their places, under the carousel’s place and title', () => {
    const handlers = { onVisibleProductsChange: vi.fn(), onProductListAppear: vi.fn() };
    const logic = track({ index: 3, title: 'You may also like' }, handlers);
    const [pair] = logic.viewabilityConfigCallbackPairs!;
    expect(pair!.viewabilityConfig).toMatchObject({ itemVisiblePercentThreshold: 50, minimumViewTime: 0 });
    pair!.onViewableItemsChanged!(
      report([
        { item: dress, index: 0, isViewable: true },
        { item: bra, index: 1, isViewable: true },
        { item: { productCode: 'gone' }, index: null, isViewable: true },
      ]) as never,
    );
    expect(handlers.onVisibleProductsChange).toHaveBeenCalledExactlyOnceWith(
      [
        { item: dress, index: 0 },
        { item: bra, index: 1 },
      ],
      false,
      { index: 3, title: 'You may also like' },
    );
    logic.onListAppear();
    expect(handlers.onProductListAppear).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('with the minimum view time counts a card only after it stayed a moment', () => {
    const logic = track({ index: 0, fixItemListMinViewTime: true }, {});
    expect(logic.viewabilityConfigCallbackPairs![0]!.viewabilityConfig.minimumViewTime).toBeGreaterThan(0);
  });

  it('with the observer off, as in sheets, tracks nothing', () => {
    const handlers = { onProductListAppear: vi.fn(), onProductListDisappear: vi.fn() };
    const logic = track({ index: 100, observerIsEnabled: false }, handlers);
    expect(logic.viewabilityConfigCallbackPairs).toBeUndefined();
    logic.onListAppear();
    logic.onListDisappear();
    expect(handlers.onProductListAppear).not.toHaveBeenCalled();
    expect(handlers.onProductListDisappear).not.toHaveBeenCalled();
  });
});
