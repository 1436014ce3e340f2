/*
 * Draws a list of button records in a row or a column, each in a box of its own that carries the
 * spacing. The caller's container style comes last and so wins over the set's own. An empty list
 * still draws the empty container, so a caller that wants nothing shown must leave the set out.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ButtonProps } from '../../atoms/buttons/Button';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

/**
 * The intersection accepts any string while editors still suggest the two named values.
 */
export type ButtonsSetAlignment = 'horizontal' | 'vertical' | (string & {});

export interface ButtonsSetProps {
  /** One "Button" atom per record, in order; every field goes to the button. */
  buttons?: ButtonProps[];
  /** "horizontal" puts the buttons side by side; anything else stacks them. */
  alignment?: ButtonsSetAlignment;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ButtonsSet = memo(function ButtonsSet({
  buttons = [],
  alignment,
  containerStyle,
  testID = 'buttonsSet',
}: ButtonsSetProps) {
  const styles = useMoleculeStyles('buttonsSetStylesCreator');
  const Button = useAtom('Button');
  const horizontal = alignment === 'horizontal';
  return (
    <View
      style={[styles.container, horizontal ? styles.horizontal : styles.vertical, containerStyle]}
      testID={testID}
    >
      {buttons.map((button, index) => (
        <View
          key={index}
          style={[
            horizontal && styles.horizontalItem,
            index > 0 && (horizontal ? styles.horizontalGap : styles.verticalGap),
          ]}
        >
          <Button {...button} />
        </View>
      ))}
    </View>
  );
});
