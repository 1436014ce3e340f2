/*
 * Renders the tabbed recommendations with the kit's registry and a market store, then presses tabs
 * and checks what is drawn and which callbacks run. The fixtures build tabs from small block and
 * product helpers, and one snapshot function sums up the screen by test id so that each step
 * compares a single object. The kit has to be set up before rendering, since the component looks
 * up its parts by name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { preparePLPProduct, type PlpProductRecord } from '../../plpProducts';
import { TabbedRecommendation, type TabbedRecommendationTab } from './TabbedRecommendation';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * The preparing function takes and returns a list, so a single raw product is wrapped in an array
 * and the first result is taken.
 */
const product = (code: string) =>
  preparePLPProduct(
    [{ productCode: code, styleCode: code, name: `Dress ${code}`, originalPrice: 20, currency: 'KWD' }],
    'KWD',
  )[0]!;

/**
 * Mirrors the nested data.data shape the component reads. The type defaults to the one kind that
 * is drawn, so a test names it only for a block that should be skipped.
 */
const block = (category: object | null, items: PlpProductRecord[], type = 'recommendations') => ({
  type,
  data: { data: { category, items, title: 'Picked for you', analyticsMetadata: { titleEn: 'Picked' } } },
});
const dresses = {
  title: 'Dresses',
  backgroundImage: 'https://img.example/dresses.jpg',
  deeplink: 'https://shop.example/dresses',
  titleColor: '#ffffff',
};

/**
 * The empty tab comes first because the component starts on index 0, which lets the test see the
 * block title hidden before any press.
 */
const TABS: TabbedRecommendationTab[] = [
  { title: 'Empty', analyticsMetadata: { bannerLocation: 'home' }, blocks: [block(null, [])] },
  {
    title: 'Dresses',
    analyticsMetadata: { bannerLocation: 'home' },
    blocks: [block(dresses, [product('A'), product('B')])],
  },
  { title: 'Header only', blocks: [block(dresses, []), block(null, [product('C')], 'banner')] },
];

/**
 * Returns the matching test ids in document order, so comparing chips also checks their sequence.
 */
const ids = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => node.getAttribute('data-testid'));
/**
 * The chip pattern allows no further dot after the chip's own id, which leaves out elements nested
 * in a chip. The header and carousel patterns are anchored at the end for the same reason. All
 * sections share one test id prefix, so they are counted rather than told apart.
 */
const drawn = () => ({
  title: screen.queryByTestId('tabbed.title') !== null,
  chips: ids(/^tabbed\.tabsSelector\.chips[^.]+$/),
  headers: ids(/^tabbed\.tabsList\.categoryHeader$/).length,
  carousels: ids(/^tabbed\.tabsList\.carouselRecommendations$/).length,
});
const pressTab = async (title: string) => {
  // The async act lets the state change and its follow-up work settle before the next expectation
  // reads the screen.
  await act(async () => fireEvent.click(screen.getByTestId(`tabbed.tabsSelector.chips${title}`)));
};

describe('TabbedRecommendation', () => {
  it('shows the block title only over a tab with products, a header for a category picture and nothing for other blocks', async () => {
    await setUpKitWithStore();
    const onTabChange = vi.fn();
    const onRecommendationsTabPress = vi.fn();
    const onCategoryPress = vi.fn();
    renderWithKit(
      <AnalyticsProvider value={{ onRecommendationsTabPress }}>
        <TabbedRecommendation
          testID="tabbed"
          title="For you"
          tabs={TABS}
          onTabChange={onTabChange}
          onCategoryPress={onCategoryPress}
        />
      </AnalyticsProvider>,
      { store: marketStore() },
    );
    // A chip's id is the selector's id, "chips" and the option id, which is the tab title. "Header
    // only" therefore keeps its blank.
    const chips = [
      'tabbed.tabsSelector.chipsEmpty',
      'tabbed.tabsSelector.chipsDresses',
      'tabbed.tabsSelector.chipsHeader only',
    ];
    // The first tab's block has neither picture nor products: its section is rendered but holds no
    // header and no carousel.
    expect(drawn()).toEqual({ title: false, chips, headers: 0, carousels: 0 });

    await pressTab('Dresses');
    expect(drawn()).toEqual({ title: true, chips, headers: 1, carousels: 1 });
    // The option was built before the press, while "Empty" was still chosen, so it arrives with
    // selected false although its tab is now the current one.
    expect(onTabChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'Dresses', selected: false }), 1);
    expect(onRecommendationsTabPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'Dresses' }), 1);
    await act(async () => fireEvent.click(screen.getByTestId('tabbed.tabsList.categoryHeader')));
    // The header press hands over the category's deeplink, not its title or index.
    expect(onCategoryPress).toHaveBeenCalledWith('https://shop.example/dresses');

    // A category picture without products draws the header alone; a banner block draws nothing,
    // though its products still let the title show.
    await pressTab('Header only');
    expect(drawn()).toEqual({ title: true, chips, headers: 1, carousels: 0 });
  });

  // Both cases leave out every callback and the analytics provider's handler, so they also cover
  // the optional calls.
  it.each([
    ['no tabs: no chips and no sections', [] as TabbedRecommendationTab[]],
    ['a tab pressed with nobody listening still changes', TABS],
  ])('%s', async (_case, tabs) => {
    await setUpKitWithStore();
    renderWithKit(<TabbedRecommendation testID="tabbed" title="For you" tabs={tabs} />, {
      store: marketStore(),
    });
    if (tabs.length) {
      // With no listeners the carousel can appear only through the component's own state.
      await pressTab('Dresses');
      expect(drawn().carousels).toBe(1);
    } else {
      expect(drawn()).toEqual({ title: false, chips: [], headers: 0, carousels: 0 });
    }
  });
});
