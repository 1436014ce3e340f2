import type { ComponentType, ReactNode } from 'react';

const LINK_SPAN = /<Link>([\s\S]*?)<\/Link>/;

/**
 * A description whose span tagged "Link" is drawn as an inline link; a text without such a span is
 * drawn as it is.
 */
export function linkedDescription(
  text: string,
  Link: ComponentType<Record<string, unknown>>,
  TextElement: ComponentType<Record<string, unknown>>,
  onPress: (label?: string) => void,
  testID: string,
  style?: unknown,
): ReactNode {
  const match = LINK_SPAN.exec(text);
  if (!match) return text;
  const before = text.slice(0, match.index);
  const after = text.slice(match.index + match[0].length);
  return (
    <TextElement style={style}>
      {before}
      <Link testID={testID} text={match[1]} size="S" embeddedInText onPress={() => onPress(match[1])} />
      {after}
    </TextElement>
  );
}
