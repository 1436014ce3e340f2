/*
 * Draws a title line with two links above a filters list of picture chips. The component holds no
 * state: the caller folds the row through the animated styles it passes in and learns of presses
 * through optional callbacks. Its styles, atoms and molecules are looked up by name in the
 * registry, so those names have to be registered before it renders.
 */
import { memo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { FilterOption } from '@commerza/src/presentationals/molecules/filtersList';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { StyleGuideStyleRecord } from '../../productList/types';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface StyleGuideProps {
  testID?: string;
  onFilterPress?: (style: StyleGuideStyleRecord) => void;
  data: StyleGuideStyleRecord[];
  title?: string;
  /**
   * A non-empty value replaces the title with the "filtered by" label and this text; an empty
   * string falls back to the title.
   */
  selectedStyleTitle?: string;
  onLinkPress?: () => void;
  /**
   * Goes on the chips row after the static style, so its values win where both set the same
   * property.
   */
  animatedStyles?: AnimatedStyle;
  /**
   * Styles the wrapper of the "hide" link alone, as its counterpart does for "show". Both links
   * stay mounted, so these two styles decide which one can be seen.
   */
  animatedStylesHideText?: AnimatedStyle;
  animatedStylesShowText?: AnimatedStyle;
  chipsWrapperStyle?: StyleProp<ViewStyle>;
}

/** A category's styles as picture chips under a header whose "show" and "hide" links fold the row. */
export const StyleGuide = memo(function StyleGuide({
  testID = 'styleGuide',
  onFilterPress,
  data,
  title,
  selectedStyleTitle,
  onLinkPress,
  animatedStyles,
  animatedStylesHideText,
  animatedStylesShowText,
  chipsWrapperStyle,
}: StyleGuideProps) {
  const styles = useOrganismStyles('styleGuideOrganismStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const FiltersList = useMolecule('FiltersList');
  const linkID = composeTestID(testID, 'link');
  // Both links share one test id and call onLinkPress with no argument, so the caller must know
  // from its own state whether a press folds or unfolds the row.
  const link = (text: string) => (
    <Hyperlink
      testID={linkID}
      text={text}
      size="S"
      alignWithText
      textStyle={styles.linkText}
      onPress={() => onLinkPress?.()}
    />
  );

  // The casts around the list convert nothing: records go in as filter options, and a pressed
  // option is passed on as a style record.
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        {selectedStyleTitle ? (
          <TextElement testID={composeTestID(testID, 'title')} style={styles.title} numberOfLines={1}>
            <TextElement style={styles.filteredByLabel}>{`${t('filtered_by')}: `}</TextElement>
            {selectedStyleTitle}
          </TextElement>
        ) : (
          <TextElement testID={composeTestID(testID, 'title')} style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </TextElement>
        )}
        <View style={styles.links}>
          <Animated.View style={animatedStylesShowText}>{link(t('show'))}</Animated.View>
          <Animated.View style={animatedStylesHideText}>{link(t('hide'))}</Animated.View>
        </View>
      </View>
      <Animated.View style={[styles.chipsRow, animatedStyles]}>
        <FiltersList
          testID={composeTestID(testID, 'filtersList')}
          options={data as FilterOption[]}
          onOptionPress={(option) => onFilterPress?.(option as StyleGuideStyleRecord)}
          type="image"
          chipsNumberOfLines={2}
          contentContainerStyle={styles.chipsContent}
          chipsWrapperStyle={[styles.chip, chipsWrapperStyle]}
        />
      </Animated.View>
    </View>
  );
});
