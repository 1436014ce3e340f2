import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';

export interface DropdownProps {
  /** The chosen value; the caller owns it. */
  value?: string;
  placeholder?: string;
  label?: string;
  labelWithStar?: boolean;
  messageText?: string;
  /** The caller opens its picker. */
  onPress?: () => void;
  disabled?: boolean;
  type?: 'S' | 'M';
  /** A second line under the value (an out-of-stock note). */
  subValue?: string;
  iconSize?: number;
  /** Strikes the value through (a colour or size out of stock). */
  isCrossedOutTitle?: boolean;
  isOctagon?: boolean;
  color?: string;
  imageUrl?: string;
  renderLeftLabel?: ReactNode;
  /** The field's name where words drawn inside it (`renderLeftLabel`) belong to it; else label and value. */
  accessibilityLabel?: string;
  testID?: string;
}

const STAR = '*';

/** A field that shows the chosen value and hands presses to the caller's picker. */
export function Dropdown({
  value,
  placeholder,
  label,
  labelWithStar,
  messageText,
  onPress,
  disabled,
  type = 'M',
  subValue,
  iconSize = 16,
  isCrossedOutTitle,
  isOctagon,
  color,
  imageUrl,
  renderLeftLabel,
  accessibilityLabel,
  testID = 'dropdown',
}: DropdownProps) {
  const styles = useAtomStyles('dropdownStylesCreator');
  // The bordered row looks like the text field's, so forms mixing both line up.
  const fieldStyles = useAtomStyles('textInputStylesCreator');
  const { colors } = useTheme();
  const { isRTL } = useLocale();
  const Icon = useAtom('Icon');
  const LeftElement = useAtom('DropdownLeftElement');

  const hasValue = Boolean(value);
  const shownText = hasValue ? value : placeholder;
  const accessibleName = [label?.trim(), shownText].filter(Boolean).join(', ');

  return (
    <View>
      {typeof label === 'string' ? (
        <Text testID={composeTestID(testID, 'label')} style={styles.label}>
          {label}
          {labelWithStar ? (
            <Text testID={composeTestID(testID, 'star')} style={styles.star}>
              {STAR}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // With words of its own before the value, the field is named by what it shows.
        accessibilityLabel={accessibilityLabel ?? (renderLeftLabel ? undefined : accessibleName || undefined)}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          fieldStyles.inputWrapper,
          type === 'S' && fieldStyles.inputWrapperSmall,
          pressed && { opacity: DEFAULT_ACTIVE_OPACITY },
        ]}
      >
        <View style={[styles.content, type === 'S' && styles.smallContent]}>
          <View style={styles.sizeContainer}>
            <LeftElement
              testID={composeTestID(testID, 'leftElement')}
              renderLeftLabel={renderLeftLabel}
              imageUrl={imageUrl}
              color={color}
              isOctagon={isOctagon}
            />
            <View style={styles.textContainer}>
              <Text
                testID={composeTestID(testID, 'value')}
                numberOfLines={1}
                style={[
                  styles.value,
                  // A value in Latin letters still starts at the right edge of a right-to-left field.
                  isRTL && RIGHT_ALIGNED,
                  type === 'S' && styles.smallValue,
                  !hasValue && { color: colors.text.placeholder },
                  hasValue && isCrossedOutTitle && styles.crossedOutTitle,
                ]}
              >
                {shownText}
              </Text>
              {subValue ? (
                <Text testID={composeTestID(testID, 'subValue')} style={[styles.subValue, styles.marginTop]}>
                  {subValue}
                </Text>
              ) : null}
            </View>
          </View>
          <Icon
            testID={composeTestID(testID, 'icon')}
            name={ICON_TYPES.ChevronDown}
            size={iconSize}
            color={disabled ? colors.icons.disabled : colors.icons.default}
          />
        </View>
      </Pressable>
      {messageText ? (
        <Text testID={composeTestID(testID, 'message')} style={styles.messageText}>
          {messageText}
        </Text>
      ) : null}
    </View>
  );
}

const RIGHT_ALIGNED = { textAlign: 'right' } as const;
