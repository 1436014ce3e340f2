/*
 * Turns a typed amount into a wallet payment and returns the props the top-up screen draws from.
 * The amount is checked against the configured limits, the continue button opens the methods
 * sheet, and the pay button dispatches one of three top-up requests. A saved card or KNET answer
 * then leads to a provider's page or to status polling here, while Apple Pay comes back with its
 * final record. Two refs link the steps: one remembers the last payment for a retry, the other the
 * payment whose status this screen polls.
 */
import {
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { setIsBlurBackground } from '../../../base/appSettings';
import { getFormattedAmount } from '../../../base/formatting';
import { currencyLabel } from '../../../base/formatting/money';
import { selectCustomerCountryFromAddress, selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens, type KoraRoute } from '../../../base/navigation';
import { injectKoraApplePayService } from '../../../base/services';
import { EnterCardDetailsFlow, SUPPORTED_KNET_COUNTRIES } from '../constants';
import { paymentOutcomeOf } from '../payment/paymentOutcome';
import { usePaymentOutcome } from '../payment/usePaymentOutcome';
import { usePaymentStatusMeasure } from '../payment/usePaymentStatusMeasure';
import {
  selectKoraCreditsWallet,
  selectSupportedApplePayNetworks,
  selectTopupAmountOptions,
} from '../selectors';
import {
  fetchSavedCardRequest,
  fetchTopupPaymentStatusRequest,
  topupWithApplePayRequest,
  topupWithKNETCardRequest,
  topupWithSavedCardRequest,
} from '../topup/actions';
import { selectSavedActiveCards, selectSavedExpiredCards } from '../topup/selectors';
import { sanitizeTopupAmount } from '../topupRules';
import type {
  KoraCheckoutState,
  KoraCreditsState,
  KoraSavedCardRecord,
  TopupPaymentStatusRecord,
  TopupResponse,
} from '../types';
import { creditsJourney, parseTopupAmountOptions } from '../walletRules';
import type { AdditionalPaymentMethod } from './ListPaymentMethodsBottomSheet';
import { useTopupAnalytics } from './useTopupAnalytics';
import { useTopupPerformance } from './useTopupPerformance';

export const APPLE_PAY_METHOD_ID = 'applePay';
export const KNET_METHOD_ID = 'knet';

type WithCredits = { koraCredits: KoraCreditsState; checkout: KoraCheckoutState };
const selectMinLimit = (state: WithCredits) => state.koraCredits.walletTopupMinLimit;
const selectMaxLimit = (state: WithCredits) => state.koraCredits.walletTopupMaxLimit;
/**
 * Takes a number or numeric text above 0; everything else means no limit. "5" gives 5, while 0,
 * "abc" and null give undefined. The type test comes first because Number(true) is 1 and would
 * otherwise pass as a limit of 1.
 */
const limitOf = (value: unknown) => {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
};
const EMPTY: KoraSavedCardRecord[] = [];

/**
 * Only a card payment carries an id. The kind picks the request in pay, and the whole value is
 * kept so that a retry can repeat the method.
 */
type Payment = { kind: 'card'; cardId: KoraSavedCardRecord['id'] } | { kind: 'knet' } | { kind: 'applePay' };

/** Whether the browser or device can show an Apple Pay sheet at all; asked once per screen. */
function useApplePayAvailable(networks: unknown) {
  const [available, setAvailable] = useState(false);
  // The effect depends on this boolean and not on the array, so a new array that still has
  // networks in it doesn't ask again.
  const configured = Array.isArray(networks) && networks.length > 0;
  useEffect(() => {
    if (!configured) return undefined;
    // Cleared by the cleanup, so that an answer arriving after unmount or a configuration change
    // sets no state.
    let live = true;
    (async () => {
      try {
        // The request has zero amounts because it serves only to ask canMakePayments; no sheet is
        // opened with it. A throw at any of these steps counts as not available, and the Apple Pay
        // row is then left out.
        const service = injectKoraApplePayService();
        const request = service.initialPaymentRequest(
          { countryCode: 'KW', currencyCode: 'KWD' },
          {
            cartIdentifier: 'availability',
            currency: 'KWD',
            displayItems: { subTotal: 0, discount: 0, deliveryFee: 0 },
            shippingOptions: { amount: 0, deliveryTime: '' },
            total: 0,
          },
        );
        const can = await request.canMakePayments();
        if (live) setAvailable(Boolean(can));
      } catch {
        if (live) setAvailable(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [configured]);
  return available;
}

/** The top-up screen's logic: the amount, the methods sheet, the payment and its outcome. */
export function useTopup() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<KoraRoute<'koraCreditsTopup'>>();
  const { t, locale } = useLocale();
  const params = route.params ?? {};
  const enterCardFlow = params.enterCardFlow ?? EnterCardDetailsFlow.Topup;
  const journey = creditsJourney(enterCardFlow);
  const analytics = useTopupAnalytics();
  const performance = useTopupPerformance();
  const statusMeasure = usePaymentStatusMeasure(journey);

  const wallet = useSelector(selectKoraCreditsWallet);
  const customer = useSelector(selectCustomerDetail) as { currency?: string } | null;
  const addressCountry = useSelector(selectCustomerCountryFromAddress);
  const currency = String(wallet?.currencyCode || customer?.currency || '');
  const label = currencyLabel(currency, locale);
  const min = limitOf(useSelector(selectMinLimit));
  const max = limitOf(useSelector(selectMaxLimit));
  const optionsText = useSelector(selectTopupAmountOptions);
  // Memoized because parsing can log: without it, a bad configuration text would be parsed and
  // logged again at each render.
  const options = useMemo(() => parseTopupAmountOptions(optionsText) ?? [], [optionsText]);
  const activeCards = useSelector(selectSavedActiveCards) ?? EMPTY;
  const expiredCards = useSelector(selectSavedExpiredCards) ?? EMPTY;
  const applePay = useApplePayAvailable(useSelector(selectSupportedApplePayNetworks));
  // The wallet's market comes first, then the country of the address. It is put in lower case
  // because includes compares exactly, so "KW" is looked up as "kw".
  const market = String(wallet?.walletMarket || addressCountry || '').toLowerCase();
  const knet = SUPPORTED_KNET_COUNTRIES.includes(market);

  const [value, setValue] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [chosenMethodID, setChosenMethodID] = useState<string | number | undefined>();
  const lastPayment = useRef<Payment | null>(null);
  // The id of the payment whose status this screen asked for, or null when it waits for none.
  const pollingHere = useRef<string | null>(null);

  const amount = sanitizeTopupAmount(value);
  const money = (number: number) => getFormattedAmount(number, currency || undefined);
  // The first failing test gives the message. With limits of 5 and 500, an amount of 3 gives the
  // minimum error, 600 gives the maximum error, and 5 and 500 themselves pass. Comparisons with
  // NaN are false, so an empty field whose amount is NaN shows no error.
  let errorMsg = '';
  if (value !== '' && !Number.isFinite(amount)) errorMsg = t('koraCreditsTopup.errors.invalidAmount');
  else if (min !== undefined && amount < min)
    errorMsg = t('koraCreditsTopup.errors.minAmount', { min: money(min), currency: label });
  else if (max !== undefined && amount > max)
    errorMsg = t('koraCreditsTopup.errors.maxAmount', { max: money(max), currency: label });
  // The finite test is needed beside the message: an empty field with a NaN amount has no error,
  // yet must not enable the continue button.
  const amountValid = Number.isFinite(amount) && errorMsg === '';

  useEffect(() => {
    dispatch(fetchSavedCardRequest());
    // Leaving with the sheet up (the browser's back) takes its blur away too.
    return () => void dispatch(setIsBlurBackground(false));
  }, [dispatch]);

  const outcome = usePaymentOutcome({
    amount,
    currency,
    onOutcome: (kind) => {
      if (kind === 'declined' || kind === 'failed')
        analytics.sendTopUpFailedEvent(amount, kind === 'declined');
    },
    onFinished: () => navigation.goBack(),
  });

  const hideSheet = useCallback(() => {
    setSheetVisible(false);
    dispatch(setIsBlurBackground(false));
  }, [dispatch]);

  const pay = useCallback(
    (payment: Payment) => {
      // Kept before the dispatch so that a retry has it. It holds the method only; the amount
      // comes from the render that made this callback.
      lastPayment.current = payment;
      if (payment.kind === 'card') dispatch(topupWithSavedCardRequest({ amount, cardId: payment.cardId }));
      else if (payment.kind === 'knet') dispatch(topupWithKNETCardRequest({ amount }));
      else dispatch(topupWithApplePayRequest({ amount }));
    },
    [dispatch, amount],
  );

  // A provider's page first when the back end names one; else the status is polled here.
  const continuePayment = useCallback(
    (answer: TopupResponse | null) => {
      // A missing answer or field becomes an empty string. A redirect needs both the URL and the
      // id, and an id alone starts polling. Without an id no status can be asked for, so even an
      // answer with a URL ends as unverified.
      const paymentId = String(answer?.paymentId ?? '');
      const redirectUrl = typeof answer?.redirectUrl === 'string' ? answer.redirectUrl : '';
      if (redirectUrl !== '' && paymentId !== '') {
        navigation.navigate(
          ...([
            KoraScreens.externalPaymentMethods,
            { redirectUrl, paymentId, returnRoute: route.name, enterCardFlow },
          ] as never),
        );
      } else if (paymentId !== '') {
        // Set before the dispatch, because the handlers below drop any status answer while this is
        // null.
        pollingHere.current = paymentId;
        statusMeasure.start();
        dispatch(fetchTopupPaymentStatusRequest(paymentId));
      } else {
        outcome.show({ kind: 'unverified', paymentId: '' });
      }
    },
    [navigation, route.name, enterCardFlow, statusMeasure, dispatch, outcome],
  );

  useOnRequestSuccess<TopupResponse>(topupWithSavedCardRequest, continuePayment);
  useOnRequestSuccess<TopupResponse>(topupWithKNETCardRequest, continuePayment);
  // The Apple Pay workflow polls the status itself and hands over the record it ended with.
  useOnRequestSuccess<TopupPaymentStatusRecord>(topupWithApplePayRequest, (record) =>
    outcome.show({ kind: 'status', paymentId: String(record?.paymentId ?? '') }),
  );
  // Acts on a status only when this screen is waiting for one. The id is read and the ref emptied
  // before the outcome is shown, so a second answer to the same poll is ignored.
  useOnRequestSuccess<TopupPaymentStatusRecord>(fetchTopupPaymentStatusRequest, (record) => {
    const paymentId = pollingHere.current;
    if (paymentId === null) return;
    pollingHere.current = null;
    statusMeasure.end(paymentOutcomeOf({ kind: 'status', paymentId }, record));
    outcome.show({ kind: 'status', paymentId });
  });
  // The polling failed throughout: the payment may still go through, so it is pending, never failed.
  useOnRequestError(fetchTopupPaymentStatusRequest, '', () => {
    const paymentId = pollingHere.current;
    if (paymentId === null) return;
    pollingHere.current = null;
    statusMeasure.end(null);
    outcome.show({ kind: 'status', paymentId });
  });
  // A sheet the member closed ends with no error and tells nothing.
  useOnRequestError(topupWithApplePayRequest, '', () => outcome.show({ kind: 'unverified', paymentId: '' }));

  // Errors of these two requests become the screen's error state with its retry, whereas Apple Pay
  // and status errors go through outcome.show. If both are set, the saved card's texts win.
  const savedCard = useOnRequestError(topupWithSavedCardRequest, '');
  const knetCard = useOnRequestError(topupWithKNETCardRequest, '');
  const errorTexts = savedCard.errorTexts ?? knetCard.errorTexts;
  const loadingSaved = useRequestLoading(topupWithSavedCardRequest).loading;
  const loadingKnet = useRequestLoading(topupWithKNETCardRequest).loading;
  const loadingApplePay = useRequestLoading(topupWithApplePayRequest).loading;
  const loadingStatus = useRequestLoading(fetchTopupPaymentStatusRequest).loading;

  // Clears both errors, since either may be the one on show, then repeats the last method with the
  // current amount. With no payment recorded it only clears.
  const onTryAgainPress = useCallback(() => {
    savedCard.clearError();
    knetCard.clearError();
    if (lastPayment.current) pay(lastPayment.current);
  }, [savedCard, knetCard, pay]);

  // Until the member picks a method, the default saved card is picked, also when the cards arrive
  // after the sheet opened: else the pay button would stay off with a card on show.
  const preferredCard = activeCards.find((card) => card.default) ?? activeCards[0];
  // With active cards 11 and 12, of which 12 is the default, this is 12 until the member taps
  // KNET, and then 'knet'. With no choice and no active card it is undefined, which keeps the pay
  // button off.
  const selectedMethodID = chosenMethodID ?? preferredCard?.id;

  const openSheet = useCallback(() => {
    analytics.sendContinueCTAClickEvent(amount);
    performance.startMeasurePaymentMethods();
    dispatch(setIsBlurBackground(true));
    // Shown after the measure has started, so the measured time covers the opening; the sheet's
    // layout callback marks it.
    setSheetVisible(true);
  }, [analytics, amount, performance, dispatch]);

  const additionalPaymentMethods = useMemo<AdditionalPaymentMethod[]>(
    () => [
      ...(applePay
        ? [
            {
              id: APPLE_PAY_METHOD_ID,
              title: t('koraCreditsTopup.paymentMethods.applePay'),
              cardNetwork: 'Apple Pay',
            },
          ]
        : []),
      ...(knet
        ? [{ id: KNET_METHOD_ID, title: t('koraCreditsTopup.paymentMethods.knet'), cardNetwork: 'KNET' }]
        : []),
    ],
    [applePay, knet, t],
  );

  // Calls hideSheet and not onClose, which would cancel the sheet's measure. Cards and fixed
  // methods share one selection value, so the two fixed ids are tested first and any other id is
  // taken for a card's.
  const onPressPay = useCallback(() => {
    hideSheet();
    if (selectedMethodID === APPLE_PAY_METHOD_ID) pay({ kind: 'applePay' });
    else if (selectedMethodID === KNET_METHOD_ID) pay({ kind: 'knet' });
    else if (selectedMethodID !== undefined) pay({ kind: 'card', cardId: selectedMethodID });
  }, [hideSheet, selectedMethodID, pay]);

  const onClose = useCallback(() => {
    performance.cancelMeasurePaymentMethods();
    hideSheet();
  }, [performance, hideSheet]);

  // The selected id must belong to an active card or be a fixed method id, so a chosen card that
  // has left the active list turns the pay button off. Ids are compared as text: 12 and "12"
  // match.
  const selectable = [...activeCards.map((card) => card.id), APPLE_PAY_METHOD_ID, KNET_METHOD_ID];
  const canPay =
    selectedMethodID !== undefined && selectable.some((id) => String(id) === String(selectedMethodID));

  // The status request counts as loading only while this screen waits for it, so a poll started
  // elsewhere doesn't cover the page.
  return {
    enterCardFlow,
    journey,
    loading:
      loadingSaved || loadingKnet || loadingApplePay || (loadingStatus && pollingHere.current !== null),
    errorTexts,
    onTryAgainPress,
    koraTopUpForm: { currency, options, value, onChangeValue: setValue, errorMsg },
    instruction:
      min !== undefined && max !== undefined
        ? t('koraCreditsTopup.instruction', { min: money(min), max: money(max), currency: label })
        : '',
    buttonProps: {
      testID: 'continueButton',
      type: 'primary',
      text: t('koraCreditsTopup.continue'),
      disabled: !amountValid,
      onPress: openSheet,
    },
    onLayout: (_event?: LayoutChangeEvent) => performance.markMeasure(),
    paymentMethodsBottomSheet: {
      isVisible: sheetVisible,
      headerTitle: t('koraCreditsTopup.paymentMethods.title'),
      methods: activeCards,
      additionalPaymentMethods,
      expireCards: expiredCards,
      selectedMethodID,
      onPressMethod: (card: KoraSavedCardRecord) => {
        setChosenMethodID(card.id);
        analytics.sendSelectCardFromPaymentEvent(card.cardType);
      },
      onPressAdditionalMethod: (method: AdditionalPaymentMethod) => {
        setChosenMethodID(method.id);
        if (method.id === APPLE_PAY_METHOD_ID) analytics.sendSelectApplePayFromPaymentEvent();
        else analytics.sendSelectKnetFromPaymentEvent();
      },
      // The sheet is hidden before navigating because the blur is global state, and the unmount
      // cleanup doesn't run if this screen stays mounted beneath the next one.
      onPressAdd: () => {
        analytics.sendAddCardFromPaymentEvent();
        hideSheet();
        navigation.navigate(...([KoraScreens.KoraCreditsAddCard, { enterCardFlow, amount }] as never));
      },
      primaryButtonProps: {
        testID: 'payButton',
        type: 'primary',
        text: t('koraCreditsTopup.paymentMethods.pay', { amount: money(amount), currency: label }),
        disabled: !canPay,
        onPress: onPressPay,
      },
      onClose,
      onLayoutPaymentMethods: () => performance.markMeasurePaymentMethods(),
    },
    confirmModal: outcome.confirmModal,
  };
}

export type TopupLogic = ReturnType<typeof useTopup>;
