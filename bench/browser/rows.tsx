// The browser benchmark's page: `?kind=kit` draws 1,000 kit `ListItem` rows in a kit `List`,
// `?kind=bare` 1,000 rows of the same texts in a bare react-native-web `FlatList`, both windowed as
// lists are by default, so scrolling mounts rows as a user's scrolling does.
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { listMolecules, listMoleculeStyles } from '@commerza/src/presentationals/molecules/list';
import { List } from '@commerza/src/presentationals/molecules/list/List';
import { listItemMolecules, listItemMoleculeStyles } from '@commerza/src/presentationals/molecules/listItem';
import { ListItem } from '@commerza/src/presentationals/molecules/listItem/ListItem';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';

const ROW_COUNT = 1000;

interface Entry {
  code: string;
  title: string;
  subtitle: string;
}

const entries: Entry[] = Array.from({ length: ROW_COUNT }, (_, index) => ({
  code: `c${index}`,
  title: `Row ${index}`,
  subtitle: `Detail ${index}`,
}));

function noop() {}

function Line() {
  return <View style={{ height: 1 }} />;
}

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
    <Pressable
      testID={entry.code}
      accessibilityRole="button"
      onPress={noop}
      style={{ flexDirection: 'row', height: 80 }}
    >
      <View style={{ flex: 1 }}>
        <Text>{entry.title}</Text>
        <Text>{entry.subtitle}</Text>
      </View>
    </Pressable>
  );
}
const bareRow = ({ item }: { item: Entry }) => <BareRow entry={item} />;

function KitRows() {
  return <List testID="list" items={entries} keyExtractor={keyOf} renderRow={kitRow} />;
}

function BareRows() {
  return (
    <FlatList
      testID="list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={bareRow}
      ItemSeparatorComponent={Line}
    />
  );
}

async function main() {
  const kind = new URLSearchParams(location.search).get('kind') === 'bare' ? 'bare' : 'kit';
  await setUpKit({
    language: 'en',
    uiComponents: {
      customAtomsMap: { Divider: Line },
      customMoleculesMap: { ...listItemMolecules, ...listMolecules },
      customMoleculesStyles: { ...listItemMoleculeStyles, ...listMoleculeStyles },
    },
  });
  const Rows = kind === 'bare' ? BareRows : KitRows;
  AppRegistry.registerComponent('Rows', () => () => (
    <KitProviders>
      <View style={{ flex: 1 }}>
        <Rows />
      </View>
    </KitProviders>
  ));
  // Set before the rows mount, so the driver can time the mount from here.
  document.body.dataset.ready = 'true';
  const started = performance.now();
  AppRegistry.runApplication('Rows', { rootTag: document.getElementById('root') as any, initialProps: {} });
  requestAnimationFrame(() =>
    setTimeout(() => {
      document.body.dataset.mountMs = String(performance.now() - started);
      document.body.dataset.mounted = 'true';
    }),
  );
}

void main();
