/*
 * Checks the filter bar as drawn: the order of its chips, the index reported on a press, the dot,
 * and when and where the filter button appears. `renderBar` supplies the test id and three options
 * that a test can override, and `shownIds` reads the chips back in document order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { koratheme } from '../../../../base/themes';
import { KoraFilterBar, type KoraFilterBarProps } from './KoraFilterBar';

/**
 * All three share one type, so only the selection and the position decide their order.
 */
const options = [
  { id: 'A', title: 'Alpha', selected: false, type: 'filterOption' },
  { id: 'B', title: 'Bravo', selected: true, type: 'filterOption' },
  { id: 'C', title: 'Charlie', selected: false, type: 'filterOption' },
];
/**
 * The pattern and the slice take a single capital letter as the id, so a longer id would not be
 * found. With no chips the query gives an empty array instead of throwing.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^bar\.filtersList\.chips[A-Z]$/)
    .map((node) => node.getAttribute('data-testid')!.slice(-1));

const renderBar = (props: Partial<KoraFilterBarProps>) =>
  renderKitView(<KoraFilterBar testID="bar" options={options} {...props} />, { theme: koratheme });

describe('KoraFilterBar', () => {
  // Sorting gives A, C, B, with the selected one last, and the reversal shows B, C, A. The press
  // on C therefore reports index 1, its place on screen, although it is `options[2]` in the input.
  it('shows the selected chip first, then the others in the reverse of their order, and reports the press', async () => {
    const onOptionPress = vi.fn();
    await renderBar({ onOptionPress });
    expect(shownIds()).toEqual(['B', 'C', 'A']);
    fireEvent.click(screen.getByTestId('bar.filtersList.chipsC'));
    expect(onOptionPress).toHaveBeenCalledWith(options[2], 1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with filters applied %s the dot shows: %s', async (isFiltersApplied, dot) => {
    const onFilterIconPress = vi.fn();
    await renderBar({ isFiltersApplied, onFilterIconPress });
    expect(screen.queryByTestId('bar.filterBadgeIndicator') !== null).toBe(dot);
    fireEvent.click(screen.getByTestId('bar.filterButton'));
    expect(onFilterIconPress).toHaveBeenCalledTimes(1);
  });

  // The explicit undefined overrides the default options, because the props are spread after them.
  it('shows no filter button without a filter screen to open, and no chips without options', async () => {
    await renderBar({ options: undefined });
    expect(screen.queryByTestId('bar.filterButton')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  // The handler is passed only to make the button appear. Its parent is the row itself, since the
  // touchable adds no element of its own.
  it.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
  ] as const)('lays the filter button on the %s of the chips', async (buttonPosition, direction) => {
    await renderBar({ buttonPosition, onFilterIconPress: vi.fn() });
    const row = screen.getByTestId('bar.filterButton').parentElement;
    expect(drawnStyle(row).flexDirection).toBe(direction);
  });
});
