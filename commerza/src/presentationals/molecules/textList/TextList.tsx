/*
 * Draws short texts as rows, choosing for each row an icon, a dot or a number by the list type.
 * `TextList` reads the style sheet once and passes it down to the dot and number pieces, which
 * look up no styles themselves. Size-dependent styles are found by building their key from
 * `textSize`, so the key names in the style sheet are part of the contract. The leading mark is
 * made before the text, because the text's gap depends on whether there is a mark.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import type { TextListStyles } from './textListStylesCreator';

export interface TextListItem {
  text: string;
  /** Icon of an "icon" list. */
  iconName?: string;
  /**
   * Also forms the middle part of the mark's test ID. When it is missing that part is empty, as in
   * `dot__0`.
   */
  textTestID?: string;
  containerTestID?: string;
}

/** "icon" and "dot" lead rows with a mark; any other type numbers them. */
export type TextListType = 'icon' | 'dot' | (string & {});
/**
 * Any string is accepted. A size without matching style keys draws with the shared styles alone,
 * and its icon takes the smaller size.
 */
export type TextListSize = 'normal' | 'small' | (string & {});

export interface TextListProps {
  items: readonly TextListItem[];
  listType?: TextListType;
  testID?: string;
  /** Applies to the whole list and to every row. */
  containerStyle?: StyleProp<ViewStyle>;
  textSize?: TextListSize;
  iconColor?: string;
}

/**
 * The open index lets keys be built at run time, such as `smallDotContainer`. The price is that a
 * misspelt key gives `undefined` instead of a type error.
 */
type Sheet = Partial<TextListStyles> & Record<string, any>;

interface LeadingProps {
  styles: Sheet;
  textSize: TextListSize;
  testID: string;
}

/**
 * An outer box takes up the space in the row and centres the small dot inside it; with `small` the
 * keys read are `smallDotContainer` and `smallDot`.
 */
export const TextListDotItem = memo(function TextListDotItem({ styles, textSize, testID }: LeadingProps) {
  return (
    <View testID={testID} style={[styles.dotContainer, styles[`${textSize}DotContainer`]]}>
      <View style={[styles.dot, styles[`${textSize}Dot`]]} />
    </View>
  );
});

/**
 * `position` counts from 0, so the first row shows 1. The number and the full stop are two texts
 * with the same style, and the test ID sits on the number alone.
 */
export const TextListTextItem = memo(function TextListTextItem({
  styles,
  textSize,
  testID,
  position,
}: LeadingProps & { position: number }) {
  const TextElement = useAtom('TextElement');
  const sizeStyle = styles[`${textSize}Text`];
  return (
    <View style={styles.leftTextContainer}>
      <TextElement testID={testID} style={[styles.textDot, sizeStyle]}>
        {position + 1}
      </TextElement>
      <TextElement style={[styles.textDot, sizeStyle]}>.</TextElement>
    </View>
  );
});

/** Short texts one under another, each led by an icon, a dot or its number. */
export const TextList = memo(function TextList({
  items,
  listType,
  testID = 'textList',
  containerStyle,
  textSize = 'normal',
  iconColor,
}: TextListProps) {
  const styles: Sheet = useMoleculeStyles('textListStylesCreator');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');

  const leadingOf = (item: TextListItem, position: number) => {
    // `join` turns an undefined type or ID into an empty string, so the second row of an untyped
    // list with ID `returns` gets `_returns_1`.
    const leadingTestID = [listType, item.textTestID, position].join('_');
    if (listType === 'icon') {
      // Returning null, not an empty icon, is what lets the row below drop the text's gap.
      if (!item.iconName) return null;
      return (
        <Icon
          testID={leadingTestID}
          name={item.iconName}
          size={textSize === 'normal' ? 13 : 11}
          color={iconColor}
          style={[styles.icon, styles[`${textSize}IconSize`]]}
        />
      );
    }
    if (listType === 'dot')
      return <TextListDotItem styles={styles} textSize={textSize} testID={leadingTestID} />;
    // Every type other than `icon` and `dot` ends up here, including none at all.
    return (
      <TextListTextItem styles={styles} textSize={textSize} testID={leadingTestID} position={position} />
    );
  };

  // `containerStyle` is applied to the outer view and again to each row, so paddings add up: a
  // `paddingTop` of 7 moves the first row down by 7 and its content by another 7.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {items.map((item, position) => {
        const leading = leadingOf(item, position);
        return (
          <View
            key={`${item.text}${position}`}
            testID={item.containerTestID}
            style={[styles.itemContainer, containerStyle]}
          >
            {leading}
            <TextElement
              testID={item.textTestID}
              // The gap separates the mark from the text; without a mark the text starts the row.
              style={[styles.text, styles[`${textSize}Text`], leading && styles.textMarginLeft]}
            >
              {item.text}
            </TextElement>
          </View>
        );
      })}
    </View>
  );
});
