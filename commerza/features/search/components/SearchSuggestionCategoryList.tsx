import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { SuggestionCategoryRecord } from '../types';

export interface SearchSuggestionCategoryListProps {
  testID?: string;
  /** The suggested term. */
  title: string;
  l1Categories?: readonly SuggestionCategoryRecord[];
  /** Called with the term and the row's whole facet value. */
  onPress?: (term: string, category: string) => void;
  layoutConfig?: { iconSize?: number };
}

const DEFAULT_ICON_SIZE = 11;
const NO_CATEGORIES: readonly SuggestionCategoryRecord[] = [];

/** The categories under one suggestion: "in" the category, with its department's logo at the end. */
export const SearchSuggestionCategoryList = memo(function SearchSuggestionCategoryList({
  testID,
  title,
  l1Categories = NO_CATEGORIES,
  onPress,
  layoutConfig,
}: SearchSuggestionCategoryListProps) {
  const styles = useOrganismStyles('searchSuggestionCategoryListStylesCreator');
  const { t, isRTL } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const Image = useAtom('Image');
  const TextElement = useAtom('TextElement');
  if (!l1Categories?.length) return null;
  const iconSize = layoutConfig?.iconSize ?? DEFAULT_ICON_SIZE;
  return (
    <>
      {l1Categories.map((entry) => {
        const rowTestID = composeTestID(testID, `${title}_${entry.category}`);
        return (
          <ListItem
            // Two departments may share a label; the facet value tells their rows apart.
            key={entry.originalCategory}
            type="icon"
            testID={rowTestID}
            withTopDivider
            containerStyle={styles.transparent}
            // The row's item is the term; a press hands it on with the row's whole facet value.
            item={title}
            onPress={onPress ? (term: string) => onPress(term, entry.originalCategory) : undefined}
            renderLeftElement={
              <Icon
                name={ICON_TYPES.ShapeL}
                size={iconSize}
                style={[styles.shapeLIcon, isRTL ? styles.rotateY : null]}
                testID={composeTestID(rowTestID, 'icon')}
              />
            }
            title={
              <TextElement>
                <TextElement style={styles.title}>{`${t('categories.in')} `}</TextElement>
                <TextElement style={styles.titleLabel}>{entry.category}</TextElement>
              </TextElement>
            }
            renderRightElement={
              entry.superCategoryImageURL ? (
                <Image
                  testID={composeTestID(rowTestID, 'image')}
                  source={{ uri: entry.superCategoryImageURL }}
                  style={styles.superCategoryImage}
                  resizeMode="contain"
                />
              ) : undefined
            }
          />
        );
      })}
    </>
  );
});
