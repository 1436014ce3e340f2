import { useLocale, useSelector } from '@commerza';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { usePerformanceMeasures } from '../../appAnalytics';
import { selectCustomerCurrency } from '../../koraAuth';
import { selectAmounts, useCustomerBalanceData } from '../../transactions';
import {
  formatTotalWalletBalance,
  isValidKoraCreditsWallet,
  selectKoraCreditsFeatureVisible,
  selectKoraCreditsWallet,
} from '../../credits';
import { selectCustomerDetail } from '../../../base/memberSession';
import { getFormattedPoints } from '../../../base/formatting';
import { currencyLabel, formatMoney } from '../../../base/formatting/money';
import { useFeatureToggle } from '../../../base/toggles';
import { SCREENSHOTS_BLOCKED_DISPLAY_DURATION } from '../constants';
import type { KoraIdCard } from '../components/KoraIdCard';
import { useKoraIdAnalytics } from '../shared/useKoraIdAnalytics';

type CardProps = ComponentProps<typeof KoraIdCard>;

/** The Kora ID tab's data: the member number, the balances as texts, the lock line and the focus. */
export function useKoraId() {
  const { t, locale } = useLocale();
  const isFocused = useIsFocused();
  const customerDetails = useSelector(selectCustomerDetail);
  const currency = (useSelector(selectCustomerCurrency) as string | undefined) ?? '';
  const { totalPoints, moneyEquivalent } = useSelector(selectAmounts);
  const { loading, errorTexts, handleTryAgain, balanceData, fetchCustomerBalance } = useCustomerBalanceData();
  const creditsOffered = useFeatureToggle('koraCredits');
  const wallet = useSelector(selectKoraCreditsWallet);
  const creditsVisible = useSelector(selectKoraCreditsFeatureVisible);
  const { sendKoraIdDisplayEvent, sendKoraIdUnavailableEvent, sendExponeaKoraIdPageVisitEvent } =
    useKoraIdAnalytics(isFocused);
  const { startMeasure, markMeasure } = usePerformanceMeasures('KoraIDPage', 'kora_id_page_loaded');

  const measured = useRef(false);

  // Fresh balances each time the tab comes to the front; the timed events run while it stays there.
  useEffect(() => {
    if (!isFocused) return undefined;
    // The page-load measure covers the first showing, which the card's layout completes.
    if (!measured.current) startMeasure();
    measured.current = true;
    fetchCustomerBalance();
    sendExponeaKoraIdPageVisitEvent();
    return sendKoraIdDisplayEvent();
  }, [
    isFocused,
    startMeasure,
    fetchCustomerBalance,
    sendExponeaKoraIdPageVisitEvent,
    sendKoraIdDisplayEvent,
  ]);

  useEffect(() => {
    if (isFocused && !creditsOffered) sendKoraIdUnavailableEvent();
  }, [isFocused, creditsOffered, sendKoraIdUnavailableEvent]);

  const loyaltyProps = useMemo<CardProps['loyaltyProps']>(
    () => ({
      totalBalanceLabel: t('koraId.totalBalance'),
      yourPointValueLabel: t('koraId.yourPointValueLabel'),
      amount: formatMoney(moneyEquivalent, currency, locale),
      yourPointBalanceLabel: t('koraId.yourPointBalance'),
      pointsValue: t('summaryCard.pts', { pts: getFormattedPoints(totalPoints) }),
    }),
    [t, moneyEquivalent, currency, locale, totalPoints],
  );

  // The credits line shows while the member has a wallet and credits are shown in the market.
  const hasWallet = creditsVisible && isValidKoraCreditsWallet(wallet);
  const creditProps = useMemo<CardProps['creditProps']>(
    () =>
      hasWallet
        ? {
            koraCreditlabel: t('koraId.koraCreditlabel'),
            creditAmount: formatMoney(
              Number(wallet?.balance) || 0,
              String(wallet?.currencyCode ?? '') || undefined,
              locale,
            ),
          }
        : undefined,
    [hasWallet, wallet, t, locale],
  );
  const totalBalance = hasWallet
    ? formatTotalWalletBalance(moneyEquivalent, wallet, {
        code: currency,
        shortName: currencyLabel(currency, locale),
      })
    : formatMoney(moneyEquivalent, currency, locale);

  // The card area laid out ends the page-load measure.
  const onLayout = useCallback((_event: LayoutChangeEvent) => markMeasure(), [markMeasure]);

  return {
    // Stored balances show at once; the loader covers only a first load.
    loading: loading && !balanceData,
    error: balanceData ? null : errorTexts,
    onTryAgainPress: handleTryAgain,
    customerDetails,
    loyaltyProps,
    creditProps,
    totalBalance,
    showLockIcon: !creditsOffered,
    purposeString: t('koraId.koraUnavailableCountry'),
    onLayout,
    screenshotsBlockedDisplayDuration: SCREENSHOTS_BLOCKED_DISPLAY_DURATION,
    isFocused,
  };
}
