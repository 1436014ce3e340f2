import { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

export type TextHeadingVariant = 'h1' | 'h2' | 'h3' | 'h4';

export interface TextHeadingProps {
  text?: string;
  /** Shown instead of `text` when given. */
  children?: ReactNode;
  /** Without it the text gets no heading preset. */
  variant?: TextHeadingVariant;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const TextHeading = memo(function TextHeading({
  text,
  children,
  variant,
  textStyle,
  containerStyle,
  testID = 'textHeading',
}: TextHeadingProps) {
  const styles = useAtomStyles('textHeadingStylesCreator');

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <Text
        testID={composeTestID(testID, 'text')}
        accessibilityRole="header"
        style={[styles.text, variant && styles[variant], textStyle]}
      >
        {children ?? text}
      </Text>
    </View>
  );
});
