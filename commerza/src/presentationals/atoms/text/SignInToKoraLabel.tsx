import { memo } from 'react';
import { Text, type TextProps } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtomStyles } from '../../registry/lookups';

export interface SignInToKoraLabelProps extends TextProps {
  brandName?: string;
}

/** The join and sign-in forms' line naming the brand; a caller's `style` replaces the atom's own. */
export const SignInToKoraLabel = memo(function SignInToKoraLabel({
  brandName,
  ...textProps
}: SignInToKoraLabelProps) {
  const styles = useAtomStyles('signInToKoraLabelStylesCreator');
  const { t } = useLocale();

  return (
    <Text testID="signInToKoraLabel" style={styles.linkedEnableText} {...textProps}>
      {t('joinKora.linkedEnable', { brandName })}
    </Text>
  );
});
