/*
 * Draws the biometric offer: an optional snackbar, a card with animation and texts, and a button
 * at the bottom. It holds no state; the texts arrive as translation keys and are translated here,
 * and the press is handed back to the caller. Parts without content are left out, so it can be
 * drawn before the kind of sensor is known.
 */
import { useAtom, useLocale, useMolecule, useOrganism, type SnackbarHandle } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { GradientButton } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { BiometricContent } from './useBiometricOptIn';
import { setBiometricTemplateStylesCreator } from './biometricTemplateStylesCreator';

export interface BiometricTemplateProps {
  /**
   * The title, descriptions and button text are translation keys, not finished texts.
   */
  title?: string;
  description1?: string;
  description2?: string;
  /**
   * An empty name means no animation, and the card then gets no icon component.
   */
  iconName?: BiometricContent['iconName'];
  buttonText?: string;
  /**
   * Shown on the button as its loading state.
   */
  biometricIsLoading?: boolean;
  onToggleBiometric?: () => void;
  /**
   * Spread onto the snackbar, so the caller keeps the handle and decides when it shows.
   */
  snackbarProps?: SnackbarHandle;
}

/** The offer of biometric sign-in: what it is, and the button that switches it on. */
export const BiometricTemplate = memo(function BiometricTemplate({
  title = '',
  description1 = '',
  description2 = '',
  iconName = '',
  buttonText = '',
  biometricIsLoading,
  onToggleBiometric,
  snackbarProps,
}: BiometricTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(setBiometricTemplateStylesCreator);
  const Snackbar = useMolecule('Snackbar');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const ContentCard = useOrganism('ContentCard');
  // Two keys become two paragraphs with a blank line between them. The check covers the case where
  // both are empty, which would otherwise leave the card a description made of bare line breaks.
  const description = description1 || description2 ? `${t(description1)}\n\n${t(description2)}` : '';
  return (
    <View style={styles.container}>
      {snackbarProps ? <Snackbar testID="kora_login_snackbar" {...snackbarProps} /> : null}
      <View style={styles.numberContentCard}>
        <ContentCard
          testID="contentCard"
          iconComponentStyle={styles.iconContainer}
          title={title ? t(title) : ''}
          description={description}
          descriptionStyle={styles.descriptionStyle}
          iconComponent={iconName ? <LottieIcon name={iconName} /> : undefined}
        />
      </View>
      <Divider />
      {buttonText ? (
        <BottomOffsetView style={styles.actionBlock}>
          <GradientButton
            testID="biometric"
            text={t(buttonText)}
            loading={biometricIsLoading}
            onPress={onToggleBiometric}
          />
        </BottomOffsetView>
      ) : null}
    </View>
  );
});
