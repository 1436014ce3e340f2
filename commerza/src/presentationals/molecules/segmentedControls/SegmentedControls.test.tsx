/*
 * Covers two components in the rendered DOM: the segments' selection and press reporting, and
 * which collection labels and separators are drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { defaultColors } from '../../theme/defaultColors';
import { CollectionLabels } from '../collectionLabels/CollectionLabels';
import { SegmentedControls } from './SegmentedControls';

describe('SegmentedControls', () => {
  it('marks the chosen segment in the active fill and reports a pressed one', async () => {
    await setUpKit();
    const onSelect = vi.fn();
    renderWithKit(
      <SegmentedControls
        testID="systems"
        items={['EU', 'UK']}
        selectedIndex={1}
        onSelectSegment={onSelect}
      />,
    );
    // Segment ids end in the zero-based index, so with `selectedIndex` 1 the second one, 'UK',
    // must be the selected one.
    const [eu, uk] = ['systems.segment0', 'systems.segment1'].map((id) => screen.getByTestId(id));
    expect([eu.getAttribute('aria-selected'), uk.getAttribute('aria-selected')]).toEqual(['false', 'true']);
    expect(drawnStyle(uk).backgroundColor).toBe(cssColour(defaultColors.controls.tabs.active.defaultFl));
    fireEvent.click(eu);
    // One call with the index as its sole argument; the title is not passed.
    expect(onSelect.mock.calls).toEqual([[0]]);
  });
});

describe('CollectionLabels', () => {
  it('draws the labels with separators between them, and nothing for no labels', async () => {
    await setUpKit();
    const { rerender } = renderWithKit(
      <CollectionLabels testID="labels" collectionLabels={['New', '', 'Online only']} withSeparator />,
    );
    // The empty middle label is skipped, so three entries give two drawn labels.
    expect(screen.getAllByTestId(/^labels\.label/).map((label) => label.textContent)).toEqual([
      'New',
      'Online only',
    ]);
    // Separators are counted between drawn labels: two labels need one, although the list has
    // three entries.
    expect(screen.getAllByTestId(/^labels\.separator/)).toHaveLength(1);
    // An empty list removes the root element too, rather than leaving an empty container.
    rerender(<CollectionLabels testID="labels" collectionLabels={[]} />);
    expect(screen.queryByTestId('labels')).toBeNull();
  });
});
