/*
 * Puts a member's points on one screen: a balance card, a small table by kind, a row leading to
 * the explanation, and the history list. All figures arrive as props, and the code turns them into
 * translated texts and table cells. The blocks above the list are its siblings, not its header, so
 * they stay in place while the history moves. Paging belongs to the caller, whose list props are
 * merged into the list.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { PointsHistoryItemRecord, WelkoMemberPointsDetailsRecord } from '../types';

export interface MyPointsTemplateProps {
  summaryMessage: string;
  pointsTotalValue: number;
  progressPercents: number;
  intermediatePointsPercents: readonly number[];
  isPlusTierParticipant: boolean;
  isVoucherLimitReached: boolean;
  pointsDetailsDats: WelkoMemberPointsDetailsRecord;
  pointsHistoryData: readonly PointsHistoryItemRecord[];
  /** The screen's paging: end-reached handler, load-more footer. */
  pointsHistoryListProps?: Partial<FlatListProps<PointsHistoryItemRecord>>;
  onPressHowAreMyPointsCollected: () => void;
}

/**
 * The key is the row's position, so rows keep their keys when a page is added at the end, but not
 * when one is inserted at the front. Defined outside the component, the function stays the same
 * between renders.
 */
const keyOf = (_row: PointsHistoryItemRecord, index: number) => `point-history-item-${index}`;

/** The balance card, the points by kind, the explanation row and the paged history, which alone scrolls. */
export const MyPointsTemplate = memo(function MyPointsTemplate({
  summaryMessage,
  pointsTotalValue,
  progressPercents,
  intermediatePointsPercents,
  isPlusTierParticipant,
  isVoucherLimitReached,
  pointsDetailsDats,
  pointsHistoryData,
  pointsHistoryListProps,
  onPressHowAreMyPointsCollected,
}: MyPointsTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('myPointsStylesCreator');
  const LoyaltyBalanceCard = useOrganism('LoyaltyBalanceCard');
  const Table = useOrganism('Table');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const DataPointsCard = useMolecule('DataPointsCard');

  const points = t('myPoints.points');
  // Each pair becomes a table row of two cells, label then amount. Number(value) || 0 turns a
  // missing or non-numeric amount into 0, so 120 reads as "120" and undefined as "0", each
  // followed by the translated word for points.
  const rowsData = useMemo(
    () =>
      [
        ['myPoints.purchase', pointsDetailsDats.purchase],
        ['myPoints.ratingReview', pointsDetailsDats.ratingReview],
        ['myPoints.profileComplete', pointsDetailsDats.profileComplete],
      ].map(([label, value]) => [{ text: t(String(label)) }, { text: `${Number(value) || 0} ${points}` }]),
    [pointsDetailsDats, points, t],
  );
  const earned = t('myPoints.pointsEarned');
  // A row without points shows an empty text, while 0 still shows as "0", because ?? replaces just
  // null and undefined.
  const renderRow = useCallback(
    ({ item }: { item: PointsHistoryItemRecord }) => (
      <DataPointsCard
        testID="dataPointsCard"
        title={item.channel}
        subTitle={item.date}
        dataPoints={[{ title: String(item.points ?? ''), subTitle: earned }]}
      />
    ),
    [DataPointsCard, earned],
  );
  // Kept by useCallback because the list uses it as a component type: a new function on each
  // render would make React remount the separators.
  const Gap = useCallback(() => <View style={styles.gap} />, [styles.gap]);

  // The history title is hidden for an empty history, but the list stays mounted, so a footer or
  // end-reached handler from the caller still has a list to work in. Those props are spread last
  // and therefore win over the ones set here, including data and renderItem if a caller passes
  // them.
  return (
    <View style={styles.container} testID="myPoints">
      <View style={styles.upperBlock}>
        <LoyaltyBalanceCard
          testID="loyaltyBalanceCard"
          pointsTotal={pointsTotalValue}
          summaryMessage={summaryMessage}
          progress={progressPercents}
          intermediatePoints={intermediatePointsPercents}
          isPlusTierParticipant={isPlusTierParticipant}
          isVoucherLimitReached={isVoucherLimitReached}
        />
        <Table
          testID="table"
          rowsData={rowsData}
          columnStyles={[styles.labelColumn, styles.valueColumn]}
          columnTextStyles={[undefined, styles.valueText]}
        />
        <View>
          <Divider />
          <ListItem
            testID="listItem"
            title={t('myPoints.howAreMyPointsCollected')}
            withNavigationIcon
            onPress={onPressHowAreMyPointsCollected}
            renderLeftElement={
              <View style={styles.explanationIcon}>
                <Icon name="Information" size={24} />
              </View>
            }
          />
          <Divider />
        </View>
      </View>
      {pointsHistoryData.length > 0 ? (
        <View style={styles.historyTitle}>
          <TextSectionTitle testID="myPoints.historyTitle" title={t('myPoints.pointsHistory')} />
        </View>
      ) : null}
      <FlatList
        testID="dataPointsCardsList"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={pointsHistoryData as PointsHistoryItemRecord[]}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        {...pointsHistoryListProps}
      />
    </View>
  );
});
