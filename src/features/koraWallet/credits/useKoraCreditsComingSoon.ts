/*
 * Prepares the page for a member without a wallet. The set-up flag picks one of two requests, and
 * the loading state, the error and the displayed content all follow that choice. The content loads
 * on mount and again when the wallet-found or set-up flag changes. A second, stricter check
 * decides whether the button starts the set-up or leads home.
 */
import {
  navigationService,
  useDispatch,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { KoraScreens, RESET_APP_STATE } from '../../../base/navigation';
import { usePerformanceMeasures } from '../../appAnalytics';
import {
  EnterCardDetailsFlow,
  fetchKoraCreditsComingSoonRequest,
  fetchKoraCreditsInfoRequest,
  selectKoraCreditInfoDescription,
  selectKoraCreditsActivationEnabled,
  selectKoraCreditsComingSoon,
  selectKoraCreditsSetupEnabled,
  selectKoraCreditsTopupEnabled,
  selectKoraCreditsWalletFound,
  useKoraCreditsAnalytics,
  useKoraCreditsComingSoonAnalytics,
} from '../../credits';
import { selectCustomerCurrency } from '../../koraAuth';

/**
 * Accepts whatever the store holds: an object with a text html gives that text, while null, a
 * missing field or another type gives an empty string.
 */
const htmlOf = (content: unknown) => {
  const html = (content as { html?: unknown } | null | undefined)?.html;
  return typeof html === 'string' ? html : '';
};

/** The page for a member without a wallet: the set-up guide or the coming-soon content, and its button. */
export function useKoraCreditsComingSoon() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const walletFound = useSelector(selectKoraCreditsWalletFound);
  const setupEnabled = useSelector(selectKoraCreditsSetupEnabled);
  const topupEnabled = useSelector(selectKoraCreditsTopupEnabled);
  const activationEnabled = useSelector(selectKoraCreditsActivationEnabled);
  const guide = useSelector(selectKoraCreditInfoDescription);
  const stored = useSelector(selectKoraCreditsComingSoon);
  const currency = useSelector(selectCustomerCurrency);
  const { sendDisplayComingSoonEvent, sendBackToDashboardClickEvent } = useKoraCreditsAnalytics();
  const { sendKoracreditsSetupContinueEvent } = useKoraCreditsComingSoonAnalytics();
  // Loading and errors are watched on this same creator; watching a fixed one would report the
  // state of a request that was never sent.
  const request = setupEnabled ? fetchKoraCreditsInfoRequest : fetchKoraCreditsComingSoonRequest;
  const { loading } = useRequestLoading(request);
  // The error stays until the next request, so the page never turns blank under it.
  const { errorTexts } = useOnRequestError(request, '', undefined, false);
  const { startMeasure, markMeasure, cancelMeasure } = usePerformanceMeasures(
    'KoraCreditComingSoonPage',
    'kora_credit_page_coming_soon_loaded',
  );

  // Does nothing once a wallet exists. The display event goes with each request, so try again
  // sends it too.
  const load = useCallback(() => {
    if (walletFound) return;
    dispatch(request());
    sendDisplayComingSoonEvent();
  }, [walletFound, dispatch, request, sendDisplayComingSoonEvent]);

  // When a flag changes, the cleanup cancels the running measure before a new one starts. Set-up
  // switched on after mounting therefore loads the guide under a fresh measure.
  useEffect(() => {
    startMeasure();
    load();
    return cancelMeasure;
    // The wallet-found and set-up flags decide the load; the senders' identities do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletFound, setupEnabled]);

  // All four must hold. With set-up on but activation off, the page still shows the guide, yet the
  // button leads home.
  const canSetUp = !walletFound && setupEnabled && topupEnabled && activationEnabled;
  const buttonProps = useMemo(
    () =>
      canSetUp
        ? {
            text: t('koraCreditsSetup.title'),
            onPress: () => {
              navigationService.navigate(KoraScreens.KoraCreditsTopup, {
                enterCardFlow: EnterCardDetailsFlow.SetupCredits,
              });
              sendKoracreditsSetupContinueEvent();
            },
          }
        : {
            text: t('error_view.goHome'),
            // The event is sent before the reset replaces the navigation state.
            onPress: () => {
              sendBackToDashboardClickEvent();
              navigationService.reset(RESET_APP_STATE as never);
            },
          },
    [canSetUp, t, sendKoracreditsSetupContinueEvent, sendBackToDashboardClickEvent],
  );

  // The guide is passed on as selected, while the coming-soon content is first reduced to its html
  // text.
  const comingSoon = useMemo(
    () => ({ html: setupEnabled ? guide : htmlOf(stored) }),
    [setupEnabled, guide, stored],
  );

  // Memoised so that consumers receive the same object until one of the listed values changes.
  return useMemo(
    () => ({
      showComingSoon: !walletFound,
      currency: typeof currency === 'string' ? currency : '',
      comingSoon,
      loading,
      errorTexts,
      onTryAgain: load,
      onLayout: markMeasure,
      cancelMeasure,
      buttonProps,
    }),
    [walletFound, currency, comingSoon, loading, errorTexts, load, markMeasure, cancelMeasure, buttonProps],
  );
}
