// The browser benchmark's page: `?kind=kit` draws 1,000 kit `ListItem` rows in a kit `List`,
// `?kind=bare` 1,000 rows of the same texts in a bare react-native-web `FlatList`, both windowed as
// lists are by default, so scrolling mounts rows as a user's scrolling does.
import { AppRegistry, FlatList, View } from 'react-native';
import { List } from '@commerza/src/presentationals/molecules/list/List';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { bareRow, entries, keyOf, kitRow, Line, listKitOptions } from '../listRowsFixture';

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
  await setUpKit(listKitOptions);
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
