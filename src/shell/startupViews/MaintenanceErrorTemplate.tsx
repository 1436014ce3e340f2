/*
 * Draws the maintenance message on a content card looked up by name, with translated texts and the
 * sheet for the current theme. It takes no props and hands the card neither button texts nor
 * handlers, so whoever draws it must also decide when it goes away.
 */
import { useLocale, useOrganism } from '@commerza';
import { View } from 'react-native';
import { appMaintenanceTemplateStylesCreator } from './messageTemplateStyles';
import { LottieIcon } from '../../base/kit/animation/LottieIcon';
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
        iconComponent={<LottieIcon name="ScheduledMaintenance" testID="ScheduledMaintenance" />}
        title={t('maintenanceErrorPage.title')}
        titleStyle={styles.cardTitle}
        description={`${t('maintenanceErrorPage.line1')}\n\n${t('maintenanceErrorPage.line2')}`}
      />
    </View>
  );
}
