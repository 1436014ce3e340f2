import {
  NavigationContainer,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { useViewItemListAnalytics, type ViewItemListAnalytics } from './useViewItemListAnalytics';

// A stack that keeps the screens below the top one mounted, as the app's stacks do.
function KeepingNavigator({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>{state.routes.map((route) => descriptors[route.key].render())}</NavigationContent>
  );
}
const KeepingStack = createNavigatorFactory(KeepingNavigator)();

type Item = { index: number };
const items = (...indexes: number[]): Item[] => indexes.map((index) => ({ index }));

/** A screen whose lists report to a log of chunks, in a stack with a second screen to leave to. */
function renderTracker() {
  const reports: Array<[number[], number, string]> = [];
  const tracker: { current?: ViewItemListAnalytics<Item> } = {};
  function ListScreen() {
    tracker.current = useViewItemListAnalytics<Item>({
      eventHandler: (chunk, list) => reports.push([chunk.map((item) => item.index), list.index, list.title]),
    });
    return null;
  }
  const navigation = createNavigationContainerRef<any>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <KeepingStack.Navigator>
        <KeepingStack.Screen name="list" component={ListScreen} />
        <KeepingStack.Screen name="other" component={RouteNameScreen} />
      </KeepingStack.Navigator>
    </NavigationContainer>,
  );
  const lists = () => tracker.current!;
  const seen = () => reports.map(([indexes]) => indexes);
  return { reports, seen, lists, navigation, view };
}

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  vi.useFakeTimers();
  appState = fakeAppState('active');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('list visibility', () => {
  it('reports in chunks of the chosen size, each position once, and the rest after a pause', () => {
    const { lists, seen, reports } = renderTracker();
    act(() => {
      lists().onListAppear(0);
      lists().onVisibleItemsChange(items(0, 1, 2, 3, 4, 5), false, { index: 0, title: 'New in' });
    });
    expect(reports).toEqual([[[0, 1, 2, 3], 0, 'New in']]);
    // Scrolling back and on again: the positions already queued are not queued twice.
    act(() => lists().onVisibleItemsChange(items(3, 4, 5, 6), false, { index: 0, title: 'New in' }));
    expect(seen()).toEqual([[0, 1, 2, 3]]);
    act(() => void vi.advanceTimersByTime(29999));
    expect(seen()).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(seen()).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6],
    ]);
  });

  it('holds the items of a list not yet on screen and queues only the last set when it appears', () => {
    const { lists, seen } = renderTracker();
    act(() => {
      lists().onVisibleItemsChange(items(0, 1), false, { index: 2 }, 2);
      lists().onVisibleItemsChange(items(0, 1, 2), true, { index: 2 }, 2);
    });
    expect(seen()).toEqual([]);
    act(() => lists().onListAppear(2));
    expect(seen()).toEqual([[0, 1], [2]]);
  });

  it('reports the queued and newly seen items of a list at a selection, the remainder in one report', () => {
    const { lists, seen } = renderTracker();
    act(() => {
      lists().onListAppear(0);
      lists().onVisibleItemsChange(items(0, 1), false, { index: 0 });
      lists().onItemsInViewportChange(items(1, 2, 3, 4, 5, 6), { index: 0 });
      lists().sendListSelectedItems(0);
    });
    expect(seen()).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6],
    ]);
  });

  it('flushes every list in the background and when the screen closes', () => {
    const { lists, seen, view } = renderTracker();
    act(() => {
      lists().onListAppear(0);
      lists().onListAppear(1);
      lists().onVisibleItemsChange(items(0), false, { index: 0 });
      lists().onVisibleItemsChange(items(0, 1), false, { index: 1 });
    });
    appState.change('background');
    expect(seen()).toEqual([[0], [0, 1]]);
    act(() => lists().onVisibleItemsChange(items(2), false, { index: 1 }));
    view.unmount();
    expect(seen()).toEqual([[0], [0, 1], [2]]);
  });

  it('flushes on leaving the screen, ignores changes meanwhile, and reports the visible items again on return', () => {
    const { lists, seen, navigation } = renderTracker();
    act(() => {
      lists().onListAppear(0);
      lists().onVisibleItemsChange(items(0, 1), false, { index: 0 });
    });
    act(() => navigation.navigate('other'));
    expect(seen()).toEqual([[0, 1]]);
    act(() => lists().onVisibleItemsChange(items(5), false, { index: 0 }));
    act(() => navigation.goBack());
    act(() => void vi.advanceTimersByTime(99));
    expect(seen()).toEqual([[0, 1]]);
    act(() => void vi.advanceTimersByTime(1));
    expect(seen()).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });
});
