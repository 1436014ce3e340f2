/*
 * Draws one scrolling list whose sticky header is the row of tier cards and whose rows are the
 * benefits passed in. A press on a card only calls `onTierChange`; the parent owns the selection
 * and answers with a new `selectedTierIndex` and `benefits`. That index then drives the pointed
 * card, the icon colour and the jump back to the top.
 */
import { composeTestID, useAtom, useMolecule, useThemeProvider } from '@commerza';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { ScrollEvent } from '../../../base/hooks';
import { SCROLL_EVENT_THROTTLE } from '../../../base/formatting';
import { TierSingleCard } from '../components/tierCards/TierSingleCard';
import { activeTierColor } from '../components/tierCards/tierColors';
import type { TierCardData, TierDetailEntry } from '../types';
import { tierBenefitsListStylesCreator } from './tierBenefitsListStylesCreator';

export interface TierBenefitsListProps {
  testID?: string;
  title: string;
  tiers: readonly TierCardData[];
  /**
   * Drawn as given and not picked by `selectedTierIndex`, so the parent has to change the two
   * together.
   */
  benefits: readonly TierDetailEntry[];
  selectedTierIndex?: number;
  scrollPanGesture?: unknown;
  isScrollAnimationActive: boolean;
  onTierChange: (index: number) => void;
  onScroll?: (event: ScrollEvent) => void;
}

/**
 * Labels serve as keys and so need to differ within one list; the index steps in only when a label
 * is null or undefined.
 */
const keyOf = (item: TierDetailEntry, index: number) => item.label ?? String(index);

/** The tier cards, held at the top, over the chosen tier's heading and benefit rows. */
export const TierBenefitsList = memo(function TierBenefitsList({
  testID,
  title,
  tiers,
  benefits,
  selectedTierIndex,
  isScrollAnimationActive,
  onTierChange,
  onScroll,
}: TierBenefitsListProps) {
  const styles = useStylesCreator(tierBenefitsListStylesCreator);
  const theme = useThemeProvider();
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const list = useRef<FlatList<TierDetailEntry>>(null);
  // With no selection, or an index outside `tiers`, the colour is asked for with an undefined tier
  // instead of throwing.
  const iconColor = useMemo(
    () =>
      activeTierColor(theme, selectedTierIndex === undefined ? undefined : tiers[selectedTierIndex]?.tier),
    [theme, tiers, selectedTierIndex],
  );

  // A newly chosen tier starts at its first row, and switching scrolling on or off also resets the
  // offset. The jump isn't animated, so the old position isn't seen sliding away.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isScrollAnimationActive, selectedTierIndex]);

  // Memoised so that the list gets the same header element until the cards, the selection or the
  // handler change.
  const header = useMemo(
    () => (
      <TierSingleCard
        testID={composeTestID(testID, 'tierSingleCard')}
        tierCards={tiers}
        selectedIndex={selectedTierIndex}
        onPressCard={onTierChange}
      />
    ),
    [testID, tiers, selectedTierIndex, onTierChange],
  );

  // The first row carries the section heading and each later row a divider above it, so dividers
  // fall only between rows. As the heading belongs to row 0, an empty `benefits` shows no heading,
  // and an empty `title` leaves it out as well.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TierDetailEntry>) => (
      <View>
        {index === 0 ? (
          title ? (
            <View style={styles.sectionTitle}>
              <TextSectionTitle testID="textSectionTitle" title={title} />
            </View>
          ) : null
        ) : (
          <Divider viewStyle={styles.divider} />
        )}
        <View testID={composeTestID('tierBenefitsList', item.label ?? '')} style={styles.row}>
          <Icon testID={composeTestID(testID, 'featureIcon')} name="Feature" size={20} color={iconColor} />
          <View style={styles.rowTexts}>
            <TextElement testID={composeTestID(testID, 'benefitLabel')} style={styles.label}>
              {item.label}
            </TextElement>
            <TextElement testID={composeTestID(testID, 'benefitDesc')} style={styles.desc}>
              {item.desc}
            </TextElement>
          </View>
        </View>
      </View>
    ),
    [title, styles, TextSectionTitle, Divider, Icon, TextElement, testID, iconColor],
  );

  // Sticky index 0 is the header, which the list counts as its first child, so the cards stay in
  // view while rows scroll beneath. `extraData` makes rows redraw when the icon colour changes
  // even if `benefits` is the same array. `scrollEnabled` stops only the user's scrolling; the
  // reset through the ref still works.
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={benefits as TierDetailEntry[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={iconColor}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEnabled={isScrollAnimationActive}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
    />
  );
});
