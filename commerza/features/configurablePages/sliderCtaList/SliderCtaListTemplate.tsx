/*
 * Draws one scrolling list: the slide's picture, description and sub-title as its header, then a
 * pressable row for each call to action. Image, text, row and styles are looked up by name. A
 * press only passes the row's link up through onPressCta; whether it opens is decided there.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { SliderCtaRecord } from './useSliderCtaListData';

export interface SliderCtaListTemplateProps {
  sliderImage?: string;
  sliderDescription?: string;
  sliderCtas: readonly SliderCtaRecord[];
  onPressCta: (link?: string) => void;
  /** The screen's title; the header shows it, not the template. */
  headerTitle?: string;
}

/**
 * Uses || so that an empty title falls back to the index as a missing one does: an untitled third
 * row gets the key "2".
 */
const keyOf = (cta: SliderCtaRecord, index: number) => cta.title || String(index);

/** A slide's picture and description over its calls to action, one row each. */
export const SliderCtaListTemplate = memo(function SliderCtaListTemplate({
  sliderImage,
  sliderDescription,
  sliderCtas,
  onPressCta,
}: SliderCtaListTemplateProps) {
  const styles = useTemplateStyles('SliderCtaListStyleCreator');
  const { t, isRTL } = useLocale();
  const Image = useAtom('Image');
  const TextElement = useAtom('TextElement');
  const ListItem = useMolecule('ListItem');
  // The arrow points the way the text reads, so it turns left in right-to-left languages.
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SliderCtaRecord>) => (
      <ListItem
        type="category"
        item={item}
        withDivider
        testID={`ctaList${index}`}
        rightIconName={chevron}
        onPress={() => onPressCta(item.link)}
      />
    ),
    [ListItem, chevron, onPressCta],
  );

  // An element, not a component: a component function made here would be new on each render and
  // would remount the picture. An empty description is left out, so its margins take no space.
  const header = (
    <View>
      <Image
        testID="sliderCtaList.image"
        source={{ uri: sliderImage ?? '' }}
        resizeMode="cover"
        style={styles.image}
      />
      {sliderDescription ? (
        <TextElement testID="sliderCtaList.description" style={styles.description}>
          {sliderDescription}
        </TextElement>
      ) : null}
      <TextElement testID="sliderCtaList.subTitle" style={styles.subTitle}>
        {t('categories.shopThisCollection')}
      </TextElement>
    </View>
  );

  // The header scrolls with the rows and is still drawn when there are none.
  return (
    <View style={styles.container} testID="sliderCtaList">
      <FlatList
        testID="sliderCtaList.list"
        data={sliderCtas as SliderCtaRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
      />
    </View>
  );
});
