/*
 * Drives both overlay menus and the dropdown row through rendered output, using test ids, styles
 * and accessibility attributes. The menus draw through a portal, so their tests render a
 * PortalHost beside the component. The expandable menu runs on fake timers to pass its fade, while
 * the dropdown gets a fixed window size and hand-made anchors that answer measureInWindow at once.
 * That makes its expected positions plain arithmetic.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { ExpandableOverlayMenu, OVERLAY_MENU_FADE_MS } from './ExpandableOverlayMenu';
import { DropdownItem, OverlayDropdown, type OverlayDropdownHandle } from './OverlayDropdown';

// Fake timers and the window size spy would otherwise carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looks for the panel itself, not the bar, which is on screen whether the menu is open or not.
 */
const menuDrawn = () => screen.queryByTestId('teaser.menu') !== null;

describe('ExpandableOverlayMenu', () => {
  async function renderMenu() {
    // Awaited before the fake timers go in, so that any timer the set-up waits on can still fire.
    await setUpKit();
    vi.useFakeTimers();
    const onItem = vi.fn();
    const onToggle = vi.fn();
    renderWithKit(
      <>
        <ExpandableOverlayMenu
          testID="teaser"
          label="New in"
          plusButtonText="More"
          minusButtonText="Close"
          menuItems={['Dresses', 'Shoes']}
          menuDescription="Pick a category"
          onMenuItemPress={onItem}
          onToggleMenuPress={onToggle}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    const toggle = () => act(() => fireEvent.click(screen.getByTestId('teaser.toggle')));
    // Wrapped in act because the fade's completion callback sets React state.
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    return { onItem, onToggle, toggle, wait };
  }

  it('draws the menu at once when expanded and removes it once collapsed', async () => {
    const { toggle, wait, onToggle } = await renderMenu();
    expect(menuDrawn()).toBe(false);
    toggle();
    // No wait comes before this check: expanding has to mount the panel in the same update as the
    // press.
    expect(menuDrawn()).toBe(true);
    expect(screen.getByTestId('teaser.description').textContent).toBe('Pick a category');
    toggle();
    // The extra 100 ms leaves room for the last animation frame, whose completion callback
    // unmounts the panel.
    wait(OVERLAY_MENU_FADE_MS + 100);
    expect(menuDrawn()).toBe(false);
    // One call for opening and one for closing.
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  // The fade's interruption needs real frames: the browser suite's gallery test covers it.

  it('hands the pressed item index over and collapses', async () => {
    const { toggle, wait, onItem } = await renderMenu();
    toggle();
    act(() => fireEvent.click(screen.getByTestId('teaser.menuItem1')));
    wait(OVERLAY_MENU_FADE_MS + 100);
    // Comparing the full call list proves a single call with the index alone, here 1 for the
    // second item.
    expect(onItem.mock.calls).toEqual([[1]]);
    expect(menuDrawn()).toBe(false);
  });
});

describe('OverlayDropdown', () => {
  // A phone window 390 wide.
  beforeEach(() => {
    // Gives the same size whatever dimension is asked for, so a list 220 wide has 390 - 220 = 170
    // as its furthest left edge.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });

  it('opens under its anchor, marks the chosen item, hands the pressed one over and closes', async () => {
    await setUpKit();
    const ref = createRef<OverlayDropdownHandle>();
    // The component needs nothing of its anchor but this one method, so a plain object can take
    // the place of a view.
    const anchorRef = {
      current: {
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
          done(150, 100, 240, 40),
      },
    };
    const onItemPress = vi.fn();
    const items = [
      { id: 'new', title: 'Newest' },
      { id: 'low', title: 'Price: low to high' },
    ];
    renderWithKit(
      <>
        <OverlayDropdown
          ref={ref}
          testID="sort"
          anchorRef={anchorRef}
          width={220}
          items={items}
          selectedItemIndex={0}
          onItemPress={onItemPress}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    expect(screen.queryByTestId('sort')).toBeNull();
    act(() => ref.current?.open());
    const list = screen.getByTestId('sort');
    // Top is the anchor's y plus its height, 100 + 40 = 140. Left stays 150 because that is below
    // the limit of 170.
    expect([list.style.top, list.style.left, list.style.width]).toEqual(['140px', '150px', '220px']);
    expect(
      ['sort.item0', 'sort.item1'].map((id) => screen.getByTestId(id).getAttribute('aria-checked')),
    ).toEqual(['true', 'false']);
    // Pressed on the label inside the row, so the event must bubble up to the row's own handler.
    act(() => fireEvent.click(screen.getByTestId('sort.item1.label')));
    expect(onItemPress.mock.calls).toEqual([[1, items[1]]]);
    expect(screen.queryByTestId('sort')).toBeNull();
  });

  // The anchor is a link 90 wide.
  it.each([
    ['a start-side link, left to right', 'en', 16, 16],
    ['a start-side link, right to left', 'ar', 284, 154],
    ['a link near the far edge, left to right', 'en', 290, 170],
    ['a link near the far edge, right to left', 'ar', 10, 0],
  ] as const)('lines up with the reading side of %s', async (_case, language, x, left) => {
    // Right to left, the list's right edge meets the link's: 284 + 90 - 220 = 154. For x = 10 the
    // same sum is -120, which is raised to 0. Left to right, 290 is cut back to 170.
    await setUpKit({ language });
    const ref = createRef<OverlayDropdownHandle>();
    const anchorRef = {
      current: {
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(x, 100, 90, 24),
      },
    };
    renderWithKit(
      <>
        <OverlayDropdown
          ref={ref}
          testID="sort"
          anchorRef={anchorRef}
          width={220}
          items={[{ id: 1, title: 'A' }]}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    act(() => ref.current?.open());
    // The top is the same in all four cases, 100 + 24 = 124, as direction affects the left edge
    // alone.
    expect([screen.getByTestId('sort').style.top, screen.getByTestId('sort').style.left]).toEqual([
      '124px',
      `${left}px`,
    ]);
  });

  it('closes on a press outside the list without choosing', async () => {
    await setUpKit();
    const ref = createRef<OverlayDropdownHandle>();
    const anchorRef = {
      current: {
        measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, 0, 300, 40),
      },
    };
    const onItemPress = vi.fn();
    renderWithKit(
      <>
        <OverlayDropdown
          ref={ref}
          testID="sort"
          anchorRef={anchorRef}
          items={[{ id: 1, title: 'A' }]}
          onItemPress={onItemPress}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    act(() => ref.current?.open());
    // The outside area is a sibling of the list, so this press passes through no row and must
    // reach close without a choice.
    act(() => fireEvent.click(screen.getByTestId('sort.outside')));
    expect(screen.queryByTestId('sort')).toBeNull();
    expect(onItemPress).not.toHaveBeenCalled();
  });
});

describe('DropdownItem', () => {
  // The radio atom has a touchable of its own within the row; a press there must neither be
  // swallowed nor counted twice.
  it.each(['row', 'radio'])('calls onPress once for a press on the %s', async (part) => {
    await setUpKit();
    const onPress = vi.fn();
    renderWithKit(<DropdownItem testID="item" label="Newest" onPress={onPress} />);
    // With selected left out, the row has to say "false" rather than carry no state at all.
    expect(screen.getByTestId('item').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(
      screen.getByTestId(part === 'row' ? 'item.label' : 'radio_button_item.radioButton_touchable'),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'is one radio, named by its label and focusable once (selected %s)',
    async (selected) => {
      await setUpKit();
      renderWithKit(<DropdownItem testID="item" label="Newest" selected={selected} />);
      const radios = screen.getAllByRole('radio');
      // Queries by role skip elements hidden from accessibility, so a second entry here would mean
      // the inner radio is announced as well.
      expect(radios.map((radio) => radio.dataset.testid)).toEqual(['item']);
      expect(screen.getByRole('radio', { name: 'Newest' }).getAttribute('aria-checked')).toBe(
        String(selected),
      );
      const row = screen.getByTestId('item');
      // The selector searches the row's descendants and not the row itself, so zero matches means
      // nothing inside adds another tab stop.
      expect(row.querySelectorAll('[tabindex="0"]')).toHaveLength(0);
      expect(screen.getByTestId('radio_button_item.radioButton_touchable').getAttribute('aria-hidden')).toBe(
        'true',
      );
    },
  );
});
