/*
 * Splits what useLocationFilterData returns: the loading flag, the error and the retry drive
 * SuspenseView, while the rest is spread onto LocationFilterTemplate, which draws the options and
 * hands taps back through the callbacks among those props.
 */
import { useLocale } from '@commerza';
import { SuspenseView } from '../../../base/kit/views';
import { useAppHeader } from '../../../base/hooks';
import { useLocationFilterData } from './useLocationFilterData';
import { LocationFilterTemplate } from './LocationFilterTemplate';

/** The store locator's filter screen. */
export function LocationFilterScreen() {
  const { t } = useLocale();
  const { isFiltersLoading, loadFiltersError, onRetry, ...data } = useLocationFilterData();
  useAppHeader(t('navigation.locationFilter'));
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
