/*
 * Draws the choices of one attribute and reports a press by index, leaving the selection to the
 * parent. Text choices are drawn twice: hidden copies report their natural widths through
 * `onLayout` into state, and once all are known the visible chips get the largest as their minimum
 * width. Other choices skip the measuring and go to the custom item. Title and link are passed on
 * to the two title components.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { ProductAttributeSelectorCustomItem } from './ProductAttributeSelectorCustomItem';
import { ProductAttributeSelectorLeftTitle } from './ProductAttributeSelectorLeftTitle';
import { ProductAttributeSelectorRightTitle } from './ProductAttributeSelectorRightTitle';
import { ProductAttributeSelectorTextItem } from './ProductAttributeSelectorTextItem';
import type { ProductAttributeItem } from './types';

export interface ProductAttributeSelectorProps {
  items: readonly ProductAttributeItem[];
  /**
   * A position in the whole `items` list, text and custom choices alike; when it is left out no
   * choice is active.
   */
  activeItemIndex?: number;
  onItemPress?: (index: number) => void;
  attributeTitle?: string;
  attributeName?: string;
  customAttributeName?: string;
  errorTitle?: string;
  withoutCapitalize?: boolean;
  titleRight?: ReactElement | null;
  linkText?: string;
  linkOnPress?: () => void;
  linkDisabled?: boolean;
  linkTestID?: string;
  isItemsRounded?: boolean;
  isContainResizeMode?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The measuring copies keep their chips out of the focus order where the platform has one (the web's `inert`).
const outOfFocus = (node: unknown) => {
  // As a ref this also receives `null` on unmount, and native nodes may have no `setAttribute`;
  // both are skipped. The function sits outside the component so that its identity is stable and
  // React does not detach and call it again on each render.
  if (node && typeof (node as Element).setAttribute === 'function')
    (node as Element).setAttribute('inert', '');
};

/**
 * The older selector of one attribute: the title row, then the choices wrapping in rows. The text
 * choices are measured in an invisible row first and all take the widest one's width.
 */
export const ProductAttributeSelector = memo(function ProductAttributeSelector({
  items,
  activeItemIndex,
  onItemPress,
  attributeTitle,
  attributeName,
  customAttributeName,
  errorTitle,
  withoutCapitalize,
  titleRight,
  linkText,
  linkOnPress,
  linkDisabled,
  linkTestID,
  isItemsRounded,
  isContainResizeMode,
  itemStyle,
  textStyle,
  wrapperStyle,
  testID = 'productAttributeSelector',
}: ProductAttributeSelectorProps) {
  const styles = useMoleculeStyles('productAttributeSelectorStylesCreator');
  // Keyed by position in `items`. Entries left over from a longer list do no harm, because only
  // the positions of current text items are read.
  const [widths, setWidths] = useState<Record<number, number>>({});
  // The original index is kept before filtering: for text, custom, text the copies report under 0
  // and 2, matching the positions used in the visible list.
  const textItems = items.map((item, index) => ({ item, index })).filter(({ item }) => item.type === 'text');
  // True for an empty list as well, hence the length check below: `Math.max()` without arguments
  // gives -Infinity.
  const measured = textItems.every(({ index }) => widths[index] !== undefined);
  // Widths of 40, 64 and 52 give 64. While one is still missing the result is undefined and the
  // chips keep their own widths, so they do not jump through partial maximums.
  const minItemWidth =
    textItems.length && measured ? Math.max(...textItems.map(({ index }) => widths[index])) : undefined;

  const measure = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // An unchanged width returns the same object, so React has nothing to update and layout
      // events cannot feed a render loop. The updater form matters too: several copies may report
      // before the next render, and each must build on the last result.
      setWidths((current) => (current[index] === width ? current : { ...current, [index]: width }));
    },
    [],
  );

  // The hidden copies get the same `itemStyle` and `textStyle` as the visible chips, or the
  // measured widths would not fit them. They get no `minItemWidth`, so the result never feeds back
  // into the measuring, and no `testID` or press handler. The value is part of the key, so a
  // changed text mounts a new copy, which is measured afresh.
  return (
    <View testID={testID} style={[styles.wrapper, wrapperStyle]}>
      <View style={styles.row}>
        <ProductAttributeSelectorLeftTitle
          testID={composeTestID(testID, 'title')}
          items={items}
          activeItemIndex={activeItemIndex}
          attributeTitle={attributeTitle}
          attributeName={attributeName}
          customAttributeName={customAttributeName}
          errorTitle={errorTitle}
          withoutCapitalize={withoutCapitalize}
        />
        <ProductAttributeSelectorRightTitle
          titleRight={titleRight}
          linkText={linkText}
          linkOnPress={linkOnPress}
          linkDisabled={linkDisabled}
          linkTestID={linkTestID}
          parentTestID={testID}
        />
      </View>
      {textItems.length ? (
        <View
          ref={outOfFocus}
          style={styles.hiddenContainer}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {textItems.map(({ item, index }) => (
            <ProductAttributeSelectorTextItem
              key={`${index}-${item.value}`}
              value={item.value}
              index={index}
              disabled={item.disabled}
              textStyle={textStyle}
              itemStyle={itemStyle}
              onLayout={measure(index)}
            />
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.contentContainer} bounces={false}>
        {items.map((item, index) =>
          item.type === 'text' ? (
            <ProductAttributeSelectorTextItem
              key={`${index}-${item.value}`}
              testID={composeTestID(testID, `item${index}`)}
              value={item.value}
              index={index}
              isActive={index === activeItemIndex}
              disabled={item.disabled}
              minItemWidth={minItemWidth}
              onItemPress={onItemPress}
              itemStyle={itemStyle}
              textStyle={textStyle}
            />
          ) : (
            <ProductAttributeSelectorCustomItem
              key={`${index}-${item.value}`}
              testID={composeTestID(testID, `item${index}`)}
              item={item}
              index={index}
              isActive={index === activeItemIndex}
              onItemPress={onItemPress}
              itemStyle={itemStyle}
              isItemsRounded={isItemsRounded}
              isContainResizeMode={isContainResizeMode}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
});
