/*
 * Checks the filter widget as it is drawn from the component registry, in its two states: the
 * invitation to choose and the applied choice. Each test awaits setUpKit before it renders, and
 * the applied state runs once in English and once in Arabic. Elements are found by their text or
 * by test ids that start with the one given here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import type { FilterByWidgetProps } from './FilterByWidget';

const ID = 'widget';
/**
 * Holds just the one key the tests need, hence the cast. The title has a placeholder for each
 * value and a Bold part around the options.
 */
const translations = {
  filterByWidget: { appliedTitle: '{{filterTitle}}: <Bold>{{options}}</Bold>' },
} as never;

/**
 * Looks the widget up by name during render, so the tests cover its registration as well as its
 * drawing. The props are spread last and could replace the test id.
 */
function LookedUp(props: FilterByWidgetProps) {
  const Piece = useOrganism('FilterByWidget');
  return <Piece testID={ID} {...props} />;
}

/**
 * Collects the ids of the whole document, so a test can also claim that no element of some kind
 * was drawn.
 */
const testIds = () =>
  Array.from(document.querySelectorAll('[data-testid]')).map((node) => node.getAttribute('data-testid'));

describe('FilterByWidget', () => {
  it('invites to choose, with the ruler, a divider above and a link that does nothing without a handler', async () => {
    await setUpKit();
    renderWithKit(
      <LookedUp
        emptyFilterTitle="Shop by Size"
        emptyFilterSubtitle="Choose once"
        openFilterButtonLabel="Choose now"
      />,
    );
    expect(screen.getByText('Shop by Size')).toBeTruthy();
    expect(screen.getByText('Choose once')).toBeTruthy();
    expect(testIds()).toContain(`${ID}.contentEmptyFilter.icon`);
    // Matches any id that contains "divider", so the test does not depend on how the list item
    // composes it.
    expect(testIds().some((id) => /divider/i.test(id ?? ''))).toBe(true);
    // No onOpenFilterPress was passed, so this press runs the widget's default handler.
    expect(() => fireEvent.click(screen.getByText('Choose now'))).not.toThrow();
    expect(screen.queryByTestId(`${ID}.contentAppliedFilter`)).toBeNull();
  });

  it('opens the filter from its link', async () => {
    await setUpKit();
    const open = vi.fn();
    renderWithKit(
      <LookedUp
        emptyFilterTitle="Shop by Size"
        openFilterButtonLabel="Choose now"
        onOpenFilterPress={open}
      />,
    );
    fireEvent.click(screen.getByText('Choose now'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The translation is the same in both languages, so the expected text is too; what varies is the
  // language the kit is set up with.
  it.each(['en', 'ar'] as const)(
    'shows the applied choice in %s on one line, its options bold, without icon or divider',
    async (language) => {
      await setUpKit({ language, translations });
      const change = vi.fn();
      renderWithKit(
        <LookedUp
          filterIsApplied
          appliedFilterTitle="filterByWidget.appliedTitle"
          appliedFilterTitleValues={{ filterTitle: 'Size', options: 'M, L' }}
          changeFilterButtonLabel="Change"
          onChangeFilterPress={change}
        />,
      );
      const title = screen.getByTestId(`${ID}.contentAppliedFilter.title`);
      expect(title.textContent).toBe('Size: M, L');
      // Takes the first element whose entire text is the options. The element around the whole
      // title does not match, as its text also has "Size: ".
      const bold = Array.from(title.querySelectorAll('*')).find((node) => node.textContent === 'M, L');
      expect(bold).toBeTruthy();
      // The options in the bold body preset, the rest in the regular one.
      const rest = title.firstElementChild!;
      // The second weight guards against the section title's own bold reaching the words around
      // the options.
      expect([drawnStyle(bold).fontWeight, drawnStyle(rest).fontWeight]).toEqual(['700', '400']);
      expect(drawnStyle(title).whiteSpace).toBe('nowrap');
      // The icon and the divider belong to the invitation, so finding either here would mean that
      // both states were drawn.
      expect(testIds().some((id) => /icon|divider/i.test(id ?? ''))).toBe(false);
      fireEvent.click(screen.getByText('Change'));
      expect(change).toHaveBeenCalledTimes(1);
    },
  );
});
