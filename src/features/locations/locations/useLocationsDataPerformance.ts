/*
 * Times two loads of the locator. The page measure starts on mount and is marked once loading has
 * ended and the map is ready; the filter measure follows each reload while filters are applied.
 * Unmounting cancels both.
 */
import { useEffect } from 'react';
import { usePerformanceMeasures } from '../../appAnalytics';

/** The locator's page loads: the first view with its map, and each reload under filters. */
export function useLocationsDataPerformance({
  loading,
  loadingLocations,
  isLocationFiltersApplied,
  isMapReady,
  failed,
}: {
  loading: boolean;
  loadingLocations: boolean;
  isLocationFiltersApplied: boolean;
  isMapReady: boolean;
  failed: boolean;
}) {
  const page = usePerformanceMeasures('LocationPage', 'location_page_loaded_with_hybrid_view');
  const filtered = usePerformanceMeasures(
    'LocationPageFilter',
    'location_page_loaded_after_applying_filters',
  );
  useEffect(() => {
    page.startMeasure();
    return () => {
      page.cancelMeasure();
      filtered.cancelMeasure();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!loading && isMapReady) page.markMeasure();
  }, [loading, isMapReady, page]);
  useEffect(() => {
    // Loading is looked at before failure: a reload starts the measure, and its end either cancels
    // it, if it failed, or marks it.
    if (!isLocationFiltersApplied) return;
    if (loadingLocations) filtered.startMeasure();
    else if (failed) filtered.cancelMeasure();
    else filtered.markMeasure();
  }, [loadingLocations, isLocationFiltersApplied, failed, filtered]);
}
