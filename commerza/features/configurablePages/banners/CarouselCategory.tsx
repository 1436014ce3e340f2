/*
 * Renders category cards in a horizontal carousel, with an optional section title above. The
 * variant decides a card's size and text styles, and the carousel hands the same variant, handlers
 * and style overrides to each card. The card component is looked up by name rather than referenced
 * directly, so the registry decides which one is drawn. A press returns the whole item to the
 * caller, including fields that the card itself does not use.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { CarouselCategoryVariant } from './categoryStylesCreators';

export interface CategoryCarouselItem {
  title?: string;
  subtitle?: string;
  imgUrl: string;
  /**
   * Extra fields travel with the item untouched, so a press handler can read data that the card
   * never draws.
   */
  [carried: string]: unknown;
}

/**
 * Overrides shared by the card and the carousel, which only forwards them. On the card they come
 * last in each style array, so they win over the variant's styles.
 */
interface CardStyles {
  categoryTitleStyle?: StyleProp<TextStyle>;
  categorySubtitleStyle?: StyleProp<TextStyle>;
  categoryImageStyle?: StyleProp<ImageStyle>;
  categoryContainerStyle?: StyleProp<ViewStyle>;
}

export interface CarouselCategoryItemProps extends CardStyles {
  item: CategoryCarouselItem;
  variant: CarouselCategoryVariant;
  onCategoryPress?: (item: CategoryCarouselItem) => void;
  /**
   * The icon button needs this name as well as `onIconButtonPress`, and a circle card leaves it
   * out even when both are given.
   */
  iconName?: string;
  onIconButtonPress?: (item: CategoryCarouselItem) => void;
  isCenterAlignment?: boolean;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** One category card: its picture, an optional icon button, and up to two lines each of title and subtitle. */
export const CarouselCategoryItem = memo(function CarouselCategoryItem({
  item,
  variant,
  onCategoryPress,
  iconName,
  onIconButtonPress,
  isCenterAlignment,
  resizeMode,
  categoryTitleStyle,
  categorySubtitleStyle,
  categoryImageStyle,
  categoryContainerStyle,
  testID = 'carouselCategoryItem',
}: CarouselCategoryItemProps) {
  const styles = useMoleculeStyles('carouselCategoryStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const ButtonIcon = useAtom('ButtonIcon');
  const TextElement = useAtom('TextElement');
  // A circle differs in more than its size: its texts are centred, its separator has its own style
  // and it has no icon button.
  const isCircle = variant === 'circle';
  // The promo variant has text styles of its own but no size of its own, so it borrows the
  // square's card and picture. Indexing the size styles with the raw variant would miss that
  // mapping.
  const size = variant === 'squareWithPromo' ? 'square' : variant;
  // Circles are centred whatever the flag says; for the other variants the flag decides.
  const centred = isCenterAlignment || isCircle ? styles.centred : null;
  const { title, subtitle } = item;

  // Square and circle share the plain title style; the other two variants have their own.
  const titleStyle =
    variant === 'squareWithPromo'
      ? styles.titlePromo
      : variant === 'rectangle'
        ? styles.titleRectangle
        : styles.title;
  // The primary style is added on top of the base one when the subtitle has to carry the card: on
  // a square without a title, and on every rectangle. A promo square without a title does not get
  // it, because the check compares the original variant and not the mapped size.
  const subtitleStyle = [
    variant === 'squareWithPromo' ? styles.subtitlePromo : styles.subtitle,
    (variant === 'square' && !title) || variant === 'rectangle' ? styles.subtitlePrimary : null,
  ];

  // The separator needs both texts, so a card with just one shows no gap for the other. The icon
  // button sits inside the touchable and takes its own touches, so pressing it does not count as a
  // press on the category.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={() => onCategoryPress?.(item)}
      style={[styles.card[size], categoryContainerStyle]}
    >
      <View testID={composeTestID(testID, 'itemImageContainer')}>
        <ImageContainer
          source={{ uri: item.imgUrl }}
          resizeMode={resizeMode}
          style={[styles.image[size], categoryImageStyle]}
        />
        {iconName && !isCircle && onIconButtonPress ? (
          <ButtonIcon
            testID={composeTestID(testID, 'iconButton')}
            icon={iconName}
            onPress={() => onIconButtonPress(item)}
            style={styles.iconButton}
          />
        ) : null}
      </View>
      {title ? (
        <TextElement
          testID={composeTestID(testID, 'itemTitle')}
          numberOfLines={2}
          style={[titleStyle, centred, categoryTitleStyle]}
        >
          {title}
        </TextElement>
      ) : null}
      {title && subtitle ? (
        <View
          testID={composeTestID(testID, 'itemTextSeparator')}
          style={isCircle ? styles.separatorCircle : styles.separator}
        />
      ) : null}
      {subtitle ? (
        <TextElement
          testID={composeTestID(testID, 'itemSubtitle')}
          numberOfLines={2}
          style={[subtitleStyle, centred, categorySubtitleStyle]}
        >
          {subtitle}
        </TextElement>
      ) : null}
    </TouchableOpacity>
  );
});

export interface CarouselCategoryProps extends CardStyles {
  variant: CarouselCategoryVariant;
  items: CategoryCarouselItem[];
  onCategoryPress?: (item: CategoryCarouselItem) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Shown as part of the section title, so without a `title` neither this text nor `onLinkPress`
   * has any effect.
   */
  linkText?: string;
  onLinkPress?: () => void;
  iconName?: string;
  onIconButtonPress?: (item: CategoryCarouselItem) => void;
  isCenterAlignment?: boolean;
  resizeMode?: ImageResizeMode;
  carouselContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the carousel as it is; the cards do not receive it.
   */
  index?: number;
  testID?: string;
}

/**
 * The position keeps equal titles apart: two items called 'Shoes' become 'Shoes_0' and 'Shoes_1',
 * and an untitled third one becomes '_2'. Reordering the items therefore changes their keys.
 */
const keyOf = (item: CategoryCarouselItem, position: number) => `${item.title ?? ''}_${position}`;

/** A titled horizontal carousel of category cards. */
export const CarouselCategory = memo(function CarouselCategory({
  variant,
  items,
  onCategoryPress,
  title,
  titleStyle,
  titleContainerStyle,
  linkText,
  onLinkPress,
  iconName,
  onIconButtonPress,
  isCenterAlignment,
  categoryTitleStyle,
  categorySubtitleStyle,
  categoryImageStyle,
  categoryContainerStyle,
  resizeMode,
  carouselContainerStyle,
  index,
  testID = 'carouselCategory',
}: CarouselCategoryProps) {
  const styles = useMoleculeStyles('carouselCategoryStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Carousel = useMolecule('Carousel');
  const Item = useMolecule('CarouselCategoryItem');
  // Each value used inside must also be in the dependency list, or the cards would go on showing
  // the old one. Callers that pass inline handlers or style objects get a new function on each
  // render, which also defeats the memo on the cards. The test id has no position in it, so all
  // cards of one carousel share it.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CategoryCarouselItem>) => (
      <Item
        testID={composeTestID(testID, 'item')}
        item={item}
        variant={variant}
        onCategoryPress={onCategoryPress}
        iconName={iconName}
        onIconButtonPress={onIconButtonPress}
        isCenterAlignment={isCenterAlignment}
        categoryTitleStyle={categoryTitleStyle}
        categorySubtitleStyle={categorySubtitleStyle}
        categoryImageStyle={categoryImageStyle}
        categoryContainerStyle={categoryContainerStyle}
        resizeMode={resizeMode}
      />
    ),
    [
      Item,
      testID,
      variant,
      onCategoryPress,
      iconName,
      onIconButtonPress,
      isCenterAlignment,
      categoryTitleStyle,
      categorySubtitleStyle,
      categoryImageStyle,
      categoryContainerStyle,
      resizeMode,
    ],
  );
  // Memoized so the carousel gets the same object while the styles are unchanged. The caller's
  // container style comes second and overrides the default padding or spacing where both set the
  // same property.
  const listProps = useMemo(
    () => ({ contentContainerStyle: [styles.listContent, carouselContainerStyle] }),
    [styles.listContent, carouselContainerStyle],
  );
  return (
    <View>
      {title ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'sectionTitle')}
          title={title}
          titleStyle={titleStyle}
          linkText={linkText}
          onLinkPress={onLinkPress}
          containerStyle={titleContainerStyle}
        />
      ) : null}
      <Carousel
        testID={composeTestID(testID, 'carousel')}
        items={items}
        index={index}
        keyExtractor={keyOf}
        renderItem={renderItem}
        listProps={listProps}
      />
    </View>
  );
});
