/*
 * Lays out a detailed row inside BaseListItem: an optional icon on the left, a text block in the
 * middle and an optional labelled icon on the right. The text block ends with either custom
 * content or a line built from attributes, where each entry's type chooses between text, chip and
 * link. Whether any attribute is a link is worked out first, because it changes how the whole row
 * is exposed to screen readers.
 */
import { isValidElement, memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ChipType } from '../../atoms/chips/Chips';
import type { HyperlinkProps } from '../../atoms/buttons/Hyperlink';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { BaseListItem } from './BaseListItem';
import { ListItemText } from './ListItemText';
import { labelOf } from './rowHelpers';

/**
 * The last member accepts any type string, so data with kinds not listed here still type-checks;
 * such entries are skipped when drawn. It also weakens narrowing, which is why the chip and link
 * branches below convert or cast their fields.
 */
export type DetailsAttribute =
  | { type: 'text'; text: string }
  | { type: 'chips'; text: string; chipsType: string }
  | ({ type: 'hyperlink'; text: string } & Omit<HyperlinkProps, 'text'>)
  | { type: string; text?: string; [field: string]: unknown };

export interface ListItemDetailsProps {
  testID?: string;
  title?: ReactNode;
  subtitle?: ReactNode;
  label?: string;
  leftIconName?: string;
  rightIconLabel?: string;
  rightIconName?: string;
  attributes?: DetailsAttribute[];
  item?: any;
  onPress?: (item: any) => void;
  withDivider?: boolean;
  content?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleLabelStyle?: StyleProp<TextStyle>;
  outlineType?: string;
  numberOfTitleLines?: number;
  numberOfSubTitleLines?: number;
  withTopDivider?: boolean;
  /** The row's name in place of its title's; "" names it by all it shows. */
  accessibilityLabel?: string;
}

/**
 * Shared by the left and right icons so that they match.
 */
const ICON_SIZE = 24;

