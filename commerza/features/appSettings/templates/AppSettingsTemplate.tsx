/*
 * Lays out the settings page as a scrolling column of rows, with the snackbar and the bottom menu
 * placed outside the scroll view so that they don't move with it. It keeps no state: values and
 * handlers arrive as props, and styles and visual parts are looked up by their registered names. A
 * press runs the caller's handler, and a changed value comes back as a new prop. The account
 * section depends on both a prop and a feature flag.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import type { AppSettingsDevMenu } from '../hooks/useAppSettingsDevMenu';

export interface AppSettingsTemplateProps {
  currentCountry: string;
  onCountryPress: () => void;
  currentLanguage: string;
  onLanguagePress: () => void;
  /**
   * Passed straight to the switch row; the template keeps no copy, so a change has to come from
   * the caller.
   */
  pushNotificationsEnabled: boolean;
  /**
   * Declared without an argument: the handler learns that the row was pressed, not which value is
   * wanted, and has to decide from its own state.
   */
  onPushNotificationStatusChanged: () => void;
  version: string;
  onAppVersionPress: () => void;
  /**
   * Content and handlers of the bottom menu. The trigger is left out of the type because the
   * template only draws the menu; a caller that wants the version label to open it passes a
   * handler as onAppVersionPress.
   */
  appDevMenuProps: Omit<AppSettingsDevMenu, 'tryToTriggerDevMenu'>;
  /**
   * Not the only condition for the section title: false with the flag on gives the title and the
   * rate row, true with the flag off gives the title alone.
   */
  isShowAccountManagementSection?: boolean;
  /**
   * Needed when the rateAppNavigation flag is on, since the flag alone decides whether the row is
   * drawn.
   */
  onRateAppNavigation?: () => void;
  snackbarProps: SnackbarHandle;
}

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new reference every time.
 */
const ACCOUNT_MANAGEMENT_FLAGS = ['rateAppNavigation'];

/** The package's settings page: market, language, push, account management and the version label. */
export const AppSettingsTemplate = memo(function AppSettingsTemplate({
  currentCountry,
  onCountryPress,
  currentLanguage,
  onLanguagePress,
  pushNotificationsEnabled,
  onPushNotificationStatusChanged,
  version,
  onAppVersionPress,
  appDevMenuProps,
  isShowAccountManagementSection = false,
  onRateAppNavigation,
  snackbarProps,
}: AppSettingsTemplateProps) {
  const styles = useTemplateStyles('appSettingsStylesCreator');
  const { t } = useLocale();
  // The lookups are hooks, so they stay together at the top; moving one into the flag's branch
  // below would change the hook order between renders.
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Snackbar = useMolecule('Snackbar');
  const BottomMenu = useMolecule('BottomMenu');
  // The menu rows are built from data, and onItemPress receives the whole item rather than its id.
  const { bottomMenuProps, data, onItemPress } = appDevMenuProps;

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} testID="appSettings">
        <ListItem
          type="standard"
          testID="countrySettings"
          title={t('settings.country')}
          subtitle={currentCountry}
          onPress={onCountryPress}
          withNavigationIcon
        />
        <Divider />
        <ListItem
          type="standard"
          testID="languageSettings"
          title={t('settings.language')}
          subtitle={currentLanguage}
          onPress={onLanguagePress}
          withNavigationIcon
        />
        <Divider />
        <ListItem
          type="switcher"
          testID="pushNotifications"
          title={t('settings.pushNotifications')}
          item={pushNotificationsEnabled}
          onPress={onPushNotificationStatusChanged}
        />
        <Divider />
        <FeatureToggleCondition flags={ACCOUNT_MANAGEMENT_FLAGS}>
          {(isEnabled) => (
            <>
              {isShowAccountManagementSection || isEnabled ? (
                <>
                  <View style={styles.sectionTitle}>
                    <TextSectionTitle
                      testID="accountManagement"
                      title={t('settings.accountManagement.title')}
                    />
                  </View>
                  <Divider />
                </>
              ) : null}
              {isEnabled ? (
                <>
                  <ListItem
                    type="standard"
                    testID="rateApp"
                    title={t('settings.accountManagement.rateTheApp')}
                    onPress={onRateAppNavigation}
                    withNavigationIcon
                  />
                  <Divider />
                </>
              ) : null}
            </>
          )}
        </FeatureToggleCondition>
        <View style={styles.versionBlock}>
          <Pressable onPress={onAppVersionPress} testID="appVersion" accessibilityRole="button">
            <TextElement style={styles.version}>{version}</TextElement>
          </Pressable>
        </View>
      </ScrollView>
      <Snackbar {...snackbarProps} testID="snackbar" />
      <BottomMenu {...bottomMenuProps} testID="devMenu" headerTitle={t('settings.devMenu.title')}>
        {data.map((item) => (
          <ListItem
            key={item.id}
            type="standard"
            testID={`devMenu-${item.id}`}
            title={item.value}
            onPress={() => onItemPress(item)}
          />
        ))}
      </BottomMenu>
    </View>
  );
});
