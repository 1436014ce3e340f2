/*
 * Holds the add-card form's state, checks it on each render and drives the submit. Submit turns
 * the entry into a token, then dispatches the save-card or the top-up request, depending on the
 * journey. Both answers go to one callback, which opens the external payment page or shows an
 * unverified outcome. Failures come from the token step or from either request and end as a
 * message under a field or as one error view with a retry.
 */
import {
  dangerouslyGetStoreInstance,
  getPaymentProvider,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getFormattedAmount } from '../../../base/formatting';
import { currencyLabel } from '../../../base/formatting/money';
import type { ErrorTexts } from '../../../base/kit/suspense/errorTexts';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens, type KoraRoute } from '../../../base/navigation';
import { usePerformanceMeasures } from '../../appAnalytics';
import { EnterCardDetailsFlow } from '../constants';
import { usePaymentOutcome } from '../payment/usePaymentOutcome';
import { selectKoraCreditsWallet, selectSupportedTopupNetworks } from '../selectors';
import { saveCardRequest, topupWithNewCardRequest } from '../topup/actions';
import { tokenizeTopupCard } from '../topup/tokenizeTopupCard';
import {
  isInvalidCardExpiryServerError,
  isInvalidCardNumberServerError,
  isValidCardCVV,
  isValidCardExpiryDate,
  isValidCardNumber,
  isValidCardNumberLength,
} from '../topupRules';
import type { TopupResponse } from '../types';
import { creditsJourney } from '../walletRules';
import { useAddNewCardAnalytics } from './useAddNewCardAnalytics';

// The network names the card rules compare with, as the card's first digits name them.
const CARD_NETWORKS = { 'American Express': 'American Express' };
/**
 * The expiry error waits until the text has this many characters, so a half-typed "13/2" is not
 * marked wrong yet, while "13/25" is judged.
 */
const EXPIRY_LENGTH = 5;

// The market's accepted networks as the configuration names them, and the icons they are drawn with.
const NETWORK_ICONS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  'american express': 'American Express',
  mada: 'Mada',
};

/**
 * Maps each network name, spelled as configured, to its icon name. The lookup ignores case and an
 * unknown name serves as its own icon: ['VISA', 'Other'] gives { VISA: 'Visa', Other: 'Other' }.
 * Anything but an array gives an empty map, and a repeated name takes one key.
 */
function networkIconsOf(networks: unknown): Record<string, string> {
  if (!Array.isArray(networks)) return {};
  const icons: Record<string, string> = {};
  for (const network of networks) {
    const name = String(network ?? '');
    icons[name] = NETWORK_ICONS[name.toLowerCase()] ?? name;
  }
  return icons;
}

/**
 * Messages for fields the server rejected. A missing key leaves the message to the local check.
 */
type FieldErrors = { cardNumber?: string; expiryDate?: string };

/**
 * The add-card screen's logic. The typed number and security code stay in this hook's memory: the
 * card is tokenised first, and only the token, the last digits, the expiry and the switch reach an
 * action, a route or the store.
 */
