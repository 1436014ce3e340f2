import { StyleSheet, Text, type TextProps } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';

// Android cuts the last line of some texts short; an empty nested text just taller than the line
// makes it lay the line out in full.
const LINE_HEIGHT_NUDGE = 0.001;

export type TextElementProps = TextProps;

/** The toolkit's text element with every prop passed on unchanged. */
export function TextElement(props: TextElementProps) {
  if (!platformFlags.isAndroid) return <Text {...props} />;
  const { children } = props;
  const flatLineHeight = StyleSheet.flatten(props.style)?.lineHeight;
  const lineHeight = typeof flatLineHeight === 'number' ? flatLineHeight : 0;
  return (
    <Text {...props}>
      {children}
      <Text style={{ lineHeight: lineHeight + LINE_HEIGHT_NUDGE }} />
    </Text>
  );
}
