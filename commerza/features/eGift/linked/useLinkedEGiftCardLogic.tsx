import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import { LINKED_EGIFT_NOT_FOUND_ERROR } from '../constants';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { CLOSED_BOTTOM_MENU_HANDLE } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import { eGiftFetchLinkedRequest, eGiftUnlinkCardRequest } from '../actions';
import { selectLinkedEGiftCard, selectUserCurrency } from '../selectors';
import { cardEntryRoute, eGiftInformationRoute } from './linkedCardRoutes';

interface LinkedCardHandles {
  menuProps: BottomMenuHandle;
  snackBarProps: SnackbarHandle;
}

const NO_VALUES: never[] = [];
const isNotFound = (error: unknown) =>
  isRequestError(error) && error.error_code === LINKED_EGIFT_NOT_FOUND_ERROR;

function useMyEGiftParams() {
  const { params } = useRoute<ShopRoute<'myEGift'>>();
  return params ?? {};
}

/** The page's three events, each without data. */
export function useLinkedEGiftCardDetailsAnalytics() {
  const dispatch = useDispatch();
  const send = (name: string) => dispatch(sendAnalyticsEvent({ name } as never));
  return {
    sendEGiftLinkCardEvent: useStaticCallback(() => send('e_egift_linkcard')),
    sendEGiftCheckBalanceAndTopUpEvent: useStaticCallback(() => send('e_egift_checkbalanceandtopup')),
    sendEGiftTopUpEvent: useStaticCallback(() => send('e_egift_topup')),
  };
}

/** Opens the eGift information page: its static address when configured, else the eGift landing. */
function useOpenEGiftInformation() {
  const navigation = useNavigation<ShopNavigation>();
  const axp = useHook('useAxpPageData')();
  const staticUrl = axp?.axpStaticPageUrls?.eGiftInfo;
  return useStaticCallback(() => {
    const route = eGiftInformationRoute(staticUrl);
    navigation.navigate(route.name, route.params);
  });
}

/** The empty card's two ways on: link a card, or check a balance and top up. */
export function useEmptyEGiftCardLogic() {
  const navigation = useNavigation<ShopNavigation>();
  const analytics = useHook('useLinkedEGiftCardDetailsAnalytics')();
  const go = (route: ReturnType<typeof cardEntryRoute>) => navigation.navigate(route.name, route.params);
  return {
    onLinkEGiftCardPress: useStaticCallback(() => {
      analytics.sendEGiftLinkCardEvent();
      go(cardEntryRoute('myEGift'));
    }),
    onCheckBalanceAndTopUpPress: useStaticCallback(() => {
      analytics.sendEGiftCheckBalanceAndTopUpEvent();
      go(cardEntryRoute('eGiftBalance'));
    }),
  };
}

/**
 * The linked card: its first load (none when the card came with the route), the load's outcome, the
 * link confirmation, the actions menu's rows and the top-up sheet of the stored card.
 */
export function useLinkedEGiftCardDetailsLogic({ menuProps, snackBarProps }: LinkedCardHandles) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const { preloadedCardData, isCardJustAdded } = useMyEGiftParams();
  const linkedEGiftCard = useSelector(selectLinkedEGiftCard);
  const currency = useSelector(selectUserCurrency);
  const analytics = useHook('useLinkedEGiftCardDetailsAnalytics')();
  const openInformation = useOpenEGiftInformation();

  // Handed over: by the sign-in as loaded, or by the linking flow that has just stored it.
  const [handedOver] = useState(
    () => Boolean(preloadedCardData) || (isCardJustAdded === true && linkedEGiftCard !== null),
  );
  // Once, before the first frame: later changes of the params never load again.
  const loaded = useRef(false);
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (!handedOver) dispatch(eGiftFetchLinkedRequest());
  }, [dispatch, handedOver]);

  // Until the first load has answered the page shows its loader, not an empty card for a moment.
  const [decided, setDecided] = useState(handedOver);
  useOnRequestSuccess(eGiftFetchLinkedRequest, () => setDecided(true));
  useOnRequestErrorRaw(eGiftFetchLinkedRequest, () => setDecided(true));
  const { loading: requestLoading } = useRequestLoading(eGiftFetchLinkedRequest);
  const loading = requestLoading || !decided;
  const { errorTexts: loadErrorTexts } = useOnRequestError(eGiftFetchLinkedRequest, 'eGift');
  // No linked card is no error: the empty card shows in place of the error view.
  const errorTexts = loadErrorTexts && !isNotFound(loadErrorTexts.originalError) ? loadErrorTexts : null;
  const onTryAgainPress = useStaticCallback(() => dispatch(eGiftFetchLinkedRequest()));

  // The link confirmation belongs to each new pair of params. It waits for the card (the linking flow
  // comes back with it in the store, not in the params) and for the screen's focus, which rebuilds
  // the snackbar and would drop a message shown before it.
  const isFocused = useIsFocused();
  const [confirmationPending, setConfirmationPending] = useState(false);
  useEffect(() => {
    setConfirmationPending(Boolean(isCardJustAdded));
  }, [preloadedCardData, isCardJustAdded]);
  const hasCard = Boolean(preloadedCardData) || linkedEGiftCard !== null;
  // A card that takes the place of the empty card was just linked, whatever the params say.
  const shownEmpty = useRef(false);
  useEffect(() => {
    if (errorTexts !== null) shownEmpty.current = false;
    else if (!hasCard) shownEmpty.current ||= decided && !requestLoading;
    else if (shownEmpty.current) {
      shownEmpty.current = false;
      setConfirmationPending(true);
    }
  }, [hasCard, decided, requestLoading, errorTexts]);
  useEffect(() => {
    // The snackbar is drawn only once the loader has gone.
    if (!confirmationPending || !hasCard || !isFocused || loading) return;
    setConfirmationPending(false);
    snackBarProps.show({
      type: 'positive',
      iconName: ICON_TYPES.Confirmation,
      title: t('eGift.linkSuccessMessage'),
      testID: 'linkCardSnackbar',
    });
  }, [confirmationPending, hasCard, isFocused, loading, snackBarProps, t]);

  // The stored card, not one handed over: the top-up is always for the account's card.
  const topUp = useHook('useGiftCartTopUp')(linkedEGiftCard?.cardNumber ?? '');
  const cardMenu: BottomMenuHandle = topUp.cardMenu ?? CLOSED_BOTTOM_MENU_HANDLE;

  const onTopUpPress = useStaticCallback(() => {
    analytics.sendEGiftTopUpEvent();
    cardMenu.open();
  });
  const onCheckBalanceActionPress = useStaticCallback(() => {
    menuProps.close();
    const route = cardEntryRoute('eGiftBalance');
    navigation.navigate(route.name, route.params);
  });
  const onMoreInformationActionPress = useStaticCallback(() => {
    menuProps.close();
    openInformation();
  });

  return {
    onTopUpPress,
    onCheckBalanceActionPress,
    onMoreInformationActionPress,
    currency,
    linkedEGiftCard,
    loading,
    errorTexts,
    onTryAgainPress,
    snackBarProps,
    form: topUp.form,
    onBlurCustomGiftCardValue: topUp.onBlurCustomGiftCardValue,
    topUpValues: topUp.topUpValues ?? NO_VALUES,
    cardMenu,
    errorTextsCardTopUp: topUp.errorTextsCardTopUp ?? null,
    onTryAgainPressCardTopUp: topUp.onTryAgainPress,
    isTopUpValuesLoading: Boolean(topUp.isTopUpValuesLoading),
    isTopUpRequestLoading: Boolean(topUp.isTopUpRequestLoading),
  };
}

