/*
 * Draws the trending search terms as a horizontal row of chips under a translated title and
 * reports a tapped term as a search record. A term goes from items through renderRow into a
 * TrendingSearchCard, whose tap hands the title back to press, which wraps it for onItemPress. The
 * visual pieces and styles are looked up by name in the kit's registry, so this code fixes only
 * how they are arranged.
 */
import { memo, useCallback, useRef } from 'react';
import { Platform, Pressable, View, type FlatList } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { RecentSearchRecord } from '../types';

export interface TrendingSearchCardProps {
  title: string;
  onPress: (title: string) => void;
  testID?: string;
}

/** One trending term as a chip. */
export const TrendingSearchCard = memo(function TrendingSearchCard({
  title,
  onPress,
  testID,
}: TrendingSearchCardProps) {
  const Chips = useAtom('Chips');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(title)}
      style={({ pressed }) => (pressed ? { opacity: DEFAULT_ACTIVE_OPACITY } : null)}
    >
      <Chips type="informational-neutral" size="M" title={title} testID={composeTestID(testID, 'content')} />
    </Pressable>
  );
});

export interface TrendingSearchProps {
  testID?: string;
  /**
   * Terms double as the list's row keys, so they must be distinct: two equal terms would give two
   * rows the same key.
   */
  items: readonly string[];
  onItemPress: (record: RecentSearchRecord) => void;
}

/** The trending terms in one swipeable row under their title. */
export const TrendingSearch = memo(function TrendingSearch({
  testID = 'trendingSearch',
  items,
  onItemPress,
}: TrendingSearchProps) {
  const styles = useOrganismStyles('trendingSearchStylesCreator');
  const { t, isRTL } = useLocale();
  const List = useMolecule('List');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const listRef = useRef<FlatList<string>>(null);
  // The term serves as both id and query, so tapping "dress" reports { id: 'dress', query: 'dress'
  // } with no category. The callback stays the same while onItemPress does, which lets the
  // memoised cards skip needless renders.
  const press = useCallback((term: string) => onItemPress({ id: term, query: term }), [onItemPress]);
  // Android's right-to-left rows open at their far end: bring the first term back in view.
  const onContentSizeChange = useCallback(() => {
    // The length check is needed because scrollToIndex throws on an empty list, where index 0 is
    // out of range.
    if (isRTL && Platform.OS === 'android' && items.length > 0) {
      listRef.current?.scrollToIndex({ index: 0, animated: false });
    }
  }, [isRTL, items.length]);
  return (
    <View testID={testID}>
      <TextSectionTitle
        testID={composeTestID(testID, 'header')}
        title={t('trending_searches.title')}
        containerStyle={styles.title}
      />
      <List
        ref={listRef}
        testID={composeTestID(testID, 'list')}
        items={items}
        horizontal
        showTopDivider={false}
        showBottomDivider={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        contentContainerStyle={styles.content}
        DividerComponent={<View style={styles.spacer} />}
        keyExtractor={(term) => term}
        onContentSizeChange={onContentSizeChange}
        renderRow={(term) => (
          <TrendingSearchCard title={term} onPress={press} testID={composeTestID(testID, 'item')} />
        )}
      />
    </View>
  );
});
