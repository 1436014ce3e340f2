/*
 * Shows the update card in two layers: the screen takes its values from a logic hook, and the
 * template turns them into a content card with translated texts. Whether the update is required
 * decides if the second button exists.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { useLocale } from '@commerza/core/container/hooks';
import { useOrganism, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface AppUpdateTemplateProps {
  isMandatory: boolean;
  onPressUpdateNow: () => void;
  /**
   * Must be given even for a required update, where the template drops it.
   */
  onPressUpdateLater: () => void;
  /**
   * This and the border flag are optional extras for direct users of the template; the package's
   * own screen passes neither, so it gets the download icon.
   */
  iconName?: string;
  isContentWithBorder?: boolean;
}

const ICON_SIZE = 64;

/** The update card: "update now", and "later" too unless the update is required. */
export const AppUpdateTemplate = memo(function AppUpdateTemplate({
  isMandatory,
  onPressUpdateNow,
  onPressUpdateLater,
  iconName = ICON_TYPES.Download,
  isContentWithBorder,
}: AppUpdateTemplateProps) {
  const styles = useTemplateStyles('appUpdateStylesCreator');
  // The card itself comes from the kit by name; text and handler of its second button are withheld
  // together, so neither is passed without the other.
  const ContentCard = useOrganism('ContentCard');
  const { t } = useLocale();
  return (
    <View style={styles.container}>
      <ContentCard
        testID="app_update"
        icon={iconName}
        iconSize={ICON_SIZE}
        title={t('appUpdate.title')}
        description={t('appUpdate.description')}
        primaryButtonText={t('appUpdate.updateNow')}
        onPrimaryButtonPress={onPressUpdateNow}
        secondaryButtonText={isMandatory ? undefined : t('appUpdate.updateLater')}
        onSecondaryButtonPress={isMandatory ? undefined : onPressUpdateLater}
        isContentWithBorder={isContentWithBorder}
      />
    </View>
  );
});

/** The package's own update screen over the whole window, drawn by the start-up root. */
export const AppUpdateScreen = memo(function AppUpdateScreen() {
  // The lookup returns the hook, which is then called at once on every render, as React's hook
  // order requires.
  const logic = useHook('useAppUpdateScreenLogic')();
  const Template = useTemplate('AppUpdateTemplate');
  return (
    <Template
      isMandatory={logic.isMandatory}
      onPressUpdateNow={logic.onPressUpdateNow}
      onPressUpdateLater={logic.onPressUpdateLater}
    />
  );
});
