import { memo, useCallback, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import type { TextInputProps } from '@commerza/src/presentationals/atoms/inputs/TextInput';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';

export type HiddenTextInputProps = Omit<
  TextInputProps,
  'secureTextEntry' | 'iconRight' | 'onRightIconPress' | 'rightIconAccessibilityLabel'
>;

/**
 * A password field of the forms whose characters stay hidden until its own eye is pressed. The
 * keyboard is asked not to learn or correct what is typed.
 */
export const HiddenTextInput = memo(function HiddenTextInput(props: HiddenTextInputProps) {
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((current) => !current), []);
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...props}
      secureTextEntry={hidden}
      iconRight={hidden ? 'Eye Closed' : 'Eye Open'}
      onRightIconPress={toggle}
      rightIconAccessibilityLabel={
        hidden
          ? t('inputPasswordGenerator.showPassword', { defaultValue: 'Show password' })
          : t('inputPasswordGenerator.hidePassword', { defaultValue: 'Hide password' })
      }
    />
  );
});
