import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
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
    node.dispatchEvent(new Event('scroll'));
  }
}

// The scroll node is the first node of its test id: found directly, as a search of every test id
// would count the rows' own ids in the figure. No `act` around the rounds (React's production build has
// none): the mount is drawn at once and its effects run before it returns; the scrolls change no state
// while drawn (every row is), and the unmount is drawn at once too.
function mountAndScroll(ui: ReactElement) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  try {
    flushSync(() => root.render(<KitProviders>{ui}</KitProviders>));
    scrollThrough(container.querySelector<HTMLElement>('[data-testid="list"]')!);
  } finally {
    root.unmount();
    container.remove();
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
