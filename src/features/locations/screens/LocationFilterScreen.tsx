/*
 * One hook supplies everything here: its loading flag, error and retry callback drive the suspense
 * wrapper, and its remaining fields are spread unchanged onto the template inside.
 */
import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SuspenseView } from '../../../base/kit/views';
import { useLocationFilterData } from '../hooks/useLocationFilterData';
import { LocationFilterTemplate } from '../templates/LocationFilterTemplate';

/** The store locator's filter screen. */
export function LocationFilterScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { isFiltersLoading, loadFiltersError, onRetry, ...data } = useLocationFilterData();
  // A layout effect sets the title before the browser paints, and it runs again whenever `t` or
  // `navigation` changes identity.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.locationFilter') });
  }, [navigation, t]);
  return (
    <SuspenseView
      testID="location_filter_suspense"
      loading={isFiltersLoading}
      error={loadFiltersError ?? undefined}
      onTryAgainPress={onRetry}
    >
      <LocationFilterTemplate testID="locationFilterTemplate" {...data} />
    </SuspenseView>
  );
}

export default LocationFilterScreen;
