/*
 * Checks pull to refresh on the rendered scroll view with mouse pointer events, and the web
 * spinner that isRefreshing brings up. The gesture cases set the scroll offset first, then pull,
 * then count the onRefresh calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { PULL_TO_REFRESH_DISTANCE } from '@commerza';
import { KoraAnimatedScrollView } from './KoraAnimatedScrollView';

/**
 * The release goes to window, not to the node, and no move is sent between, so the two clientY
 * values alone carry the distance.
 */
const pull = (node: HTMLElement, from: number, by: number) => {
  fireEvent.pointerDown(node, { clientY: from, pointerType: 'mouse' });
  fireEvent.pointerUp(window, { clientY: from + by, pointerType: 'mouse' });
};

describe('KoraAnimatedScrollView in the browser', () => {
  // Columns are title, scrollTop, distance and expected calls. The limit is inclusive: the exact
  // distance refreshes, one less does not.
  it.each([
    ['a pull from the top by the refresh distance refreshes', 0, PULL_TO_REFRESH_DISTANCE, 1],
    ['a shorter pull does not', 0, PULL_TO_REFRESH_DISTANCE - 1, 0],
    ['a pull while scrolled down does not', 200, PULL_TO_REFRESH_DISTANCE * 2, 0],
  ])('%s', async (_case, scrollTop, distance, refreshes) => {
    const onRefresh = vi.fn();
    await renderKitView(
      <KoraAnimatedScrollView testID="list" onRefresh={onRefresh}>
        <Text>Sections</Text>
      </KoraAnimatedScrollView>,
    );
    const node = screen.getByTestId('list');
    node.scrollTop = scrollTop;
    pull(node, 100, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the spinner while refreshing', async () => {
    await renderKitView(<KoraAnimatedScrollView testID="list" isRefreshing onRefresh={vi.fn()} />);
    expect(screen.getByTestId('list.refreshing')).toBeTruthy();
  });
});
