/*
 * Checks the keys that listKeys makes, then the list itself: row order, divider counts, the empty
 * state, the blocks around the rows and scrolling through the ref. The renderList helper registers
 * a countable divider and the list's molecules before it renders, so its tests only pass the props
 * they vary. The last group renders real kit rows with its own setup and switches the language,
 * comparing rows inside a list with rows outside one.
 */
import { act, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text, View, type FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { listItemMolecules, listItemMoleculeStyles } from '../listItem';
import { ListItem } from '../listItem/ListItem';
import { IconProbe } from '../listItem/testing/listItemTestKit';
import { listMolecules, listMoleculeStyles } from './index';
import { List, type ListProps } from './List';
import { listKeys } from './listKeys';

/**
 * Registered as the Divider atom, so the number of "line" elements is the number of dividers
 * drawn.
 */
const Divider = () => <View testID="line" />;

/**
 * Must be awaited: the kit is set up before the list renders and looks up its atoms and styles. A
 * test's own testID would win over "list", as props are spread last.
 */
async function renderList<T>(props: Partial<ListProps<T>> & Pick<ListProps<T>, 'renderRow'>) {
  await setUpKit({
    uiComponents: {
      customAtomsMap: { Divider },
      customMoleculesMap: listMolecules,
      customMoleculesStyles: listMoleculeStyles,
    },
  });
  return renderWithKit(<List<T> testID="list" {...props} />);
}

/**
 * The unused second parameter gives the mock made by vi.fn(row) calls typed as an entry and an
 * index, which the order test reads.
 */
const row = (entry: { name: string }, _index?: number) => <Text testID="row">{entry.name}</Text>;
/**
 * The key is needed where these elements are placed straight into a View as an array. The
 * navigation icon and onPress give each row a chevron to look at.
 */
const kitRow = (entry: { name: string }) => (
  <ListItem
    key={entry.name}
    testID={entry.name}
    title={entry.name}
    withNavigationIcon
    onPress={() => undefined}
  />
);
const entries = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];

describe('list keys', () => {
  // A missing code falls back to the entry's index. The text "undefined", which the template
  // string makes of a missing code, is treated the same way. A repeated key gets a counter, so
  // three times 'x' becomes 'x', 'x-1', 'x-2'. Without a reader the entry's own id is used, and
  // 'plain', having none, becomes 'index-2' from its position.
  it.each<[string, unknown[], ((entry: any) => any) | undefined, string[]]>([
    ['codes', [{ code: 'x' }, { code: 'y' }], (e) => e.code, ['x', 'y']],
    ['missing codes', [{}, {}, { code: 'z' }], (e) => e.code, ['index-0', 'index-1', 'z']],
    ['codes made text', [{}, {}], (e) => `${e.code}`, ['index-0', 'index-1']],
    ['repeated codes', [{ code: 'x' }, { code: 'x' }, { code: 'x' }], (e) => e.code, ['x', 'x-1', 'x-2']],
    ['no reader, own ids', [{ id: 4 }, { id: 4 }, 'plain'], undefined, ['4', '4-1', 'index-2']],
  ])('never repeat with %s', (_, list, reader, keys) => {
    const made = listKeys(list, reader);
    expect(made).toEqual(keys);
    // The set drops duplicates, so equal sizes prove that the keys are unique, whatever their
    // form.
    expect(new Set(made).size).toBe(list.length);
  });
});

