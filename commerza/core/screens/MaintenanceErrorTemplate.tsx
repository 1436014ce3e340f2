/*
 * Shows the brand logo, a title and two paragraphs of translated text in a centred block. The
 * texts come from the locale hook, and the styles and atoms from registry lookups by name.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface MaintenanceErrorTemplateProps {
  /** Size of the brand logo. */
  iconSize?: number;
  testID?: string;
}

/** The full-window notice that the service is under maintenance; it offers no controls. */
export const MaintenanceErrorTemplate = memo(function MaintenanceErrorTemplate({
  iconSize = 100,
  testID = 'maintenanceScreen',
}: MaintenanceErrorTemplateProps) {
  const styles = useTemplateStyles('maintenanceErrorStyleCreator');
  const BrandLogo = useAtom('BrandLogo');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // The logo sits inside the content block but its shared style positions it absolutely, so it
  // takes no room there: changing `iconSize` leaves the title and paragraphs where they are.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.content}>
        <BrandLogo type="primary" iconSize={iconSize} style={styles.logo} />
        <TextElement style={styles.title} accessibilityRole="header">
          {t('maintenanceErrorPage.title')}
        </TextElement>
        <TextElement style={styles.paragraph}>{t('maintenanceErrorPage.line1')}</TextElement>
        <TextElement style={styles.paragraph}>{t('maintenanceErrorPage.line2')}</TextElement>
      </View>
    </View>
  );
});
