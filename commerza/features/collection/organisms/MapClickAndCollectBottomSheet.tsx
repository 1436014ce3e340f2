/*
 * Draws the sheet from its props and keeps no state of its own: the parent owns the snap index,
 * the selection, the loading and error values and the save. Places go down through the suspense
 * view to StoreAddressList, and presses come back up through the callbacks. The snackbar stands
 * beside the suspense view, not inside it, so it is drawn whichever view that one shows.
 */
import { memo, type Ref } from 'react';
import { Animated, FlatList, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnapPoint } from '@commerza/src/presentationals/molecules/mapBottomSheet';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ClickAndCollectStoreRecord } from '../types';
import { StoreAddressList } from './StoreAddressList';

export interface MapClickAndCollectBottomSheetProps {
  ref?: Ref<BottomSheetRef>;
  testID?: string;
  /**
   * Chooses the button's text, directions or select, and goes on to the list for its title and
   * rows. Both modes call the same onSelectPress, so the parent has to tell them apart.
   */
  isStoreLocator: boolean;
  index: number;
  onChange?: (index: number) => void;
  snapPoints: SnapPoint[];
  animatedIndex?: Animated.Value;
  animatedPosition?: Animated.Value;
  isMapViewMode: boolean;
  onLinkPress: () => void;
  /**
   * With null, map view falls back to the full list and has no button under it.
   */
  selected: ClickAndCollectStoreRecord | null;
  items: readonly ClickAndCollectStoreRecord[];
  /**
   * Passed on only while items is empty, so a failed reload does not take rows off the screen.
   */
  error: unknown;
  /**
   * Counts only while items is empty: a reload over existing rows shows no loading view.
   */
  loading: boolean;
  onTryAgainPress: () => void;
  onItemPress: (item: ClickAndCollectStoreRecord) => void;
  /**
   * The button here passes a record and not null, since it is drawn only when one is selected.
   */
  onSelectPress: (item: ClickAndCollectStoreRecord | null) => void;
  isSaving: boolean;
  snackbarProps: SnackbarHandle;
}

/**
 * The sheet over the store map: the list of places, or in map view the selected one with its
 * action; the list's loading and error views, and the snackbar of a failed save.
 */
export const MapClickAndCollectBottomSheet = memo(function MapClickAndCollectBottomSheet({
  ref,
  testID = 'mapClickAndCollectBottomSheet',
  isStoreLocator,
  index,
  onChange,
  snapPoints,
  animatedIndex,
  animatedPosition,
  isMapViewMode,
  onLinkPress,
  selected,
  items,
  error,
  loading,
  onTryAgainPress,
  onItemPress,
  onSelectPress,
  isSaving,
  snackbarProps,
}: MapClickAndCollectBottomSheetProps) {
  const { t } = useLocale();
  const styles = useOrganismStyles('mapClickAndCollectBottomSheetStyleCreator');
  const MapBottomSheet = useMolecule('MapBottomSheet');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  const SuspenseView = useOrganism('SuspenseView');
  // With 12 items and one selected, map view lists 1 row and list view all 12. The one-row array
  // is new on each render, so the memoised list draws again whenever this sheet does. The loading
  // and error checks count items rather than this array.
  const shown = isMapViewMode && selected ? [selected] : items;
  return (
    <MapBottomSheet
      ref={ref}
      testID={testID}
      style={styles.sheet}
      index={index}
      onChange={onChange}
      snapPoints={snapPoints}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      enableContentPanningGesture={false}
    >
      <View style={styles.content}>
        <SuspenseView
          testID={composeTestID(testID, 'suspense')}
          loading={loading && items.length === 0}
          error={items.length === 0 ? error : null}
          onTryAgainPress={onTryAgainPress}
        >
          <StoreAddressList
            testID={composeTestID(testID, 'storeAddressList')}
            items={shown}
            isMapViewMode={isMapViewMode}
            onLinkPress={onLinkPress}
            onItemPress={onItemPress}
            isStoreLocator={isStoreLocator}
            FlatListComponent={FlatList}
          />
          {isMapViewMode && selected ? (
            <View style={styles.footer}>
              <BottomBar
                testID={composeTestID(testID, 'bottomBar')}
                primaryButtonProps={{
                  text: t(
                    isStoreLocator ? 'mapClickAndCollect.getDirections' : 'mapClickAndCollect.selectStore',
                  ),
                  loading: isSaving,
                  disabled: isSaving,
                  // The button is disabled while isSaving holds, which keeps a second press from
                  // starting another save.
                  onPress: () => onSelectPress(selected),
                  testID: composeTestID(testID, 'selectButton'),
                }}
              />
            </View>
          ) : null}
        </SuspenseView>
        <View style={styles.snackbar} pointerEvents="box-none">
          <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} />
        </View>
      </View>
    </MapBottomSheet>
  );
});
