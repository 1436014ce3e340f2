/*
 * Turns the switch rows it is given into a themed, translated section; the rows bring title keys
 * and their own change handlers, and the template holds no state of its own.
 */
import { useLocale, useOrganism } from '@commerza';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { BiometricSwitchRow } from './useBiometricsScreen';
import { settingsSwitchStylesCreator } from './settingsSwitchStylesCreator';

export interface BiometricsTemplateProps {
  biometricData: BiometricSwitchRow[];
  testID?: string;
}

/** The one switch of biometric sign-in under its section title. */
export const BiometricsTemplate = memo(function BiometricsTemplate({
  biometricData,
  testID = 'biometricsTemplate',
}: BiometricsTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(settingsSwitchStylesCreator);
  const SwitchSection = useOrganism('SwitchSection');
  // Each row is copied with its title key swapped for the translated text, so the hook's row stays
  // untouched: 'settings.enableFaceId' goes in and its wording in the current language comes out.
  const rows = useMemo(
    () => biometricData.map((row) => ({ ...row, title: t(row.title) })),
    [biometricData, t],
  );
  return (
    <View testID={testID} style={styles.screen}>
      <SwitchSection
        testID="biometricsSwicthSection"
        title={t('settings.selector_section.title')}
        switchData={rows}
        titleContainerStyle={styles.title}
      />
    </View>
  );
});
