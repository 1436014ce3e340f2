/*
 * Draws the places under a header that stays put, since it sits outside the scrolling list. The
 * component neither filters nor sorts: items are drawn in the order given, and a parent that wants
 * one row passes one. Row presses and the header's link go straight to the parent's callbacks.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ClickAndCollectStoreRecord } from '../types';
import { StoreAddressListItem } from './StoreAddressListItem';

export interface StoreAddressListProps {
  items: readonly ClickAndCollectStoreRecord[];
  onItemPress?: (item: ClickAndCollectStoreRecord) => void;
  /**
   * Changes the title and hides the store type label on the rows.
   */
  isStoreLocator?: boolean;
  /**
   * Affects only the link's text, which names the view to go to: in map view it offers the list,
   * and the other way round.
   */
  isMapViewMode?: boolean;
  onLinkPress?: () => void;
  /** The scrolling list to draw with: a sheet hands its own. */
  FlatListComponent?: ComponentType<any>;
  testID?: string;
}

/**
 * List keys must be strings and unique, so two places may not share an id. Defined outside the
 * component, it stays the same function on each render.
 */
const keyOf = (item: ClickAndCollectStoreRecord) => String(item.id);

/** The places as rows under a title whose link switches between the map and the list. */
export const StoreAddressList = memo(function StoreAddressList({
  items,
  onItemPress,
  isStoreLocator = false,
  isMapViewMode = true,
  onLinkPress,
  FlatListComponent = FlatList,
  testID = 'storeAddressList',
}: StoreAddressListProps) {
  const { t } = useLocale();
  const styles = useOrganismStyles('storeAddressListStyleCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  // Kept between renders because a new function would make the list draw its rows again. Whatever
  // the row takes from the props has to be in the dependencies, or rows would go on using the old
  // value.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ClickAndCollectStoreRecord>) => (
      <StoreAddressListItem
        item={item}
        onPress={onItemPress}
        hideStoreTypeLabel={isStoreLocator}
        testID={composeTestID(testID, 'item')}
      />
    ),
    [onItemPress, isStoreLocator, testID],
  );
  return (
    <View style={styles.list} testID={testID}>
      <View style={styles.header}>
        <TextSectionTitle
          testID={composeTestID(testID, 'textSectionTitle')}
          alignment="left"
          title={t(
            isStoreLocator ? 'mapClickAndCollect.storeAddress' : 'mapClickAndCollect.collectionAddress',
          )}
          linkText={t(isMapViewMode ? 'mapClickAndCollect.listView' : 'mapClickAndCollect.mapView')}
          onLinkPress={onLinkPress}
        />
        <Divider />
      </View>
      <FlatListComponent
        testID={composeTestID(testID, 'list')}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});
