/*
 * Stores arrive as two lists, the matching ones and the others, and are shown as up to two titled
 * sections of cards. The chosen store is moved to the head of its list before the sections are
 * built. Scrolling feeds two channels: the offset goes into the shared animated value, while the
 * start and end of a drag tell the parent to hide or show the search and the quick filters.
 * Presses on cards go straight to the parent's callbacks.
 */
import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo, useCallback, useMemo, useRef, type Ref } from 'react';
import {
  Animated,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { LOCATION_FILTER_VISIBILITY_OFFSET, SCROLL_EVENT_THROTTLE } from '../../constants';
import type { StoreLocationRecord } from '../../types';
import { LocationCard } from '../storeCard/LocationCard';
import { storeAddressListStylesCreator } from './listSheetStylesCreators';

export interface StoreSection {
  title: string;
  data: StoreLocationRecord[];
  /**
   * The section's place among those actually shown. The header renderer reads it to find the first
   * section.
   */
  index: number;
}

export interface StoreAddressListProps {
  testID?: string;
  sectionListRef?: Ref<SectionList<StoreLocationRecord, StoreSection>>;
  items: StoreLocationRecord[];
  areas: StoreLocationRecord[];
  selectedItemId?: string | null;
  isMapViewMode?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  isSearchMode?: boolean;
  scrollAnimatedValue?: Animated.Value;
  onLinkPress?: () => void;
  onItemPress?: (location: StoreLocationRecord) => void;
  onTimePress?: (location: StoreLocationRecord) => void;
  onGetDirectionsPress?: (location: StoreLocationRecord) => void;
  showQuickFilters?: (visible: boolean) => void;
  showSearch?: (visible: boolean) => void;
}

/** The stores with the chosen one first, so a list brought to its top shows the store pressed. */
const chosenFirst = (stores: StoreLocationRecord[], code: string | null | undefined) => {
  // Both 'not found' (-1) and 'already first' (0) return the same array uncopied. Otherwise the
  // store is lifted out and the rest keep their order: for A, B, C with C chosen, the index is 2
  // and the result is C, A, B.
  const at = code ? stores.findIndex((store) => store.code === code) : -1;
  return at > 0 ? [stores[at], ...stores.slice(0, at), ...stores.slice(at + 1)] : stores;
};

/** The matching stores, then the other stores found, each a store card; a chosen store heads its own. */
export function storeSections(
  allItems: StoreLocationRecord[],
  allAreas: StoreLocationRecord[],
  t: (key: string, options?: Record<string, unknown>) => string,
  selectedItemId?: string | null,
): StoreSection[] {
  const items = chosenFirst(allItems, selectedItemId);
  const areas = chosenFirst(allAreas, selectedItemId);
  const sections: StoreSection[] = [];
  // An empty list adds no section, so a title with a count of zero is never shown.
  if (items.length)
    sections.push({
      title: t('mapClickAndCollect.collectionAddress', { count: items.length }),
      data: items,
      index: 0,
    });
  // The index depends on what came before: 1 after matching stores, but 0 when there are none. In
  // that second case this section is the first and gets the first header, with its link and
  // animated style.
  if (areas.length)
    sections.push({
      title: t('mapClickAndCollect.areas', { count: areas.length }),
      data: areas,
      index: sections.length,
    });
  return sections;
}

const SHOW_AGAIN_MS = 100;

export const StoreAddressList = memo(function StoreAddressList({
  testID = 'storeAddressList',
  sectionListRef,
  items,
  areas,
  selectedItemId,
  isMapViewMode = false,
  headerStyle,
  isSearchMode = false,
  scrollAnimatedValue,
  onLinkPress,
  onItemPress,
  onTimePress,
  onGetDirectionsPress,
  showQuickFilters,
  showSearch,
}: StoreAddressListProps) {
  const { t } = useLocale();
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const styles = useStylesCreator(storeAddressListStylesCreator);
  // The translator is among the dependencies because the titles are translated here, so they
  // follow a change of language.
  const sections = useMemo(
    () => storeSections(items, areas, t, selectedItemId),
    [items, areas, t, selectedItemId],
  );
  // The latest callbacks are kept in a ref so that the scroll handlers can stay the same functions
  // for the life of the list. The delayed handler also reads the ref when its timer fires, and so
  // calls the current callbacks.
  const live = useRef({ showQuickFilters, showSearch });
  live.current = { showQuickFilters, showSearch };

  const onScrollBeginDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The search is hidden as soon as any drag begins, but the quick filters go only when the list
    // is already scrolled past the offset, so a drag from the top leaves them in place.
    live.current.showSearch?.(false);
    if (event.nativeEvent.contentOffset.y > LOCATION_FILTER_VISIBILITY_OFFSET)
      live.current.showQuickFilters?.(false);
  }, []);
  // Each end starts its own timer; a later drag cancels none.
  const onScrollEnd = useCallback(() => {
    setTimeout(() => {
      live.current.showSearch?.(true);
      live.current.showQuickFilters?.(true);
    }, SHOW_AGAIN_MS);
  }, []);
  // Writes the vertical offset into the shared value without a React render for each scroll event.
  // The native driver stays off because the locations header derives its height from such a value,
  // and height cannot be driven natively. Without a value no scroll handler is attached.
  const onScroll = useMemo(
    () =>
      scrollAnimatedValue
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnimatedValue } } }], {
            useNativeDriver: false,
          })
        : undefined,
    [scrollAnimatedValue],
  );

  // Only the first section's header takes the caller's animated style and the link to the list
  // view. In search mode the link's text and its handler are withheld together.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<StoreLocationRecord, StoreSection> }) =>
      section.index === 0 ? (
        <Animated.View style={[styles.firstSectionTitle, headerStyle]}>
          <TextSectionTitle
            testID={composeTestID(testID, 'textSectionTitle')}
            title={section.title}
            linkText={isSearchMode ? undefined : t('mapClickAndCollect.listView')}
            onLinkPress={isSearchMode ? undefined : onLinkPress}
          />
        </Animated.View>
      ) : (
        <View style={styles.sectionTitle}>
          <TextSectionTitle testID={composeTestID(testID, 'textSectionTitle')} title={section.title} />
        </View>
      ),
    [TextSectionTitle, headerStyle, isSearchMode, onLinkPress, styles, t, testID],
  );
  const renderItem = useCallback(
    ({ item }: { item: StoreLocationRecord }) => (
      <LocationCard
        testID={composeTestID(testID, 'locationCard')}
        location={item}
        selectedId={selectedItemId}
        isMapVisible={isMapViewMode}
        onItemPress={onItemPress}
        onTimePress={onTimePress}
        onGetDirectionsPress={onGetDirectionsPress}
      />
    ),
    [testID, selectedItemId, isMapViewMode, onItemPress, onTimePress, onGetDirectionsPress],
  );

  // A store without a code is keyed by its index. The empty onScrollToIndexFailed matters: React
  // Native raises an error when asked to scroll to a row it has not measured and no such handler
  // exists, whereas here the request simply does nothing.
  return (
    <SectionList
      testID={testID}
      ref={sectionListRef}
      style={styles.list}
      sections={sections}
      keyExtractor={(item, index) => item.code ?? String(index)}
      extraData={selectedItemId}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.footer} />}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      onScrollToIndexFailed={() => undefined}
    />
  );
});
