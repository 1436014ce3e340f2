import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';
import { highlightParts, type HighlightRange } from './highlightParts';

export interface TextWithHighlightProps {
  text?: string;
  /** The part to emphasise wherever it occurs (any case), or character ranges of `text`. */
  textToHighlight?: string | readonly HighlightRange[];
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** One text whose matching parts are drawn in the highlight style, in nested texts so they wrap as one. */
export const TextWithHighlight = memo(function TextWithHighlight({
  text = '',
  textToHighlight,
  textStyle,
  highlightStyle,
  numberOfLines,
  testID = 'textWithHighlight',
}: TextWithHighlightProps) {
  const styles = useAtomStyles('textWithHighlightStylesCreator');
  const parts = useMemo(() => highlightParts(text, textToHighlight), [text, textToHighlight]);
  let highlightIndex = 0;
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
      {parts.map((part, index) =>
        part.highlighted ? (
          <Text
            key={index}
            testID={composeTestID(testID, `highlight${highlightIndex++}`)}
            style={[styles.highlight, highlightStyle]}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});
