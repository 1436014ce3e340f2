/*
 * Joins the market picker's logic to its template and wraps it in a view for loading and failure.
 * The logic hook, the wrapper and the template are all looked up by name, and the data flows one
 * way: the hook's list and flags go down, presses come back to its handlers. Trying again after an
 * error calls the same loadCountries the hook gives.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "countrySettings": picks a market; a confirmed change resets the app for it. */
export const CountrySettingsScreen = memo(function CountrySettingsScreen() {
  const useCountrySettingsLogic = useHook('useCountrySettingsLogic');
  const { countries, onSelectCountry, onSavePress, isSaveEnabled, loadCountries, isCountriesLoading, error } =
    useCountrySettingsLogic();
  const SuspenseView = useOrganism('SuspenseView');
  const CountrySettingsTemplate = useTemplate('CountrySettingsTemplate');
  const { t } = useLocale();
  const navigation = useNavigation();
  const title = t('navigation.countrySettings');
  // A layout effect sets the header before the screen is painted, and runs again when the language
  // changes the title.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <SuspenseView
      loading={isCountriesLoading}
      error={error}
      testID="suspense_countrySelection"
      onTryAgainPress={loadCountries}
    >
      <CountrySettingsTemplate
        items={countries}
        onSelectItem={onSelectCountry}
        onSavePress={() => void onSavePress()}
        buttonTitle={t('country_selection.save')}
        title={t('country_selection.header')}
        isButtonDisabled={!isSaveEnabled}
        buttonTestID="country_settings_submit"
      />
    </SuspenseView>
  );
});
