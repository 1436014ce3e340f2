import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getLinkLabelText } from '@commerza/src/presentationals/atoms/buttons/getLinkLabelText';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';

export interface SlugBannerLinkProps {
  /** The span's text, handed in by the rich text in place of the tagged span. */
  children?: ReactNode;
  onPress?: (elementName: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Native text's press highlight; the web draws none. */
  suppressHighlighting?: boolean;
}

/** The link of a slug text, drawn inline where the span tagged "Link" stood; it hands on its own text. */
export const SlugBannerLink = memo(function SlugBannerLink({
  children,
  onPress,
  style,
  testID,
}: SlugBannerLinkProps) {
  const Hyperlink = useAtom('Hyperlink');
  const label = getLinkLabelText(children) ?? '';
  return (
    <Hyperlink
      testID={testID}
      text={label}
      embeddedInText
      textStyle={style}
      onPress={() => onPress?.(label)}
    />
  );
});
