import { useAtom } from '@commerza';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { gradientButtonStylesCreator } from './gradientButtonStylesCreator';

export const ButtonTypes = { primary: 'primary', secondary: 'secondary', tertiary: 'tertiary' } as const;

type KitButtonProps = ComponentProps<CommerzaKit.Atoms['Button']>;

export interface GradientButtonProps extends Omit<KitButtonProps, 'type'> {
  /** Any other value draws the primary kind, as the kit button does. */
  type?: (typeof ButtonTypes)[keyof typeof ButtonTypes] | 'applePay' | (string & {});
  /** Primary only: the surface around the button. */
  gradientContainerStyle?: StyleProp<ViewStyle>;
  /** Primary only: the kit button inside the surface. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the Apple Pay button's own. */
  applePayProps?: Partial<KitButtonProps>;
}

/** The app's main button: a primary kind on the tier's surface, or the kit button of another kind. */
export function GradientButton({
  type = 'primary',
  gradientContainerStyle,
  buttonContainerStyle,
  applePayProps,
  disabled,
  rounded,
  textStyle,
  ...buttonProps
}: GradientButtonProps) {
  const Button = useAtom('Button');
  const styles = useStylesCreator(gradientButtonStylesCreator);

  if (type === 'applePay') return <Button {...buttonProps} type="applePay" {...applePayProps} />;

  if (type === ButtonTypes.secondary || type === ButtonTypes.tertiary) {
    return (
      <Button
        {...buttonProps}
        type={type}
        disabled={disabled}
        containerStyle={styles.gradientRadius}
        textStyle={textStyle ?? styles.secondaryButtonText}
        disabledContainerStyle={styles.secondaryContainerDisabled}
        disabledTextStyle={[styles.secondaryTextDisabled, textStyle]}
      />
    );
  }

  // The kit button is drawn transparent over the surface, which holds the colour.
  return (
    <View
      style={[
        styles.gradientRadius,
        styles.gradient,
        gradientContainerStyle,
        disabled && styles.gradientDisabled,
        rounded && styles.rounded,
      ]}
    >
      <Button
        {...buttonProps}
        disabled={disabled}
        containerStyle={[styles.buttonContainer, buttonContainerStyle]}
        textStyle={textStyle ?? styles.buttonText}
        disabledContainerStyle={styles.buttonContainer}
        disabledTextStyle={[styles.buttonText, textStyle]}
      />
    </View>
  );
}
