import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

/** The text before, inside and after the part a translation marks as `<Link>`. */
export function splitLink(text: string): [string, string, string] {
  const match = /^(.*?)<Link>(.*?)<\/Link>(.*)$/s.exec(text);
  return match ? [match[1], match[2], match[3]] : [text, '', ''];
}

export interface LinkedTextProps {
  testID?: string;
  text: string;
  onLinkPress?: () => void;
  disabled?: boolean;
  linkStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<TextStyle>;
}

/** A line whose marked part is pressable; a disabled link reads like the rest of the line. */
export const LinkedText = memo(function LinkedText({
  testID,
  text,
  onLinkPress,
  disabled = false,
  linkStyle,
  disabledStyle,
}: LinkedTextProps) {
  const TextElement = useAtom('TextElement');
  const [before, link, after] = splitLink(text);
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      {before ? <TextElement>{before}</TextElement> : null}
      {link ? (
        <TouchableOpacity testID={composeTestID(testID, 'link')} disabled={disabled} onPress={onLinkPress}>
          <TextElement style={disabled ? disabledStyle : linkStyle}>{link}</TextElement>
        </TouchableOpacity>
      ) : null}
      {after ? <TextElement>{after}</TextElement> : null}
    </View>
  );
});
