/*
 * Shows a list of items as a stack of swipeable cards with a row of dots, a single item as a plain
 * view, and no items as nothing. The items are copied, drawn once through renderItem and handed to
 * SwipeableCard, which reports a finished swipe through onCardSwiped. That moves the active index,
 * the one piece of state here, which every card and the dots follow.
 */
import { composeTestID, useAtom } from '@commerza';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { typedMemo } from '../../../../base/formatting/uiConstants';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { copyCards, nextCardIndex } from './carouselConstants';
import { koraDashboardCarouselStylesCreator } from './koraDashboardCarouselStylesCreator';
import { SwipeableCard } from './SwipeableCard';

export interface KoraDashboardCarouselProps<T> {
  testID?: string;
  /** In stack order: the first starts in front. */
  items?: readonly T[] | null;
  /**
   * Gets a copy of the item in a stack but the original when there is just one. Pass a stable
   * function, since a new one rebuilds all contents.
   */
  renderItem: (item: T, index: number) => ReactElement | null;
  /**
   * The result serves as React key and test ID suffix, so it must be unique in the list; null or
   * undefined falls back to the index.
   */
  keyExtractor?: (item: T, index: number) => string | null | undefined;
  style?: StyleProp<ViewStyle>;
  swipeableCardStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so that missing items keep the same identity between renders and the memos
 * below do not run again.
 */
const NO_ITEMS: readonly never[] = [];

/** A stack of cards swiped away one by one from the front, cycling, with dots for the front card. */
export const KoraDashboardCarousel = typedMemo(function KoraDashboardCarousel<T>({
  testID,
  items,
  renderItem,
  keyExtractor,
  style,
  swipeableCardStyle,
}: KoraDashboardCarouselProps<T>) {
  const styles = useStylesCreator(koraDashboardCarouselStylesCreator);
  const PageControl = useAtom('PageControl');
  const list = items ?? NO_ITEMS;
  const cards = useMemo(() => copyCards(list), [list]);
  const [activeCardIndex, setActiveCardIndex] = useState(0);
  const count = cards.length;

  // Works from the latest index instead of a captured one, so the callback changes only with the
  // count. With three cards, a swipe at index 2 leads back to 0.
  const onCardSwiped = useCallback(
    () => setActiveCardIndex((active) => nextCardIndex(active, count)),
    [count],
  );
  const dots = useMemo(() => list.map((_, index) => String(index)), [list]);
  // A swipe renders the carousel again but reuses these elements, so React can skip the card
  // contents.
  const contents = useMemo(() => cards.map((card, index) => renderItem(card, index)), [cards, renderItem]);

  // The early returns stand below all hooks, because React needs the same hooks to run whatever
  // the list's length.
  if (list.length === 0) return null;
  if (list.length === 1) {
    return (
      <View testID={testID} style={[styles.singleCardContainer, style]}>
        {renderItem(list[0], 0)}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.container, style]}>
      <View style={styles.cards}>
        {cards.map((card, index) => {
          const key = keyExtractor?.(card, index) ?? String(index);
          return (
            <SwipeableCard
              key={key}
              testID={composeTestID(testID, key)}
              style={swipeableCardStyle}
              cards={cards}
              index={index}
              activeCardIndex={activeCardIndex}
              onCardSwiped={onCardSwiped}
            >
              {contents[index]}
            </SwipeableCard>
          );
        })}
      </View>
      <PageControl
        items={dots}
        activeDotIndex={activeCardIndex}
        smallIndents
        testID={composeTestID(testID, 'pageControl')}
      />
    </View>
  );
});
