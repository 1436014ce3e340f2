/*
 * Draws the controls over a product list and reports presses through callbacks; the applied
 * filters and the chosen sort option come in as props and are not kept here. The incoming chips
 * are used twice: reordered and stripped of hidden ones for the row, and in full to decide whether
 * the filter button wears its dot. With showSeparateFilterAndSort the filter button leaves the
 * row, and a second row offers a sort link and a filter link instead. The sort link opens a
 * dropdown through a ref, and the picked entry goes back to the caller.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type {
  DropdownAnchor,
  OverlayDropdownHandle,
  OverlayDropdownItem,
} from '@commerza/src/presentationals/molecules/overlayMenus';
import type { FilterOption } from '@commerza/src/presentationals/molecules/filtersList';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { FILTER_OPTION_CHIP, type FilterChipRecord } from '../../filterChipRecord';

/**
 * Fields beyond id and title are allowed, and they reach onSortOptionPress with the option, since
 * the dropdown is given these same records.
 */
export interface SortOptionRecord {
  id: string;
  title: string;
  [field: string]: unknown;
}

export interface FilterBarProps {
  testID?: string;
  filterAndCategoryOptions: FilterChipRecord[];
  onOptionPress?: (chip: FilterChipRecord, index: number) => void;
  onFilterButtonPress?: () => void;
  buttonPosition?: 'left' | 'right';
  type?: 'action' | 'image';
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the filter button, and the dot that sits on it, for the row with the sort and filter
   * links. The sort options can be reached only in this mode.
   */
  showSeparateFilterAndSort?: boolean;
  productsCount?: number;
  sortOptions?: SortOptionRecord[];
  /**
   * A position in sortOptions, not an id; without it the first option is the marked one.
   */
  selectedSortOptionIndex?: number;
  onSortOptionPress?: (option: SortOptionRecord) => void;
}

/**
 * A shared default, so that a bar without sort options passes the dropdown the same array on every
 * render.
 */
const NO_SORT_OPTIONS: SortOptionRecord[] = [];
/**
 * Filters get the higher rank because the sorted list is reversed afterwards, which brings them to
 * the front.
 */
const TYPE_ORDER = (chip: FilterChipRecord) => (chip.type === FILTER_OPTION_CHIP ? 1 : 0);

/** The chips the row shows, in the order it shows them: applied filters last-first, then categories. */
export function prepareShownChips(chips: readonly FilterChipRecord[]): FilterChipRecord[] {
  // Sorts ascending by kind, selection and place, then reverses. Category A, selected category B
  // and the applied filters F1 and F2, given in that order, sort to A, B, F1, F2 and are shown as
  // F2, F1, B, A. The place is an explicit tie-break, so equal chips end up in reverse of their
  // incoming order. The first map makes a new array, so sort and reverse leave the caller's list
  // alone. Only isVisible === false hides a chip; a missing value shows it.
  return chips
    .map((chip, place) => ({ chip, place }))
    .sort(
      (a, b) =>
        TYPE_ORDER(a.chip) - TYPE_ORDER(b.chip) ||
        Number(a.chip.selected) - Number(b.chip.selected) ||
        a.place - b.place,
    )
    .map(({ chip }) => chip)
    .reverse()
    .filter((chip) => chip.isVisible !== false);
}

/** Whether any filter option is applied, hidden chips included. */
export const hasAppliedFilters = (chips: readonly FilterChipRecord[]) =>
  chips.some((chip) => chip.type === FILTER_OPTION_CHIP && chip.selected);

