/*
 * Builds the list of credits notices from store state, giving each a button that dispatches the
 * action to dismiss or reset it. The hook keeps no dismissed state of its own: a press only
 * dispatches, and a notice leaves the list when the selected flags change. Two side effects run
 * beside the list: a request for the contact countries when there are none, and an analytics event
 * when the market notice comes due.
 */
import { useDispatch, useLocale, useSelector } from '@commerza';
import { useEffect, useMemo, useRef } from 'react';
import { selectCustomerCountryFromAddress } from '../../../base/memberSession';
import { fetchContactUsContentRequest, selectContactUsCountries } from '../../helpSupport';
import {
  dismissMarketUnsupportedNotification,
  dismissTopupUnsupportedNotification,
  resetTopupPaymentStatus,
  selectKoraCreditsEnableForCurrentMarket,
  selectKoraCreditsPageTransactions,
  selectKoraCreditsTopupEnabled,
  selectKoraCreditsWalletCreatedMarket,
  selectKoraCreditsWalletFound,
  selectMarketUnsupportedNotification,
  selectTopupUnsupportedNotification,
  selectRefundTopupPaymentStatus,
  selectTopupPaymentStatus,
  useKoraCreditsAnalytics,
} from '../../credits';

/** One notice of the credits screen, handed field by field to the `Notification` molecule. */
export interface KoraCreditsNotice {
  type: 'informational';
  iconName: 'Lock Filled' | 'Informational Filled';
  message: string;
  actionName: string;
  onActionPress: () => void;
}

/**
 * A missing value does not turn into the text "null"; null and undefined both become undefined and
 * so compare equal.
 */
const lower = (value: unknown) =>
  value === null || value === undefined ? undefined : String(value).toLowerCase();

/** The wallet was opened in another market, or credits are not offered where the member is. */
export const walletMarketMismatch = (enabledForMarket: boolean, country: unknown, walletMarket: unknown) =>
  !enabledForMarket || lower(country) !== lower(walletMarket);

/** The credits notices in their order: a refunded top-up, a wallet of another market, no top-up here. */
export function useKoraCreditsNotifications() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { sendKoraCreditsUnavailableEvent } = useKoraCreditsAnalytics();
  const walletFound = useSelector(selectKoraCreditsWalletFound);
  const enabledForMarket = useSelector(selectKoraCreditsEnableForCurrentMarket);
  const walletMarket = useSelector(selectKoraCreditsWalletCreatedMarket);
  const topupEnabled = useSelector(selectKoraCreditsTopupEnabled);
  const recent = useSelector(selectKoraCreditsPageTransactions);
  const marketDismissed = useSelector(selectMarketUnsupportedNotification);
  const topupDismissed = useSelector(selectTopupUnsupportedNotification);
  const paymentStatus = useSelector(selectTopupPaymentStatus);
  const refunded = useSelector(selectRefundTopupPaymentStatus);
  const country = useSelector(selectCustomerCountryFromAddress);
  const countries = useSelector(selectContactUsCountries);

  // The refund notice names the contact number; an answer without countries is not asked again.
  const askedForCountries = useRef(false);
  // The flag is raised before the dispatch, so another empty array from the store re-runs the
  // effect without a second request. It lives as long as the mounted component; a new mount may
  // ask again.
  useEffect(() => {
    if (countries.length === 0 && !askedForCountries.current) {
      askedForCountries.current = true;
      dispatch(fetchContactUsContentRequest());
    }
  }, [countries, dispatch]);

  // Needs a wallet first. The comparison ignores case: with credits enabled, "AE" against "ae" is
  // no mismatch, "AE" against "sa" is one, and so is a value missing on one side only.
  const marketDue =
    walletFound && !marketDismissed && walletMarketMismatch(enabledForMarket, country, walletMarket);
  // Depends on the flag and not on the list, so a change to another notice does not send the event
  // again.
  useEffect(() => {
    if (marketDue) sendKoraCreditsUnavailableEvent();
  }, [marketDue, sendKoraCreditsUnavailableEvent]);

  const notifications = useMemo(() => {
    const action = t('koraCredits.notification.action');
    const list: KoraCreditsNotice[] = [];
    if (refunded) {
      // An unmatched country or an empty list gives an empty contact, so the notice does not wait
      // for the countries; the list is rebuilt once they arrive.
      const contact = countries.find((entry) => entry.countryCode === country)?.telephone ?? '';
      list.push({
        type: 'informational',
        iconName: 'Lock Filled',
        message: t('secureCheckout.refundNotification.description', {
          tranId: paymentStatus?.paymentId ?? '',
          contact,
        }),
        actionName: action,
        onActionPress: () => void dispatch(resetTopupPaymentStatus()),
      });
    }
    if (marketDue) {
      list.push({
        type: 'informational',
        iconName: 'Lock Filled',
        message: t('koraCredits.notification.unsupportedMarket'),
        actionName: action,
        onActionPress: () => void dispatch(dismissMarketUnsupportedNotification()),
      });
    }
    // Absent when credits are disabled for the market, but it can stand beside the market notice
    // when they are enabled and the countries differ. A null or empty transaction list picks the
    // plain message.
    if (enabledForMarket && !topupEnabled && !topupDismissed) {
      const hasRecent = (recent?.length ?? 0) > 0;
      list.push({
        type: 'informational',
        iconName: 'Informational Filled',
        message: t(
          hasRecent
            ? 'koraCredits.notification.unsupportedTopupWithTransaction'
            : 'koraCredits.notification.unsupportedTopup',
        ),
        actionName: action,
        onActionPress: () => void dispatch(dismissTopupUnsupportedNotification()),
      });
    }
    return list;
  }, [
    t,
    dispatch,
    refunded,
    countries,
    country,
    paymentStatus,
    marketDue,
    enabledForMarket,
    topupEnabled,
    topupDismissed,
    recent,
  ]);

  // Keeps the returned object identical between renders until the list itself changes.
  return useMemo(() => ({ notifications }), [notifications]);
}
