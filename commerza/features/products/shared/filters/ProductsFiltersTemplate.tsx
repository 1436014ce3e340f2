/*
 * Draws one navigation row per filter, naming the filter and its chosen options, above an apply
 * button. It holds no selection: the titles arrive ready in the filter records, a row press passes
 * its record to onFilterPress, and the button calls onButtonPress. FilterListWithButton does the
 * layout, here without dividers between the rows.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { FilterListWithButton } from './FilterListWithButton';

export interface FiltersTemplateFilter {
  id: string | number;
  title: string;
  /**
   * Leaving this out and passing an empty list look the same on the row: both give an empty label.
   */
  selectedOptionsTitles?: string[];
}

export interface ProductsFiltersTemplateProps<F extends FiltersTemplateFilter = FiltersTemplateFilter> {
  filters: F[];
  /**
   * Receives the same record that was passed in filters, so extra fields of the caller's own type
   * are still on it.
   */
  onFilterPress?: (filter: F) => void;
  buttonTitle: string;
  buttonTestID?: string;
  onButtonPress?: () => void;
  showListBottomDivider?: boolean;
}

/**
 * Ids may be numbers, but list keys are strings; ids must stay distinct after the conversion.
 */
const keyOf = (filter: FiltersTemplateFilter) => String(filter.id);

/**
 * The filters screen's body: one row per filter with its chosen options, and the apply button. Generic
 * through the memo: a row's press hands back the caller's own filter record.
 */
export const ProductsFiltersTemplate = memo(function ProductsFiltersTemplate<
  F extends FiltersTemplateFilter,
>({
  filters,
  onFilterPress,
  buttonTitle,
  buttonTestID = 'productFiltersButton',
  onButtonPress,
  showListBottomDivider = true,
}: ProductsFiltersTemplateProps<F>) {
  const styles = useTemplateStyles('productsFiltersStylesCreator');
  const ListItem = useMolecule('ListItem');
  const TextWithLabel = useAtom('TextWithLabel');
  // Chosen titles are joined in the order given, so "Navy blue" and "red" read "Navy blue, red".
  // The callback is remade only when a dependency changes, which keeps the renderRow prop steady
  // across other renders.
  const renderRow = useCallback(
    (filter: F) => (
      <ListItem
        testID="productFilterNavigationListItem"
        item={filter}
        withNavigationIcon
        onPress={() => onFilterPress?.(filter)}
      >
        <View style={styles.row}>
          <TextWithLabel
            testID="productFilterNavigationListItem.textWithLabel"
            title={filter.title}
            label={(filter.selectedOptionsTitles ?? []).join(', ')}
            labelStyle={styles.label}
          />
        </View>
      </ListItem>
    ),
    [ListItem, TextWithLabel, onFilterPress, styles],
  );
  return (
    <View testID="productsFiltersTemplate" style={styles.container}>
      <FilterListWithButton
        listTestID="productFiltersList"
        listStyle={styles.list}
        items={filters}
        keyExtractor={keyOf}
        renderRow={renderRow}
        showBottomDivider={showListBottomDivider}
        buttonAreaStyle={styles.buttonArea}
        buttonTitle={buttonTitle}
        buttonTestID={buttonTestID}
        onButtonPress={onButtonPress}
      />
    </View>
  );
}) as <F extends FiltersTemplateFilter>(props: ProductsFiltersTemplateProps<F>) => ReactElement;
