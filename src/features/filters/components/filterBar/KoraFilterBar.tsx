/*
 * Draws a row with an optional filter button and a scrolling list of quick filter chips. The
 * options are first put in display order, then handed to the `FiltersList` molecule, whose presses
 * go straight to `onOptionPress`. Whether filters are applied and which chips are selected come
 * from the caller; the bar stores neither.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useMolecule, useThemeProvider } from '@commerza';
import { memo, useMemo } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { koraFilterBarStylesCreator } from './koraFilterBarStylesCreator';

export interface KoraFilterBarOption {
  id: string;
  title?: string;
  selected?: boolean;
  type?: string;
}

export interface KoraFilterBarProps {
  testID: string;
  options?: readonly KoraFilterBarOption[] | null;
  isFiltersApplied?: boolean;
  /**
   * The index is the chip's place in the displayed order, not in the `options` passed in.
   */
  onOptionPress?: (option: KoraFilterBarOption, index: number) => void;
  /** Without it the bar shows the chips alone: there is no filter screen to open. */
  onFilterIconPress?: () => void;
  buttonPosition?: 'left' | 'right';
  type?: 'action' | 'image';
  containerStyle?: StyleProp<ViewStyle>;
}

/** Stably by type, then unselected before selected, shown reversed: selected first within a type. */
export function orderFilterOptions<O extends KoraFilterBarOption>(
  options: readonly O[] | null | undefined,
): O[] {
  // `map` makes a new array, so the in-place sort and reversal leave the caller's options
  // untouched. For A, B selected and C of one type, the sort gives A, C, B and the reversal B, C,
  // A. A null or undefined list gives [].
  return (options ?? [])
    .map((option, index) => ({ option, index }))
    .sort((a, b) => {
      // A missing type counts as '', which sorts before any other and so ends up last once
      // reversed.
      const [ta, tb] = [String(a.option.type ?? ''), String(b.option.type ?? '')];
      if (ta !== tb) return ta < tb ? -1 : 1;
      const [sa, sb] = [a.option.selected ? 1 : 0, b.option.selected ? 1 : 0];
      // The original index settles ties, so chips that are otherwise equal always come out in the
      // reverse of their input order.
      return sa !== sb ? sa - sb : a.index - b.index;
    })
    .map(({ option }) => option)
    .reverse();
}

/** The quick filters under a list's search field: the filter button and a scrolling row of chips. */
export const KoraFilterBar = memo(function KoraFilterBar({
  testID,
  options,
  isFiltersApplied = false,
  onOptionPress,
  onFilterIconPress,
  buttonPosition = 'left',
  type = 'action',
  containerStyle,
}: KoraFilterBarProps) {
  const styles = useStylesCreator(koraFilterBarStylesCreator);
  const Icon = useAtom('Icon');
  const BadgeIndicator = useAtom('BadgeIndicator');
  const FiltersList = useMolecule('FiltersList');
  const colors = useThemeProvider().getColors();
  // Sorted again only when the `options` array itself is a new one; changing an option in place
  // would not be noticed.
  const ordered = useMemo(() => orderFilterOptions(options), [options]);
  const { t } = useLocale();

  // The button comes first in the tree on either side: `rowReversed` moves it to the right by
  // direction alone. The dot is drawn inside the button's box, so it appears only where there is a
  // button.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={buttonPosition === 'right' ? styles.rowReversed : styles.row}>
        {onFilterIconPress ? (
          <TouchableWithoutFeedback
            testID={composeTestID(testID, 'filterButton')}
            onPress={onFilterIconPress}
            accessibilityRole="button"
            accessibilityLabel={t('navigation.filters')}
          >
            <View style={[styles.filterButton, styles.filterIconBox]}>
              <Icon
                testID={composeTestID(testID, 'filterIcon')}
                name={ICON_TYPES.Filters}
                color={colors.icons.default}
                size={24}
              />
              {isFiltersApplied ? (
                <BadgeIndicator
                  testID={composeTestID(testID, 'filterBadgeIndicator')}
                  withCounter={false}
                  containerStyle={styles.badge}
                />
              ) : null}
            </View>
          </TouchableWithoutFeedback>
        ) : null}
        <View style={styles.list}>
          <FiltersList
            testID={composeTestID(testID, 'filtersList')}
            options={ordered as never}
            onOptionPress={onOptionPress as never}
            type={type}
            alwaysBounceHorizontal={false}
            chipsWrapperStyle={styles.chipsWrapper}
          />
        </View>
      </View>
    </View>
  );
});
