/*
 * Lays an absolutely positioned row over the screen with one round icon button in it, placed below
 * the top safe area. Size, colours and the label have defaults a screen can override.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStylesCreator } from '../useStylesCreator';
import { topNavigationBarStylesCreator } from './topNavigationBarStylesCreator';

export interface TopNavigationBarProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  iconSize?: number;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
}

/** The back button of a screen without a header, floating over its top picture. */
export const TopNavigationBar = memo(function TopNavigationBar({
  testID = 'topNavigationBar',
  containerStyle,
  buttonStyle,
  onPress,
  iconSize = 24,
  accessibilityLabel,
}: TopNavigationBarProps) {
  // The inset goes into the styles creator, which uses it as the row's top offset.
  const { top } = useSafeAreaInsets();
  const styles = useStylesCreator(topNavigationBarStylesCreator, top);
  const { colors } = useTheme();
  // The arrow is chosen by reading direction: it points right in a right-to-left language, where
  // back leads that way.
  const { isRTL, t } = useLocale();
  const ButtonIcon = useAtom('ButtonIcon');
  // The row spans the full width, so box-none lets touches beside the button reach what lies
  // underneath.
  return (
    <View testID={testID} style={[styles.container, containerStyle]} pointerEvents="box-none">
      <ButtonIcon
        testID={composeTestID(testID, 'buttonIcon')}
        icon={isRTL ? ICON_TYPES.ArrowRight : ICON_TYPES.ArrowLeft}
        iconSize={iconSize}
        active
        iconActiveColor={colors.icons.defaultOpt1}
        style={[styles.button, buttonStyle]}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? t('navigation.back')}
      />
    </View>
  );
});
