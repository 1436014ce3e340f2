/*
 * Checks `SingleChoiceLine` as drawn: the starting choice, what a tap reports and reveals, and how
 * the step titles are aligned. The helpers query the DOM afresh at each call, so they can be used
 * before and after a tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { SingleChoiceLine } from './SingleChoiceLine';

const steps = [
  { title: 'Tight', description: 'Size up' },
  { title: 'True to size', description: 'Take your size' },
  { title: 'Loose', description: 'Size down' },
];
const points = () => screen.getAllByTestId('fit.stepBreakpoint');
const chosen = () => points().map((point) => point.getAttribute('aria-checked'));
/**
 * The query form returns an empty list when no description is drawn, a case one test expects.
 */
const descriptions = () =>
  screen.queryAllByTestId('fit.titlesTitle.stepTitleDescription').map((d) => d.textContent);

describe('SingleChoiceLine', () => {
  // No initial value means no choice rather than the first step. The string '1' is cast past the
  // type to show that it is not converted to the index 1.
  it.each([
    [0, ['true', 'false', 'false']],
    [undefined, ['false', 'false', 'false']],
    ['1' as unknown as number, ['false', 'false', 'false']],
  ])('starts with initialSelected %s', async (initialSelected, expected) => {
    await setUpKit();
    renderWithKit(<SingleChoiceLine testID="fit" steps={steps} initialSelected={initialSelected} />);
    expect(chosen()).toEqual(expected);
    // The indicator exists only along with a choice: one for the first row, none for the others.
    expect(screen.queryAllByTestId('fit.valueIndicator')).toHaveLength(expected.includes('true') ? 1 : 0);
  });

  it('reports the line and the tapped step, and shows only the chosen description when asked', async () => {
    await setUpKit();
    const onSelect = vi.fn();
    renderWithKit(
      <SingleChoiceLine
        testID="fit"
        title="Fit"
        steps={steps}
        lineID="fit"
        onSelectPropValue={onSelect}
        isShowOnlyActiveItemDescription
      />,
    );
    expect(screen.getByTestId('fit.title').textContent).toBe('Fit');
    // Nothing is chosen yet, so with the active-only option no description is shown.
    expect(descriptions()).toEqual([]);
    // The same step is tapped twice on purpose: both taps are reported with the line's id and
    // index 2, and the second does not undo the choice.
    fireEvent.click(points()[2]);
    fireEvent.click(points()[2]);
    expect(onSelect.mock.calls).toEqual([
      ['fit', 2],
      ['fit', 2],
    ]);
    expect(chosen()).toEqual(['false', 'false', 'true']);
    expect(descriptions()).toEqual(['Size down']);
  });

  it('aligns the first title to the start, the middle to the centre and the last to the end', async () => {
    await setUpKit();
    renderWithKit(<SingleChoiceLine testID="fit" steps={steps} />);
    const titles = screen
      .getAllByTestId('fit.titlesTitle.stepTitle')
      .map((title) => drawnStyle(title).textAlign);
    expect(titles).toEqual(['left', 'center', 'right']);
    // The middle column grows twice as much as the outer ones, taking 2 of the 4 shares of free
    // space.
    const columns = screen.getAllByTestId('fit.titlesTitle').map((column) => drawnStyle(column).flexGrow);
    expect(columns).toEqual(['1', '2', '1']);
    // No `title` was passed here, so the heading element must be absent.
    expect(screen.queryByTestId('fit.title')).toBeNull();
  });
});
