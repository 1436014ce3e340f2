/*
 * Renders the filter bar and the two filter templates with the package's own components and
 * styles, then checks what appears and what the callbacks receive. Each test awaits start first,
 * because the templates look their components up by name in the registry that it fills. Small
 * builders make the chip records, renderBar mounts the bar with only the props under test, and
 * shownTitles reads the drawn order back from test ids.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PortalHost } from '@gorhom/portal';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import type { FilterChipRecord } from '../../filterChipRecord';
import { FilterBar, type FilterBarProps } from '../../components/filterBar/FilterBar';
import { ProductsFiltersTemplate } from './ProductsFiltersTemplate';
import { ProductsFilterOptionsTemplate } from './ProductsFilterOptionsTemplate';

const translations = { productFilters: { sortBy: 'Sort by', filter: 'Filter' } };

/**
 * Loads the kit's atoms, molecules, organisms and templates with their style maps and registers
 * them along with the translations. Rendering must wait for it.
 */
async function start() {
  const kit = await loadPackageKit();
  await setUpKit({
    translations,
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: kit.moleculesMap,
      customOrganismMap: kit.organismsMap,
      customTemplateMap: kit.templateMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
      customOrganismStyles: kit.organismsStylesMap,
      customTemplatesStyles: kit.templatesStylesMap,
    },
  });
}

/**
 * An applied filter chip, selected by definition; passing false for isVisible makes one that
 * counts as applied but is not drawn.
 */
const filterChip = (id: string, title: string, isVisible = true): FilterChipRecord => ({
  id,
  title,
  selected: true,
  type: 'filterOption',
  isVisible,
});
/**
 * A category chip whose title equals its id, so expected orders can be written with ids alone.
 */
const categoryChip = (id: string, selected = false): FilterChipRecord => ({
  id,
  title: id,
  selected,
  type: 'categoryOption',
  level: 2,
});

/**
 * The pattern admits no further dot after the chip id, which keeps out test ids of elements nested
 * inside a chip. Stripping the prefix leaves the id, so "bar.chips.chipssize::m" becomes
 * "size::m"; despite the helper's name, ids are what it returns.
 */
const shownTitles = () =>
  screen
    .getAllByTestId(/^bar\.chips\.chips[^.]+$/)
    .map((chip) => chip.getAttribute('data-testid')!.replace('bar.chips.chips', ''));

/**
 * The portal host is mounted beside the bar so that anything sent to the root portal has a place
 * to be drawn.
 */
function renderBar(props: Partial<FilterBarProps> = {}) {
  return renderWithKit(
    <>
      <FilterBar testID="bar" filterAndCategoryOptions={[]} {...props} />
      <PortalHost name={ROOT_PORTAL_HOST} />
    </>,
  );
}

describe('FilterBar', () => {
  it('shows applied chips last-first, then the selected categories, then the others', async () => {
    await start();
    // The chips selector's order: filter chips, then the category chips reversed.
    renderBar({
      filterAndCategoryOptions: [
        filterChip('colour::red', 'Red'),
        filterChip('size::m', 'M'),
        categoryChip('shoes'),
        categoryChip('dresses', true),
        categoryChip('bags'),
      ],
    });
    // The two applied chips swap places. Of the categories, "dresses" leads as the selected one,
    // and the rest are reversed from "shoes, bags" to "bags, shoes", which undoes the reversal in
    // the input.
    expect(shownTitles()).toEqual(['size::m', 'colour::red', 'dresses', 'bags', 'shoes']);
  });

  // The dot follows applied filter chips, not visible ones: a hidden price chip lights it, while a
  // selected category on its own does not.
  it.each([
    ['a hidden applied chip', [filterChip('price::[lte]50', 'Under 50', false), categoryChip('shoes')], true],
    ['categories alone', [categoryChip('shoes', true)], false],
  ])('lights the filter dot for %s', async (_case, chips, lit) => {
    await start();
    renderBar({ filterAndCategoryOptions: chips });
    // A string test id is matched exactly, so the brackets in it need no escaping. The check
    // matters for the first case; the second has no such chip at all.
    expect(screen.queryByTestId('bar.chips.chipsprice::[lte]50')).toBeNull();
    expect(Boolean(screen.queryByTestId('bar.badge'))).toBe(lit);
  });

  it('in its second layout has no filter button, picks a sort from the dropdown and opens the filters from its link', async () => {
    await start();
    const onSortOptionPress = vi.fn();
    const onFilterButtonPress = vi.fn();
    const sortOptions = [
      { id: '0', title: 'Newest' },
      { id: '1', title: 'Price: low to high' },
    ];
    // No chosen sort is passed, so the dropdown is expected to open with the first option checked.
    renderBar({ showSeparateFilterAndSort: true, sortOptions, onSortOptionPress, onFilterButtonPress });
    expect(screen.queryByTestId('bar.filtersIcon')).toBeNull();
    expect(screen.getByTestId('bar.sortByHyperLink').textContent).toContain('Sort by');
    fireEvent.click(screen.getByTestId('bar.sortByHyperLink'));
    // The dropdown appears only after the press, hence the waiting query rather than an immediate
    // one.
    expect((await screen.findByTestId('bar.overlayDropdown.item0')).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByTestId('bar.overlayDropdown.item1'));
    // The caller gets the whole option record back, not its id or index.
    expect(onSortOptionPress).toHaveBeenCalledWith(sortOptions[1]);
    fireEvent.click(screen.getByTestId('bar.filterHyperLink'));
    expect(onFilterButtonPress).toHaveBeenCalledTimes(1);
  });

  it('hands a pressed chip and its place in the row to its caller', async () => {
    await start();
    const onOptionPress = vi.fn();
    const red = filterChip('colour::red', 'Red');
    renderBar({ filterAndCategoryOptions: [red, filterChip('size::m', 'M')], onOptionPress });
    fireEvent.click(screen.getByTestId('bar.chips.chipscolour::red'));
    // Red is first in the input but second in the row, since applied chips are drawn last-first.
    // The index 1 therefore shows that the place reported is the drawn one.
    expect(onOptionPress).toHaveBeenCalledWith(red, 1);
  });
});

