/*
 * Draws the choices of a single filter above an apply button, with a tab strip on top when tabs
 * are given. Selection is not held here: each row shows the selected flag of its option, and a
 * press hands the option to the caller, who must pass changed options back for the mark to move.
 * The tabs work the same way through selectedTabIndex and onTabChange. FilterListWithButton lays
 * out the rows that renderRow makes.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { SORT_BY_ID } from '../../constants';
import { FilterListWithButton } from './FilterListWithButton';

export interface FilterOptionRow {
  id: string | number;
  title: string;
  productCount?: number;
  selected?: boolean;
}

export interface ProductsFilterOptionsTemplateProps<O extends FilterOptionRow = FilterOptionRow> {
  filter: { id: string };
  options: O[];
  /**
   * Picks the kind of row for the whole list: check rows when true, radio rows when false. It does
   * not itself limit how many options are selected.
   */
  isMultipleChoice: boolean;
  tabs?: string[];
  selectedTabIndex?: number;
  onTabChange?: (index: number) => void;
  onOptionPress?: (option: O) => void;
  buttonTitle: string;
  buttonTestID?: string;
  onButtonPress?: () => void;
  showListBottomDivider?: boolean;
}

/**
 * An empty default means no tab strip, since the template draws one only for a non-empty list.
 */
const NO_TABS: string[] = [];
/**
 * List keys are strings while option ids may be numbers, so the ids 1 and "1" would clash within
 * one list.
 */
const keyOf = (option: FilterOptionRow) => String(option.id);

/** The screen of one filter: its options as radio or check rows with their counts, tabs for a group. */
export const ProductsFilterOptionsTemplate = memo(function ProductsFilterOptionsTemplate({
  filter,
  options,
  isMultipleChoice,
  tabs = NO_TABS,
  selectedTabIndex = 0,
  onTabChange,
  onOptionPress,
  buttonTitle,
  buttonTestID = 'productFilterOptionsButton',
  onButtonPress,
  showListBottomDivider = true,
}: ProductsFilterOptionsTemplateProps) {
  const styles = useTemplateStyles('productsSpecificFilterStylesCreator');
  const { colors } = useTheme();
  const ListItem = useMolecule('ListItem');
  const TabCarousel = useMolecule('TabCarousel');
  const Icon = useAtom('Icon');
  // Sort choices are not subsets of the products, so a count is left off their rows even if the
  // option carries one.
  const withCounts = filter.id !== SORT_BY_ID;
  const renderRow = useCallback(
    (option: FilterOptionRow) => {
      // A count of 12 gives "(12)" and a count of 0 still gives "(0)", because only undefined is
      // treated as having no count.
      const count = withCounts && option.productCount !== undefined ? `(${option.productCount})` : undefined;
      const press = () => onOptionPress?.(option);
      if (!isMultipleChoice) {
        return (
          <ListItem
            testID="filterOptionsRadioListItem"
            type="radio"
            item={option}
            title={option.title}
            titleLabel={count}
            active={Boolean(option.selected)}
            onPress={press}
          />
        );
      }
      // The checkmark is rendered on unselected rows too, in a transparent colour, so both states
      // have the same right-hand element.
      return (
        <ListItem
          testID="filterOptionsCheckListItem"
          type="icon"
          item={option}
          title={option.title}
          titleStyle={styles.optionTitle}
          titleLabel={count}
          titleLabelStyle={styles.optionCount}
          active={Boolean(option.selected)}
          onPress={press}
          renderRightElement={
            <Icon
              testID="check"
              name="Checkmark"
              color={option.selected ? colors.icons.default : 'transparent'}
            />
          }
        />
      );
    },
    [Icon, ListItem, colors, isMultipleChoice, onOptionPress, styles, withCounts],
  );
  return (
    <View testID="productsFilterOptionsTemplate" style={styles.container}>
      {tabs.length ? (
        <TabCarousel
          testID="tabs"
          items={tabs}
          selectedTabIndex={selectedTabIndex}
          tabStyle={styles.tab}
          onTabIndexChange={onTabChange}
        />
      ) : null}
      <FilterListWithButton
        listTestID="list"
        listStyle={styles.list}
        items={options}
        keyExtractor={keyOf}
        renderRow={renderRow}
        withDividers
        showBottomDivider={showListBottomDivider}
        buttonAreaStyle={styles.buttonArea}
        buttonTitle={buttonTitle}
        buttonTestID={buttonTestID}
        onButtonPress={onButtonPress}
      />
    </View>
  );
});
