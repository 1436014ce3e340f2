/*
 * Draws the first page block above the category list it receives as children and the remaining
 * blocks below it.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PageBlockSlot } from '@commerza/features/configurablePages';
import { useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export type CategoryBlockRenderer = (block: PageBlockSlot, index: number, isLast: boolean) => ReactNode;

export interface LegacyTaxonomyContentBlockProps {
  dynamicBlockList: readonly PageBlockSlot[];
  dynamicBlockRenderer: CategoryBlockRenderer;
  children?: ReactNode;
}

/** The older arrangement: the first block over the category list, the others under it. */
export const LegacyTaxonomyContentBlock = memo(function LegacyTaxonomyContentBlock({
  dynamicBlockList,
  dynamicBlockRenderer,
  children,
}: LegacyTaxonomyContentBlockProps) {
  const styles = useTemplateStyles('productCategoriesTemplateStylesCreator');
  // With an empty list first is undefined, so the length check below must come before it is
  // rendered. The rest restarts at 0, hence index + 1: of three blocks, the last two are drawn as
  // 1 and 2.
  const [first, ...rest] = dynamicBlockList;
  return (
    <>
      {dynamicBlockList.length ? (
        <View style={styles.bannerMargin}>{dynamicBlockRenderer(first, 0, false)}</View>
      ) : null}
      {children}
      {rest.map((block, index) => (
        <View key={index + 1}>{dynamicBlockRenderer(block, index + 1, false)}</View>
      ))}
    </>
  );
});
