/*
 * Draws the update message as one centred content card: the card comes from the package by name,
 * the texts from the locale, and both actions from the caller. `isMandatory` decides the title and
 * description keys and whether the card gets a second button. The template keeps no state, so it
 * stays drawn after a press until its parent removes it.
 */
import { useLocale, useOrganism } from '@commerza';
import { View } from 'react-native';
import { appUpdateTemplateStylesCreator } from './messageTemplateStyles';
import { LottieIcon } from '../../base/kit/animation/LottieIcon';
import { useThemedStyles } from './themedStyles';

export interface AppUpdateTemplateProps {
  isMandatory: boolean;
  onPressUpdateNow: () => void;
  onPressUpdateLater: () => void;
}

/** The update message: a mandatory update offers only "update now", an optional one "later" too. */
export function AppUpdateTemplate({
  isMandatory,
  onPressUpdateNow,
  onPressUpdateLater,
}: AppUpdateTemplateProps) {
  const styles = useThemedStyles(appUpdateTemplateStylesCreator);
  const ContentCard = useOrganism('ContentCard');
  const { t } = useLocale();
  // An optional update reads `error_view.update_title_non_mandatory` and a mandatory one
  // `error_view.update_title`; the description key takes the same ending, so both forms must exist
  // in the translations.
  const suffix = isMandatory ? '' : '_non_mandatory';
  return (
    <View style={styles.container} testID="appUpdate">
      <ContentCard
        testID="appUpdateContentCard"
        iconComponent={<LottieIcon name="UpgradeApp" testID="UpgradeApp" />}
        title={t(`error_view.update_title${suffix}`)}
        titleStyle={styles.cardTitle}
        description={t(`error_view.update_description${suffix}`)}
        primaryButtonText={t('error_view.update_btn_primary')}
        onPrimaryButtonPress={onPressUpdateNow}
        secondaryButtonText={isMandatory ? undefined : t('error_view.update_btn_secondary')}
        onSecondaryButtonPress={isMandatory ? undefined : onPressUpdateLater}
      />
    </View>
  );
}
