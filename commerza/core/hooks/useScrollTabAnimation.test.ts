/*
 * Checks when the tab hook asks its list to scroll: the tabs must be laid out, the animation
 * allowed and the index within the tabs. A fake list records each scroll request, so the cases
 * compare exact options and order.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScrollTabAnimation, type UseScrollTabAnimationOptions } from './useScrollTabAnimation';

const tabs = ['women', 'men', 'kids', 'home'];

function renderTabs(initial: Partial<UseScrollTabAnimationOptions<string>> = {}) {
  const scrolls: unknown[] = [];
  // `setProps` merges over these starting props, not over the last ones, so a change made in one
  // call is gone in the next unless repeated.
  const base = { canStartAnimation: true, selectedTabIndex: 0, tabs, ...initial };
  const view = renderHook((props: UseScrollTabAnimationOptions<string>) => useScrollTabAnimation(props), {
    initialProps: base,
  });
  // A recording list stands in for the tab list the reference is handed to.
  view.result.current.flatListRef.current = {
    // The list is attached after the first render, which is early enough because nothing scrolls
    // before `onTabsReady`.
    scrollToIndex: (options: unknown) => scrolls.push(options),
  } as any;
  const setProps = (props: Partial<UseScrollTabAnimationOptions<string>>) =>
    view.rerender({ ...base, ...props });
  return { ...view, scrolls, setProps };
}

describe('useScrollTabAnimation', () => {
  it('scrolls the selected tab into the middle once the tabs are laid out, and on every selection', () => {
    const { result, scrolls, setProps } = renderTabs({ selectedTabIndex: 2 });
    expect(scrolls).toEqual([]);

    act(() => result.current.onTabsReady());
    // The layout was reported once and stays in force, so a new index alone causes the second
    // scroll.
    setProps({ selectedTabIndex: 3 });

    expect(scrolls).toEqual([
      { index: 2, animated: true, viewPosition: 0.5 },
      { index: 3, animated: true, viewPosition: 0.5 },
    ]);
  });

  it('waits until the animation may start', () => {
    const { result, scrolls, setProps } = renderTabs({ canStartAnimation: false, selectedTabIndex: 1 });
    act(() => result.current.onTabsReady());
    expect(scrolls).toEqual([]);

    // No second layout report is needed: the earlier one was kept, and allowing the animation runs
    // the held scroll.
    setProps({ canStartAnimation: true, selectedTabIndex: 1 });

    expect(scrolls).toEqual([{ index: 1, animated: true, viewPosition: 0.5 }]);
  });

  // The two values sit just outside the valid range of 0 to 3 for four tabs: one below the start,
  // one equal to the tab count.
  it.each([-1, 4])('ignores the index %i outside the tabs', (selectedTabIndex) => {
    const { result, scrolls } = renderTabs({ selectedTabIndex });

    act(() => result.current.onTabsReady());

    expect(scrolls).toEqual([]);
  });
});
