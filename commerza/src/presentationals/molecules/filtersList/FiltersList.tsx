/*
 * Draws the options as a horizontal row of chips and scrolls the first selected one to the middle.
 * That scroll waits for three measurements: the width of the row, the width of the content and as
 * many chip positions as there are options. The positions live in a ref, while both widths and the
 * flag for complete positions are state, so their changes run the scrolling effect. The row keeps
 * no selection itself: presses go out through onOptionPress, and a new selection has to come back
 * in through options.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { centredOffset, filterChipTitle } from './filterChipTitle';

export interface FilterOption {
  /**
   * Serves as the React key and as part of the test ids, so it must be unique within the list.
   */
  id: string | number;
  /**
   * When empty or missing, no chip is drawn, yet the option keeps its index and still counts
   * towards the number of positions awaited.
   */
  title?: string;
  selected?: boolean;
  /** "categoryOption" marks a category. */
  type?: string;
  /**
   * Read for categories only, where a selected one gets its delete cross at level 1 alone.
   */
  level?: number;
  /**
   * Passed to the chip only in a list of type "image".
   */
  imageURI?: string;
}

export interface FiltersListProps {
  options: FilterOption[];
  /**
   * Called in the same way by the chip and by its delete cross; the index counts options that are
   * not drawn too.
   */
  onOptionPress?: (option: FilterOption, index: number) => void;
  type?: 'action' | 'image';
  /**
   * Added to the title of the first selected chip; 0 and undefined add nothing.
   */
  productsCount?: number;
  chipsNumberOfLines?: number;
  alwaysBounceHorizontal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  categoryItemContainerStyle?: StyleProp<ViewStyle>;
  chipsWrapperStyle?: StyleProp<ViewStyle>;
  chipsImageContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ChipPosition {
  x: number;
  width: number;
}

const CATEGORY_OPTION = 'categoryOption';

/** A horizontal row of filter chips that keeps the selected chip in the middle. */
export const FiltersList = memo(function FiltersList({
  options,
  onOptionPress,
  type = 'action',
  productsCount,
  chipsNumberOfLines,
  alwaysBounceHorizontal,
  contentContainerStyle,
  categoryItemContainerStyle,
  chipsWrapperStyle,
  chipsImageContainerStyle,
  testID = 'filterList',
}: FiltersListProps) {
  const styles = useMoleculeStyles('filtersListStylesCreator');
  const Chips = useAtom('Chips');
  const { isRTL } = useLocale();
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  // Filled as chips lay out; kept across draws and never cleared, so filling it causes no redraw.
  const positions = useRef(new Map<number, ChipPosition>());
  const [allMeasured, setAllMeasured] = useState(false);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  // With nothing selected this is -1, which equals no chip's index, so no title gets the count and
  // the scrolling effect stops early.
  const selectedIndex = useMemo(() => options.findIndex((option) => option.selected), [options]);
  const isAction = type === 'action';
  const optionsCount = options.length;

  const recordPosition = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      positions.current.set(index, { x, width });
      // The map is keyed by index, so a chip that lays out twice replaces its entry and is not
      // counted twice. With five options, the fifth distinct index sets the flag.
      if (positions.current.size >= optionsCount) setAllMeasured(true);
    },
    [optionsCount],
  );

  // The selected index comes in as an argument, so this callback stays the same when the selection
  // moves.
  const renderChip = useCallback(
    (option: FilterOption, index: number, selected: number) => {
      if (!option.title) return null;
      const isSelected = Boolean(option.selected);
      const press = () => onOptionPress?.(option, index);
      // A selected chip without the category type qualifies, a selected category at level 2 or
      // without a level does not, and image chips never do.
      const deletable = isAction && isSelected && (option.type !== CATEGORY_OPTION || option.level === 1);
      return (
        <View
          key={option.id}
          testID={composeTestID(testID, `containerChips${option.id}`)}
          style={[
            isAction ? styles.categoryItemContainerAction : styles.categoryItemContainerImage,
            categoryItemContainerStyle,
          ]}
          onLayout={(event) => recordPosition(index, event)}
        >
          <Chips
            type={type}
            title={filterChipTitle(option.title, index === selected, productsCount)}
            wrapperStyle={chipsWrapperStyle}
            chipsImageContainerStyle={chipsImageContainerStyle}
            size={isAction ? 'M' : undefined}
            onPress={press}
            onDeleteChips={deletable ? press : undefined}
            isSelected={isSelected}
            source={!isAction && option.imageURI ? { uri: option.imageURI } : undefined}
            numberOfLines={chipsNumberOfLines}
            testID={composeTestID(testID, `chips${option.id}`)}
          />
        </View>
      );
    },
    [
      Chips,
      categoryItemContainerStyle,
      chipsImageContainerStyle,
      chipsNumberOfLines,
      chipsWrapperStyle,
      isAction,
      onOptionPress,
      productsCount,
      recordPosition,
      styles,
      testID,
      type,
    ],
  );

  // Maps over the full list, with null for untitled options, so indexes here agree with
  // selectedIndex and the stored positions.
  const chips = useMemo(
    () => options.map((option, index) => renderChip(option, index, selectedIndex)),
    [options, selectedIndex, renderChip],
  );

  useEffect(() => {
    // A content width of 0 means the content has not reported its size yet.
    if (!allMeasured || selectedIndex < 0 || contentWidth === 0) return;
    const chip = positions.current.get(selectedIndex);
    if (!chip) return;
    // For a chip at x 250 and 80 wide in a row 320 wide, the offset is 250 - (320 - 80) / 2 = 130.
    scrollRef.current?.scrollTo({ x: centredOffset(chip, visibleWidth), animated: true });
  }, [selectedIndex, contentWidth, visibleWidth, allMeasured]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width),
    [],
  );
  const handleContentSizeChange = useCallback(
    (width: number) => {
      // A right-to-left row on Android starts at its far end.
      if (isRTL && platformFlags.isAndroid) scrollRef.current?.scrollToEnd({ animated: false });
      // Set after the jump above: this change makes the centring effect run on the next draw, so
      // its scroll follows the jump and decides the final place.
      setContentWidth(width);
    },
    [isRTL],
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      alwaysBounceHorizontal={alwaysBounceHorizontal}
      style={styles.container}
      contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    >
      {chips}
    </ScrollView>
  );
});
