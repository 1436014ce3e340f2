import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../registry/lookups';

export type ContentCardSize = 'L' | 'S';

export interface ContentCardHeadingProps {
  testID?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  size?: ContentCardSize | string;
}

/** Drawn even with an empty title, so the card's layout does not jump when a title arrives. */
export const ContentCardHeading = memo(function ContentCardHeading({
  testID,
  title,
  titleStyle,
  size = 'L',
}: ContentCardHeadingProps) {
  const styles = useOrganismStyles('contentCardStylesCreator');
  const TextHeading = useAtom('TextHeading');
  return (
    <TextHeading
      testID={testID}
      text={title}
      variant={size === 'L' ? 'h3' : 'h4'}
      textStyle={[size === 'L' ? styles.titleL : styles.titleS, styles.titleCenter, titleStyle]}
    />
  );
});
