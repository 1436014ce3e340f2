/*
 * Gathers what the My Kora page shows and does: it reads the member's data from the store,
 * dispatches the loads that fill it, and picks one navigation row from the membership state. Three
 * effects split the loading: the widget alone for a signed-in member whose widget is unknown,
 * widget and card once the member is enrolled or matched by email, and a lookup by card number for
 * someone signed out. Results return through selectors, and clicks go out through the analytics
 * hook before any navigation.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { platformFlags } from '@commerza/core/platform/platform';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectKlyInfo } from '@commerza/core/kora/accountReaders';
import {
  fetchKoraCardInfoRequest,
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
} from '@commerza/core/kora/actions';
import { selectKoraWidget, selectMyKoraData, type MyKoraData } from '@commerza/core/kora/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';

/** The Kora app's store pages. */
export const KORA_APP_STORE_URLS = {
  android: 'https://play.google.com/store/apps/details?id=com.kora.loyalty',
  ios: 'https://apps.apple.com/kw/app/kora-rewards/id1500000000',
} as const;

export const MY_KORA_EVENTS = {
  linkKora: 'e_kora_mykora_linkkora',
  getStarted: 'e_kora_mykora_getstarted',
  switch: 'e_kora_mykora_switch',
  viewActivity: 'e_kora_mykora_viewactivity',
  faq: 'e_kora_mykora_faq',
} as const;

export interface MyKora extends MyKoraData {
  loading: boolean;
  errorTexts: ErrorTexts | null;
  navigationTitle: string;
  onNavigationPress(): void;
  openAppUrl(): Promise<void>;
  onWebviewTextClick(text: string): void;
}

/**
 * Kept at module level so the default has one identity across renders; a function created inline
 * would rebuild onNavigationPress, and with it the returned object, on each render.
 */
const noop = () => {};

/** The My Kora page: the member's data and its loads, the navigation row and the page's clicks. */
export function useMyKora({ snackbar }: { snackbar?: SnackbarHandle } = {}): MyKora {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const cardNumber = useSelector(selectKlyInfo)?.kly_identifier_number ?? '';
  const data = useSelector(selectMyKoraData);
  const { sendKoraClickEvent } = useHook('useMyKoraAnalytics')();
  // The sign-in screens answer these; without them the row sends its event and goes nowhere.
  const { linkKoraAccount = noop, getStartedWithKora = noop } =
    useHook('useKoraSignInNavigation')({
      snackbar,
    }) ?? {};

  // Opened before anything loaded the member's widget (a link, a fresh sign-in), the page would take
  // a member for a shopper without Kora: it asks for the widget alone first.
  const widgetKnown = useSelector(selectKoraWidget) !== null;
  // Stops asking as soon as the widget in the store is no longer null, because widgetKnown then
  // turns true.
  useEffect(() => {
    if (isSignedIn && !widgetKnown) dispatch(fetchKoraWidgetInfoRequest({ shouldFetchCardData: false }));
  }, [dispatch, isSignedIn, widgetKnown]);

  // A boolean rather than the data object, so the effect below runs when the answer flips and not
  // on each change of the member's data.
  const loadsMember = isSignedIn && (data.isEnrolled || data.isEmailMatch);
  useEffect(() => {
    if (!loadsMember) return;
    dispatch(fetchKoraWidgetInfoRequest({ shouldFetchCardData: false }));
    dispatch(fetchKoraCardInfoRequest());
  }, [dispatch, loadsMember]);

  useEffect(() => {
    // The signed-out counterpart of the two loads above: a card number alone is enough, and
    // signing in turns this path off.
    if (cardNumber && !isSignedIn) dispatch(fetchKoraCustomerByKlyIdentifierRequest(cardNumber));
  }, [cardNumber, dispatch, isSignedIn]);

  const widgetLoading = useRequestLoading(fetchKoraWidgetInfoRequest).loading;
  const cardLoading = useRequestLoading(fetchKoraCardInfoRequest).loading;
  const widgetError = useOnRequestError(fetchKoraWidgetInfoRequest, '').errorTexts;
  const cardError = useOnRequestError(fetchKoraCardInfoRequest, '').errorTexts;
  // A widget error wins over a card error. Outside loadsMember the result is null, so an error
  // kept from those requests does not reach a shopper without a membership.
  const errorTexts = loadsMember ? (widgetError ?? cardError ?? null) : null;

  // Email match is tested first: with isEmailMatch and isNotEnrolled both true, the row offers
  // linking. The last case reuses getStartedWithKora but reports its own event, under a label that
  // differs from its title.
  const row = data.isEmailMatch
    ? {
        title: 'myKora.linkKora',
        event: MY_KORA_EVENTS.linkKora,
        label: 'myKora.linkKora',
        go: linkKoraAccount,
      }
    : data.isNotEnrolled
      ? {
          title: 'myKora.getStarted',
          event: MY_KORA_EVENTS.getStarted,
          label: 'myKora.getStarted',
          go: getStartedWithKora,
        }
      : {
          title: 'myKora.useDifferentAccount',
          event: MY_KORA_EVENTS.switch,
          label: 'myKora.switch',
          go: getStartedWithKora,
        };
  // The row object is new on each render, so its parts are taken out to serve as stable callback
  // dependencies.
  const { event: rowEvent, label: rowLabel, go: rowAction } = row;

  const onNavigationPress = useCallback(() => {
    sendKoraClickEvent(rowEvent, rowLabel);
    rowAction();
  }, [rowAction, rowEvent, rowLabel, sendKoraClickEvent]);

  const openAppUrl = useCallback(async () => {
    sendKoraClickEvent(MY_KORA_EVENTS.viewActivity, 'myKora.viewActivity');
    // Any platform that is not Android gets the iOS page.
    const url = platformFlags.isAndroid ? KORA_APP_STORE_URLS.android : KORA_APP_STORE_URLS.ios;
    // Nothing is shown when the store page cannot be opened.
    await Linking.openURL(url).catch(() => undefined);
  }, [sendKoraClickEvent]);

  const onWebviewTextClick = useCallback(
    (text: string) => {
      // An empty text sends no event.
      if (text) sendKoraClickEvent(MY_KORA_EVENTS.faq, text);
    },
    [sendKoraClickEvent],
  );

  // The member's data is spread last, so a field of the same name in it would replace one set
  // above.
  return useMemo(
    () => ({
      loading: widgetLoading || cardLoading,
      errorTexts,
      navigationTitle: row.title,
      onNavigationPress,
      openAppUrl,
      onWebviewTextClick,
      ...data,
    }),
    [
      widgetLoading,
      cardLoading,
      errorTexts,
      row.title,
      onNavigationPress,
      openAppUrl,
      onWebviewTextClick,
      data,
    ],
  );
}
