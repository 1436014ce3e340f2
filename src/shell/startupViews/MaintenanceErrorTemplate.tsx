import { ICON_TYPES, useLocale, useOrganism } from '@commerza';
import { View } from 'react-native';
import { appMaintenanceTemplateStylesCreator } from './messageTemplateStyles';
import { MessageIcon } from './MessageIcon';
import { useThemedStyles } from './themedStyles';

/** Maintenance notice: icon, title and two lines with an empty line between; no way out. */
export function MaintenanceErrorTemplate() {
  const styles = useThemedStyles(appMaintenanceTemplateStylesCreator);
  const ContentCard = useOrganism('ContentCard');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="appMaintenance">
      <ContentCard
        testID="appMaintenanceContentCard"
        iconComponent={<MessageIcon iconName={ICON_TYPES.Time} testID="ScheduledMaintenance" />}
        title={t('maintenanceErrorPage.title')}
        titleStyle={styles.cardTitle}
        description={`${t('maintenanceErrorPage.line1')}\n\n${t('maintenanceErrorPage.line2')}`}
      />
    </View>
  );
}
