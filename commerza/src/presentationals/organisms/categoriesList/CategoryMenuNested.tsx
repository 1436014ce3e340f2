/*
 * Maps one category onto the shared `ListItem` molecule with type 'category'. The variation
 * settles the chevron, divider, padding and item type together, and the title style is merged from
 * three sources.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../registry/lookups';
import type { CategoryItem } from '../../molecules/listItem/ListItemCategory';

export interface CategoryMenuNestedProps {
  item: CategoryItem;
  onPress?: (item: CategoryItem) => void;
  testID?: string;
  variation?: 'default' | 'image';
  categoryTitleTintColor?: string;
  customFontPreset?: TextStyle;
  /**
   * Takes effect only in the image variation, where 'block' is the fallback; the default row
   * ignores it.
   */
  categoryListItemType?: 'block' | 'card' | 'label';
  titleStyle?: StyleProp<TextStyle>;
}

/** One category: a row with a chevron and a divider, or in the image variation a tile. */
export const CategoryMenuNested = memo(function CategoryMenuNested({
  item,
  onPress,
  testID,
  variation = 'default',
  categoryTitleTintColor,
  customFontPreset,
  categoryListItemType,
  titleStyle,
}: CategoryMenuNestedProps) {
  const ListItem = useMolecule('ListItem');
  const styles = useOrganismStyles('categoryMenuNestedStylesCreator');
  const isImage = variation === 'image';
  // Later entries win: a colour in the font preset beats the tint, and `titleStyle` beats both.
  // Memoising keeps the array's identity stable between renders while its parts are unchanged.
  const title = useMemo(
    () => [
      categoryTitleTintColor ? { color: categoryTitleTintColor } : null,
      customFontPreset ?? null,
      titleStyle,
    ],
    [categoryTitleTintColor, customFontPreset, titleStyle],
  );
  return (
    <ListItem
      type="category"
      item={item}
      onPress={onPress}
      testID={testID}
      withNavigationIcon={!isImage}
      withDivider={!isImage}
      containerStyle={isImage ? styles.wrapperNoPadding : undefined}
      categoryListItemType={isImage ? (categoryListItemType ?? 'block') : undefined}
      titleStyle={title}
    />
  );
});
