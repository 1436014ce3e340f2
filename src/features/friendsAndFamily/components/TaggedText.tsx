import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The text before, inside and after the part a translation marks with `<tag>`. */
export function splitTag(
  text: string,
  tag: string,
): { before: string; inside: string; after: string } | null {
  const match = new RegExp(`^(.*?)<${tag}>(.*?)</${tag}>(.*)$`, 's').exec(text);
  return match ? { before: match[1], inside: match[2], after: match[3] } : null;
}

export interface TaggedTextProps {
  testID?: string;
  text: string;
  tag: string;
  /** Drawn in place of what the tag encloses; the enclosed text when absent. */
  linkLabel?: string;
  onLinkPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** Running text whose tagged part is an inline link; markup never shows as text. */
export const TaggedText = memo(function TaggedText({
  testID,
  text,
  tag,
  linkLabel,
  onLinkPress,
  textStyle,
  linkStyle,
}: TaggedTextProps) {
  const TextElement = useAtom('TextElement');
  const parts = splitTag(text, tag);
  if (!parts) {
    return (
      <TextElement testID={testID} style={textStyle}>
        {text.replace(/<\/?[A-Za-z]+>/g, '')}
      </TextElement>
    );
  }
  return (
    <TextElement testID={testID} style={textStyle}>
      {parts.before}
      <TextElement
        testID={composeTestID(testID, 'link')}
        accessibilityRole="link"
        style={linkStyle}
        onPress={() => onLinkPress?.()}
      >
        {linkLabel ?? parts.inside}
      </TextElement>
      {parts.after}
    </TextElement>
  );
});
