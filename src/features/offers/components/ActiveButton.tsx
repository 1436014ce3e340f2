/*
 * Chooses between a chip, a button and nothing from the props alone. The chip wins unless a gift
 * is to be claimed, the button comes next, and null is the last resort. The press and the loading
 * flag reach only the button, so a chip never reacts to them.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GradientButton } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { earnTemplateStylesCreator } from './earnTemplateStylesCreator';

export interface StatusChipProps {
  iconName?: string;
  title: string;
  /**
   * Replaces the default chip style rather than adding to it, and so does textStyle; a partial
   * style loses the default's other values.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface StatusButtonProps {
  text: string;
  buttonEventName?: string;
}

export interface ActiveButtonProps {
  testID?: string;
  /**
   * Suppresses the chip even when there is no button to show in its place.
   */
  shouldClaimGift?: boolean;
  onPress?: () => void;
  chipProps?: StatusChipProps | null;
  buttonProps?: StatusButtonProps | null;
  /** While the status press runs: the button shows its loader and takes no further press. */
  loading?: boolean;
}

/** The end of an offer card's status row: a greyed status chip, or the status button. */
export const ActiveButton = memo(function ActiveButton({
  testID,
  shouldClaimGift = false,
  onPress,
  chipProps,
  buttonProps,
  loading = false,
}: ActiveButtonProps) {
  const styles = useStylesCreator(earnTemplateStylesCreator);
  const Chips = useAtom('Chips');
  // Given both a chip and a button, false shows the chip and true shows the button.
  if (!shouldClaimGift && chipProps) {
    return (
      <Chips
        testID={composeTestID(testID, 'chipsSpecial')}
        type="special-offer-and-reward"
        withIcon={!!chipProps.iconName}
        iconName={chipProps.iconName}
        iconSize={16}
        title={chipProps.title}
        wrapperStyle={chipProps.wrapperStyle ?? styles.statusChip}
        textStyle={chipProps.textStyle ?? styles.statusChipText}
        iconWrapperStyle={styles.statusChipIcon}
      />
    );
  }
  // Reached with a chip only when a gift is to be claimed; without buttonProps that case draws
  // nothing.
  if (buttonProps) {
    return (
      <GradientButton
        testID={composeTestID(testID, 'gradientButton')}
        size="small"
        text={buttonProps.text}
        onPress={onPress}
        loading={loading}
        disabled={loading}
        buttonContainerStyle={styles.buttonContainerStyle}
        gradientContainerStyle={styles.buttonContainerStyle}
        textStyle={styles.buttonTextStyle}
      />
    );
  }
  return null;
});
