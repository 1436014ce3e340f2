/*
 * Gathers what the account page shows and does: it reads session and user details from the store,
 * asks several named hooks for items, membership, guest block and widget, and returns one flat
 * object. Each time the page gains focus it requests the page's data, and the request's status
 * then feeds loading, errorTexts and pageAnswered. The screen's hook takes a few of these fields
 * for its own use and spreads the rest into the template's props, so a renamed field must be
 * renamed there too. Presses are turned into an analytics event where one applies, followed by
 * navigation or a logout.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useConstantsService, useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { navigateToTarget } from '@commerza/core/screens/navigateToTarget';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { logoutRequest } from '@commerza/features/auth';
import { selectUserDetails } from '@commerza/features/userDetails';
import { useSnackbar, type SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { fetchMyAccountDataPageRequest } from '../actions';
import { prepareItemsSections, SIGN_OUT_ROUTE, type MyAccountItem } from '../items';
import type { BenefitRecord as Benefit } from '@commerza/features/welkoMember';
import { BenefitType } from '@commerza/features/welkoMember';

/** A snackbar message another screen hands over when it returns to My Account. */
export interface MyAccountMessage {
  /**
   * One of MESSAGE_TYPES once it has passed readMyAccountMessage.
   */
  type: string;
  title: string;
  description?: string;
  iconName?: string;
}

/**
 * A type outside this list makes the whole message be dropped, so a new kind has to be added here
 * before a screen can pass it.
 */
const MESSAGE_TYPES = ['positive', 'negative', 'warning', 'informational', 'neutral'];

/**
 * The message as the app's own screens pass it (a record of texts). A link's query gives plain texts
 * only, so a link can never write a message onto the page.
 */
export function readMyAccountMessage(message: unknown): MyAccountMessage | null {
  // Arrays are ruled out by name because typeof gives 'object' for them as well, as it does for
  // null.
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const { type, title, description, iconName } = message as Record<string, unknown>;
  if (typeof type !== 'string' || !MESSAGE_TYPES.includes(type)) return null;
  if (typeof title !== 'string' || title === '') return null;
  // Builds a new object from the four known fields, so extra ones are not carried along. A wrong
  // optional field is dropped without losing the message: type 'positive', title 'Saved' and
  // iconName 5 give only the type and title.
  return {
    type,
    title,
    ...(typeof description === 'string' ? { description } : {}),
    ...(typeof iconName === 'string' ? { iconName } : {}),
  };
}

