import { useNavigationState, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectLanguage } from '@commerza/core/app/selectors';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { getRouteData } from '@commerza/network/navigation/navigationService';
import {
  prepareScreenTrackingData,
  type ScreenViewRecord,
} from '../screenTracking/prepareScreenTrackingData';

/** The screen view of the screen this hook runs in, renewed when its route, language or market change. */
export function useScreenTrackingData(): ScreenViewRecord {
  const route = useRoute();
  const state = useNavigationState((navigationState) => navigationState);
  const locale = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  return useMemo(
    () =>
      prepareScreenTrackingData({
        ...getRouteData({ state, route: route as Parameters<typeof getRouteData>[0]['route'] }),
        countryCode,
        locale,
      }),
    [route, state, locale, countryCode],
  );
}
