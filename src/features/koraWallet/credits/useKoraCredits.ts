/*
 * Joins the store's wallet, transactions and feature flags into what the credits page renders,
 * together with its handlers. Opening the screen starts three measures and sends two requests,
 * whose answers come back through the selectors. From these the hook derives whether a wallet
 * exists, whether it is locked and whether it can be topped up, and those flags steer the card,
 * the manage-card entry and the top-up deep link. The same load function serves the first opening
 * and try again.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  navigationService,
  useDispatch,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getFormattedAmount } from '../../../base/formatting/amounts';
import { selectCustomerCountryFromAddress } from '../../../base/memberSession';
import { KoraScreens } from '../../../base/navigation';
import { usePerformanceMeasures } from '../../appAnalytics';
import {
  EnterCardDetailsFlow,
  fetchKoraCreditsTransactionsRequest,
  fetchKoraCreditsWalletRequest,
  isValidKoraCreditsWallet,
  selectKoraCreditsEnableForCurrentMarket,
  selectKoraCreditsPageTransactions,
  selectKoraCreditsSetupEnabled,
  selectKoraCreditsTopupEnabled,
  selectKoraCreditsWallet,
  selectKoraCreditsWalletCreatedMarket,
  selectKoraCreditsWalletFound,
  selectKoraTransactionListItemsPerPage,
  useKoraCreditsAnalytics,
} from '../../credits';
import { useKoraCreditsNotifications, walletMarketMismatch } from '../notices/useKoraCreditsNotifications';
import type { KoraCreditsCardItem } from '../../dashboard';
import {
  KORA_CREDITS_DETAILS_AVAILABILITY,
  TRANSACTION_HISTORY_CREDITS_TAB_INDEX,
  type KoraTransactionRecord,
} from '../../transactions';

/** Recent transactions the credits page lists; the history holds the rest. */
export const RECENT_CREDITS_TRANSACTIONS = 5;

type WithLimit = { koraCredits: { walletTopupMaxLimit: unknown } };
/**
 * The stored limit is untyped, so it is converted here: "500" becomes 500, a missing value NaN and
 * null 0. The eligibility check below reads both NaN and 0 as no limit.
 */
const selectTopupMaxLimit = (state: WithLimit) => Number(state.koraCredits.walletTopupMaxLimit);