export function useAddNewCard() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<KoraRoute<'koraCreditsAddCard'>>();
  const { t, locale } = useLocale();
  const params = route.params ?? {};
  const enterCardFlow = params.enterCardFlow ?? EnterCardDetailsFlow.AddNewCard;
  const journey = creditsJourney(enterCardFlow);
  // NaN marks a missing or non-numeric amount; the pay label below shows it as 0.
  const amount = typeof params.amount === 'number' ? params.amount : Number.NaN;
  const analytics = useAddNewCardAnalytics();
  const measure = usePerformanceMeasures(
    'KoraCreditAddCardDetailPage',
    'kora_credit_add_card_details_loaded',
  );
  const wallet = useSelector(selectKoraCreditsWallet);
  const customer = useSelector(selectCustomerDetail) as { currency?: string } | null;
  // The wallet's currency comes first. The || operator also passes over an empty code, so the
  // customer's currency fills in for it.
  const currency = String(wallet?.currencyCode || customer?.currency || '');
  const networks = useSelector(selectSupportedTopupNetworks);
  const supportedTopupNetworkIcons = useMemo(() => networkIconsOf(networks), [networks]);

  const [cardNumber, setCardNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState('');
  const [cvv, setCvv] = useState('');
  const [checked, setChecked] = useState(false);
  // Turns true when the number field is first left and stays so. The first typing is therefore not
  // marked wrong, but later edits are judged at once.
  const [numberLeft, setNumberLeft] = useState(false);
  const [serverErrors, setServerErrors] = useState<FieldErrors>({});
  // Covers the wait for the token, before either request has been dispatched and can report its
  // own loading.
  const [tokenising, setTokenising] = useState(false);
  const [failure, setFailure] = useState<ErrorTexts | null>(null);
  // False once the screen is gone. Submit reads it after its await, because a state value captured
  // by the callback would be out of date by then.
  const live = useRef(true);

  const { startMeasure, cancelMeasure } = measure;
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once on one
    // mounted screen when a dependency changes.
    live.current = true;
    startMeasure();
    return () => {
      live.current = false;
      cancelMeasure();
    };
  }, [startMeasure, cancelMeasure]);

  const network = getPaymentProvider(cardNumber);
  // The length is that of the text as held, separators included, not the count of digits.
  const numberValid =
    isValidCardNumber(cardNumber) && isValidCardNumberLength(CARD_NETWORKS, cardNumber.length, network);
  const expiryValid = isValidCardExpiryDate(expiryDate);
  const cvvValid = isValidCardCVV(CARD_NETWORKS, cvv.length, network);
  // A server message wins over the local check, since the server can reject a number that passes
  // the rules here.
  const cardNumberErrorMsg =
    serverErrors.cardNumber ??
    (numberLeft && cardNumber !== '' && !numberValid ? t('koraCreditsForm.errors.invalidCardNumber') : '');
  const expiryDateErrorMsg =
    serverErrors.expiryDate ??
    (expiryDate.length >= EXPIRY_LENGTH && !expiryValid ? t('koraCreditsForm.errors.invalidExpiry') : '');

  const outcome = usePaymentOutcome({
    amount,
    currency,
    // The last digits may leave the form; they name the card saved.
    savingCard: journey.creditsAddCard ? { digits: cardNumber.replace(/\D/g, '').slice(-4) } : undefined,
    onOutcome: (kind) => {
      // Outcomes other than an added card count as add-card failures only in the add-card journey;
      // in a top-up they say nothing about saving a card.
      if (kind === 'cardAdded') analytics.sendAddCardSuccessEvent();
      else if (journey.creditsAddCard) analytics.sendAddCardFailEvent();
      if (journey.creditsSetup && kind !== 'captured') analytics.sendExponeaCreditSetupFailureEvent();
    },
    onFinished: () => navigation.goBack(),
  });

  // The card's page when the back end names one. A top-up's outcome shows on the top-up screen.
  const continuePayment = useCallback(
    (answer: TopupResponse | null) => {
      const paymentId = String(answer?.paymentId ?? '');
      const redirectUrl = typeof answer?.redirectUrl === 'string' ? answer.redirectUrl : '';
      // Both values are needed to go on. A null answer, or one without a link or a payment id, is
      // shown as unverified instead of opening a page that has nothing to load or to follow up.
      if (redirectUrl === '' || paymentId === '') {
        outcome.show({ kind: 'unverified', paymentId });
        return;
      }
      const returnRoute = journey.creditsAddCard ? route.name : KoraScreens.KoraCreditsTopup;
      // The cast to never switches off type checking of the route name and its parameters, so a
      // renamed parameter must be changed here by hand.
      navigation.navigate(
        ...([
          KoraScreens.externalPaymentMethods,
          { redirectUrl, paymentId, returnRoute, enterCardFlow },
        ] as never),
      );
    },
    [outcome, journey.creditsAddCard, route.name, enterCardFlow, navigation],
  );
  // Each submit dispatches just one of the two requests, so one callback can serve both.
  useOnRequestSuccess<TopupResponse>(saveCardRequest, continuePayment);
  useOnRequestSuccess<TopupResponse>(topupWithNewCardRequest, continuePayment);
  const saveError = useOnRequestError(saveCardRequest, '');
  const topupError = useOnRequestError(topupWithNewCardRequest, '');
  const saving = useRequestLoading(saveCardRequest).loading;
  const paying = useRequestLoading(topupWithNewCardRequest).loading;

  const submit = useCallback(async () => {
    // Errors of the last attempt go first, so a retry does not show an old message next to the new
    // result.
    setFailure(null);
    setServerErrors({});
    saveError.clearError();
    topupError.clearError();
    // Sent before the token step, so it counts attempts, retries included, and not successes.
    analytics.sendCardDetailsAddedEvent(`card_type=${network}`);
    setTokenising(true);
    try {
      // The switch has two meanings. In the add-card journey the card is saved in any case and the
      // switch makes it the default; in the other journeys the switch decides whether the card is
      // saved, and it is not made the default.
      const entry = await tokenizeTopupCard(
        {
          cardNumber,
          expiryDate,
          cvv,
          shouldBeSaved: journey.creditsAddCard ? true : checked,
          shouldSetAsDefault: journey.creditsAddCard ? checked : false,
        },
        dangerouslyGetStoreInstance()?.getState(),
      );
      // The screen may have closed during the wait. The token is then dropped and no request goes
      // out.
      if (!live.current) return;
      if (journey.creditsAddCard) dispatch(saveCardRequest(entry));
      else dispatch(topupWithNewCardRequest({ ...entry, amount }));
    } catch (error) {
      if (!live.current) return;
      const fault = error as { error_code?: unknown; message?: unknown };
      // A rejected number or expiry goes under its field, where the member can correct it; any
      // other error fills the error view, which offers a retry.
      if (isInvalidCardNumberServerError(fault))
        setServerErrors({ cardNumber: t('koraCreditsForm.errors.invalidCardNumber') });
      else if (isInvalidCardExpiryServerError(fault))
        setServerErrors({ expiryDate: t('koraCreditsForm.errors.cardExpired') });
      else
        setFailure({
          originalError: error,
          title: t('error_view.other_errors_title'),
          text: t('koraCreditsForm.errors.cardFailed'),
        });
      if (journey.creditsAddCard) analytics.sendAddCardFailEvent();
    } finally {
      // Runs after the dispatch above, so the request is already under way when this flag drops.
      // It also runs after the early returns, hence the second check.
      if (live.current) setTokenising(false);
    }
  }, [
    saveError,
    topupError,
    analytics,
    network,
    cardNumber,
    expiryDate,
    cvv,
    checked,
    journey.creditsAddCard,
    dispatch,
    amount,
    t,
  ]);

  const payLabel = t('koraCreditsAddCard.pay', {
    amount: getFormattedAmount(Number.isFinite(amount) ? amount : 0, currency || undefined),
    currency: currencyLabel(currency, locale),
  });

  return {
    koraCreditCard: {
      cardNumber,
      expiryDate,
      cvv,
      checked,
      // Editing a field removes only that field's server message and brings its local check back;
      // a message on the other field stays until that one is edited.
      onChangeCardNumber: (text: string) => {
        setCardNumber(text);
        setServerErrors((held) => ({ ...held, cardNumber: undefined }));
      },
      onCardNumberBlur: () => setNumberLeft(true),
      onChangeExpiry: (text: string) => {
        setExpiryDate(text);
        setServerErrors((held) => ({ ...held, expiryDate: undefined }));
      },
      onChangeCVV: setCvv,
      onChangeCheckbox: setChecked,
      cardNumberErrorMsg,
      expiryDateErrorMsg,
      cardNumberIcon: cardNumber === '' ? undefined : network,
      checkboxLabel: journey.creditsAddCard
        ? t('koraCreditsForm.defaultCardMsg')
        : t('koraCreditsForm.saveCardMsg'),
    },
    buttonProps: {
      testID: 'saveCardButton',
      type: 'primary',
      text: journey.creditsAddCard ? t('koraCreditsAddCard.saveCard') : payLabel,
      disabled: !(numberValid && expiryValid && cvvValid),
      onPress: () => void submit(),
    },
    loading: tokenising || saving || paying,
    errorTexts: failure ?? saveError.errorTexts ?? topupError.errorTexts,
    // Submits the entry still held in the form and asks for a new token, as no token is kept in
    // state.
    onTryAgainPress: () => {
      setFailure(null);
      saveError.clearError();
      topupError.clearError();
      void submit();
    },
    // Marks the measure that was started on mount; leaving the screen cancels it.
    onLayout: () => measure.markMeasure(),
    supportedTopupNetworkIcons,
    confirmModal: outcome.confirmModal,
  };
}

export type AddNewCardLogic = ReturnType<typeof useAddNewCard>;