/** The data of the My Account page. */
export function useMyAccount(message?: unknown) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const constants = useConstantsService();
  const snackbarProps: SnackbarHandle = useSnackbar();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const { firstName, lastName } = useSelector(selectUserDetails);

  // useHook returns the hook registered under the name and the second pair of brackets calls it.
  // These calls must run on every render in the same order, as React requires of hooks.
  const { myAccountSupportedItems } = useHook('useMyAccountSupportedItems')();
  const { guestUserConfig, registeredUserConfig } = useHook('useMyAccountItemsConfig')();
  const welko = useHook('useMyAccountWelkoMemberInfo')();
  const guestBlock = useHook('useMyAccountGuestBlock')();
  const { sendMyAccountMenuClickEvent, sendBenefitEvent } = useHook('useMyAccountWelkoMemberAnalytics')();
  const { sendMyAccountReviewsEvent } = useHook('useMyAccountProductReviewAnalytics')();
  const isLoyaltyDowntime = useHook('useLoyaltyDowntime')();
  // The widget shares the page's snackbar handle, so its messages appear in the same strip as the
  // page's own.
  const koraWidgetProps = useHook('useKoraWidget')('M', { snackbar: snackbarProps });

  // Signing in or out swaps the configuration, and the sections are rebuilt from the same
  // supported items.
  const items = useMemo(
    () =>
      prepareItemsSections(myAccountSupportedItems, isAuthorized ? registeredUserConfig : guestUserConfig),
    [guestUserConfig, isAuthorized, myAccountSupportedItems, registeredUserConfig],
  );

  // The screen's hook builds its url for the guest page with the same expression and asks for no
  // load of its own, so the two must stay alike.
  const guestPageUrl = constants.simplePageUrls.myAccountUnregister ?? '';
  const loadData = useCallback(
    () => dispatch(fetchMyAccountDataPageRequest({ url: guestPageUrl })),
    [dispatch, guestPageUrl],
  );
  const { loadKoraWidgetData } = koraWidgetProps ?? {};
  // useFocusEffect runs its callback on focus and again when the callback changes while the page
  // is focused. Without the useCallback each render would bring a new function and with it another
  // request.
  useFocusEffect(
    useCallback(() => {
      loadData();
      loadKoraWidgetData?.();
    }, [loadData, loadKoraWidgetData]),
  );

  const { loading: pageLoading } = useRequestLoading(fetchMyAccountDataPageRequest);
  const { errorTexts } = useOnRequestError(fetchMyAccountDataPageRequest, '');
  // Whether the guest block's page or banner is still taking its height (the screen's hook covers the
  // page meanwhile, so the buttons below never move under a press), and whether the page ever answered.
  const [isGuestBlockLoading, setLoadingWebView] = useState(true);
  // Turned true by the first successful answer and not reset in this hook. A failed request leaves
  // it false; the screen's hook then uncovers the page because errorTexts is set.
  const [pageAnswered, setPageAnswered] = useState(false);
  useOnRequestSuccess(fetchMyAccountDataPageRequest, () => setPageAnswered(true));
  // While the membership data is being refreshed, the page's own request does not count as
  // loading, so the drawn page is not covered.
  const loading = pageLoading && !welko.myAccountDataRefreshing;

  // Shown by the page's own snackbar once it is drawn: the strip is not there yet on the first render.
  const shown = readMyAccountMessage(message);
  // readMyAccountMessage makes a new object on each render, so the memo below compares this text
  // instead. Type 'positive' and title 'Saved' without a description give 'positive|Saved|' each
  // time, and the first object is kept.
  const messageKey = shown ? `${shown.type}|${shown.title}|${shown.description ?? ''}` : '';
  const snackbarMessage = useMemo(() => shown, [messageKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const onItemPress = useCallback(
    (item: MyAccountItem) => {
      // The events go out before the route is handled. A press on the reviews row sends its own
      // event besides the menu one if it carries metadata.
      if (item.analyticsMetadata) {
        sendMyAccountMenuClickEvent(item.analyticsMetadata.eventName, item.analyticsMetadata.buttonName);
      }
      if (item.route === 'myReviews') sendMyAccountReviewsEvent();
      // Signing out is an action, not a screen, so this route must never reach navigateToTarget.
      if (item.route === SIGN_OUT_ROUTE) dispatch(logoutRequest());
      else navigateToTarget(navigation, item);
    },
    [dispatch, navigation, sendMyAccountMenuClickEvent, sendMyAccountReviewsEvent],
  );

  const onViewAllPress = useCallback(() => {
    sendBenefitEvent('e_wm_myaccount_viewall');
    navigation.navigate('myBenefits');
  }, [navigation, sendBenefitEvent]);
  // A coupon with id 12 of the voucher type opens with benefitId 12 and shouldApplyAsVoucher true;
  // an offer opens with its code and false, whatever its type. A coupon without an id is passed as
  // 0.
  const onCardPress = useCallback(
    // The details screen reads a coupon by its id and an offer by its code.
    (benefit: Benefit) =>
      navigation.navigate('benefitDetails', {
        benefitId: benefit.isCoupon ? (benefit.id ?? 0) : benefit.code,
        isCoupon: benefit.isCoupon,
        shouldApplyAsVoucher: benefit.isCoupon && benefit.benefitType === BenefitType.Voucher,
      }),
    [navigation],
  );
  const onViewMembershipIdPressed = useCallback(() => {
    sendBenefitEvent('e_wm_myaccount_viewmembership');
    navigation.navigate('membershipId');
  }, [navigation, sendBenefitEvent]);

  // Memoised so the guest block gets the same buttons object until the language function,
  // navigation or event sender changes.
  const guestUserBlockButtonsSetProps = useMemo(
    () => ({
      buttons: [
        {
          text: t('myAccount.signIn'),
          testID: 'myAccountSignInButton',
          onPress: () => navigation.navigate('signIn'),
        },
        {
          text: t('myAccount.register'),
          type: 'secondary',
          testID: 'myAccountRegisterButton',
          onPress: () => {
            sendBenefitEvent('e_wm_myaccount_register');
            navigation.navigate('register');
          },
        },
      ],
    }),
    [navigation, sendBenefitEvent, t],
  );

  // Read without a guard, so the membership hook must return an object with welkoMemberDetails
  // even for a guest. The guest block's result, by contrast, may be missing and has a fallback for
  // each field.
  const details = welko.welkoMemberDetails;
  return {
    items,
    onItemPress,
    isAuthorized,
    firstName,
    lastName,
    loading,
    errorTexts,
    loadData,
    snackbarProps,
    snackbarMessage,
    setLoadingWebView,
    isGuestBlockLoading,
    pageAnswered,
    benefits: welko.benefits,
    isLoyaltyParticipant: welko.isLoyaltyParticipant,
    myAccountDataRefreshing: welko.myAccountDataRefreshing,
    pointsTotalValue: details.pointsTotalValue,
    summaryMessage: details.summaryMessage,
    progressPercents: details.progressPercents,
    intermediatePointsPercents: details.intermediatePointsPercents,
    identifierNumber: details.identifierNumber,
    currentTier: details.currentTier,
    isPlusTierParticipant: details.isPlusTierParticipant,
    isVoucherLimitReached: details.isVoucherLimitReached,
    onViewAllPress,
    onCardPress,
    onViewMembershipIdPressed,
    isLoyaltyDowntime,
    guestUserBlockButtonsSetProps,
    guestUserBlockImageUrl: guestBlock?.guestUserBlockImageUrl ?? null,
    guestUserBlockListIcons: guestBlock?.guestUserBlockListIcons ?? [],
    isNativeSignInBannersEnabled: Boolean(guestBlock?.isNativeSignInBannersEnabled),
    koraWidgetProps,
  };
}

/**
 * Derived from the hook, so it follows any change to the returned object.
 */
export type MyAccountData = ReturnType<typeof useMyAccount>;
