/*
 * Drives the address search: it stores typed text at once, requests suggestions after a pause and
 * hands the user's choice to the route below as params. Text and suggestions live in the store,
 * while the timer, session token and location flag belong to the mounted hook. Unmounting stops
 * the timer and clears the store slice.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { getUserCurrentLocationRequest } from '../../mapDelivery/actions';
import { selectIsUserCurrentLocationShared } from '../../mapDelivery/selectors';
import {
  clearAutocompletePredictionsData,
  fetchAutocompletePredictionsRequest,
  setAutocompleteInputValue,
} from '../actions';
import { selectSearchAddressAutocompleteItems, selectSearchAddressInputValue } from '../selectors';
import type { AddressSuggestionRecord, AutocompletePredictionsResponse } from '../types';
import { useSearchAddressAnalytics } from './useSearchAddressAnalytics';

export const AUTOCOMPLETE_DEBOUNCE_MS = 500;

/** The route below this one, read once: where every way out of the search returns. */
function usePreviousRouteName(): string | undefined {
  const navigation = useNavigation();
  // The initialiser runs on mount only, so later navigation does not move the target. With the
  // search at index 2 the name comes from `routes[1]`; at index 0 nothing lies below, and
  // `routes[0]` is used.
  const [name] = useState(() => {
    const state = navigation.getState();
    if (!state) return undefined;
    return (state.routes[state.index - 1] ?? state.routes[0])?.name;
  });
  return name;
}

/** The map's address search: typed text, suggestions after a pause, and the ways back to the map. */
export function useSearchAddress() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const previous = usePreviousRouteName();
  // One token per mount: it goes with each predictions request and again with the picked place.
  const [sessionToken] = useState(() => uuidv4());
  // True while this screen waits for a position it asked for, so a success of a request made
  // elsewhere does not close the search.
  const locationRequested = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { sendSearchResultEvent, sendSearchResultNullEvent } = useSearchAddressAnalytics();
  const value = useSelector(selectSearchAddressInputValue);
  const searchItems = useSelector(selectSearchAddressAutocompleteItems);
  const isUserCurrentLocationShared = useSelector(selectIsUserCurrentLocationShared);

  useEffect(
    () => () => {
      // Without this, a waiting timer could send a request after the screen is gone and refill the
      // cleared slice.
      clearTimeout(pending.current);
      dispatch(clearAutocompletePredictionsData());
    },
    [dispatch],
  );

  const returnToPrevious = useStaticCallback((params: Record<string, unknown>) => {
    if (!previous) return;
    // `merge` keeps the params the target route already has and lays these over them.
    navigation.dispatch(StackActions.popTo(previous, params, { merge: true }));
  });

  const onChange = useStaticCallback((text: string) => {
    // Stored without delay so the controlled input follows the typing; only the request waits.
    dispatch(setAutocompleteInputValue(text));
    // Each change restarts the wait: texts typed at 0 ms and 300 ms lead to one request, at 800
    // ms, for the second text.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      dispatch(fetchAutocompletePredictionsRequest({ input: text, sessionToken }));
    }, AUTOCOMPLETE_DEBOUNCE_MS);
  });
  const onItemPress = useStaticCallback((item: AddressSuggestionRecord) => {
    sendSearchResultEvent(item.title);
    returnToPrevious({ placeId: item.placeId, sessionToken });
  });
  const onCurrentLocationPress = useStaticCallback(() => {
    if (isUserCurrentLocationShared) {
      returnToPrevious({ bottomSheet: { snapIndex: 0 } });
      return;
    }
    // Set before the dispatch, so the success handler finds it even if the answer comes at once.
    locationRequested.current = true;
    dispatch(getUserCurrentLocationRequest());
  });
  const onPinPointLocationPress = useStaticCallback(() =>
    returnToPrevious({ bottomSheet: { snapIndex: 0 } }),
  );
  const onBackButtonPress = useStaticCallback(() => navigation.goBack());

  useOnRequestSuccess(
    getUserCurrentLocationRequest,
    (position: unknown) => {
      // A success without a position leaves the search open. The flag is cleared either way, so a
      // later success from elsewhere is ignored.
      if (position && locationRequested.current) returnToPrevious({});
      locationRequested.current = false;
    },
    true,
  );
  useOnRequestErrorRaw(getUserCurrentLocationRequest, () => {
    locationRequested.current = false;
  });
  useOnRequestSuccess(
    fetchAutocompletePredictionsRequest,
    (answer: AutocompletePredictionsResponse | null) => {
      // A null answer means the text was too short to search, not that nothing was found, so it
      // sends no event.
      if (answer && Array.isArray(answer.predictions) && answer.predictions.length === 0)
        sendSearchResultNullEvent(selectSearchAddressInputValue(store.getState() as never));
    },
    true,
  );

  return {
    value,
    onChange,
    onBackButtonPress,
    searchItems,
    onItemPress,
    onCurrentLocationPress,
    onPinPointLocationPress,
    isUserCurrentLocationShared,
  };
}

export type SearchAddressLogic = ReturnType<typeof useSearchAddress>;
