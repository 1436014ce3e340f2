import {
  injectCrashlyticsService,
  injectGeolocationService,
  isAndroid,
  selectLanguage,
  tryOpenURL,
  useLocale,
  useSelector,
} from '@commerza';
import { useCallback, useMemo, useState } from 'react';
import { isOnGlobe } from '../../../base/mapPositions';
import { getMapAppLinks, type MapAppId, type MapAppLink } from '../mapAppLinks';
import type { StoreLocationRecord } from '../types';

type Target = Pick<StoreLocationRecord, 'latitude' | 'longitude' | 'name'> & { placeId?: string };

export interface DirectionsChooser {
  title: string;
  message: string;
  options: MapAppLink[];
  cancelText: string;
  onChoose: (option: MapAppLink) => void;
  onCancel: () => void;
}

/** The first result's place id of the store's position; "" when the look-up finds none. */
async function placeIdOf(location: Target, language: string): Promise<string> {
  const answer = await injectGeolocationService().getAddressByLocation<{ results?: { place_id?: string }[] }>(
    {
      location: { latitude: location.latitude, longitude: location.longitude },
      language,
    },
  );
  return answer?.results?.[0]?.place_id ?? '';
}

/**
 * Directions to a store: its position is looked up for a place id, then the maps app opens, Google
 * Maps at once on Android, elsewhere after the member chose an app in the chooser. A failed look-up
 * never blocks the directions: they open with the coordinates, and the failure is logged. A store
 * without a place on the globe has no directions.
 */
export function useOpenDirections() {
  const { t } = useLocale();
  const locale = useSelector(selectLanguage as (state: unknown) => string | null | undefined);
  const [selectedLocations, setSelectedLocations] = useState<Target | null>(null);
  const [loading, setLoading] = useState(false);
  const [options, setOptions] = useState<MapAppLink[]>([]);

  const onGetDirectionsPress = useCallback(
    async (location: Target) => {
      // No place to head for: nothing is looked up and no maps app opens.
      if (!isOnGlobe(location)) return;
      setSelectedLocations(location);
      setLoading(true);
      let placeId = '';
      try {
        placeId = await placeIdOf(location, locale ?? 'en');
      } catch (failure) {
        injectCrashlyticsService().log(
          failure instanceof Error && failure.message ? failure.message : 'directions look-up failed',
          { source: 'directions' },
          'warning',
          ['Location'],
        );
      }
      setLoading(false);
      const known = location.placeId || placeId;
      const apps: MapAppId[] = isAndroid ? ['google-maps'] : ['apple-maps', 'google-maps'];
      const links = getMapAppLinks({
        latitude: location.latitude,
        longitude: location.longitude,
        title: location.name,
        placeId: known || undefined,
        appsWhiteList: apps,
        alwaysUseCoordinates: isAndroid || !known,
        appTitles: { 'apple-maps': t('mapView.openAppleMaps'), 'google-maps': t('mapView.openGoogleMaps') },
      });
      if (isAndroid) {
        setSelectedLocations(null);
        if (links[0]) tryOpenURL(links[0].url);
        return;
      }
      setOptions(links);
    },
    [locale, t],
  );

  const close = useCallback(() => {
    setSelectedLocations(null);
    setOptions([]);
  }, []);

  const chooser = useMemo<DirectionsChooser | null>(
    () =>
      selectedLocations && options.length
        ? {
            title: t('mapView.navigateToLocation'),
            message: t('mapView.openMap'),
            options,
            cancelText: t('common.cancel'),
            onChoose: (option) => {
              close();
              tryOpenURL(option.url);
            },
            onCancel: close,
          }
        : null,
    [selectedLocations, options, t, close],
  );

  return { onGetDirectionsPress, loading, selectedLocations, chooser };
}
