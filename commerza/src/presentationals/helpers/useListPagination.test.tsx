/*
 * Drives the pagination hook as a list would, by reporting content sizes and reaching the end, and
 * counts how often it asks for more. The loading flag is played by hand: a request starts when a
 * case sets it to true and finishes when it goes back to false. After an ask, the next one needs
 * both a finished request and a content length that changed by more than a slack. The last cases
 * cover the list props, the footer and the stability of the callbacks.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpinnerLoaderProps } from '../atoms/loaders/SpinnerLoader';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { useListPagination, type UseListPaginationOptions } from './useListPagination';

// Stand-ins for the loader and spacer atoms; the hook fetches them by name.
const SpinnerLoader = ({ type, testID }: SpinnerLoaderProps) => <Text testID={testID}>{type}</Text>;
const TabBarBottomOffset = () => <View testID="tabBarBottomOffset" />;

beforeEach(async () => {
  // The keys are the names the hook looks its footer parts up by, so they must stay as they are.
  await setUpKit({ uiComponents: { customAtomsMap: { SpinnerLoader, TabBarBottomOffset } } });
});

function renderPagination(initial: Partial<UseListPaginationOptions> = {}) {
  // One spy serves each render of a case, so its count adds up across prop changes.
  const loadMore = vi.fn();
  const view = renderHook((props: UseListPaginationOptions) => useListPagination(props), {
    wrapper: KitProviders,
    initialProps: { loadMore, isLoading: false, hasMore: true, ...initial },
  });
  // Each call starts again from the defaults and the initial props, so a change made by an earlier
  // call is not carried over: setting hasMore to false and then isLoading to true leaves hasMore
  // true.
  const setProps = (props: Partial<UseListPaginationOptions>) =>
    view.rerender({ ...{ loadMore, isLoading: false, hasMore: true, ...initial }, ...props });
  return { ...view, loadMore, setProps };
}

describe('useListPagination', () => {
  it('asks once per end reached until the page has arrived and the content grew', () => {
    const { result, loadMore, setProps } = renderPagination();
    act(() => result.current.onContentSizeChange(390, 800));

    act(() => result.current.onEndReached());
    setProps({ isLoading: true });
    // The end is reached again while the first page is still loading, which must not send a second
    // request.
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);

    setProps({ isLoading: false });
    // The content grows by 400, from 800 to 1200, with loading over, so the next end reached may
    // ask again.
    act(() => result.current.onContentSizeChange(390, 1200));
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // The rows fix the slack at 32 points. From a length of 800, 832 is a change of 32 and does not
  // re-arm, while 833 is 33 and does. The change counts in either direction, so dropping to 300,
  // as when a filter replaces the list, re-arms too.
  it.each([
    ['growing by 20 only', 820, 1],
    ['growing by exactly the slack', 832, 1],
    ['growing by more than the slack', 833, 2],
    ['shrinking by more than the slack (a replaced list)', 300, 2],
  ])('after the page finished, content %s re-arms accordingly', (_case, nextHeight, calls) => {
    const { result, loadMore, setProps } = renderPagination();
    act(() => result.current.onContentSizeChange(390, 800));
    act(() => result.current.onEndReached());
    // True and then false plays a whole request, so only the size change decides what follows.
    setProps({ isLoading: true });
    setProps({ isLoading: false });

    act(() => result.current.onContentSizeChange(390, nextHeight));
    act(() => result.current.onEndReached());

    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('does not ask while the page request is still running, even after the content grew', () => {
    const { result, loadMore, setProps } = renderPagination();
    // No size has been reported yet, and the first ask still goes through.
    act(() => result.current.onEndReached());
    setProps({ isLoading: true });

    // Growth alone is not enough: loading is still true, so the count must stay at one.
    act(() => result.current.onContentSizeChange(390, 600));
    act(() => result.current.onEndReached());

    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when there are no further pages', () => {
    const { result, loadMore } = renderPagination({ hasMore: false });
    // A size is reported and nothing is loading, which leaves the lack of further pages as the
    // only reason not to ask.
    act(() => result.current.onContentSizeChange(390, 800));
    act(() => result.current.onEndReached());

    expect(loadMore).not.toHaveBeenCalled();
  });

  it('measures a horizontal list by its width', () => {
    const { result, loadMore, setProps } = renderPagination({ isHorizontalList: true });
    // For a horizontal list the first number, 1000, is the length that counts.
    act(() => result.current.onContentSizeChange(1000, 120));
    act(() => result.current.onEndReached());
    setProps({ isLoading: true });
    setProps({ isLoading: false });

    // The height moves a lot, the width not at all: still the same length.
    act(() => result.current.onContentSizeChange(1000, 900));
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The width now grows by 400, well over the slack, so the hook asks again.
    act(() => result.current.onContentSizeChange(1400, 900));
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('hands the list its threshold, scroll interval and centred footer', () => {
    const { result } = renderPagination({ onEndReachedThreshold: 0.6 });

    expect(result.current).toMatchObject({
      onEndReachedThreshold: 0.6,
      scrollEventThrottle: 16,
      ListFooterComponentStyle: { alignItems: 'center', justifyContent: 'center' },
    });
    // Without the option the threshold falls back to 0.75.
    expect(renderPagination().result.current.onEndReachedThreshold).toBe(0.75);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with isLoading %s the footer shows the small loader: %s, always above the tab-bar spacer',
    (isLoading, shown) => {
      const { result } = renderPagination({ isLoading });
      // The footer is a ready element, so it can be rendered apart from the hook. It needs the
      // kit's providers of its own, as its parts come from the registry.
      render(result.current.ListFooterComponent, { wrapper: KitProviders });

      expect(screen.queryByTestId('buttonLoader')?.textContent ?? null).toBe(shown ? 'small' : null);
      expect(screen.getByTestId('tabBarBottomOffset')).toBeTruthy();
    },
  );

  it('keeps its callbacks across renders', () => {
    const { result, setProps } = renderPagination();
    const first = result.current;
    setProps({ hasMore: false });

    // The callbacks stay identical even though hasMore changed, so the list is not handed new
    // handlers on each render. Code inside them therefore has to read the current props rather
    // than those of the render that created them.
    expect(result.current.onEndReached).toBe(first.onEndReached);
    expect(result.current.onContentSizeChange).toBe(first.onContentSizeChange);
  });
});
