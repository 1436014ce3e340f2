/*
 * Stacks an optional label row, extra content from a callback, the actions, the children and a
 * foot note inside an Animated.View. The atoms are looked up in the registry by name, and the
 * secondary item's type is turned into one of them through SECONDARY_ATOMS. The space below comes
 * either from the device inset or from the tab bar geometry in context, with the inset taking
 * precedence, and replaces the container's own bottom padding. The component holds no state, so
 * callers drive it wholly through props and context.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ButtonProps } from '../../atoms/buttons/Button';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import type { KitComponent } from '../../registry/types';
import { useTheme } from '../../theme/useTheme';
import { useTabBarContext } from './tabBarContext';

export type SecondaryItemType = 'button' | 'stepper' | 'selector';

export interface SecondaryItemVariant {
  /** Any other value leaves the secondary cell empty. */
  type: SecondaryItemType | string;
  /** Handed to the atom after the composed test id, so a `testID` here wins. */
  props?: Record<string, unknown>;
}

export interface BottomBarLabelOptions {
  /**
   * Goes to TextWithLabel as its title, while subLabel becomes that atom's label; a missing one is
   * passed as an empty string.
   */
  label?: string;
  subLabel?: string;
  subLabelStyle?: StyleProp<TextStyle>;
  rightLabel?: string;
}

export interface BottomBarProps {
  primaryButtonProps?: ButtonProps;
  /**
   * Its presence, not its type, selects the two-cell layout; without it the primary button is
   * drawn directly in the bar.
   */
  secondaryItemVariant?: SecondaryItemVariant;
  itemVariantsDirection?: 'row' | 'column';
  /**
   * Even an empty object draws the label row, since only the object's presence is tested.
   */
  labelOptions?: BottomBarLabelOptions;
  /**
   * Called as a plain function while the bar renders, so a hook used in it would count among
   * BottomBar's own hooks.
   */
  renderAdditionalTopContent?: () => ReactElement | null;
  footNote?: string;
  /** Reserves the device's bottom inset. */
  safeAreaBottom?: boolean;
  /** May carry animated values. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Maps a variant's type to a key of secondaryAtoms and to the suffix of its test id; a button and
 * a selector share the suffix.
 */
const SECONDARY_ATOMS: Record<string, { atom: string; part: string }> = {
  button: { atom: 'Button', part: 'secondaryButton' },
  stepper: { atom: 'QuantitySelectorStepper', part: 'quantitySelectorStepper' },
  selector: { atom: 'Dropdown', part: 'secondaryButton' },
};

/** Pins a screen's main action, and an optional secondary item, to the bottom of a template or sheet. */
export const BottomBar = memo(function BottomBar({
  primaryButtonProps,
  secondaryItemVariant,
  itemVariantsDirection = 'row',
  labelOptions,
  renderAdditionalTopContent,
  footNote,
  safeAreaBottom = false,
  containerStyle,
  testID,
  children,
}: BottomBarProps) {
  const styles = useMoleculeStyles('bottomBarStyleCreator');
  const { spacing } = useTheme();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const { tabBarHeight, tabBarBottomOffset } = useTabBarContext();
  // The atoms are looked up whether or not they get drawn, because hooks must run in the same
  // order on each render.
  const Button = useAtom('Button');
  const QuantitySelectorStepper = useAtom('QuantitySelectorStepper');
  const Dropdown = useAtom('Dropdown');
  const TextWithLabel = useAtom('TextWithLabel');
  const TextElement = useAtom('TextElement');
  // The variant's props come untyped from the caller, so these are held as any-props pieces.
  const secondaryAtoms: Record<string, KitComponent> = { Button, QuantitySelectorStepper, Dropdown };

  const bottomSpace = useMemo<ViewStyle | undefined>(() => {
    // The inset is used as it is, not added to the spacing: an inset of 34 gives 34, and an inset
    // of 0 falls back to spacing.x4.
    if (safeAreaBottom) return { paddingBottom: bottomInset || spacing.x4 };
    // Inside the tabs the bar has to clear the floating tab bar.
    if (tabBarHeight !== 0) return { paddingBottom: tabBarHeight + tabBarBottomOffset + spacing.x4 };
    // Leaves the bottom padding to containerStyle or the container; a returned value would
    // override both, as it comes last in the style list.
    return undefined;
  }, [safeAreaBottom, bottomInset, tabBarHeight, tabBarBottomOffset, spacing.x4]);

  const primaryButton = useMemo(() => <Button {...primaryButtonProps} />, [Button, primaryButtonProps]);

  const secondaryType = secondaryItemVariant?.type;
  const secondaryProps = secondaryItemVariant?.props;
  // A type such as 'link' finds no entry, so secondaryItem becomes null, yet its cell is still
  // drawn and the primary button keeps its place in the row.
  const secondary = secondaryType !== undefined ? SECONDARY_ATOMS[secondaryType] : undefined;
  const SecondaryAtom = secondary ? secondaryAtoms[secondary.atom] : undefined;
  const secondaryItem = useMemo(() => {
    if (!secondary || !SecondaryAtom) return null;
    return <SecondaryAtom testID={composeTestID(testID, secondary.part)} {...secondaryProps} />;
  }, [SecondaryAtom, secondary, secondaryProps, testID]);

  const isRow = itemVariantsDirection === 'row';
  return (
    <Animated.View testID={testID} style={[styles.container, containerStyle, bottomSpace]}>
      {labelOptions ? (
        <View style={styles.labelContainer}>
          <TextWithLabel
            title={labelOptions.label ?? ''}
            label={labelOptions.subLabel ?? ''}
            labelStyle={labelOptions.subLabelStyle}
          />
          {labelOptions.rightLabel ? (
            <TextElement style={styles.rigthLabel} testID={composeTestID(testID, 'rightLabel')}>
              {labelOptions.rightLabel}
            </TextElement>
          ) : null}
        </View>
      ) : null}
      {renderAdditionalTopContent?.()}
      {secondaryItemVariant ? (
        <View style={[styles.actionsContainer, !isRow && { flexDirection: 'column' }]}>
          <View style={isRow ? styles.buttonContainer : undefined}>{secondaryItem}</View>
          {isRow ? null : (
            <View style={styles.itemsSeparator} testID={composeTestID(testID, 'itemsSeparator')} />
          )}
          <View style={isRow ? styles.buttonContainer : undefined}>{primaryButton}</View>
        </View>
      ) : (
        primaryButton
      )}
      {children}
      {footNote ? (
        <TextElement style={styles.footNote} testID={composeTestID(testID, 'footNote')}>
          {footNote}
        </TextElement>
      ) : null}
    </Animated.View>
  );
});
