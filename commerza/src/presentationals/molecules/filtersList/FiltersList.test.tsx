/*
 * Checks the chip row through a probe chip that writes the props it receives into the page,
 * covering titles, counts, delete crosses, press reports and scrolling. Layout events are sent by
 * hand to the row, the chip containers and the content, because scrolling depends on those
 * measurements. The DOM scroll method is replaced by a recorder for the length of each test. Tests
 * start from an English kit; the right-to-left test sets up the kit again and switches the
 * platform, which is put back to web afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { FiltersList, type FilterOption, type FiltersListProps } from './FiltersList';
import { filtersListMolecules, filtersListMoleculeStyles } from './index';

// Shows what the list hands each chip; the chip's own look belongs to the chip atom.
function ChipsProbe({ title, type, size, source, isSelected, onPress, onDeleteChips, testID }: any) {
  // The cross exists only when a delete handler was passed, so its presence tells what the list
  // decided. Type, size and uri are joined by bars, with a missing one left blank: an action chip
  // reads "action|M|".
  return (
    <View testID={testID} accessibilityState={{ selected: isSelected }}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <Text>{title}</Text>
      </TouchableOpacity>
      <Text testID={`${testID}.props`}>{`${type}|${size ?? ''}|${source?.uri ?? ''}`}</Text>
      {onDeleteChips ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`remove ${title}`}
          onPress={onDeleteChips}
        />
      ) : null}
    </View>
  );
}

/**
 * Registers the real row and its styles but swaps the Chips atom for the probe.
 */
const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { Chips: ChipsProbe },
      customMoleculesMap: filtersListMolecules,
      customMoleculesStyles: filtersListMoleculeStyles,
    },
  });

/**
 * The one selected option sits between two plain ones, so a count or cross on a neighbour would
 * show up.
 */
const OPTIONS: FilterOption[] = [
  { id: 'a', title: 'Women' },
  { id: 'b', title: 'Men', selected: true },
  { id: 'c', title: 'Kids' },
];

/**
 * The first child is the touchable with the title, which keeps the probe's props text out of the
 * result.
 */
const titleOf = (id: string) => screen.getByTestId(`filterList.chips${id}`).firstElementChild!.textContent;
/**
 * Chip buttons are named by title alone, so the "remove " prefix picks out the crosses. With none
 * drawn the result is an empty array, not an error.
 */
const deletable = () =>
  screen.queryAllByRole('button', { name: /^remove / }).map((b) => b.getAttribute('aria-label'));

/** Sends the layout the platform reports once it has measured an element. */
function layout(element: Element, box: { x?: number; width: number; height?: number }) {
  // React Native for the web keeps an element's layout callback on the DOM node under this
  // property, so a test can call it directly.
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  // Stops the test at once if the wrong element was picked, instead of letting it go on
  // unmeasured.
  if (!handler) throw new Error('no layout callback on this element');
  // The box is spread last and overrides the defaults: { width: 300 } arrives as x 0, y 0, width
  // 300, height 40. Wrapping the call in act applies state updates and effects before the next
  // line runs.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, height: 40, ...box } }, timeStamp: Date.now() }));
}

