import {
  navigationService,
  selectLanguage,
  sendAnalyticsEvent,
  useDispatch,
  useFirebaseAnalyticsService,
  useSelector,
} from '@commerza';
import { useCallback, useMemo } from 'react';
import {
  customViewLogScreens,
  ErrorEvents,
  GlobalComponentsHomeEvents,
  GUEST_USER_TIER,
  KoraOnlyEvents,
  VALUE_NOT_SET,
} from './constants';
import { selectCustomerCountryCode, selectCustomerCountryFromAddress, selectCustomerTier } from './selectors';
import { devLog } from './devLog';
import { limitStringLengthForEvent } from './values';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The error texts of a failed request, as the request-status hooks hand them to a screen. */
export interface RequestErrorTexts {
  /** Whatever the request failed with; its `name` and `message` are read when it has them. */
  originalError?: unknown;
  text?: string;
  title?: string;
}

export type EventData = Record<string, unknown>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The screen-tracking record of a route: its parameters may hold tokens, card data or reset codes. */
function routeDataWithoutParams() {
  const { params: _params, ...route } = navigationService.getCurrentRouteData();
  return route;
}

/** The senders every loyalty screen reports through: events carry country, language and tier. */
export function useAnalyticsEvent() {
  const dispatch = useDispatch();
  const firebase = useFirebaseAnalyticsService();
  const tier = useSelector(selectCustomerTier);
  const language = useSelector(selectLanguage) as string | null | undefined;
  const countryCode = useSelector(selectCustomerCountryCode);
  const addressCountry = useSelector(selectCustomerCountryFromAddress);

  const sendAnalyticsEventAction = useCallback(
    (name: string, data: EventData = {}) => {
      const common = {
        event_country: [data.event_country, addressCountry, countryCode].find(filled) ?? VALUE_NOT_SET,
        event_language: [data.event_language, language].find(filled) ?? VALUE_NOT_SET,
        loyalty_tier: tier || GUEST_USER_TIER,
      };
      dispatch(sendAnalyticsEvent({ name, data: { ...common, ...data, ...pickOwn(data, common) } }));
    },
    [dispatch, tier, language, countryCode, addressCountry],
  );

  const errorSender = useCallback(
    (name: string) => (error: RequestErrorTexts) => {
      // Read loosely: a failure that is a text or a number has neither field and reads as missing.
      const original = error?.originalError as { name?: unknown; message?: unknown } | null | undefined;
      sendAnalyticsEventAction(name, {
        error_title: limitStringLengthForEvent(original?.name),
        error_description: limitStringLengthForEvent(original?.message),
      });
    },
    [sendAnalyticsEventAction],
  );

  const sendBottomTabEvent = useCallback(
    (routeKey?: string) => {
      const name = Object.hasOwn(GlobalComponentsHomeEvents, routeKey ?? '')
        ? GlobalComponentsHomeEvents[routeKey ?? '']
        : undefined;
      if (name) sendAnalyticsEventAction(name);
    },
    [sendAnalyticsEventAction],
  );

  const sendScreenTrackingEvent = useCallback(
    (screenView?: ScreenView) => {
      const route = routeDataWithoutParams();
      sendBottomTabEvent(route.currentRouteKey);
      if (screenView) {
        Promise.resolve(firebase.logScreenView({ ...screenView })).catch((failure: unknown) =>
          devLog('sendScreenTrackingEvent failed', failure instanceof Error ? failure.message : failure),
        );
        return;
      }
      if (customViewLogScreens.includes(route.currentRouteKey)) return;
      sendAnalyticsEventAction(KoraOnlyEvents.LogScreenView, { ...route });
    },
    [firebase, sendBottomTabEvent, sendAnalyticsEventAction],
  );

  return useMemo(
    () => ({
      sendAnalyticsEventAction,
      sendUserErrorEvent: errorSender(ErrorEvents.UserError),
      sendOfferDetailsErrorEvent: errorSender(ErrorEvents.OfferDetailError),
      sendMyOffersErrorEvent: errorSender(ErrorEvents.MyOffersError),
      sendBottomTabEvent,
      sendScreenTrackingEvent,
    }),
    [sendAnalyticsEventAction, errorSender, sendBottomTabEvent, sendScreenTrackingEvent],
  );
}

// A caller's own common field wins only when it holds a value; an empty one falls back like a missing one.
function pickOwn(data: EventData, common: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of Object.keys(common)) if (key in data && !filled(data[key])) kept[key] = common[key];
  return kept;
}
