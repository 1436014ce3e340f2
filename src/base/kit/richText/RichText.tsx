/*
 * Turns rich text into nested text elements: `htmlToBlocks` parses it once per `html` value, then
 * a block becomes a paragraph and an emphasised run a nested element inside it. Plain runs stay
 * bare strings and take the paragraph's style. Null or empty input gives no blocks, which leaves
 * an empty container.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { htmlToBlocks, type TextRun } from './htmlRuns';

export interface RichTextProps {
  testID?: string;
  /** The back end's rich text (or plain text). */
  html?: string | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Emphasis that is absent leaves a falsy item, which style arrays ignore. The result goes after
 * `textStyle`, so bold wins over the caller's weight.
 */
const runStyle = (run: TextRun): StyleProp<TextStyle> => [
  run.bold && styles.bold,
  run.italic && styles.italic,
  run.underline && styles.underline,
];

/** Back-end rich text drawn as text: a paragraph per block, its emphasis kept, never its tags. */
export const RichText = memo(function RichText({ testID, html, textStyle, style }: RichTextProps) {
  const TextElement = useAtom('TextElement');
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View style={[styles.blocks, style]} testID={testID}>
      {blocks.map((block, index) => (
        <TextElement key={index} style={textStyle} testID={composeTestID(testID, `block${index}`)}>
          {block.map((run, at) =>
            run.bold || run.italic || run.underline ? (
              <TextElement key={at} style={[textStyle, runStyle(run)]}>
                {run.text}
              </TextElement>
            ) : (
              run.text
            ),
          )}
        </TextElement>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  blocks: { gap: 8 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
