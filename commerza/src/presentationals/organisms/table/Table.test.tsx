/*
 * Renders the table with the kit set up and checks three things: column numbering when a header
 * cell is missing, the parts left out when their data is absent, and the timing of the ready
 * callback. The timing test swaps in fake timers after the kit is set up.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { Table } from './Table';

// Restores real timers even when the timing test fails halfway, so the other tests never run on a
// stopped clock.
afterEach(() => vi.useRealTimers());

describe('Table', () => {
  it('keeps the column ids and styles of later columns when a header cell has no title', async () => {
    await setUpKit();
    renderWithKit(
      <Table
        testID="points"
        headerRowData={[
          { title: 'Activity' },
          { subtitle: 'none' },
          { title: 'Points', subtitle: 'per KWD' },
        ]}
        rowsData={[
          [{ text: 'Purchase' }, { isActiveDot: true }, { text: '10' }],
          [{ text: 'Review' }, {}],
        ]}
        columnStyles={[undefined, undefined, { opacity: 0.5 }]}
      />,
    );
    // Column 1 has only a subtitle, so no cell is drawn for it, yet "Points" keeps index 2 and
    // with it the third column style.
    expect(screen.queryByTestId('points.tableHeaderCell1')).toBeNull();
    expect(screen.getByTestId('points.tableHeaderCell2.title').textContent).toBe('Points');
    expect(screen.getByTestId('points.tableHeaderCell2.subTitle').textContent).toBe('per KWD');
    expect(drawnStyle(screen.getByTestId('points.tableHeaderCell2')).opacity).toBe('0.5');
    expect(screen.getAllByTestId('points.tableCell0.text').map((cell) => cell.textContent)).toEqual([
      'Purchase',
      'Review',
    ]);
    // Row one sets the dot active; row two has an empty cell, which still draws a dot, marked
    // "false".
    const dots = screen.getAllByTestId('points.tableCell1.dot');
    expect(dots.map((dot) => dot.getAttribute('data-active'))).toEqual(['true', 'false']);
  });

  it('draws no logo without a title and no header row without header data', async () => {
    await setUpKit();
    renderWithKit(<Table testID="points" brandLogoUrl="logo.png" rowsData={[]} />);
    expect(screen.queryByTestId('points.image')).toBeNull();
    expect(screen.queryByTestId('points.textSectionTitle')).toBeNull();
    expect(screen.queryByTestId('points.tableHeaderCell0')).toBeNull();
  });

  it('calls onComponentReady once, 10 ms after the last of several layouts', async () => {
    await setUpKit();
    vi.useFakeTimers();
    const ready = vi.fn();
    renderWithKit(
      <Table testID="points" title="Points" rowsData={[[{ text: 'a' }]]} onComponentReady={ready} />,
    );
    const table = screen.getByTestId('points');
    // The layout callback react-native-web keeps on the element it observes.
    const handler = (table as unknown as { __reactLayoutHandler: (event: unknown) => void })
      .__reactLayoutHandler;
    const layout = () =>
      act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } }, timeStamp: 0 }));
    // Layouts come at 0, 6 and 12 ms. A wait that did not restart would end at 10 ms, before the
    // third layout; the restarted one ends at 22, so 9 ms more is too early and the tenth fires
    // it.
    for (const wait of [0, 6, 6]) {
      act(() => vi.advanceTimersByTime(wait));
      layout();
    }
    act(() => vi.advanceTimersByTime(9));
    expect(ready).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(ready).toHaveBeenCalledTimes(1);
    // A layout after the callback has run must not start another call.
    layout();
    act(() => vi.advanceTimersByTime(50));
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
