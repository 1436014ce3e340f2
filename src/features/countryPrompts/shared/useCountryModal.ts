import { useBottomMenu, useDispatch, useLocale, useSelector } from '@commerza';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  selectIsLocationGranted,
  selectShowLocationMessage,
  setShowLocationMessage,
} from '../../../base/appSettings';
import { useAppAnalytics, useTimeout } from '../../../base/hooks';
import { LocationEvents } from '../../appAnalytics';
import { useUserCountries } from '../../dictionaries';
import {
  getShortCountryName,
  prepareLocationCountryFromAddress,
  selectAddressByLocation,
  selectPromptCountries,
} from '../countries';

export const LOCATION_MESSAGE_DELAY_MS = 1500;
const MESSAGE_PARTS = ['title', 'description', 'cta'] as const;

/** The parts of the location message; the screen lays them out. */
export type LocationMessages = Record<string, string>;

export function useCountryModalAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendLocationContinueEvent = useCallback(
    (isSupported: boolean) =>
      sendAnalyticsEventAction?.(
        isSupported ? LocationEvents.ExploreContinue : LocationEvents.TravelsContinue,
        {},
      ),
    [sendAnalyticsEventAction],
  );
  return useMemo(() => ({ sendLocationContinueEvent }), [sendLocationContinueEvent]);
}

/**
 * The message about the country the device is in: where the programme runs there it names that
 * country, elsewhere it names the member's own. It opens a moment after it is set.
 */
export function useCountryModal(enabled = true) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const locationMenu = useBottomMenu();
  const timer = useTimeout();
  const store = useStore();
  const countries = useSelector(selectPromptCountries);
  const { currentLocationCountryData, enrolledCountryData } = useUserCountries();
  const { sendLocationContinueEvent } = useCountryModalAnalytics();
  const [locationMessages, setLocationMessages] = useState<LocationMessages | null>(null);
  const supported = useRef(false);

  const setMessage = useCallback(
    (isSupported: boolean, shortName: string, fullName: string) => {
      const [key, values] = isSupported
        ? ['filters.msg9', { currentCountryShortName: shortName, currentCountryFullName: fullName }]
        : ['filters.msg8', { enrolledCountryName: enrolledCountryData?.name ?? '' }];
      // The entry is an object of texts; the app's translate gives texts, so each part is read.
      // texts: filters.msg8 filters.msg9
      setLocationMessages(
        Object.fromEntries(MESSAGE_PARTS.map((part) => [part, t(`${key}.${part}`, values)])),
      );
      if (enabled) timer.setDelayedAction(() => locationMenu.open(), LOCATION_MESSAGE_DELAY_MS);
    },
    [t, enrolledCountryData, enabled, timer, locationMenu],
  );

  // Read from the store when asked, so an address that has only just arrived is the one named.
  const showCountryModalByAddress = useCallback(() => {
    const state = store.getState();
    if (!selectIsLocationGranted(state as never) || selectShowLocationMessage(state as never) === false)
      return;
    const list = selectPromptCountries(state);
    const country = prepareLocationCountryFromAddress(selectAddressByLocation(state), list);
    supported.current = country?.isSupported ?? false;
    setMessage(supported.current, getShortCountryName(list, country?.code), country?.name ?? '');
  }, [store, setMessage]);

  const showCountryModal = useCallback(() => {
    setMessage(
      currentLocationCountryData?.isSupported ?? false,
      getShortCountryName(countries, currentLocationCountryData?.code),
      currentLocationCountryData?.name ?? '',
    );
  }, [currentLocationCountryData, countries, setMessage]);

  const onCloseLocationMenu = useCallback(() => {
    locationMenu.close();
    setLocationMessages(null);
    sendLocationContinueEvent(supported.current);
    supported.current = false;
    dispatch(setShowLocationMessage(false));
  }, [locationMenu, sendLocationContinueEvent, dispatch]);

  return { showCountryModal, showCountryModalByAddress, locationMenu, onCloseLocationMenu, locationMessages };
}
