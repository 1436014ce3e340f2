import { memo, useCallback, type Ref } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { usePlatformListProps } from '../carousel/platformListProps';

export interface TabCarouselProps {
  /** The tabs' texts, in order. */
  items: string[];
  selectedTabIndex?: number;
  onTabIndexChange?: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  /** Appended to the strip's own content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Texts by default; with an image kind the items are picture addresses. */
  type?: TabCarousalType;
  /** The strip's list, for whoever keeps the selected tab in view. */
  flatListRef?: Ref<FlatList<string>>;
  /** Called once the strip has been laid out. */
  onTabsReady?: () => void;
  testID?: string;
}

const keyOf = (item: string, index: number) => `${index}-${item}`;

/** A horizontal strip of text tabs with the selected one marked. */
export const TabCarousel = memo(function TabCarousel({
  items,
  selectedTabIndex,
  onTabIndexChange,
  tabStyle,
  contentContainerStyle,
  type = TabCarousalType.TEXT,
  flatListRef,
  onTabsReady,
  testID = 'tabCarousel',
}: TabCarouselProps) {
  const styles = useMoleculeStyles('tabCarouselStylesCreator');
  const TabSingleMobile = useAtom('TabSingleMobile');
  const { isRTL } = useLocale();
  const platformProps = usePlatformListProps({ isRTL });

  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <TabSingleMobile
      index={index}
      data={item}
      type={type}
      isSelected={index === selectedTabIndex}
      onPress={onTabIndexChange}
      style={[styles.tab, tabStyle]}
      testID={composeTestID(testID, `tab${index}`)}
    />
  );
  // A tab not measured yet is reached by its estimated place; the next selection lands exactly.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const list = flatListRef && typeof flatListRef === 'object' ? flatListRef.current : null;
      list?.scrollToOffset({ offset: index * averageItemLength, animated: true });
    },
    [flatListRef],
  );

  return (
    <FlatList
      {...platformProps}
      ref={flatListRef}
      horizontal
      data={items}
      extraData={selectedTabIndex}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A strip holds a handful of tabs: all of them are drawn, so each can be scrolled to.
      initialNumToRender={items.length}
      showsHorizontalScrollIndicator={false}
      onLayout={onTabsReady}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID={testID}
      accessibilityRole="tablist"
      style={styles.container}
      contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
    />
  );
});
