/*
 * Shows benefit tabs above a two-column grid that reveals its cards in steps. The template draws
 * the tabs and mounts the grid when the selected list has cards; the grid keeps how many it shows,
 * together with the list that count belongs to. Reaching the end raises the count, the list is cut
 * to it, and an odd cut is padded with an empty cell. Tab choice and card presses go back to the
 * caller.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { BENEFITS_PER_PAGE } from '../constants';
import type { BenefitRecord } from '../types';

type CardPress = (analytics: Record<string, unknown>, benefit: BenefitRecord) => void;

export interface MyBenefitsContentProps {
  data: readonly BenefitRecord[];
  onCardPress: CardPress;
  testID?: string;
}

// An odd last card keeps half the row: an empty cell stands beside it.
const GAP = 'gap' as const;
/**
 * The padding is worked out on the cards being shown, not on the whole list: 5 cards give 6 cells,
 * 6 stay 6. The result is a new array, so the caller's readonly list is left untouched.
 */
const withEvenCount = (cards: readonly BenefitRecord[]): Array<BenefitRecord | typeof GAP> =>
  cards.length % 2 === 1 ? [...cards, GAP] : [...cards];

/** The next count of cards at the end of the list: a page more, never past the list. */
export const nextShownCount = (shown: number, total: number): number =>
  shown >= total ? total : shown + BENEFITS_PER_PAGE;

/** The benefit cards, a page at a time. */
export const MyBenefitsContent = memo(function MyBenefitsContent({
  data,
  onCardPress,
  testID,
}: MyBenefitsContentProps) {
  const styles = useTemplateStyles('myBenefitsStylesCreator');
  const Grid = useMolecule('Grid');
  const BenefitCard = useOrganism('BenefitCard');
  // The list is stored beside the count so that a count can be recognised as belonging to an
  // earlier list. Lists are compared by identity, so a new array with equal contents also goes
  // back to the first page.
  const [paging, setPaging] = useState({ data, shown: BENEFITS_PER_PAGE });
  // A new list starts again at the first page, before it is drawn.
  const shown = paging.data === data ? paging.shown : BENEFITS_PER_PAGE;
  // Setting state during render makes React render again at once with the new state. The condition
  // is what ends this: after the update both lists are the same object, and the branch is not
  // taken again.
  if (paging.data !== data) setPaging({ data, shown: BENEFITS_PER_PAGE });
  // The updater form reads the latest count, so end-reached calls that come close together build
  // on each other. It checks the list again because the stored count may still belong to the
  // previous one.
  const onEndReached = useCallback(
    () =>
      setPaging((current) => ({
        data,
        shown: nextShownCount(current.data === data ? current.shown : BENEFITS_PER_PAGE, data.length),
      })),
    [data],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: BenefitRecord | typeof GAP; index: number }) =>
      item === GAP ? (
        <View style={styles.card} />
      ) : (
        <View style={styles.card}>
          <BenefitCard
            testID={composeTestID(testID, `benefitCard${index}`)}
            benefitItem={item}
            onCardPress={onCardPress}
            refreshing={false}
            type="list"
          />
        </View>
      ),
    [BenefitCard, onCardPress, styles.card, testID],
  );
  // slice stops at the end of the list, so a count above its length draws just the cards there
  // are. The index in each key keeps two benefits with the same code apart; the plain 'gap' key is
  // enough because at most one empty cell is added.
  return (
    <Grid
      testID={testID}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      columnWrapperStyle={styles.column}
      numColumns={2}
      data={withEvenCount(data.slice(0, shown))}
      renderItem={renderItem}
      keyExtractor={(item: BenefitRecord | typeof GAP, index: number) =>
        item === GAP ? 'gap' : `${item.code}-${index}`
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
    />
  );
});

export interface MyBenefitsTemplateProps {
  data: readonly BenefitRecord[] | null;
  tabNames: string[];
  benefitsTabIndex: number;
  setBenefitsTabIndex: (index: number, tabCount: number) => void;
  onCardPress: CardPress;
}

/** The benefit tabs and the selected tab's cards. */
export const MyBenefitsTemplate = memo(function MyBenefitsTemplate({
  data,
  tabNames,
  benefitsTabIndex,
  setBenefitsTabIndex,
  onCardPress,
}: MyBenefitsTemplateProps) {
  const styles = useTemplateStyles('myBenefitsStylesCreator');
  const TabCarousel = useMolecule('TabCarousel');
  // The tab count travels with the index, so the caller's setter receives both from the same
  // render.
  const onTabIndexChange = useCallback(
    (index: number) => setBenefitsTabIndex(index, tabNames.length),
    [setBenefitsTabIndex, tabNames.length],
  );
  // A null or empty list leaves the tabs in place with nothing under them, so the shopper can
  // still move to another tab.
  return (
    <View style={styles.container} testID="myBenefits">
      <TabCarousel items={tabNames} selectedTabIndex={benefitsTabIndex} onTabIndexChange={onTabIndexChange} />
      {data && data.length > 0 ? (
        <MyBenefitsContent data={data} onCardPress={onCardPress} testID="myBenefitsContent" />
      ) : null}
    </View>
  );
});
