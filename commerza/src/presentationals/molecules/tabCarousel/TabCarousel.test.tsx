/*
 * Checks the tab strip in a left-to-right and a right-to-left language. The first group covers
 * marking, pressing and padding, with the selection held by the caller. The second joins the strip
 * to `useScrollTabAnimation` through a small wrapper, gives the row made-up sizes, and records the
 * scroll positions asked for as the selection moves.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultSpacing } from '../../theme/defaultSpacing';
import { tabCarouselMolecules, tabCarouselMoleculeStyles } from './index';
import { TabCarousel } from './TabCarousel';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { layOutRow } from '@commerza/testing/rowLayout';
import { useScrollTabAnimation } from '@commerza/core/hooks/useScrollTabAnimation';

const setUp = (language: 'en' | 'ar') =>
  setUpKit({
    language,
    uiComponents: {
      customMoleculesMap: tabCarouselMolecules,
      customMoleculesStyles: tabCarouselMoleculeStyles,
    },
  });

/**
 * Gives each tab as its text and selected state, such as "Points:true", so one comparison covers
 * order, text and marking.
 */
const selectedTabs = () =>
  within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .map((tab) => `${tab.textContent}:${tab.getAttribute('aria-selected')}`);

describe.each(['en', 'ar'] as const)('TabCarousel in %s', (language) => {
  // With no index given, no tab's position equals it, so none is marked.
  it.each<[number | undefined, string[]]>([
    [0, ['Purchased:true', 'Collected:false']],
    [1, ['Purchased:false', 'Collected:true']],
    [undefined, ['Purchased:false', 'Collected:false']],
  ])('with tab %s selected marks only that tab', async (selectedTabIndex, expected) => {
    await setUp(language);
    renderWithKit(<TabCarousel items={['Purchased', 'Collected']} selectedTabIndex={selectedTabIndex} />);
    expect(selectedTabs()).toEqual(expected);
  });

  it('reports the index of a pressed tab and leaves the selection to its owner', async () => {
    await setUp(language);
    const onTabIndexChange = vi.fn();
    renderWithKit(
      <TabCarousel
        items={['Points', 'Credits']}
        selectedTabIndex={0}
        onTabIndexChange={onTabIndexChange}
        tabStyle={{ width: 155 }}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Credits' }));
    expect(onTabIndexChange.mock.calls).toEqual([[1]]);
    // The press changes nothing on screen, because the strip draws only the `selectedTabIndex` it
    // is handed and the test passes no new one.
    expect(selectedTabs()).toEqual(['Points:true', 'Credits:false']);
    expect(drawnStyle(screen.getByTestId('tabCarousel.tab1')).width).toBe('155px');
  });

  // The caller's `tabStyle` is laid over the strip's own tab style, so its padding of 2 replaces
  // the default instead of adding to it.
  it.each<[string, object | undefined, string]>([
    ['keeps its tabs apart by default', undefined, `${defaultSpacing.x3}px`],
    ['lets the caller set the tab padding', { paddingHorizontal: 2 }, '2px'],
  ])('%s', async (_case, tabStyle, padding) => {
    await setUp(language);
    renderWithKit(<TabCarousel items={['Women', 'Men']} tabStyle={tabStyle} />);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => [drawnStyle(tab).paddingLeft, drawnStyle(tab).paddingRight])).toEqual([
      [padding, padding],
      [padding, padding],
    ]);
  });
});

/** The strip as the home screen wires it: the tab-scroll hook keeps the selected tab in view. */
function FollowingStrip({ items, selectedTabIndex }: { items: string[]; selectedTabIndex: number }) {
  // The hook's ref and ready callback must both reach the same strip: one is what it scrolls, the
  // other tells it that the row has been laid out.
  const { flatListRef, onTabsReady } = useScrollTabAnimation({
    canStartAnimation: true,
    selectedTabIndex,
    tabs: items,
  });
  return (
    <TabCarousel
      items={items}
      selectedTabIndex={selectedTabIndex}
      flatListRef={flatListRef}
      onTabsReady={onTabsReady}
    />
  );
}

describe.each([
  ['en', 1],
  ['ar', -1],
] as const)('TabCarousel following the selection in %s', (language, sign) => {
  // Eight tabs of 100 make a row of 800 in a viewport of 300, so there is room to scroll by 500.
  const departments = ['Women', 'Men', 'Kids', 'Home', 'Beauty', 'Sport', 'Gifts', 'Sale'];
  const TAB = 100;
  const VIEWPORT = 300;

  it('scrolls the selected tab to the strip middle, forwards and back', async () => {
    await setUp(language);
    const view = renderWithKit(<FollowingStrip items={departments} selectedTabIndex={0} />);
    const strip = screen.getByTestId('tabCarousel');
    // The browser's own scroll position: negative towards the end of a right-to-left row.
    const lefts: number[] = [];
    // Records the position asked for instead of moving, so the numbers are not cut to the scroll
    // range: tab 7 is expected at 600 although the row ends at 500.
    (strip as unknown as { scroll: (options: { left: number }) => void }).scroll = ({ left }) =>
      void lefts.push(left);
    // Sizes are supplied before the first selection changes, since the centring sums depend on
    // them.
    layOutRow(strip, { cell: TAB, viewport: VIEWPORT, rtl: language === 'ar' });

    const select = (selectedTabIndex: number) =>
      view.rerender(<FollowingStrip items={departments} selectedTabIndex={selectedTabIndex} />);
    // Tab 5 gives 500 − 100 = 400, tab 7 gives 700 − 100 = 600, and tab 1 gives 100 − 100 = 0.
    // Only the last three records are compared, so earlier scrolls do not matter.
    select(5);
    select(7);
    select(1);

    // Tab n centred: n × 100 − (300 − 100) / 2, which the browser holds within the row.
    expect(lefts.slice(-3)).toEqual([400 * sign, 600 * sign, 0].map((left) => left || 0));
  });
});
