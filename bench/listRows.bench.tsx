import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, FlatList, Text, View } from 'react-native';
import { bench, describe } from 'vitest';
import { listMolecules, listMoleculeStyles } from '@commerza/src/presentationals/molecules/list';
import { List } from '@commerza/src/presentationals/molecules/list/List';
import { listItemMolecules, listItemMoleculeStyles } from '@commerza/src/presentationals/molecules/listItem';
import { ListItem } from '@commerza/src/presentationals/molecules/listItem/ListItem';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';

const COUNT = 1000;
const SCROLLS = 20;
const ROW_HEIGHT = 56;

function Line() {
  return <View style={{ height: 1 }} />;
}

await setUpKit({
  language: 'en',
  uiComponents: {
    customAtomsMap: { Divider: Line },
    customMoleculesMap: { ...listItemMolecules, ...listMolecules },
    customMoleculesStyles: { ...listItemMoleculeStyles, ...listMoleculeStyles },
  },
});

interface Entry {
  code: string;
  title: string;
  subtitle: string;
}

const entries: Entry[] = Array.from({ length: COUNT }, (_, index) => ({
  code: `c${index}`,
  title: `Row ${index}`,
  subtitle: `Detail ${index}`,
}));

function noop() {}

const keyOf = (entry: Entry) => entry.code;
const kitRow = (entry: Entry) => (
  <ListItem
    testID={entry.code}
    item={entry}
    title={entry.title}
    subtitle={entry.subtitle}
    onPress={noop}
    withNavigationIcon
  />
);

function BareRow({ entry }: { entry: Entry }) {
  return (
    <Pressable accessibilityRole="button" onPress={noop} style={{ flexDirection: 'row', height: 80 }}>
      <View style={{ flex: 1 }}>
        <Text>{entry.title}</Text>
        <Text>{entry.subtitle}</Text>
      </View>
    </Pressable>
  );
}
const bareRow = ({ item }: { item: Entry }) => <BareRow entry={item} />;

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

function mountAndScroll(ui: ReactElement) {
  const view = render(ui, { wrapper: KitProviders });
  try {
    scrollThrough(view.getByTestId('list'));
  } finally {
    view.unmount();
  }
}

describe(`${COUNT} list rows mounted and scrolled ${SCROLLS} times`, () => {
  const options = { iterations: 5, warmupIterations: 1, time: 0, warmupTime: 0 };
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
