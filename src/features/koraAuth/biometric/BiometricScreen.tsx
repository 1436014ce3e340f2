import { useAtom, useLocale, useOrganism, useTheme } from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useStackOptionsPreset } from '../../../base/presets/useStackOptionsPreset';
import { useBiometricOptIn } from './useBiometricOptIn';
import { BiometricTemplate } from './BiometricTemplate';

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

  const route = useRoute();
  const preset = useStackOptionsPreset();
  const { spacing } = useTheme();

  // The app's header look also where the root stack, which has no preset, shows the offer.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...preset({ route, navigation } as never),
      title: content.headerTitle ? t(content.headerTitle) : '',
      headerTitleAlign: 'center',
      headerLeft: () => <View />,
      // Off the screen's edge on both sides, whichever way the header is laid out.
      headerRightContainerStyle: { paddingHorizontal: spacing.x4 },
      headerRight: () => (
        <HeaderButton testID="headerButton" text={t('allowNotifications.skip')} onPress={onSkipPress} />
      ),
    });
  }, [navigation, route, preset, spacing, content.headerTitle, t, HeaderButton, onSkipPress]);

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
