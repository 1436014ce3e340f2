/*
 * Draws a non-pressable tag with an optional checkmark before its title. Size picks one of two
 * wrapper styles from the sheet passed in, while the checkmark's size and colour come from the
 * theme, so they are the same whichever sheet is used.
 */
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { renderChipTitle } from './chipTitle';
import type { ChipsInformationalSheet, InformationalChipProps } from './types';

export interface ChipsInformationalBaseProps extends InformationalChipProps {
  styles: ChipsInformationalSheet;
}

/** The filled tag the five informational kinds share; the kind hands in its sheet. */
export function ChipsInformationalBase({
  title,
  size = 'S',
  isSelected = false,
  testID,
  onLayout,
  styles,
}: ChipsInformationalBaseProps) {
  // Looked up even when no checkmark is drawn, because a hook may not be called conditionally.
  const Icon = useAtom('Icon');
  const { colors, spacing } = useTheme();
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={size === 'M' ? styles.chipsWrapperM : styles.chipsWrapperS}
    >
      {isSelected ? (
        <View style={styles.chipsCheckMark}>
          <Icon
            name={ICON_TYPES.Checkmark}
            size={spacing.x3}
            color={colors.text.buttons.tertiary}
            testID={composeTestID(testID, 'icon')}
          />
        </View>
      ) : null}
      {renderChipTitle(title, styles.chipsText, composeTestID(testID, 'title'))}
    </View>
  );
}