describe('List', () => {
  it('calls renderRow once per entry, in order, from index 0', async () => {
    const renderRow = vi.fn(row);
    await renderList({ items: entries, renderRow });
    // Comparing the full call list catches an extra call as well as a wrong order.
    expect(renderRow.mock.calls.map(([entry, index]) => [entry.name, index])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['a', 'b', 'c']);
  });

  // Three entries have two gaps between them. Both outer lines make 4, one of them makes 3, and
  // none leaves 2.
  it.each<[string, Partial<ListProps<{ name: string }>>, number]>([
    ['the default divider and outer lines', {}, 4],
    ['no outer lines', { showTopDivider: false, showBottomDivider: false }, 2],
    ['a divider element', { DividerComponent: <View testID="line" />, showTopDivider: false }, 3],
    ['a divider component', { DividerComponent: Divider, showBottomDivider: false }, 3],
  ])('draws lines with %s', async (_, props, lines) => {
    await renderList({ items: entries, renderRow: row, ...props });
    expect(screen.queryAllByTestId('line')).toHaveLength(lines);
  });

  // An empty fragment is still an element, so it takes the place of the default divider between
  // rows and draws nothing there.
  it('draws no line at all with outer lines off and an empty divider element', async () => {
    await renderList({
      items: entries,
      renderRow: row,
      DividerComponent: <></>,
      showTopDivider: false,
      showBottomDivider: false,
    });
    expect(screen.queryAllByTestId('line')).toHaveLength(0);
  });

  it('with no entries shows the empty element and the header, and no lines', async () => {
    await renderList({
      items: [],
      renderRow: row,
      headerComponent: <Text>Header</Text>,
      listEmptyComponent: <Text>Nothing here</Text>,
    });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The outer lines are left at their defaults here, so their absence comes from the list being
    // empty.
    expect(screen.queryAllByTestId('line')).toHaveLength(0);
  });

  it('puts the header before the rows and the bottom and footer blocks after them', async () => {
    await renderList({
      items: entries.slice(0, 1),
      renderRow: row,
      headerComponent: <Text>Header</Text>,
      bottomComponent: <Text>Bottom</Text>,
      footerComponent: <Text>Footer</Text>,
    });
    const text = screen.getByTestId('list').textContent;
    // The joined text shows the order in one check: the header, the row "a", then the bottom block
    // before the footer.
    expect(text).toBe('HeaderaBottomFooter');
  });

  it('draws every entry of entries without codes', async () => {
    // React reports missing or repeated keys through console.error, so the spy records those
    // messages and keeps them out of the output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderList<{ name: string; code?: string }>({
      items: [{ name: 'a' }, { name: 'b' }, { name: 'c', code: 'c' }],
      renderRow: row,
      // Gives undefined for the first two entries, which would share a key if the value were used
      // as it is.
      keyExtractor: (entry) => entry.code,
    });
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['a', 'b', 'c']);
    // Only messages that mention a key count, so an unrelated error does not fail this test.
    expect(errors.mock.calls.filter(([message]) => /key/i.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });

  it('reaches the scrolling list through its ref, and scrolling to an unmeasured row does not throw', async () => {
    const ref = createRef<FlatList<{ name: string }>>();
    // With 200 entries, row 150 lies well beyond the first rows rendered, so it has no measured
    // position yet. FlatList throws in that case unless it has a getItemLayout or an
    // onScrollToIndexFailed handler.
    const many = Array.from({ length: 200 }, (_, index) => ({ name: `n${index}` }));
    await renderList({ items: many, renderRow: row, ref });
    expect(typeof ref.current?.scrollToIndex).toBe('function');
    expect(() => act(() => ref.current?.scrollToIndex({ index: 150, animated: false }))).not.toThrow();
  });
});

describe('List of kit rows', () => {
  // The rows take the list's one scope: it must follow the language as each row's own did, or the
  // memoised rows keep the old direction. Rows drawn outside a list keep a scope of their own.
  it.each<[string, (rows: ReactElement[]) => ReactElement]>([
    ['in a list', () => <List testID="list" items={entries} renderRow={kitRow} />],
    ['outside a list', (rows) => <View>{rows}</View>],
  ])('draws its rows again in the new direction when the language changes, %s', async (_case, ui) => {
    // The list item molecules and an icon probe are registered too, because the kit rows need
    // them; renderList registers only the list's own.
    const { locale } = await setUpKit({
      uiComponents: {
        customAtomsMap: { Divider, Icon: IconProbe },
        customMoleculesMap: { ...listMolecules, ...listItemMolecules },
        customMoleculesStyles: { ...listMoleculeStyles, ...listItemMoleculeStyles },
      },
    });
    // The rows are built once and passed in. The case in a list ignores them and builds its own
    // through renderRow, while the other puts them straight into a View.
    renderWithKit(ui(entries.map(kitRow)));
    // A function, so that each call reads the screen as it is then, before and after the switch.
    const drawn = () =>
      entries.map(({ name }) => [
        screen.getByTestId(`${name}.chevron`).textContent,
        drawnStyle(screen.getByTestId(`${name}.title`)).textAlign,
      ]);
    expect(drawn()).toEqual(entries.map(() => ['Chevron Right||', 'left']));

    // Nothing is rendered again by the test itself, so the new chevrons and alignment can come
    // only from the rows following the locale. Using act applies the updates before the next
    // check.
    await act(() => locale.setLocale('ar'));
    expect(drawn()).toEqual(entries.map(() => ['Chevron Left||', 'right']));
  });
});
