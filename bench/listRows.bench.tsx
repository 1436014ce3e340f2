import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { bench, describe } from 'vitest';
import { List } from '@commerza/src/presentationals/molecules/list/List';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { bareRow, entries, keyOf, kitRow, Line, listKitOptions, ROW_COUNT as COUNT } from './listRowsFixture';

const SCROLLS = 20;
const ROW_HEIGHT = 56;

await setUpKit(listKitOptions);

// The test document lays nothing out, so a list would never draw past its first screen: both lists
// mount every row at once, and the scroll node is given a window and a content size so the scroll
// events carry offsets, as they do on a device.
function scrollThrough(node: HTMLElement) {
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: COUNT * ROW_HEIGHT });
  for (let step = 1; step <= SCROLLS; step += 1) {
    const offset = (step * COUNT * ROW_HEIGHT) / SCROLLS;
    Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: offset });
    fireEvent.scroll(node);
  }
}

// The scroll node is the first node of its test id: found directly, as a search of every test id
// would count the rows' own ids in the figure.
function mountAndScroll(ui: ReactElement) {
  const view = render(ui, { wrapper: KitProviders });
  try {
    scrollThrough(view.container.querySelector<HTMLElement>('[data-testid="list"]')!);
  } finally {
    view.unmount();
  }
}

describe(`${COUNT} list rows mounted and scrolled ${SCROLLS} times`, () => {
  // Enough runs for a median that a collection pause or a busy machine does not move.
  const options = { iterations: 11, warmupIterations: 4, time: 0, warmupTime: 0 };
  bench(
    'kit List of ListItem rows',
    () =>
      mountAndScroll(
        <List
          testID="list"
          items={entries}
          keyExtractor={keyOf}
          renderRow={kitRow}
          initialNumToRender={COUNT}
        />,
      ),
    options,
  );
  bench(
    'bare react-native-web FlatList of View, Text and Pressable rows',
    () =>
      mountAndScroll(
        <FlatList
          testID="list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={bareRow}
          ItemSeparatorComponent={Line}
          initialNumToRender={COUNT}
        />,
      ),
    options,
  );
});
