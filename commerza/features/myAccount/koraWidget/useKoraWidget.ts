/*
 * Feeds the Kora widget with its data, texts and press handlers. useKoraWidgetData chooses the
 * request by sign-in state and reports loading, while useKoraWidget reads the stored result, turns
 * its link state into a widget type, and derives the title, the tier text and the press action
 * from that type. Nothing is fetched by rendering alone: the caller has to run the returned
 * loadKoraWidgetData.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { MY_KORA_ROUTE } from '@commerza/core/kora/routeNames';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsGuest, selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { selectUserDetails } from '@commerza/features/userDetails';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { selectKlyInfo, selectKoraWidgetData } from '../loyaltyReaders';
import {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
  updateKoraLinkingStatusRequest,
} from '../neighbourActions';
import {
  getKoraJoinEventNameBasedOnRoute,
  getKoraWidgetTitle,
  getKoraWidgetTypeData,
  type KoraWidgetType,
} from './koraWidgetData';
import { getLocatedTierInfo } from '@commerza/core/kora/tierInfo';

export interface KoraWidgetProps {
  widgetType: KoraWidgetType;
  title: string;
  email: string;
  points: number;
  /**
   * Empty unless the account is enrolled, even when the store holds a tier.
   */
  tierInfo: string;
  isGuest: boolean;
  loading: boolean;
  onWidgetPress: () => void;
  onLearnMorePress: () => void;
  loadKoraWidgetData: () => void;
  size: string;
  isNewKoraAccount: boolean;
  isVisible: boolean;
}

/**
 * One shared function, so the fallbacks below keep their identity between renders; a fresh arrow
 * each time would rebuild the press callbacks and the memoised props.
 */
const noop = () => {};

/** Loads the widget data: a customer's own, a guest's by the stored card number (nothing without one). */
export function useKoraWidgetData() {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const cardNumber = useSelector(selectKlyInfo)?.kly_identifier_number;
  const widget = useRequestLoading(fetchKoraWidgetInfoRequest).loading;
  const linking = useRequestLoading(updateKoraLinkingStatusRequest).loading;
  const byCard = useRequestLoading(fetchKoraCustomerByKlyIdentifierRequest).loading;
  // Sign-in wins over a stored card number, and a guest without a card sends no request.
  const loadKoraWidgetData = useCallback(() => {
    if (isSignedIn) dispatch(fetchKoraWidgetInfoRequest());
    else if (cardNumber) dispatch(fetchKoraCustomerByKlyIdentifierRequest(cardNumber));
  }, [cardNumber, dispatch, isSignedIn]);
  // One flag covers the three requests, so the widget also counts as loading while an account is
  // being linked.
  return { loadKoraWidgetData, isLoading: widget || linking || byCard };
}

/** The Kora widget's props for the caller's size. */
export function useKoraWidget(
  size: string,
  { snackbar }: { snackbar?: SnackbarHandle } = {},
): KoraWidgetProps {
  const { t } = useLocale();
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute();
  const isGuest = useSelector(selectIsGuest);
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const email = useSelector(selectUserDetails).email;
  const data = useSelector(selectKoraWidgetData);
  // Looked up by name like the two hooks below, but without a fallback, so the hook under this
  // name must return an object with both fields.
  const { loadKoraWidgetData, isLoading } = useHook('useKoraWidgetData')();
  // The loyalty features answer these; a build without them gets presses that do nothing more.
  const { sendKoraClickEvent = noop } = useHook('useMyKoraAnalytics')() ?? {};
  const { linkKoraAccount = noop, getStartedWithKora = noop } =
    useHook('useKoraSignInNavigation')({
      snackbar,
    }) ?? {};

  // A signed-in customer's tier text comes ready in the data; for a guest it is worked out from
  // the tier code with the current translator.
  const tierLabel = isSignedIn ? (data.tierInfo ?? '') : getLocatedTierInfo(t, data.tierCode);
  const { widgetType, isEnrolled, isLinkAccount, isNewKoraAccount } = getKoraWidgetTypeData(
    data.klyLink,
    isSignedIn,
  );
  const title = getKoraWidgetTitle({
    isLinkAccount,
    isEnrolled,
    firstName: data.firstName,
    lastName: data.lastName,
    t,
  });
  const routeName = route?.name;

  // A new account is neither linkAccount nor enrolled, so it takes the last branch together with
  // notEnrolled.
  const onWidgetPress = useCallback(() => {
    if (widgetType === 'linkAccount') {
      // The size tells the two places apart for analytics: 'S' reports the home page event, any
      // other size the My Account one.
      sendKoraClickEvent(
        size === 'S' ? 'e_kora_homepage_linkkora' : 'e_kora_myaccount_linkkora',
        'koraWidget.link',
      );
      linkKoraAccount();
    } else if (isEnrolled) {
      // With initial set to false the nested navigator keeps its own first screen underneath, so
      // going back from the Kora page lands there.
      navigation.navigate('myAccount', { screen: MY_KORA_ROUTE, initial: false });
    } else {
      // The route decides the event here, not the size. On a route other than mainHome or
      // myAccountHome the name is null: no event goes out, but the sign-in still starts.
      const event = getKoraJoinEventNameBasedOnRoute(routeName);
      if (event) sendKoraClickEvent(event, 'koraWidget.signIn');
      getStartedWithKora();
    }
  }, [
    getStartedWithKora,
    isEnrolled,
    linkKoraAccount,
    navigation,
    routeName,
    sendKoraClickEvent,
    size,
    widgetType,
  ]);

  const onLearnMorePress = useCallback(() => {
    sendKoraClickEvent('e_kora_myaccount_learnmore', 'koraWidget.learnMore');
    navigation.navigate(MY_KORA_ROUTE);
  }, [navigation, sendKoraClickEvent]);

  // The props object stays the same until a listed value changes, so a memoised widget can skip
  // rendering. A new prop that can vary must be added to both lists.
  return useMemo(
    () => ({
      widgetType,
      title,
      email,
      points: Number(data.points ?? 0),
      tierInfo: isEnrolled ? tierLabel : '',
      isGuest,
      loading: isLoading,
      onWidgetPress,
      onLearnMorePress,
      loadKoraWidgetData,
      size,
      isNewKoraAccount,
      isVisible: true,
    }),
    [
      widgetType,
      title,
      email,
      data.points,
      isEnrolled,
      tierLabel,
      isGuest,
      isLoading,
      onWidgetPress,
      onLearnMorePress,
      loadKoraWidgetData,
      size,
      isNewKoraAccount,
    ],
  );
}