/** The credits page's data: the balance card, the notices, the recent transactions and the header's actions. */
export function useKoraCredits() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const route = useRoute<KoraRoute<'koraCredits'>>();
  const navigation = useNavigation();
  const deeplinkRoute = route.params?.deeplinkRoute;
  const wallet = useSelector(selectKoraCreditsWallet);
  const walletFound = useSelector(selectKoraCreditsWalletFound);
  const enabledForMarket = useSelector(selectKoraCreditsEnableForCurrentMarket);
  const topupEnabled = useSelector(selectKoraCreditsTopupEnabled);
  const setupEnabled = useSelector(selectKoraCreditsSetupEnabled);
  const walletMarket = useSelector(selectKoraCreditsWalletCreatedMarket);
  const country = useSelector(selectCustomerCountryFromAddress);
  const maxLimit = useSelector(selectTopupMaxLimit);
  const recent = useSelector(selectKoraCreditsPageTransactions);
  const pageSize = useSelector(selectKoraTransactionListItemsPerPage);
  const { notifications } = useKoraCreditsNotifications();
  const analytics = useKoraCreditsAnalytics();
  const { loading: walletLoading } = useRequestLoading(fetchKoraCreditsWalletRequest);
  const { loading: transactionsLoading } = useRequestLoading(fetchKoraCreditsTransactionsRequest);
  // Errors stay until the next request: the error view keeps showing, and try again asks anew.
  const { errorTexts: walletErrorTexts } = useOnRequestError(
    fetchKoraCreditsWalletRequest,
    '',
    undefined,
    false,
  );
  const { errorTexts: transactionsErrorTexts } = useOnRequestError(
    fetchKoraCreditsTransactionsRequest,
    '',
    undefined,
    false,
  );
  // All three measures start together, since the wallet's answer decides later which page appears.
  // Each one's mark function is returned as a layout callback for its own part of the screen.
  const header = usePerformanceMeasures('KoraCreditPageHeader', 'kora_credit_page_header_loaded');
  const page = usePerformanceMeasures('KoraCreditPageTransactions', 'kora_credit_page_transactions_loaded');
  const setup = usePerformanceMeasures('KoraCreditSetupPage', 'kora_credit_setup_credits_loaded');

  // Asks for a full page of transactions from the start, although the page lists five at most. A
  // changed page size gives a new function for try again but does not load by itself, as the
  // opening effect runs once.
  const load = useCallback(() => {
    dispatch(fetchKoraCreditsWalletRequest());
    dispatch(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: pageSize }));
  }, [dispatch, pageSize]);

  useEffect(() => {
    header.startMeasure();
    page.startMeasure();
    setup.startMeasure();
    load();
    analytics.sendExponeaCreditScreenVisitEvent();
    // Leaving the screen cancels the measures, so one whose layout never came does not keep
    // running.
    return () => {
      header.cancelMeasure();
      page.cancelMeasure();
      setup.cancelMeasure();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both conditions count: the found flag alone is not enough when the stored wallet fails
  // validation.
  const hasWallet = walletFound && isValidKoraCreditsWallet(wallet);
  // The balance may be text: "12.500" becomes 12.5. A missing or unreadable balance counts as 0.
  const balance = Number(wallet?.balance) || 0;
  // Reaching the limit already blocks: with a limit of 100, a balance of 100 is not eligible and
  // 99.9 is. A limit that is zero, negative or not a number blocks nobody.
  const eligibleToTopup = !(Number.isFinite(maxLimit) && maxLimit > 0 && balance >= maxLimit);
  const locked = walletMarketMismatch(enabledForMarket, country, walletMarket);
  // The limit is deliberately not part of this flag. A full wallet can still have top-up enabled,
  // and the card and the deep link receive eligibility separately.
  const canTopUp = hasWallet && enabledForMarket && topupEnabled && !locked;

  // Shared by the card's button and the deep link, so both send the same click event.
  const openTopup = useCallback(() => {
    analytics.sendTopUpCTAClickEvent();
    navigationService.navigate(KoraScreens.KoraCreditsTopup, { enterCardFlow: EnterCardDetailsFlow.Topup });
  }, [analytics]);

  const koraCreditsCard = useMemo((): KoraCreditsCardItem | undefined => {
    // Undefined makes the template leave the card out, rather than show a zero balance to a member
    // without a wallet.
    if (!hasWallet) return undefined;
    const currency = String(wallet?.currencyCode ?? '');
    return {
      type: 'credit',
      koraAmount: getFormattedAmount(balance, currency || undefined),
      currency,
      topupEnabled: canTopUp,
      eligibleToTopup,
      onPressTopupButton: openTopup,
      walletDisabled: locked,
    };
  }, [hasWallet, wallet, balance, canTopUp, eligibleToTopup, openTopup, locked]);

  // The top-up link opens the top-up once the wallet is known; at the limit it says so instead.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A ref and not state, because marking the link as handled must take effect at once and needs no
  // render.
  const deepLinkHandled = useRef(false);
  // Runs again whenever the wallet, the flags or the handlers change. While top-up is not possible
  // it returns without marking the link, so a wallet that arrives later can still open it. Once it
  // acts, the ref is set before anything else: a further run before the cleared parameter comes
  // back through a render then does nothing.
  useEffect(() => {
    if (deeplinkRoute !== KoraScreens.KoraCreditsTopup || deepLinkHandled.current || walletLoading) return;
    if (!canTopUp) return;
    deepLinkHandled.current = true;
    navigation.setParams({ deeplinkRoute: undefined } as never);
    if (eligibleToTopup) openTopup();
    else setConfirmVisible(true);
  }, [deeplinkRoute, walletLoading, canTopUp, eligibleToTopup, openTopup, navigation]);
  const closeConfirm = useCallback(() => setConfirmVisible(false), []);
  // Undefined while hidden, so a consumer can test for the object itself. The button and the close
  // action do the same thing.
  const confirmModal = useMemo(
    () =>
      confirmVisible
        ? {
            isVisible: true,
            title: t('koraCredits.topupLimitMsg'),
            primaryButtonText: t('koraCredits.notification.action'),
            onPrimaryButtonPress: closeConfirm,
            onClose: closeConfirm,
          }
        : undefined,
    [confirmVisible, t, closeConfirm],
  );

  const handleViewAllPress = useCallback(() => {
    analytics.sendViewAllClickEvent();
    navigationService.navigate(KoraScreens.MyTransactions, {
      tabIndex: TRANSACTION_HISTORY_CREDITS_TAB_INDEX,
    });
  }, [analytics]);
  // The click event goes out for every press, even on a row without details. Navigation follows
  // when the type id is present and listed as having details. The lookup is strict, so a text "4"
  // would not match the number 4.
  const handleTransactionPress = useCallback(
    (record: KoraTransactionRecord) => {
      analytics.sendTransactionClickEvent({ transaction_id: record.id });
      const typeId = record.transactionTypeId;
      if (typeId === undefined || typeId === null) return;
      if (!KORA_CREDITS_DETAILS_AVAILABILITY.includes(typeId as number)) return;
      navigationService.navigate(KoraScreens.MyTransactionDetails, { transaction: record });
    },
    [analytics],
  );
  const onPressSettings = useCallback(() => {
    analytics.sendCreditsSettingsClickEvent();
    navigationService.navigate(KoraScreens.manageCards);
  }, [analytics]);

  // A missing list becomes an empty one, and a shorter list is returned whole.
  const transactions = useMemo(() => (recent ?? []).slice(0, RECENT_CREDITS_TRANSACTIONS), [recent]);
  // The wallet's error comes first; the transactions' error shows when the wallet has none.
  const creditsErrorTexts = walletErrorTexts ?? transactionsErrorTexts;

  // Loading lasts until both requests are done. The wallet's error is also returned on its own, so
  // a consumer can tell it from a failure of the transactions alone.
  return {
    koraCreditsCard,
    notifications,
    creditsLoading: walletLoading || transactionsLoading,
    creditsErrorTexts,
    onTryAgainPress: load,
    walletErrorTexts,
    transactions,
    handleViewAllPress,
    handleTransactionPress,
    onHeaderLayout: header.markMeasure,
    onLayout: page.markMeasure,
    cancelMeasure: page.cancelMeasure,
    isSetupCredits: !walletFound && setupEnabled,
    onLayoutSetupCredit: setup.markMeasure,
    onPressSettings,
    showManageCard: canTopUp,
    confirmModal,
  };
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Declaration merging adds this route's parameters to the global route map. They may be
    // undefined when the screen is opened plainly, hence the optional access in the hook.
    interface Params {
      koraCredits: { deeplinkRoute?: string } | undefined;
    }
  }
}
