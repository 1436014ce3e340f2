/*
 * Lays out dialogue cards according to how many there are: a single one is drawn directly, and any
 * other number goes to the kit's carousel with a fixed width per card.
 */
import { composeTestID, useMolecule } from '@commerza';
import { memo, useCallback } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { DialogueCard, type DialogueCardItem } from './DialogueCard';
import { dialogueCardCarouselStylesCreator } from './detailsStylesCreators';

export interface DialogueCardCarouselProps {
  testID?: string;
  items: DialogueCardItem[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect for a single card, which takes its container's width.
   */
  itemWidth: number;
}

/** Dialogue cards side by side; a single card fills the width instead. */
export const DialogueCardCarousel = memo(function DialogueCardCarousel({
  testID,
  items,
  containerStyle,
  itemWidth,
}: DialogueCardCarouselProps) {
  const styles = useStylesCreator(dialogueCardCarouselStylesCreator);
  const Carousel = useMolecule('Carousel');
  const cardTestID = composeTestID(testID, 'card');
  // The gap belongs to the item and is left out after the last one: with three items, indexes 0
  // and 1 get it and 2 does not. That is why the item count is a dependency.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DialogueCardItem>) => (
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: itemWidth }}>
          <DialogueCard {...item} testID={cardTestID} />
        </View>
        {index < items.length - 1 ? <View style={styles.gap} /> : null}
      </View>
    ),
    [itemWidth, items.length, cardTestID, styles],
  );
  // Stays below the hooks, which must run in the same order on every render even when the count
  // changes. An empty list passes on to the carousel.
  if (items.length === 1) {
    return (
      <View testID={testID} style={containerStyle}>
        <DialogueCard {...items[0]} testID={cardTestID} />
      </View>
    );
  }
  return (
    <Carousel
      testID={composeTestID(testID, 'carousel')}
      items={items}
      renderItem={renderItem}
      keyExtractor={(_item: DialogueCardItem, index: number) => String(index)}
      listProps={{ contentContainerStyle: containerStyle, pagingEnabled: false }}
    />
  );
});
