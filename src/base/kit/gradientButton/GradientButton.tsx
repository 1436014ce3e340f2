import { useAtom } from '@commerza';
import { useLayoutEffect, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AutoLayoutGradientsWrapper, useKoraTierTheme } from '../../themes';
import { useStylesCreator } from '../useStylesCreator';
import { gradientButtonStylesCreator } from './gradientButtonStylesCreator';

export const ButtonTypes = { primary: 'primary', secondary: 'secondary', tertiary: 'tertiary' } as const;

type KitButtonProps = ComponentProps<CommerzaKit.Atoms['Button']>;
type ApplePayProps = KitButtonProps & { cornerRadius?: number };

export interface GradientButtonProps extends Omit<KitButtonProps, 'type'> {
  /** Any other value draws the primary kind, as the kit button does. */
  type?: (typeof ButtonTypes)[keyof typeof ButtonTypes] | 'applePay' | (string & {});
  /** Primary only: an inner shadow over the gradient. */
  selected?: boolean;
  /** Primary only: the gradient around the button. */
  gradientContainerStyle?: StyleProp<ViewStyle>;
  /** Primary only: the kit button inside the gradient. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the Apple Pay button's own (`cornerRadius` 24 among them). */
  applePayProps?: Partial<ApplePayProps>;
}

// The kit button's press underlay over the gradient.
const PRESSED_UNDERLAY = 'rgba(255,255,25,0.08)';

/**
 * The app's main button: a primary kind on the tier's gradient, or the kit button of another kind.
 * Each one on screen applies the tier theme, again whenever the tier or the signed-in flag changes.
 */
export function GradientButton({
  type = 'primary',
  selected,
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
  const { watchTheme } = useKoraTierTheme();

  useLayoutEffect(() => {
    watchTheme();
  }, [watchTheme]);

  if (type === 'applePay') {
    // The platform button takes its corner radius as a style of its own.
    const { cornerRadius = 24, buttonStyle, ...applePay } = (applePayProps ?? {}) as ApplePayProps;
    return (
      <Button
        testID="applePayButton"
        onPress={buttonProps.onPress}
        {...applePay}
        type="applePay"
        buttonStyle={[{ borderRadius: cornerRadius }, buttonStyle]}
      />
    );
  }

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

  // The kit button is drawn transparent over the gradient; a disabled one shows it by the gradient's opacity.
  return (
    <AutoLayoutGradientsWrapper
      type="button"
      style={[
        styles.gradientRadius,
        gradientContainerStyle,
        disabled && styles.gradientDisabled,
        rounded && styles.rounded,
      ]}
    >
      {selected ? <View style={styles.innerShadow} testID="gradientButton.innerShadow" /> : null}
      <Button
        {...buttonProps}
        containerStyle={[styles.buttonContainer, buttonContainerStyle]}
        underlayColor={PRESSED_UNDERLAY}
        textStyle={textStyle ?? styles.buttonText}
        disabled={disabled}
        disabledTextStyle={[styles.buttonText, textStyle]}
        disabledContainerStyle={styles.buttonContainer}
      />
    </AutoLayoutGradientsWrapper>
  );
}