/** The bar above a product list: the filter button with its dot, the chips row, and the sort link. */
export const FilterBar = memo(function FilterBar({
  testID = 'filterBar',
  filterAndCategoryOptions,
  onOptionPress,
  onFilterButtonPress,
  buttonPosition = 'left',
  type = 'action',
  style,
  showSeparateFilterAndSort = false,
  productsCount,
  sortOptions = NO_SORT_OPTIONS,
  selectedSortOptionIndex = 0,
  onSortOptionPress,
}: FilterBarProps) {
  const styles = useOrganismStyles('filterBarStylesCreator');
  const { t } = useLocale();
  const FiltersList = useMolecule('FiltersList');
  const OverlayDropdown = useMolecule('OverlayDropdown');
  const Icon = useAtom('Icon');
  const BadgeIndicator = useAtom('BadgeIndicator');
  const Hyperlink = useAtom('Hyperlink');
  // Set on the view around the sort link, so that the dropdown has an element to place itself
  // against.
  const anchor = useRef<DropdownAnchor>(null);
  const dropdown = useRef<OverlayDropdownHandle>(null);

  // A new array in display order: a place in it need not be the same place in
  // filterAndCategoryOptions.
  const chips = useMemo(() => prepareShownChips(filterAndCategoryOptions), [filterAndCategoryOptions]);
  // Reads the full list and not the shown chips, so an applied filter whose chip is hidden still
  // lights the dot.
  const isApplied = useMemo(() => hasAppliedFilters(filterAndCategoryOptions), [filterAndCategoryOptions]);
  // The dropdown lists the sort options themselves, so a picked entry is the option it stands for.
  const handleSortItemPress = useCallback(
    (_index: number, item: OverlayDropdownItem) => {
      if (item && onSortOptionPress) onSortOptionPress(item as SortOptionRecord);
    },
    [onSortOptionPress],
  );

  // The view around the sort link is marked collapsable={false} because Android may otherwise drop
  // a view that only wraps its child, and the anchor ref would have nothing to measure. The filter
  // button and the filter link call the same onFilterButtonPress, so the caller need not know
  // which mode is drawn.
  return (
    <View testID={testID}>
      <View style={[buttonPosition === 'right' ? styles.rowReversed : styles.row, style]}>
        {showSeparateFilterAndSort ? null : (
          <Pressable
            testID={composeTestID(testID, 'filtersIcon')}
            accessibilityRole="button"
            accessibilityLabel={t('productFilters.filter')}
            onPress={onFilterButtonPress}
            style={buttonPosition === 'right' ? styles.filterButtonReversed : styles.filterButton}
          >
            <Icon name="Filters" />
            {isApplied ? (
              <BadgeIndicator testID={composeTestID(testID, 'badge')} containerStyle={styles.badge} />
            ) : null}
          </Pressable>
        )}
        <View style={styles.chipsList}>
          <FiltersList
            testID={composeTestID(testID, 'chips')}
            options={chips as FilterOption[]}
            onOptionPress={onOptionPress as (option: FilterOption, index: number) => void}
            type={type}
            productsCount={productsCount}
            alwaysBounceHorizontal={false}
            contentContainerStyle={styles.chipsContent}
            chipsWrapperStyle={styles.chip}
          />
        </View>
      </View>
      {showSeparateFilterAndSort ? (
        <View style={styles.sortRow}>
          <View ref={anchor as never} collapsable={false}>
            <Hyperlink
              testID={composeTestID(testID, 'sortByHyperLink')}
              size="S"
              text={t('productFilters.sortBy')}
              icon="Plus"
              iconSize={16}
              iconPosition="right"
              onPress={() => dropdown.current?.open()}
            />
          </View>
          <OverlayDropdown
            ref={dropdown}
            testID={composeTestID(testID, 'overlayDropdown')}
            anchorRef={anchor}
            width={220}
            items={sortOptions}
            selectedItemIndex={selectedSortOptionIndex}
            onItemPress={handleSortItemPress}
          />
          <Hyperlink
            testID={composeTestID(testID, 'filterHyperLink')}
            size="S"
            text={t('productFilters.filter')}
            icon="Filters"
            iconSize={16}
            iconPosition="right"
            onPress={onFilterButtonPress}
          />
        </View>
      ) : null}
    </View>
  );
});