describe('FiltersList', () => {
  let scrolls: { left?: number; behavior?: string }[];
  beforeEach(async () => {
    await setUp();
    scrolls = [];
    // Stores what each scroll asks for; an animated scroll shows up as "smooth" and an immediate
    // one as "auto".
    HTMLElement.prototype.scroll = vi.fn(function (options?: ScrollToOptions | number) {
      scrolls.push(typeof options === 'object' ? { left: options.left, behavior: options.behavior } : {});
    }) as HTMLElement['scroll'];
  });
  afterEach(() => {
    // The recorder sits on a prototype shared by all HTML elements, so it must not outlive the
    // test.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
    setPlatformForTests('web');
  });

  // The last case selects two options to show that the count goes by the first selected index, not
  // by each option's own flag.
  it.each<[string, Partial<FiltersListProps>, FilterOption[], Record<string, string>]>([
    [
      'the count after the selected title',
      { productsCount: 42 },
      OPTIONS,
      { a: 'Women', b: 'Men (42)', c: 'Kids' },
    ],
    ['no count for 0', { productsCount: 0 }, OPTIONS, { a: 'Women', b: 'Men', c: 'Kids' }],
    [
      'the first category delimiter as a blank',
      {},
      [{ id: 'x', title: 'Shoes > Boots > Ankle' }],
      { x: 'Shoes Boots > Ankle' },
    ],
    [
      'the count on the first selected chip only',
      { productsCount: 7 },
      [
        { id: 'p', title: 'Red', selected: true },
        { id: 'q', title: 'Blue', selected: true },
      ],
      { p: 'Red (7)', q: 'Blue' },
    ],
  ])('shows %s', (_case, props, options, titles) => {
    renderWithKit(<FiltersList options={options} {...props} />);
    for (const [id, title] of Object.entries(titles)) expect(titleOf(id)).toBe(title);
  });

  // An empty title and a missing one are treated alike, and the option after them is still drawn.
  it('leaves out options without a title', () => {
    renderWithKit(
      <FiltersList options={[{ id: 'a', title: '' }, { id: 'b' }, { id: 'c', title: 'Kids' }]} />,
    );
    expect(screen.queryByTestId('filterList.chipsa')).toBeNull();
    expect(screen.queryByTestId('filterList.chipsb')).toBeNull();
    expect(titleOf('c')).toBe('Kids');
  });

  // Level matters for categories only: "Sale" has neither type nor level and gets a cross, while
  // "Dresses" is selected at level 2 and gets none.
  it.each<[string, FiltersListProps['type'], FilterOption[], string[]]>([
    [
      'a selected plain chip',
      'action',
      [
        { id: 1, title: 'Sale', selected: true },
        { id: 2, title: 'New' },
      ],
      ['remove Sale'],
    ],
    [
      'selected categories of level 1 only',
      'action',
      [
        { id: 1, title: 'Women', selected: true, type: 'categoryOption', level: 1 },
        { id: 2, title: 'Dresses', selected: true, type: 'categoryOption', level: 2 },
      ],
      ['remove Women'],
    ],
    ['no chip of an image list', 'image', [{ id: 1, title: 'Nike', selected: true }], []],
  ])('gives a delete cross to %s', (_case, type, options, expected) => {
    renderWithKit(<FiltersList options={options} type={type} />);
    expect(deletable()).toEqual(expected);
  });

  // The same option has an image address in both cases. The action list withholds it and sends
  // size M; the image list sends it without a size, hence the two bars in a row.
  it.each<[FiltersListProps['type'], string]>([
    ['action', 'action|M|'],
    ['image', 'image||https://img/nike.png'],
  ])('gives the chips of a %s list %s', (type, props) => {
    renderWithKit(
      <FiltersList options={[{ id: 'n', title: 'Nike', imageURI: 'https://img/nike.png' }]} type={type} />,
    );
    expect(screen.getByTestId('filterList.chipsn.props').textContent).toBe(props);
  });

  // The handler receives the option and its place in the full list: Kids gives index 2, and the
  // cross of Men gives 1.
  it('reports the option and its index from the chip and from its cross', () => {
    const onOptionPress = vi.fn();
    renderWithKit(<FiltersList options={OPTIONS} onOptionPress={onOptionPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kids' }));
    fireEvent.click(screen.getByRole('button', { name: 'remove Men' }));
    expect(onOptionPress.mock.calls).toEqual([
      [OPTIONS[2], 2],
      [OPTIONS[1], 1],
    ]);
  });

  /** Lays out the row: 300 wide, chips 100 wide side by side, content as wide as the chips. */
  function measure(options: FilterOption[], drawn = options) {
    // An option without a title has no container to measure, so drawn lists just those that have
    // one. The content goes last: its width is still 0 in the list until then, which holds back
    // any centring scroll.
    layout(screen.getByTestId('filterList'), { width: 300 });
    drawn.forEach((option, index) =>
      layout(screen.getByTestId(`filterList.containerChips${option.id}`), { x: index * 100, width: 100 }),
    );
    // The first child of the scroll view is its content container; five chips make it 500 wide.
    layout(screen.getByTestId('filterList').firstElementChild!, { width: drawn.length * 100 });
  }

  const FIVE: FilterOption[] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, title: id.toUpperCase() }));
  // Returns a new array, so a rerender makes the list work out the selected index again.
  const selecting = (index: number) => FIVE.map((option, i) => ({ ...option, selected: i === index }));

  it('scrolls the selected chip into the middle once every chip is measured, and follows the selection', () => {
    const { rerender } = renderWithKit(<FiltersList options={selecting(3)} />);
    measure(FIVE);
    // x 300 less half the room the chip leaves: 300 - (300 - 100) / 2.
    expect(scrolls.at(-1)).toEqual({ left: 200, behavior: 'smooth' });
    rerender(<FiltersList options={selecting(1)} />);
    // The chip at index 1 starts at x 100, and 100 - (300 - 100) / 2 is 0. No layout is sent after
    // the rerender, so the offset comes from the positions already stored.
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'smooth' });
  });

  // In the second case there are six options but five measured chips, so the row does not count as
  // measured although the selected chip at index 2 has a known position.
  it.each<[string, FilterOption[], FilterOption[]]>([
    ['nothing is selected', FIVE, FIVE],
    [
      'an option without a title keeps the row from being fully measured',
      [...selecting(2), { id: 'z' }],
      FIVE,
    ],
  ])('does not scroll by itself when %s', (_case, options, drawn) => {
    renderWithKit(<FiltersList options={options} />);
    measure(options, drawn);
    expect(scrolls).toEqual([]);
  });

  // With nothing selected the centring scroll stays out, so a scroll recorded as "auto" comes from
  // the jump to the end. The iOS case shows that a right-to-left language alone does not cause it.
  it.each<['android' | 'ios', boolean]>([
    ['android', true],
    ['ios', false],
  ])('right to left on %s first jumps to the end of the row: %s', async (platform, jumps) => {
    // Replaces the English kit that the common set-up has just installed.
    await setUp('ar');
    setPlatformForTests(platform);
    renderWithKit(<FiltersList options={FIVE} />);
    measure(FIVE);
    expect(scrolls.some((scroll) => scroll.behavior === 'auto')).toBe(jumps);
  });
});
