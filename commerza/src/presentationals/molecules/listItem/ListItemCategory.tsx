/*
 * Draws a category in one of three layouts chosen by categoryListItemType, sharing one title, one
 * image source and one set of styles. The card builds its own press area with RowPressable, while
 * the block and the row hand item and onPress to BaseListItem. Some props therefore matter in
 * certain layouts only.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  View,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';
import { BaseListItem } from './BaseListItem';
import { labelOf, RowPressable } from './rowHelpers';

export interface CategoryItem {
  title?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export type CategoryListItemType = 'card' | 'block' | 'label';

export interface ListItemCategoryProps {
  item?: CategoryItem;
  onPress?: (item: CategoryItem | undefined) => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  withDivider?: boolean;
  renderRightElement?: ReactNode;
  /**
   * The type admits any string: whatever is neither 'card' nor 'block', undefined included, ends
   * in the row layout at the bottom.
   */
  categoryListItemType?: CategoryListItemType | string;
  rightIconName?: string;
  outlineType?: string;
  titleStyle?: StyleProp<TextStyle>;
  withHiddenImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  hitSlop?: Insets;
}

const ROUND_IMAGE_SIZE = 48;

/** A category as a card, an image block or a row with a round picture or the title alone. */
export const ListItemCategory = memo(function ListItemCategory({
  item,
  onPress,
  testID = 'listItemCategory',
  containerStyle,
  withDivider,
  renderRightElement,
  categoryListItemType,
  rightIconName,
  outlineType,
  titleStyle,
  withHiddenImage,
  imageStyle,
  hitSlop,
}: ListItemCategoryProps) {
  // The hooks all run before the first layout return, so their order stays the same when
  // categoryListItemType changes between renders. A new hook belongs above those returns too.
  const styles = useMoleculeStyles('listItemCategoryStylesCreator');
  const TextElement = useAtom('TextElement');
  // The image container stands in its placeholder when the picture is missing or fails to load.
  const ImageContainer = useMolecule('ImageContainer');
  const { isRTL } = useLocale();

  const title = item?.title;
  // The object keeps its identity while the URL stays the same, so ImageContainer is not handed a
  // new source on each render. A missing URL still yields a source object.
  const source = useMemo(() => ({ uri: item?.imageUrl ?? '' }), [item?.imageUrl]);
  // Used by the card alone, which has to bind the item itself because it does not go through
  // BaseListItem.
  const handleCardPress = useCallback(() => onPress?.(item), [onPress, item]);

  // This layout does not read withDivider, renderRightElement, rightIconName, outlineType or
  // withHiddenImage. The caller's containerStyle and imageStyle come last, so they override the
  // card's own styles.
  if (categoryListItemType === 'card') {
    return (
      <RowPressable
        testID={composeTestID(testID, 'card')}
        onPress={handleCardPress}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityLabel={labelOf(title)}
        hitSlop={hitSlop}
        style={[styles.cardContainer, containerStyle]}
      >
        <ImageContainer
          testID={composeTestID(testID, 'image')}
          source={source}
          imageContainerStyles={styles.imageFrame}
          style={[styles.blockImage, styles.cardBlockImage, imageStyle]}
        />
        <View style={styles.titleBlock}>
          <TextElement testID={composeTestID(testID, 'title')} style={[styles.titleBold, titleStyle]}>
            {title}
          </TextElement>
        </View>
      </RowPressable>
    );
  }

  // The picture fills the row and the title block takes no pointer events, so a press on the title
  // goes to what lies beneath it. This is the one layout that passes flipRTL, and its
  // containerStyle goes on the row itself.
  if (categoryListItemType === 'block') {
    return (
      <BaseListItem
        item={item}
        onPress={onPress}
        testID={testID}
        withDivider={withDivider}
        renderRightElement={renderRightElement}
        rightIconName={rightIconName}
        outlineType={outlineType}
        hitSlop={hitSlop}
        accessibilityLabel={labelOf(title)}
        withDisabledStyles
        containerStyle={[styles.blockImage, containerStyle]}
      >
        <ImageContainer
          testID={composeTestID(testID, 'image')}
          source={source}
          flipRTL={isRTL}
          imageContainerStyles={styles.blockImageFrame}
          style={[styles.blockImage, imageStyle]}
        />
        <View style={styles.blockTitleContainer} pointerEvents="none">
          <TextElement testID={composeTestID(testID, 'title')} style={[styles.titleBold, titleStyle]}>
            {title}
          </TextElement>
        </View>
      </BaseListItem>
    );
  }

  // Both 'label' and withHiddenImage drop the picture, but only 'label' changes the container and
  // title styles. For example, an undefined type with withHiddenImage keeps the normal row styles
  // around a lone title. Here containerStyle goes on the inner view, not on BaseListItem.
  const labelOnly = categoryListItemType === 'label';
  return (
    <BaseListItem
      item={item}
      onPress={onPress}
      testID={testID}
      withDivider={withDivider}
      renderRightElement={renderRightElement}
      rightIconName={rightIconName}
      outlineType={outlineType}
      hitSlop={hitSlop}
      accessibilityLabel={labelOf(title)}
      containerStyle={[styles.categoryListItemHeight, labelOnly && styles.labelOnlyContainer]}
    >
      <View style={[styles.container, containerStyle]}>
        {withHiddenImage || labelOnly ? null : (
          <ImageContainer
            testID={composeTestID(testID, 'image')}
            source={source}
            roundImageSize={ROUND_IMAGE_SIZE}
            imageContainerStyles={styles.imageFrame}
            style={[styles.image, imageStyle]}
          />
        )}
        <TextElement
          testID={composeTestID(testID, 'title')}
          style={[styles.title, labelOnly && styles.labelOnlyTitle, titleStyle]}
        >
          {title}
        </TextElement>
      </View>
    </BaseListItem>
  );
});
