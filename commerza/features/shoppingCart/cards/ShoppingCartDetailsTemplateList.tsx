/*
 * Draws groups of read-only cards in one SectionList, with a divider between rows and an optional
 * footer. The components and styles come from the registry hooks, and the row, header and
 * separator callbacks are memoised on what they use, so the list receives the same functions until
 * one of those inputs changes.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { SectionList, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ReadOnlyCardItem } from './ProductCardReadOnly';

/** A titled group of read-only cards; an empty title draws no header. */
export interface CartDetailsSection<T extends ReadOnlyCardItem = ReadOnlyCardItem> {
  title: string;
  data: readonly T[];
}

export interface ShoppingCartDetailsTemplateListProps {
  sections: readonly CartDetailsSection[];
  /** Drawn after the last section. */
  listFooterComponent?: ReactElement | null;
  testID?: string;
}

type Section = SectionListData<ReadOnlyCardItem, CartDetailsSection>;
/**
 * React keys are strings, so the item id is converted; ids must differ within a section.
 */
const keyOf = (item: ReadOnlyCardItem) => String(item.itemId);

/** Read-only cards in sections, shared by the cart details and the order confirmation details. */
export const ShoppingCartDetailsTemplateList = memo(function ShoppingCartDetailsTemplateList({
  sections,
  listFooterComponent,
  testID = 'shoppingCartDetailsList',
}: ShoppingCartDetailsTemplateListProps) {
  const styles = useTemplateStyles('shoppingCartDetailsStylesCreator');
  const ProductCardReadOnly = useOrganism('ProductCardReadOnly');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');

  // The id is composed in two steps: with testID `list` and item id 7 the card gets `list.item.7`.
  const renderItem: SectionListRenderItem<ReadOnlyCardItem, CartDetailsSection> = useCallback(
    ({ item }) => (
      <ProductCardReadOnly
        product={item}
        testID={composeTestID(composeTestID(testID, 'item'), item.itemId)}
      />
    ),
    [ProductCardReadOnly, testID],
  );
  // Both conditions count: an untitled section shows its rows without a header, and a titled one
  // without rows does not leave a lone title.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.title && section.data.length > 0 ? (
        <TextElement style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </TextElement>
      ) : null,
    [TextElement, styles.sectionTitle],
  );
  // The list takes this as a component type, so a new function on each render would make React
  // unmount and rebuild the dividers.
  const Separator = useCallback(() => <Divider viewStyle={styles.divider} />, [Divider, styles.divider]);

  return (
    <View testID={testID} style={styles.container}>
      <SectionList
        testID={composeTestID(testID, 'list')}
        sections={sections as Section[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={listFooterComponent ?? undefined}
      />
    </View>
  );
});
