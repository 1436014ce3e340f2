// The filter options benchmark's page: `?kind=screen` draws the options screen's template, looked up
// through the kit as the screen looks it up, with 500 check rows of a multiple-choice filter (a title,
// its product count and a check mark, every third chosen); `?kind=bare` a bare react-native-web
// `FlatList` of the same rows. Both are windowed as lists are.
import type { ComponentType, ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductsFilterOptionsTemplateProps } from '../../commerza/features/products/shared/filters/ProductsFilterOptionsTemplate';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage } from './benchPage';

const OPTIONS = 500;
const options = Array.from({ length: OPTIONS }, (_, index) => ({
  id: `option-${index}`,
  title: `Option ${index}`,
  productCount: (index * 7) % 120,
  selected: index % 3 === 0,
}));
const FILTER = { id: 'size.en' };
const noop = () => undefined;

function Screen() {
  const Template = useTemplate(
    'ProductsSpecificFilterTemplate' as never,
  ) as ComponentType<ProductsFilterOptionsTemplateProps>;
  return (
    <Template
      filter={FILTER}
      options={options}
      isMultipleChoice
      onOptionPress={noop}
      buttonTitle="Show 500 products"
      onButtonPress={noop}
    />
  );
}

const bare = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { fontSize: 14 },
  count: { fontSize: 12, marginStart: 8, flex: 1 },
  check: { width: 24, height: 24 },
  checked: { backgroundColor: '#1C1C1C' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});

// The same rows: the title, the count in brackets, the check mark and a divider between rows.
function BareList() {
  return (
    <FlatList
      testID="list"
      data={options}
      keyExtractor={(option) => option.id}
      ItemSeparatorComponent={() => <View style={bare.divider} />}
      renderItem={({ item }) => (
        <Pressable testID="filterOptionsCheckListItem" style={bare.row} onPress={noop}>
          <Text testID="filterOptionsCheckListItem.title" style={bare.title}>
            {item.title}
          </Text>
          <Text style={bare.count}>{`(${item.productCount})`}</Text>
          <View style={[bare.check, item.selected && bare.checked]} />
        </Pressable>
      )}
    />
  );
}

const PAGES: Record<string, () => ReactElement> = {
  screen: () => <Screen />,
  bare: () => <BareList />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'screen';
// Mounted once the first row is drawn.
mountBenchPage(
  'FilterOptionsScreen',
  PAGES[kind] ?? PAGES.screen,
  '[data-testid="filterOptionsCheckListItem"]',
);
