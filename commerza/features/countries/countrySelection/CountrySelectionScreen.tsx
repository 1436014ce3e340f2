import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "country": the market step of the first launch, with its loading and error views. */
export const CountrySelectionScreen = memo(function CountrySelectionScreen() {
  const useCountrySelectionData = useHook('useCountrySelectionData');
  const {
    countries,
    onSelectCountry,
    onNextPress,
    isButtonDisabled,
    loadCountries,
    isCountriesLoading,
    error,
    appInitIsInProgress,
    snackbarProps,
  } = useCountrySelectionData();
  const SuspenseView = useOrganism('SuspenseView');
  const InitAppSelectionTemplate = useTemplate('InitAppSelectionTemplate');
  const { t } = useLocale();
  const title = t('country_selection.header');
  const navigation = useNavigation();
  // Only the browser's tab shows it: set once the step is painted, as in a layout effect it would
  // draw the whole stack a second time before that paint.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <SuspenseView
      loading={isCountriesLoading}
      error={error}
      testID="suspense_countrySelection"
      onTryAgainPress={loadCountries}
    >
      <InitAppSelectionTemplate
        onSelectItem={onSelectCountry}
        onNextPress={onNextPress}
        items={countries}
        title={title}
        buttonTitle={t('country_selection.save')}
        buttonTestID="save"
        isButtonDisabled={isButtonDisabled}
        isButtonInLoadingState={appInitIsInProgress}
        logoTestID="countrySelectionLogo"
        snackbarProps={snackbarProps}
      />
    </SuspenseView>
  );
});