/** The unlink confirmation and the outcome of the unlink, told on the snackbar. */
export function useEGiftCardUnlinkLogic({ menuProps, snackBarProps }: LinkedCardHandles) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const { preloadedCardData, isCardJustAdded } = useMyEGiftParams();
  const [isVisible, setVisible] = useState(false);
  const { loading: isUnlinkingInProgress } = useRequestLoading(eGiftUnlinkCardRequest);

  useOnRequestSuccess(eGiftUnlinkCardRequest, () => {
    setVisible(false);
    // The card handed over is gone: neither it nor its link confirmation comes back.
    if (preloadedCardData || isCardJustAdded) {
      navigation.setParams({ preloadedCardData: null, isCardJustAdded: false });
    }
    snackBarProps.show({
      type: 'positive',
      iconName: ICON_TYPES.Confirmation,
      title: t('eGift.unlinkSuccessMessage'),
      testID: 'unlinkCardSnackbar',
    });
  });
  useOnRequestError(eGiftUnlinkCardRequest, '', (errorTexts) => {
    setVisible(false);
    snackBarProps.show({
      type: 'negative',
      iconName: ICON_TYPES.Error,
      title: errorTexts.text,
      testID: 'unlinkCardSnackbar',
    });
  });

  return {
    isVisible,
    onUnlinkPress: useStaticCallback(() => dispatch(eGiftUnlinkCardRequest())),
    onClosePress: useCallback(() => setVisible(false), []),
    isUnlinkingInProgress,
    onUnlinkCardActionPress: useStaticCallback(() => {
      menuProps.close();
      setVisible(true);
    }),
  };
}

type HeaderMode = 'actions' | 'info' | null;

/**
 * The header's right button: the actions menu once a card shows, the information page once the
 * account is known to have none; before either is known the navigator's header stays.
 */
export function useMyEGiftCardScreenHeader(menu: BottomMenuHandle): void {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const { preloadedCardData, isCardJustAdded } = useMyEGiftParams();
  const hasCard = useSelector(selectLinkedEGiftCard) !== null;
  const openInformation = useOpenEGiftInformation();
  const [mode, setMode] = useState<HeaderMode>(
    preloadedCardData || (isCardJustAdded && hasCard) ? 'actions' : null,
  );

  useEffect(() => {
    if (preloadedCardData) setMode('actions');
  }, [preloadedCardData]);
  // A card linked while the page was away shows with its actions.
  useEffect(() => {
    if (hasCard && mode === 'info') setMode('actions');
  }, [hasCard, mode]);
  useOnRequestSuccess(eGiftFetchLinkedRequest, () => setMode('actions'));
  // Read without clearing: the details logic reads the same failure.
  useOnRequestErrorRaw(eGiftFetchLinkedRequest, (error) => {
    if (isNotFound(error)) setMode('info');
  });
  useOnRequestSuccess(eGiftUnlinkCardRequest, () => setMode('info'));

  const open = menu.open;
  const right = useMemo(() => {
    if (mode === 'actions') {
      return () => <HeaderButton testID="headerButton" text={t('common.actions')} onPress={() => open()} />;
    }
    if (mode === 'info') {
      return () => (
        <HeaderButton testID="headerInfoButton" text={t('common.info')} onPress={() => openInformation()} />
      );
    }
    return null;
  }, [mode, HeaderButton, t, open, openInformation]);

  useLayoutEffect(() => {
    if (!right) return;
    // Only the right side: the navigator's back button stays on the left.
    navigation.setOptions({ headerRight: getNavigationHeaderButtonsOptions(undefined, right).headerRight });
  }, [navigation, right]);
}
