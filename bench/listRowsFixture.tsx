// The rows both list benchmarks draw: kit `ListItem` rows and bare react-native-web rows of the same
// texts, with the kit set-up that registers the list pieces.
import { Pressable, Text, View } from 'react-native';
import { listMolecules, listMoleculeStyles } from '@commerza/src/presentationals/molecules/list';
import { listItemMolecules, listItemMoleculeStyles } from '@commerza/src/presentationals/molecules/listItem';
import { ListItem } from '@commerza/src/presentationals/molecules/listItem/ListItem';
import type { KitSetup } from '@commerza/testing/kitSetup';

export const ROW_COUNT = 1000;

export interface Entry {
  code: string;
  title: string;
  subtitle: string;
}

export const entries: Entry[] = Array.from({ length: ROW_COUNT }, (_, index) => ({
  code: `c${index}`,
  title: `Row ${index}`,
  subtitle: `Detail ${index}`,
}));

function noop() {}

export function Line() {
  return <View style={{ height: 1 }} />;
}

/** The kit options that register the list and row pieces, with a one-line divider. */
export const listKitOptions: KitSetup = {
  language: 'en',
  uiComponents: {
    customAtomsMap: { Divider: Line },
    customMoleculesMap: { ...listItemMolecules, ...listMolecules },
    customMoleculesStyles: { ...listItemMoleculeStyles, ...listMoleculeStyles },
  },
};

export const keyOf = (entry: Entry) => entry.code;

export const kitRow = (entry: Entry) => (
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

export const bareRow = ({ item }: { item: Entry }) => <BareRow entry={item} />;