describe('ProductsFiltersTemplate', () => {
  it('lists each filter with its chosen options in their own case, an empty label when none, and applies from its button', async () => {
    await start();
    const onFilterPress = vi.fn();
    const onButtonPress = vi.fn();
    // One filter with mixed letter case and one with no choice cover both the joined label and the
    // empty one.
    const filters = [
      { id: 'colour', title: 'Colour', selectedOptionsTitles: ['Navy blue', 'red'] },
      { id: 'size', title: 'Size', selectedOptionsTitles: [] },
    ];
    renderWithKit(
      <ProductsFiltersTemplate
        filters={filters}
        onFilterPress={onFilterPress}
        buttonTitle="Show 12 products"
        buttonTestID="apply"
        onButtonPress={onButtonPress}
      />,
    );
    const labels = screen.getAllByTestId('productFilterNavigationListItem.textWithLabel.label');
    // Two entries are expected because the label element is drawn even when its text is empty.
    expect(labels.map((label) => label.textContent)).toEqual(['Navy blue, red', '']);
    fireEvent.click(screen.getAllByTestId('productFilterNavigationListItem')[1]);
    // The second row is pressed, so a handler that always returned the first filter would fail
    // here.
    expect(onFilterPress).toHaveBeenCalledWith(filters[1]);
    fireEvent.click(screen.getByTestId('apply'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductsFilterOptionsTemplate', () => {
  // Both options carry a count, so its absence in the sort case below comes from the filter id and
  // not from missing data.
  const options = [
    { id: 'red', title: 'Red', productCount: 12, selected: true },
    { id: 'blue', title: 'Blue', productCount: 3, selected: false },
  ];

  // The last column holds the expected count labels: "(12)" and "(3)" for the colour filter, none
  // for the sort. The row name also checks that multiple choice gives check rows and single choice
  // gives radio rows.
  it.each([
    ['a colour filter', 'colour', true, 'filterOptionsCheckListItem', ['(12)', '(3)']],
    ['the sort', 'sortBy', false, 'filterOptionsRadioListItem', []],
  ])(
    'shows %s with its counts in brackets only where they mean something',
    async (_case, id, multiple, row, counts) => {
      await start();
      renderWithKit(
        <ProductsFilterOptionsTemplate
          filter={{ id }}
          options={options}
          isMultipleChoice={multiple}
          buttonTitle="Apply"
        />,
      );
      expect(screen.getAllByTestId(`${row}.title`).map((title) => title.textContent)).toEqual([
        'Red',
        'Blue',
      ]);
      expect(screen.queryAllByTestId(/titleLabel$/).map((label) => label.textContent)).toEqual(counts);
      // Neither case passes tabs, so the strip must be missing altogether rather than drawn empty.
      expect(screen.queryByTestId('tabs')).toBeNull();
    },
  );

  it('marks chosen check rows, hands a pressed option back and switches group tabs', async () => {
    await start();
    const onOptionPress = vi.fn();
    const onTabChange = vi.fn();
    renderWithKit(
      <ProductsFilterOptionsTemplate
        filter={{ id: 'size.eu' }}
        options={options}
        isMultipleChoice
        tabs={['EU', 'UK']}
        onTabChange={onTabChange}
        onOptionPress={onOptionPress}
        buttonTitle="Apply"
      />,
    );
    // Both rows have a mark element, in option order: red is selected and blue is not.
    const [red, blue] = screen.getAllByTestId('check');
    const markColour = (mark: HTMLElement) => /stroke="([^"]+)"/.exec(drawnPicture(mark))?.[1];
    // An unchosen row's mark is in no colour: its box alone is drawn.
    expect(drawnPicture(blue)).toBe('');
    // Accepts any non-empty stroke colour except exactly "transparent", so the test does not
    // depend on the theme's actual colour.
    expect(markColour(red)).toMatch(/^(?!transparent$)./);
    // The press lands on the title inside the second row and must still reach the row's own
    // handler.
    fireEvent.click(screen.getAllByTestId('filterOptionsCheckListItem.title')[1]);
    expect(onOptionPress).toHaveBeenCalledWith(options[1]);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    fireEvent.click(screen.getByText('UK'));
    // "UK" is the second of the two tabs, so its zero-based index is 1.
    expect(onTabChange).toHaveBeenCalledWith(1);
  });
});
