import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SuggestionCategoryRecord } from '../types';

export interface SearchSuggestionCategoryListProps {
  title: string;
  l1Categories?: readonly SuggestionCategoryRecord[];
  onPress: (term: string, category: string) => void;
  testID?: string;
}

/** The first-level categories under one suggestion: "in" the category, with its department's picture. */
export const SearchSuggestionCategoryList = memo(function SearchSuggestionCategoryList({
  title,
  l1Categories = [],
  onPress,
  testID,
}: SearchSuggestionCategoryListProps) {
  const styles = useOrganismStyles('searchSuggestionCategoryListStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const ImageContainer = useMolecule('ImageContainer');
  if (l1Categories.length === 0) return null;
  return (
    <View testID={testID}>
      {l1Categories.map((category, index) => (
        <Pressable
          key={category.originalCategory}
          testID={composeTestID(testID, `category${index}`)}
          accessibilityRole="button"
          onPress={() => onPress(title, category.originalCategory)}
          style={({ pressed }) => [styles.row, pressed && { opacity: DEFAULT_ACTIVE_OPACITY }]}
        >
          {category.superCategoryImageURL ? (
            <ImageContainer
              source={{ uri: category.superCategoryImageURL }}
              style={styles.image}
              testID={composeTestID(testID, `image${index}`)}
            />
          ) : null}
          <TextElement style={styles.text} numberOfLines={1}>
            <TextElement style={styles.prefix}>{`${t('categories.in')} `}</TextElement>
            <TextElement style={styles.category}>{category.category}</TextElement>
          </TextElement>
        </Pressable>
      ))}
    </View>
  );
});
