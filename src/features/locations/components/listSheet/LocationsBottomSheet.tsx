/*
 * A draggable sheet shows either the store list or a card that explains why there is none. The
 * parent owns the data, the snap points and the animated values; this component passes them on and
 * picks the content. Its one piece of state is the sheet's position as a whole number, copied from
 * the animated index, because the card needs a plain value to choose its height.
 */
import { composeTestID, useMolecule, type BottomSheetRef } from '@commerza';
import { memo, useEffect, useState, type Ref } from 'react';
import type { Animated, SectionList, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StoreLocationRecord } from '../../types';
import { LocationsBottomSheetCard } from './LocationsBottomSheetCard';
import { StoreAddressList, type StoreSection } from './StoreAddressList';

export interface LocationsBottomSheetProps {
  ref?: Ref<BottomSheetRef>;
  testID?: string;
  showLocationsBottomSheet?: boolean;
  snapPoints: Array<number | string>;
  index?: number;
  onChange?: (index: number) => void;
  /**
   * Shared with the sheet, which receives the same value, and listened to here for the position.
   */
  animatedIndex?: Animated.Value;
  animatedPosition?: Animated.Value;
  items?: StoreLocationRecord[] | null;
  areas?: StoreLocationRecord[] | null;
  selected?: StoreLocationRecord | null;
  isMapViewMode?: boolean;
  isSearchMode?: boolean;
  searchValue?: string;
  soleBrandName?: string;
  isDisplayNoResults?: boolean;
  error?: unknown;
  headerStyle?: StyleProp<ViewStyle>;
  sectionListRef?: Ref<SectionList<StoreLocationRecord, StoreSection>>;
  scrollAnimatedValue?: Animated.Value;
  onLinkPress?: () => void;
  onItemPress?: (location: StoreLocationRecord) => void;
  onTimePress?: (location: StoreLocationRecord) => void;
  onGetDirectionsPress?: (location: StoreLocationRecord) => void;
  onTryAgainPress?: () => void;
  showQuickFilters?: (visible: boolean) => void;
  showSearch?: (visible: boolean) => void;
}

/**
 * One shared array for absent lists. A new [] on each render would change the list's props and
 * make it rebuild its sections every time.
 */
const NO_STORES: StoreLocationRecord[] = [];

/** The store list over the map, or the no-results or error card in its place. */
export const LocationsBottomSheet = memo(function LocationsBottomSheet({
  ref,
  testID = 'locationsBottomSheet',
  showLocationsBottomSheet = true,
  snapPoints,
  index,
  onChange,
  animatedIndex,
  animatedPosition,
  items,
  areas,
  selected,
  isMapViewMode,
  isSearchMode,
  searchValue,
  soleBrandName,
  isDisplayNoResults = false,
  error,
  headerStyle,
  sectionListRef,
  scrollAnimatedValue,
  onLinkPress,
  onItemPress,
  onTimePress,
  onGetDirectionsPress,
  onTryAgainPress,
  showQuickFilters,
  showSearch,
}: LocationsBottomSheetProps) {
  const MapBottomSheet = useMolecule('MapBottomSheet');
  const { bottom } = useSafeAreaInsets();
  // Starts at the given index, or 0 without one, and stays there if no animatedIndex is passed.
  const [position, setPosition] = useState(index ?? 0);
  useEffect(() => {
    if (!animatedIndex) return undefined;
    // The animated index passes through fractions while the sheet moves, so it is rounded to the
    // nearest position: 1.4 gives 1 and 1.6 gives 2. React skips the update when the rounded value
    // has not changed, so a drag does not redraw the content on every frame.
    const id = animatedIndex.addListener(({ value }) => setPosition(Math.round(value)));
    // Removing the listener keeps an old animated value from setting state after the value is
    // replaced or the sheet unmounts.
    return () => animatedIndex.removeListener(id);
  }, [animatedIndex]);
  // Hiding comes after the hooks, so the position is still followed while nothing is drawn and is
  // current when the sheet appears again.
  if (!showLocationsBottomSheet) return null;
  // Content dragging is turned off only for the no-results card. The error merely selects the
  // card; its details are not passed on, and when both conditions hold the card itself decides
  // which message is shown.
  return (
    <MapBottomSheet
      ref={ref}
      testID={testID}
      bottomInset={bottom}
      snapPoints={snapPoints}
      enableContentPanningGesture={!isDisplayNoResults}
      index={index}
      onChange={onChange}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
    >
      {error || isDisplayNoResults ? (
        <LocationsBottomSheetCard
          testID={composeTestID(testID, 'locationsBottomSheetCard')}
          isDisplayNoResults={isDisplayNoResults}
          isSearchMode={isSearchMode}
          searchValue={searchValue}
          soleBrandName={soleBrandName}
          onTryAgainPress={onTryAgainPress}
          animatedIndex={position}
        />
      ) : (
        <StoreAddressList
          testID={composeTestID(testID, 'storeAddressList')}
          sectionListRef={sectionListRef}
          items={items ?? NO_STORES}
          areas={areas ?? NO_STORES}
          selectedItemId={selected?.code}
          isMapViewMode={isMapViewMode}
          headerStyle={headerStyle}
          isSearchMode={isSearchMode}
          scrollAnimatedValue={scrollAnimatedValue}
          onLinkPress={onLinkPress}
          onItemPress={onItemPress}
          onTimePress={onTimePress}
          onGetDirectionsPress={onGetDirectionsPress}
          showQuickFilters={showQuickFilters}
          showSearch={showSearch}
        />
      )}
    </MapBottomSheet>
  );
});