/** A row of a title, a subtitle, a label and a line of attributes or custom content. */
export const ListItemDetails = memo(function ListItemDetails({
  testID = 'listItemDetails',
  title,
  subtitle,
  label,
  leftIconName,
  rightIconLabel,
  rightIconName,
  attributes,
  item,
  onPress,
  withDivider = true,
  accessibilityLabel,
  content,
  containerStyle,
  titleStyle,
  subtitleStyle,
  titleLabelStyle,
  outlineType,
  numberOfTitleLines,
  numberOfSubTitleLines,
  withTopDivider,
}: ListItemDetailsProps) {
  const styles = useMoleculeStyles('listItemWithDetailsStylesCreator');
  const Chips = useAtom('Chips');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');

  // Always a function, so the row is always a press area.
  const handlePress = useCallback((pressed: unknown) => onPress?.(pressed), [onPress]);

  // An empty or missing name gives null, so BaseListItem receives no left element.
  const leftElement = leftIconName ? (
    <Icon name={leftIconName} size={ICON_SIZE} testID={composeTestID(testID, 'icon')} />
  ) : null;

  // The icon name decides whether this block exists at all: a rightIconLabel without a
  // rightIconName is not drawn.
  const rightElement = rightIconName ? (
    <View style={styles.rightIconContainer}>
      <View style={styles.rightIconLabelContainer}>
        {rightIconLabel ? (
          <TextElement testID={composeTestID(testID, 'rightIconLabel')} style={styles.rightIconLabel}>
            {rightIconLabel}
          </TextElement>
        ) : null}
        <Icon name={rightIconName} size={ICON_SIZE} />
      </View>
    </View>
  ) : null;

  // The optional chaining lets a null entry in the list pass as "not a link". One link is enough
  // to change the row's role and name below.
  const holdsLinks =
    Array.isArray(attributes) && attributes.some((attribute) => attribute?.type === 'hyperlink');
  // Stays null when attributes is not an array, so the text block gets no extra line. An empty
  // array still yields the container view, with nothing in it.
  let attributeRow: ReactNode = null;
  if (Array.isArray(attributes)) {
    // The loop keeps overwriting the index, so the last text wins. For text, chip, text it ends at
    // 2: the text at 0 gets one line and the one at 2 gets two. With no text it stays at -1, which
    // matches no index.
    let lastTextIndex = -1;
    attributes.forEach((attribute, index) => {
      if (attribute?.type === 'text') lastTextIndex = index;
    });
    attributeRow = (
      <View style={styles.attributesContainer}>
        {attributes.map((attribute, index) => {
          // The index keeps equal attributes apart: "Free" as text at positions 0 and 2 gives
          // "Freetext-0" and "Freetext-2".
          const key = `${attribute?.text}${attribute?.type}-${index}`;
          if (attribute?.type === 'text') {
            return (
              <TextElement
                key={key}
                testID={composeTestID(testID, 'attribute')}
                // The last text (a price, a fee) may take a second line: it is never cut.
                numberOfLines={index === lastTextIndex ? 2 : 1}
                ellipsizeMode="tail"
                style={[styles.attributeText, index === lastTextIndex && styles.lastAttributeText]}
              >
                {attribute.text}
              </TextElement>
            );
          }
          // The chip's type is built from the data, so chipsType "sale" becomes
          // "informational-sale". The cast only satisfies the type checker; nothing checks the
          // name at run time.
          if (attribute?.type === 'chips') {
            return (
              <View key={key} style={styles.attributeChipsContainer}>
                <Chips
                  testID={composeTestID(testID, 'chip')}
                  // An unknown kind draws no chip, as `Chips` does for any type it lacks.
                  type={`informational-${String(attribute.chipsType)}` as ChipType}
                  title={attribute.text}
                />
              </View>
            );
          }
          if (attribute?.type === 'hyperlink') {
            // The size is taken out so that a missing one becomes 'S'; the other fields, the
            // link's own onPress among them, pass on unchanged.
            const { size, ...linkProps } = attribute as HyperlinkProps & { type: string };
            return <Hyperlink key={key} {...linkProps} size={size ?? 'S'} />;
          }
          // Null entries and unknown types draw nothing, yet they still count in the indexes used
          // above.
          return null;
        })}
      </View>
    );
  }

  // The two fallbacks in the label treat "" differently: ?? keeps an empty accessibilityLabel
  // rather than taking the title, then || turns it into undefined, so no explicit name is set.
  // With links in the row the name is left out whatever was passed. Content that is not an
  // element, such as a plain string, gives way to the attribute line.
  return (
    <BaseListItem
      testID={composeTestID(testID, 'listItemDetails')}
      item={item}
      onPress={handlePress}
      // A row holding a link is no button itself: the link is the control, and the row reads as text.
      holdsButtons={holdsLinks}
      accessibilityLabel={holdsLinks ? undefined : (accessibilityLabel ?? labelOf(title)) || undefined}
      renderLeftElement={leftElement}
      renderRightElement={rightElement}
      containerStyle={[styles.container, containerStyle]}
      withDivider={withDivider}
      contentAlign="flex-start"
      outlineType={outlineType}
      withTopDivider={withTopDivider}
    >
      <ListItemText
        testID={composeTestID(testID, 'listItemText')}
        title={title}
        subtitle={subtitle}
        titleLabel={label}
        titleStyle={[styles.contentTitle, titleStyle]}
        titleLabelStyle={[styles.titleLabel, titleLabelStyle]}
        subtitleStyle={[styles.contentSubtitle, subtitleStyle]}
        numberOfTitleLines={numberOfTitleLines}
        numberOfSubTitleLines={numberOfSubTitleLines}
        content={
          isValidElement(content) ? <View style={styles.contentWrapper}>{content}</View> : attributeRow
        }
      />
    </BaseListItem>
  );
});
