/*
 * Lays out a column of optional label row, extra content, actions and foot note, where absent
 * parts take no space. The two buttons are built first, each memoised on its own inputs, and then
 * placed: the primary stands alone without a secondary item, otherwise both go into slots, side by
 * side or stacked. Text, stepper and dropdown components are looked up by name from the kit, while
 * the main-style buttons are the app's own. In both layouts the secondary slot comes first in the
 * tree.
 */
import { composeTestID, useAtom, useTheme } from '@commerza';
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradientButton, type GradientButtonProps } from '../gradientButton/GradientButton';
import { useStylesCreator } from '../useStylesCreator';
import { bottomBarStylesCreator } from './bottomBarStylesCreator';

export interface BottomBarSecondaryItem {
  /** "button", "stepper" or "selector"; any other value leaves the slot empty. */
  type: string;
  /** Laid over the slot's defaults, so a `type` or `testID` here wins. */
  props?: Record<string, unknown>;
}

export interface BottomBarLabelOptions {
  /**
   * Each text may be missing. Even an empty options object draws the row, with empty label texts
   * and no right label.
   */
  label?: string;
  subLabel?: string;
  rightLabel?: string;
}

export interface BottomBarProps {
  primaryButtonProps?: GradientButtonProps;
  /**
   * When false, the bottom padding is left to the container's own style.
   */
  safeAreaBottom?: boolean;
  /**
   * False and null both mean no second slot, so the primary button takes the full width.
   */
  secondaryItemVariant?: BottomBarSecondaryItem | false | null;
  vertical?: boolean;
  labelOptions?: BottomBarLabelOptions;
  /**
   * Called as a plain function while the bar renders, not mounted as a component, so hooks inside
   * it would run as the bar's own.
   */
  renderAdditionalTopContent?: () => ReactElement | null;
  footNote?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The package's bar takes it; this one draws none. */
  children?: ReactNode;
  /** The package's name for the layout: "column" stacks the items as `vertical` does. */
  itemVariantsDirection?: 'row' | 'column';
}

/** The action bar at the foot of a screen or sheet: the main action in the tier's look, and another. */
export const BottomBar = memo(function BottomBar({
  primaryButtonProps,
  safeAreaBottom = false,
  secondaryItemVariant,
  vertical = false,
  labelOptions,
  renderAdditionalTopContent,
  footNote,
  containerStyle,
  testID,
  itemVariantsDirection,
}: BottomBarProps) {
  const styles = useStylesCreator(bottomBarStylesCreator);
  const { spacing } = useTheme();
  // Zero on a device without an inset; the padding then falls back to the x4 step instead of
  // vanishing.
  const { bottom: bottomInset } = useSafeAreaInsets();
  const TextWithLabel = useAtom('TextWithLabel');
  const TextElement = useAtom('TextElement');
  const QuantitySelectorStepper = useAtom('QuantitySelectorStepper');
  const Dropdown = useAtom('Dropdown');

  // A tab bar below is the tabs' own business: only the device's safe area is kept clear.
  const bottomSpace = useMemo<ViewStyle | undefined>(
    () => (safeAreaBottom ? { paddingBottom: bottomInset || spacing.x4 } : undefined),
    [safeAreaBottom, bottomInset, spacing.x4],
  );

  // Type and props are taken apart so that the memo depends on them: a new wrapper object around
  // the same props rebuilds nothing.
  const secondaryType = secondaryItemVariant ? secondaryItemVariant.type : undefined;
  const secondaryProps = secondaryItemVariant ? secondaryItemVariant.props : undefined;
  const secondaryItem = useMemo(() => {
    switch (secondaryType) {
      case 'button':
        return (
          <GradientButton
            type="primary"
            testID={composeTestID(testID, 'secondaryButton')}
            {...secondaryProps}
          />
        );
      case 'stepper':
        return (
          <QuantitySelectorStepper
            testID={composeTestID(testID, 'quantitySelectorStepper')}
            {...(secondaryProps as object)}
          />
        );
      // Shares the button's test id suffix, so a bar called `bar` gives `bar.secondaryButton` for
      // either kind.
      case 'selector':
        return <Dropdown testID={composeTestID(testID, 'secondaryButton')} {...(secondaryProps as object)} />;
      // Only the content is missing: the choice below tests the item, not this result, so the
      // empty slot is still laid out.
      default:
        return null;
    }
  }, [Dropdown, QuantitySelectorStepper, secondaryProps, secondaryType, testID]);

  // Large is a default; a size in the caller's properties wins.
  const primaryButton = useMemo(
    () => (primaryButtonProps ? <GradientButton size="large" {...primaryButtonProps} /> : null),
    [primaryButtonProps],
  );

  // `vertical` or a column direction is enough to stack, so a row direction does not undo
  // `vertical`.
  let actions: ReactNode = primaryButton;
  if (secondaryItemVariant) {
    actions =
      vertical || itemVariantsDirection === 'column' ? (
        <View style={styles.verticalActionsContainer}>
          <View>{secondaryItem}</View>
          <View style={styles.verticalPrimaryButton}>{primaryButton}</View>
        </View>
      ) : (
        <View style={styles.actionsContainer}>
          <View style={styles.buttonContainer}>{secondaryItem}</View>
          <View style={styles.buttonContainer}>{primaryButton}</View>
        </View>
      );
  }

  // The safe-area padding comes last, so a bottom padding in `containerStyle` cannot override it.
  return (
    <View testID={testID} style={[styles.container, containerStyle, bottomSpace]}>
      {labelOptions ? (
        <View style={styles.labelContainer}>
          <TextWithLabel title={labelOptions.label ?? ''} label={labelOptions.subLabel ?? ''} />
          {labelOptions.rightLabel ? (
            <TextElement style={styles.rigthLabel} testID={composeTestID(testID, 'rightLabel')}>
              {labelOptions.rightLabel}
            </TextElement>
          ) : null}
        </View>
      ) : null}
      {renderAdditionalTopContent?.()}
      {actions}
      {footNote ? (
        <TextElement style={styles.footNote} testID={composeTestID(testID, 'footNote')}>
          {footNote}
        </TextElement>
      ) : null}
    </View>
  );
});
