/*
 * Connects the logic found under the name "useCountrySelectionData" to the shared picker template.
 * The hook supplies the rows, the handlers and the request state; the loading flag and the error
 * go to the suspense view wrapped around the template, and the rest to the template itself. Trying
 * again calls the same loader the hook exposes.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { CountrySelectionData } from '../hooks/useCountrySelectionData';

/** The route "country": the market step of the first launch, with its loading and error views. */
export const CountrySelectionScreen = memo(function CountrySelectionScreen() {
  // React matches hook state by call order, so the lookup has to give the same function on each
  // render of a mounted screen.
  const useCountrySelectionData = useHook<() => CountrySelectionData>('useCountrySelectionData');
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
        title={t('country_selection.header')}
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
