/*
 * Renders stored searches as a list with a titled header and a clear link. It holds no state: a
 * pressed row goes to onItemPress and the link calls onClearButtonPress, so the owner runs the
 * search and empties the list. The recentSearchL1Category flag decides whether a row also shows
 * its category, in the visible title and the accessibility label alike.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { RecentSearchRecord } from '../types';

export interface RecentSearchProps {
  /**
   * Shown in the order given, with no sorting here. Each id serves as the list key, so ids must be
   * unique.
   */
  items: readonly RecentSearchRecord[];
  /**
   * Gets the whole record, including its category even while the flag hides it from the row.
   */
  onItemPress: (record: RecentSearchRecord) => void;
  onClearButtonPress: () => void;
  titleAlignment?: string;
  testID?: string;
}

/** The recent searches, newest first, under a title with the clear link; a row searches again. */
export const RecentSearch = memo(function RecentSearch({
  items,
  onItemPress,
  onClearButtonPress,
  titleAlignment,
  testID = 'recentSearch',
}: RecentSearchProps) {
  const styles = useOrganismStyles('recentSearchStylesCreator');
  const { t } = useLocale();
  // The list does not scroll by itself, leaving that to its surroundings, and persists taps so
  // that a row can be pressed while the keyboard is open. A record without a category shows its
  // query alone, whatever the flag says.
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  return (
    <List
      testID={testID}
      items={items}
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
      keyExtractor={(record) => record.id}
      DividerComponent={<Divider variant="horizontal" color="option1" />}
      headerComponent={
        <TextSectionTitle
          testID="t"
          title={t('recent_searches.title')}
          linkText={t('recent_searches.clear')}
          onLinkPress={onClearButtonPress}
          linkStyle={styles.clearLink}
          alignment={titleAlignment}
          containerStyle={styles.title}
        />
      }
      renderRow={(record) => (
        <FeatureToggleCondition flags="recentSearchL1Category">
          {(withCategory) => (
            <ListItem
              testID={`categoryRow_${record.query}`}
              item={record}
              onPress={onItemPress}
              containerStyle={styles.row}
              accessibilityLabel={
                withCategory && record.category
                  ? `${record.query} ${t('categories.in')} ${record.category}`
                  : record.query
              }
              title={
                <TextElement style={styles.query} numberOfLines={1}>
                  {record.query}
                  {withCategory && record.category ? (
                    <>
                      <TextElement style={styles.inText}>{` ${t('categories.in')} `}</TextElement>
                      <TextElement style={styles.category}>{record.category}</TextElement>
                    </>
                  ) : null}
                </TextElement>
              }
            />
          )}
        </FeatureToggleCondition>
      )}
    />
  );
});
