/*
 * Shows one tab's transactions in an animated list and decides what appears when there are none.
 * The header, empty card, row renderer and refresh control are each memoised, then handed to the
 * list together with the caller's pagination props. Loading, filtering and navigation stay with
 * the caller: presses, pulls and scrolls are passed out through callbacks, and the results return
 * as props. The active tab index picks the empty state's wording and also gives the list its
 * identity.
 */
import {
  composeTestID,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  useTheme,
  type ListPaginationProps,
} from '@commerza';
import { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCROLL_EVENT_THROTTLE } from '../../../base/formatting';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { KoraTransactionRecord } from '../types';
import { myTransactionsListStylesCreator } from './historyStylesCreators';
import { MyTransactionsListItem } from './MyTransactionsListItem';

export interface MyTransactionsListProps {
  testID?: string;
  isRefreshing: boolean;
  /**
   * null and an empty array differ: null draws neither rows nor an empty card, while an empty
   * array brings up one of the empty cards.
   */
  transactions: readonly KoraTransactionRecord[] | null;
  paginationProps: ListPaginationProps;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressEmptyPageCTA: () => void;
  onPressFilter: () => void;
  isFilterApplied: boolean;
  onTransactionPress: (record: KoraTransactionRecord) => void;
  onPointsTransactionsLayout?: (event: LayoutChangeEvent) => void;
  headerShadowAnimatedStyles?: StyleProp<ViewStyle>;
  showFilter: boolean;
  activeTabIndex: number;
}

/** The tab's rows under a sticky title with the filter icon, the empty states and pull to refresh. */
export const MyTransactionsList = memo(function MyTransactionsList({
  testID,
  isRefreshing,
  transactions,
  paginationProps,
  onRefresh,
  onScroll,
  onPressEmptyPageCTA,
  onPressFilter,
  isFilterApplied,
  onTransactionPress,
  onPointsTransactionsLayout,
  headerShadowAnimatedStyles,
  showFilter,
  activeTabIndex,
}: MyTransactionsListProps) {
  const styles = useStylesCreator(myTransactionsListStylesCreator);
  const { t } = useLocale();
  const { colors } = useTheme();
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ContentCard = useOrganism('ContentCard');
  const BadgeIndicator = useAtom('BadgeIndicator');
  const count = transactions?.length ?? 0;
  // The badge needs both a visible filter icon and an applied filter, so it never marks an icon
  // that isn't there. The empty state below looks at isFilterApplied alone.
  const filtered = showFilter && isFilterApplied;

  // Memoised so that a render caused by new rows or a refresh reuses the same header element.
  // Anything new read inside must join the dependency list, or the header will keep showing the
  // old value. The badge is positioned absolutely within this view.
  const header = useMemo(
    () => (
      <View style={styles.sectionHeader}>
        <TextSectionTitle
          testID="textSectionTitle"
          title={t('transactionHistory.listTitle')}
          alignment="space-between"
          rightIcons={
            showFilter
              ? [
                  {
                    name: 'Filters',
                    color: colors.icons.defaultOpt2,
                    onPress: onPressFilter,
                    accessibilityLabel: t('transactionHistory.filterLabel'),
                  } as never,
                ]
              : []
          }
        />
        {filtered ? (
          <>
            <BadgeIndicator withCounter={false} containerStyle={styles.badge} />
            <Animated.View style={headerShadowAnimatedStyles} />
          </>
        ) : null}
      </View>
    ),
    [
      styles,
      t,
      showFilter,
      colors,
      onPressFilter,
      filtered,
      headerShadowAnimatedStyles,
      TextSectionTitle,
      BadgeIndicator,
    ],
  );

  // The order of the checks matters. A null list is ruled out first, so no card claims there is
  // nothing before a list exists. An applied filter comes next and gets a "no results" card
  // without a button, because the account may still have transactions outside the filter. Only an
  // unfiltered empty list gets the card with a call to action.
  const empty = useMemo(() => {
    if (transactions === null) return null;
    if (isFilterApplied) {
      return (
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          title={t('filters.msg4.title')}
          description={t('filters.msg4.description')}
          iconComponent={<LottieIcon name="NoResults" />}
          contentContainerStyle={styles.emptyCard}
        />
      );
    }
    // Index 1 is the credits tab, so reordering the tabs means changing this test as well.
    const onCredits = activeTabIndex === 1;
    return (
      <ContentCard
        testID={composeTestID(testID, 'emptyPageContentCard')}
        title={t('transactionHistory.emptyPageHeading')}
        description={t(
          onCredits ? 'transactionHistory.emptyCreditsPageMessage' : 'transactionHistory.emptyPageMessage',
        )}
        primaryButtonText={t(
          onCredits ? 'transactionHistory.emptyCreditsPageCTA' : 'transactionHistory.emptyPageCTA',
        )}
        onPrimaryButtonPress={onPressEmptyPageCTA}
        iconComponent={<LottieIcon name="EmptyTransaction" />}
        contentContainerStyle={styles.emptyCard}
      />
    );
  }, [transactions, isFilterApplied, activeTabIndex, ContentCard, testID, t, styles, onPressEmptyPageCTA]);

  // Adds 100 units of space below lists of four to seven rows: 3 rows get none, 4 and 7 get it, 8
  // get none.
  const footer = count >= 4 && count < 8 ? <View style={styles.footer} /> : null;
  const renderItem = useCallback(
    ({ item }: { item: KoraTransactionRecord }) => (
      <MyTransactionsListItem
        testID={composeTestID(testID, 'listItem')}
        item={item}
        onPress={onTransactionPress}
      />
    ),
    [testID, onTransactionPress],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        tintColor={colors.text.accent}
        colors={[colors.text.accent]}
      />
    ),
    [isRefreshing, onRefresh, colors],
  );

  // The key includes the tab index, so switching tabs mounts a fresh list and the scroll position
  // starts over. Index 0 in stickyHeaderIndices is the header, which pins the title. Prop order
  // counts: paginationProps may override what stands before it, such as onScroll or
  // refreshControl, whereas the footer, its style, the throttle and the content style come after
  // it and win. Records without an id fall back to their index as key.
  return (
    <Animated.FlatList
      key={`transactionList_${activeTabIndex}`}
      testID={testID}
      style={styles.list}
      data={(transactions ?? []) as KoraTransactionRecord[]}
      keyExtractor={(item: KoraTransactionRecord, index: number) => String(item.id ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={empty ?? undefined}
      onScroll={onScroll}
      onLayout={onPointsTransactionsLayout}
      refreshControl={refreshControl}
      {...paginationProps}
      ListFooterComponent={footer ?? undefined}
      ListFooterComponentStyle={undefined}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
      removeClippedSubviews={false}
    />
  );
});
