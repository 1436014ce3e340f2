/*
 * Shows the biometric offer and drives the navigation header from the same state. Everything comes
 * from useBiometricOptIn: texts and the toggle handler go down to the template, loading and error
 * texts to the SuspenseView around it, and onSkipPress to the header, which lies outside that
 * wrapper.
 */
import { useAtom, useLocale, useOrganism } from '@commerza';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useBiometricOptIn } from '../hooks/useBiometricOptIn';
import { BiometricTemplate } from '../templates/BiometricTemplate';

/** The biometric sign-in offer after registration; the header's skip stays usable while switching on. */
export function BiometricScreen() {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const HeaderButton = useAtom('HeaderButton');
  const {
    content,
    biometricIsLoading,
    onToggleBiometric,
    snackbarProps,
    onSkipPress,
    navigation,
    onTryAgainPress,
    errorTexts,
  } = useBiometricOptIn();

  // Runs before paint, and again whenever a value the header closes over changes, so the skip
  // button doesn't keep an outdated onSkipPress.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: content.headerTitle ? t(content.headerTitle) : '',
      headerTitleAlign: 'center',
      // An empty view replaces the default back button.
      headerLeft: () => <View />,
      headerRight: () => (
        <HeaderButton testID="headerButton" text={t('allowNotifications.skip')} onPress={onSkipPress} />
      ),
    });
  }, [navigation, content.headerTitle, t, HeaderButton, onSkipPress]);

  return (
    <SuspenseView
      testID="biometric-suspense"
      loading={biometricIsLoading}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      <BiometricTemplate
        title={content.title}
        description1={content.description1}
        description2={content.description2}
        iconName={content.iconName}
        buttonText={content.buttonText}
        biometricIsLoading={biometricIsLoading}
        onToggleBiometric={onToggleBiometric}
        snackbarProps={snackbarProps}
      />
    </SuspenseView>
  );
}
