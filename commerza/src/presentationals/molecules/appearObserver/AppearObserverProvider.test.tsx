/*
 * Checks AppearObserverProvider and useAppearObserver against a mocked IntersectionObserver, so
 * that the tests decide when a view counts as on screen. Each report is sent inside act, which
 * lets React run the effects that call the handlers before the expectations read them.
 */
import { act, render } from '@testing-library/react';
import {
  intersectionMockInstance,
  mockAllIsIntersecting,
  setupIntersectionMocking,
  resetIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppearObserverProvider, useAppearObserver } from './AppearObserverProvider';

/**
 * The hook's ref has to sit on a real element, or there would be nothing to observe.
 */
function Item({ onAppear, onDisappear }: { onAppear: () => void; onDisappear: () => void }) {
  const { ref } = useAppearObserver({ onAppear, onDisappear });
  return <div ref={ref} data-testid="item" />;
}

// A fresh mock for each test, so that no observer carries over into the next.
beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => resetIntersectionMocking());

describe('AppearObserverProvider', () => {
  it('tells a view each time it appears and when it leaves the screen', () => {
    const onAppear = vi.fn();
    const onDisappear = vi.fn();
    render(
      <AppearObserverProvider headerHeight={52}>
        <Item onAppear={onAppear} onDisappear={onDisappear} />
      </AppearObserverProvider>,
    );
    // A first report of being off screen is no departure: the hook calls onDisappear only after
    // the view has been seen.
    act(() => mockAllIsIntersecting(false));
    expect(onDisappear).not.toHaveBeenCalled();
    act(() => mockAllIsIntersecting(true));
    act(() => mockAllIsIntersecting(false));
    act(() => mockAllIsIntersecting(true));
    // The reports ran off, on, off, on: two arrivals and one departure.
    expect(onAppear).toHaveBeenCalledTimes(2);
    expect(onDisappear).toHaveBeenCalledTimes(1);
  });

  it('observes a mounted view again with the margins and threshold the provider is given later', () => {
    // The same element each time: only the provider's record can tell the view of new margins.
    const item = <Item onAppear={vi.fn()} onDisappear={vi.fn()} />;
    const tree = (rootMargin: string, threshold: number) => (
      <AppearObserverProvider rootMargin={rootMargin} threshold={threshold}>
        {item}
      </AppearObserverProvider>
    );
    const { rerender, getByTestId } = render(tree('0px', 0.5));
    // Looked up anew on each call, because changed margins bring a new observer for the same
    // element.
    const observer = () => intersectionMockInstance(getByTestId('item'));
    expect([observer().rootMargin, observer().thresholds]).toEqual(['0px', [0.5]]);
    rerender(tree('0px 0px 120px 0px', 0.25));
    expect([observer().rootMargin, observer().thresholds]).toEqual(['0px 0px 120px 0px', [0.25]]);
  });

  it('observes nothing outside a provider', () => {
    const onAppear = vi.fn();
    // Without a provider the hook skips observing, so the mocked report reaches no handler.
    render(<Item onAppear={onAppear} onDisappear={vi.fn()} />);
    act(() => mockAllIsIntersecting(true));
    expect(onAppear).not.toHaveBeenCalled();
  });
});
