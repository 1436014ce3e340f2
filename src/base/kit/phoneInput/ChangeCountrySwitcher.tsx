/*
 * Shows a country name and a down chevron inside one touchable that reports presses to its caller.
 * It keeps no state: the caller supplies the name and opens whatever the press should open.
 */
import { composeTestID, ICON_TYPES, useAtom, useTheme } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { changeCountrySwitcherStylesCreator } from './pickerStyles';

export interface ChangeCountrySwitcherProps {
  /**
   * Defaults to an empty text, so before a country is chosen the chevron stands alone and can
   * still be pressed.
   */
  country?: string;
  onPressSwitcher?: () => void;
  /**
   * Goes on the touchable as it is; the text and the chevron add `text` and `icon` to it.
   */
  testID?: string;
  /**
   * Stops the press; the styles here stay the same.
   */
  disabled?: boolean;
}

/** The dashboard's compact country switcher: the country's short name and a chevron. */
export const ChangeCountrySwitcher = memo(function ChangeCountrySwitcher({
  country = '',
  onPressSwitcher,
  testID,
  disabled,
}: ChangeCountrySwitcherProps) {
  const styles = useStylesCreator(changeCountrySwitcherStylesCreator);
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  return (
    <TouchableOpacity
      style={styles.container}
      onPress={onPressSwitcher}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      <TextElement style={styles.countryText} testID={composeTestID(testID, 'text')}>
        {country}
      </TextElement>
      <Icon
        name={ICON_TYPES.ChevronDown}
        color={colors.icons.defaultOpt2}
        testID={composeTestID(testID, 'icon')}
      />
    </TouchableOpacity>
  );
});
