/*
 * Renders the grid with five photos and checks two things: how items are divided into rows, and
 * that list settings reach the underlying list. The paging test sends layout events by hand, first
 * for the list and then for its content, since the end threshold is worked out from both heights.
 */
import { act, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { Grid } from './Grid';
import { gridMolecules, gridMoleculeStyles } from './index';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * An odd number, so the last of the two-column rows is left incomplete.
 */
const photos = Array.from({ length: 5 }, (_, i) => ({ id: `p${i}` }));
const renderPhoto = ({ item }: { item: { id: string } }) => <View testID={item.id} />;

function fireLayout(node: Element, layout: { width: number; height: number }) {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  // Without this check a wrongly chosen node would look like a list that never asks for more.
  if (!handler) throw new Error('no layout callback on this element');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...layout } }, timeStamp: Date.now() }));
}

describe('Grid', () => {
  beforeEach(() =>
    setUpKit({
      uiComponents: { customMoleculesMap: gridMolecules, customMoleculesStyles: gridMoleculeStyles },
    }),
  );

  it('lays the items out in rows of two, spread apart, with gaps between rows and the header above', () => {
    renderWithKit(
      <Grid
        data={photos}
        renderItem={renderPhoto}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<Text>Shared photos</Text>}
        columnWrapperStyle={{ paddingTop: 2 }}
      />,
    );
    const rowOf = (id: string) => screen.getByTestId(id).parentElement!;
    // Items of one row share a parent element, so the set reduces five parents to three rows.
    const rows = [...new Set(photos.map(({ id }) => rowOf(id)))];
    expect(rows.map((row) => row.querySelectorAll('[data-testid^="p"]').length)).toEqual([2, 2, 1]);
    expect(getComputedStyle(rows[0])).toMatchObject({ justifyContent: 'space-between', paddingTop: '2px' });
    const grid = screen.getByTestId('grid');
    // The photos contain no text, so the header accounts for all of it.
    expect(grid.textContent).toBe('Shared photos');
    // A gap of 16 between rows, none after the last.
    expect(
      Array.from(grid.querySelectorAll<HTMLElement>('div')).filter((el) => drawnStyle(el).height === '16px'),
    ).toHaveLength(2);
  });

  it('hands the list settings on: the next page loads at the end threshold', () => {
    const onEndReached = vi.fn();
    renderWithKit(
      <Grid
        testID="benefits"
        data={photos}
        renderItem={renderPhoto}
        keyExtractor={(item) => item.id}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      />,
    );
    const list = screen.getByTestId('benefits');
    fireLayout(list, { width: 390, height: 500 });
    // The content height is still unknown here, so the distance to the end cannot be judged yet.
    expect(onEndReached).not.toHaveBeenCalled();
    // The content is 540 high in a view of 500, which leaves 40 below the edge. The threshold is
    // 0.1 of the view, or 50, so the end counts as reached without any scrolling.
    fireLayout(list.firstElementChild!, { width: 390, height: 540 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
