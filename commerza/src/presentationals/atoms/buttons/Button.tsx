import { ApplePayButton } from '@commerza/src/presentationals/atoms/buttons/ApplePayButton';
import { useLocale } from '@commerza/core/container/hooks';
import type { ReactNode } from 'react';
import {
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useKitScope } from '../../registry/lookups';
import type { ButtonType, ButtonTypeSheet, SizeButtonType, TouchableType } from './buttonTypes';
import { BUTTON_PRESS_DEBOUNCE_MS, useDebouncedPress, useShownPress } from './pressDebounce';
import { combinedColor } from './combinedColor';
import { PressArea } from './PressArea';
import { DEFAULT_ACTIVE_OPACITY } from './touch';
import type { IconProps } from '../../theme/icons/Icon';

/** Pressed opacity of a button whose `touchableType` is "opacity". */
export const BUTTON_ACTIVE_OPACITY = 0.85;
const ICON_SIZE = 24;
// As an off press is drawn: no pointer, and the touch goes to what holds it.
const INACTIVE: ViewStyle = { cursor: 'auto', pointerEvents: 'box-none' };
const SMALL_ICON_SIZE = 16;

export interface ButtonProps {
  text?: string;
  /** Icon name, drawn before the label. */
  icon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Any other value looks like "primary". */
  type?: ButtonType | string;
  size?: SizeButtonType;
  disabled?: boolean;
  loading?: boolean;
  rounded?: boolean;
  touchableType?: TouchableType | string;
  underlayColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /** Style of the Apple Pay button only. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says; the label, else the icon name. */
  accessibilityLabel?: string;
  testID?: string;
}

type TypeSheetName =
  'buttonPrimaryStylesCreator' | 'buttonSecondaryStylesCreator' | 'buttonTertiaryStylesCreator';

function typeSheetName(type: string): TypeSheetName {
  if (type === 'secondary') return 'buttonSecondaryStylesCreator';
  if (type === 'tertiary') return 'buttonTertiaryStylesCreator';
  return 'buttonPrimaryStylesCreator';
}

export function Button({
  text,
  icon,
  onPress,
  type = 'primary',
  size,
  disabled = false,
  loading = false,
  rounded = false,
  touchableType = 'highlight',
  underlayColor,
  containerStyle,
  textStyle,
  iconStyle,
  disabledContainerStyle,
  disabledTextStyle,
  buttonStyle,
  accessibilityLabel,
  testID = 'baseButton',
}: ButtonProps) {
  const kit = useKitScope();
  const { t } = useLocale();
  const inactive = disabled || loading;
  const handlePress = useDebouncedPress(onPress, BUTTON_PRESS_DEBOUNCE_MS, inactive);
  const press = useShownPress(handlePress, inactive);

  if (type === 'applePay') {
    return (
      <ApplePayButton
        type="inStore"
        style={buttonStyle}
        onPress={inactive ? undefined : (handlePress as (() => void) | undefined)}
        testID={testID}
      />
    );
  }

  // Only what this render draws: the base sheet, the sheet of the drawn type, the icon and loader when shown.
  const base = kit.atomStyles('buttonBaseStylesCreator');
  const variant: Partial<ButtonTypeSheet> = kit.atomStyles(typeSheetName(type));
  const Icon = icon ? kit.atom('Icon') : null;
  const ButtonLoader = loading ? kit.atom('ButtonLoader') : null;
  const iconOnly = Boolean(icon) && !text;
  const isSmall = size === 'small';
  const label = text ? text : icon ? undefined : t('button.press');

  const container: StyleProp<ViewStyle> = [
    base.button,
    iconOnly ? base.iconOnly : isSmall ? base.small : base.large,
    rounded && base.rounded,
    variant.defaultContainerStyle,
    containerStyle,
    disabled && variant.defaultDisabledContainer,
    disabled && disabledContainerStyle,
  ];

  // Passed on as arrays of registered styles, so the button is drawn with classes.
  const labelStyle = [
    base.textBaseStyles,
    variant.defaultTextStyle,
    isSmall && base.textSmallStyle,
    textStyle,
  ];
  const disabledLabelStyle = disabled ? [base.defaultDisabledTextStyle, disabledTextStyle] : undefined;
  // The icon and the loader take the label's colour, read from the styles as they combine.
  const contentColor = combinedColor(disabledLabelStyle ?? labelStyle);

  // Shared by icon and label; while loading both keep their place but are not seen.
  const contentStyle = [icon && label ? base.iconMargin : undefined, loading && base.opaque, iconStyle];

  const pressedFeedback = (pressed: boolean): ViewStyle | undefined => {
    if (!pressed) return undefined;
    if (touchableType === 'highlight') {
      const colour = underlayColor ?? variant.defaultUnderlayColor?.color;
      return colour ? { backgroundColor: colour } : undefined;
    }
    return { opacity: touchableType === 'opacity' ? BUTTON_ACTIVE_OPACITY : DEFAULT_ACTIVE_OPACITY };
  };

  let content: ReactNode = null;
  if (label !== undefined) {
    content = (
      <Text
        numberOfLines={1}
        style={[labelStyle, disabledLabelStyle, contentStyle]}
        testID={composeTestID(testID, 'text')}
      >
        {label}
      </Text>
    );
  }

  return (
    // Off is drawn and told here and decided at the press (`press`): the touch system's own copy of
    // it follows a moment after the screen, and a press in between would be lost or let through.
    <PressArea
      testID={testID}
      onPress={press}
      aria-disabled={inactive}
      tabIndex={inactive ? -1 : 0}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? icon}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={({ pressed }) => [container, pressedFeedback(pressed && !inactive), inactive && INACTIVE]}
    >
      {Icon ? (
        <Icon
          name={icon}
          size={isSmall ? SMALL_ICON_SIZE : ICON_SIZE}
          color={contentColor}
          style={contentStyle as IconProps['style']}
          testID={composeTestID(testID, 'icon')}
        />
      ) : null}
      {content}
      {ButtonLoader ? (
        <View style={base.activityIndicatorContainer} testID={composeTestID(testID, 'loader')}>
          <ButtonLoader type={type} color={contentColor} size="small" />
        </View>
      ) : null}
    </PressArea>
  );
}
