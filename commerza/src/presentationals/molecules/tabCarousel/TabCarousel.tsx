import { memo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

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
  testID?: string;
}

/** A horizontal strip of text tabs with the selected one marked. */
export const TabCarousel = memo(function TabCarousel({
  items,
  selectedTabIndex,
  onTabIndexChange,
  tabStyle,
  contentContainerStyle,
  type = TabCarousalType.TEXT,
  testID = 'tabCarousel',
}: TabCarouselProps) {
  const styles = useMoleculeStyles('tabCarouselStylesCreator');
  const TabSingleMobile = useAtom('TabSingleMobile');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      accessibilityRole="tablist"
      style={styles.container}
      contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
    >
      {items.map((item, index) => (
        <TabSingleMobile
          key={`${index}-${item}`}
          index={index}
          data={item}
          type={type}
          isSelected={index === selectedTabIndex}
          onPress={onTabIndexChange}
          style={[styles.tab, tabStyle]}
          testID={composeTestID(testID, `tab${index}`)}
        />
      ))}
    </ScrollView>
  );
});
