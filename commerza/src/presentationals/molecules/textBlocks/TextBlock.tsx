/*
 * Draws an optional heading and then the first few items as titled paragraphs. The items pass
 * through `shownTextBlockItems`, which settles how many appear, and the component skips the title
 * or text an item lacks. The outer view is drawn even when nothing is shown, and its layout event
 * is handed to `useOnComponentReady` along with the caller's callback.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface TextBlockItem {
  title?: string;
  text?: string;
}

export interface TextBlockProps {
  testID?: string;
  headingTitle?: string;
  /** How many of the items show; without it none does. */
  numberOfBlocks?: number;
  items?: TextBlockItem[];
  onComponentReady?: () => void;
  backgroundColor?: string;
}

/** The items a text block shows: those placed before its count. */
export function shownTextBlockItems(items: TextBlockItem[] | undefined, numberOfBlocks: number | undefined) {
  // Checked at run time, so a list that is not an array, or a count given as the string "3", shows
  // nothing.
  if (!Array.isArray(items) || typeof numberOfBlocks !== 'number') return [];
  // The floor of 0 matters because `slice` counts a negative end from the back: of 3 items, -1
  // would show two instead of none. A count of 5 simply shows all 3.
  return items.slice(0, Math.max(0, numberOfBlocks));
}

/** An optional heading over a column of short titled paragraphs, cut to the block's count. */
export const TextBlock = memo(function TextBlock({
  testID = 'textBlock',
  headingTitle,
  numberOfBlocks,
  items,
  onComponentReady,
  backgroundColor,
}: TextBlockProps) {
  const styles = useMoleculeStyles('textBlockStylesCreator');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const { onLayout } = useOnComponentReady(onComponentReady);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.container, backgroundColor ? { backgroundColor } : null]}
    >
      {headingTitle ? (
        <TextHeading
          testID={composeTestID(testID, 'textHeading')}
          text={headingTitle}
          variant="h4"
          containerStyle={styles.heading}
          textStyle={styles.headingText}
        />
      ) : null}
      {shownTextBlockItems(items, numberOfBlocks).map((item, position) => (
        <View
          key={`${position}-${item?.title ?? ''}`}
          testID={composeTestID(testID, 'block')}
          style={styles.block}
        >
          {item?.title ? <TextElement style={styles.title}>{item.title}</TextElement> : null}
          {item?.text ? <TextElement style={styles.text}>{item.text}</TextElement> : null}
        </View>
      ))}
    </View>
  );
});
