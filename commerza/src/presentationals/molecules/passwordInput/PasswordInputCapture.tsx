/*
 * Draws the caption below a password field: a strength chip on top, then the rules, either one by
 * one with a check or a cross, or joined into a single hint. It keeps no state and tests no
 * password; the strength and each rule's result arrive as props, already decided. The two parts
 * are independent, so either can be missing while the other still shows.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ChipType } from '../../atoms/chips/Chips';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import type { PasswordStrength, PasswordTip } from './passwordRules';

// Fixed texts: the chip reads the same in every language.
const STRENGTH_CHIPS: Record<PasswordStrength, { type: ChipType; title: string }> = {
  strong: { type: 'informational-positive', title: 'Strong Password' },
  normal: { type: 'informational-neutral', title: 'Normal Password' },
  bad: { type: 'informational-negative', title: 'Bad Password' },
};

const TIP_ICON_SIZE = 8;
/**
 * Sets the rule texts apart in the single hint, which has no icons or boxes between them: "A" and
 * "B" read as "A   B".
 */
const INACTIVE_SEPARATOR = '   ';

export interface PasswordInputCaptureProps {
  passwordStrength?: PasswordStrength;
  passwordTips?: PasswordTip[];
  isPasswordTipsActive?: boolean;
  testID?: string;
}

/** The caption under a new-password field: the strength chip and the rules with their states. */
export const PasswordInputCapture = memo(function PasswordInputCapture({
  passwordStrength,
  passwordTips,
  isPasswordTipsActive,
  testID = 'passwordInputCapture',
}: PasswordInputCaptureProps) {
  const styles = useMoleculeStyles('inputPasswordGeneratorStylesCreator');
  const Chips = useAtom('Chips');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const { colors } = useTheme();

  // The own-key check covers values that slip past the type at run time: an unknown word, or an
  // inherited name such as "toString", gives no chip instead of one without a type and title.
  const chip =
    passwordStrength && Object.hasOwn(STRENGTH_CHIPS, passwordStrength)
      ? STRENGTH_CHIPS[passwordStrength]
      : null;

  let rules = null;
  // Without a list, `rules` stays null and the whole tips area is left out. An empty list still
  // counts as a list, so its container is drawn.
  if (Array.isArray(passwordTips)) {
    // The index in each row's key keeps two rules with the same text apart. The inactive hint
    // ignores `success`, so it reads the same whatever has been typed.
    rules = isPasswordTipsActive ? (
      passwordTips.map((tip, index) => (
        <View
          key={`${index}:${tip.text}`}
          testID={composeTestID(testID, `tip${index}`)}
          style={styles.passwordTipContainer}
        >
          <TextElement testID={composeTestID(testID, `tipText${index}`)} style={styles.passwordTipText}>
            {tip.text}
          </TextElement>
          <View style={styles.passwordTipIcon}>
            <Icon
              testID={composeTestID(testID, `tipIcon${index}`)}
              name={tip.success ? ICON_TYPES.Checkmark : ICON_TYPES.Cross}
              size={TIP_ICON_SIZE}
              color={tip.success ? colors.icons.positive : colors.icons.negative}
            />
          </View>
        </View>
      ))
    ) : (
      <View style={styles.passwordTipContainerInactive}>
        <TextElement testID={composeTestID(testID, 'hint')} style={styles.passwordTipInactiveText}>
          {passwordTips.map((tip) => tip.text).join(INACTIVE_SEPARATOR)}
        </TextElement>
      </View>
    );
  }

  return (
    <View testID={testID}>
      {chip ? (
        <View testID={composeTestID(testID, 'strength')} style={styles.passwordStrength}>
          <Chips type={chip.type} title={chip.title} testID={composeTestID(testID, 'strengthChip')} />
        </View>
      ) : null}
      {rules ? (
        <View testID={composeTestID(testID, 'tips')} style={styles.passwordTipsContainer}>
          {rules}
        </View>
      ) : null}
    </View>
  );
});
