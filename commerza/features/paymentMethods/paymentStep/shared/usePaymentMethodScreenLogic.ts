/*
 * Gathers checkout's payment state through ports, joins it with the hooks for cards, cash on
 * delivery, contacts, widgets and analytics, and returns one flat object for the payment screen. A
 * tap sets the chosen code, the selected method is derived from that code against the current
 * list, and a save press picks its route by the method's code. The result of a save comes back
 * through the request status hooks, which lead on after success and show a snackbar after failure.
 * Those handlers act only while this screen is focused, because screens above it can start the
 * same request.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountry } from '@commerza/core/app/selectors';
import { isOutsidePageAddress } from '@commerza/core/common/loopbackHost';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { useHook } from '@commerza/core/logic/useHook';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { ABORT_ERROR_MESSAGE } from '@commerza/core/services/applePay/ApplePayServiceContract';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import {
  actionThroughPort,
  checkoutPort,
  selectThroughPort,
  type PaymentMethodListItem,
  type PaymentMethodRecord,
} from '../../checkoutPorts';
import { DELIVERY_METHOD_ROUTE } from '../../externalPayment/shared/useExternalPaymentMethodsScreenLogic';
import { SAUDI_MARKETS } from '../../shared/useSecureCheckoutAddPaymentCardScreenLogic';

/**
 * Codes in this set go to the card hook's own save, because a card needs more than the bare code
 * that other methods are saved with.
 */
const CARD_CODES = new Set<string>([PaymentMethodCode.CreditCard, PaymentMethodCode.SavedCard]);
/**
 * One shared array keeps the fallback's identity stable; a new [] on each selector run would look
 * like a change to useSelector and cause needless renders.
 */
const NO_METHODS: readonly PaymentMethodListItem[] = [];
const WIDGET_TYPE = 'checkout';
// Until checkout binds its save, no success can arrive under this type.
const UNBOUND_SAVE = { type: 'PAYMENT_PORT_SAVE_PAYMENT_METHOD_REQUEST' };
/**
 * Gives useOnRequestError a source even when no port is bound, so the hook can be called on each
 * render as React requires.
 */
const UNBOUND_APPLE_PAY = { type: 'PAYMENT_PORT_FETCH_SET_APPLE_TOKEN_REQUEST' };

/** A widget's inputs while it shows, else nothing. */
const widgetProps = <P>(visible: unknown, props: P | boolean | undefined) =>
  visible === true && props && typeof props === 'object' ? props : null;

/** The payment step's screen logic: the offered methods, the highlighted one, and saving it by its kind. */
export function usePaymentMethodScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Each lookup yields a function that is itself a hook, so the calls further down must stay
  // unconditional and in the same order.
  const useAlternativeFlow = useHook('useSecureCheckoutAlternativeFlow');
  const useCreditCard = useHook('useCreditCardPaymentMethodLogic');
  const useCOD = useHook('useCODVerificationOnSaveLogic');
  const useContactForm = useHook('usePaymentContactFormLogic');
  const useAnalytics = useHook('usePaymentMethodsAnalytics');
  const useMeasure = useHook('useSecureCheckoutPaymentMeasurePerformance');
  const useTabby = useHook('useTabbyWidget');
  const usePostpay = useHook('usePostpayWidget');
  const useTamara = useHook('useTamaraWidget');

  const paymentMethodsList = useSelector((state) =>
    selectThroughPort('selectPaymentMethodsList', state, NO_METHODS),
  );
  const savedInCheckout = useSelector((state) =>
    selectThroughPort('selectSecureCheckoutPaymentMethodData', state, null),
  );
  const isLoading = useSelector((state) => selectThroughPort('selectIsPaymentMethodsLoading', state, false));
  const errorTexts = useSelector((state) => selectThroughPort('selectPaymentMethodsErrorTexts', state, null));
  const isSaving = useSelector((state) => selectThroughPort('selectIsPaymentMethodSaving', state, false));
  const surchargeAmount = useSelector((state) => selectThroughPort('selectSurchargeAmount', state, 0));
  const totalPaymentAmount = useSelector((state) => selectThroughPort('selectTotalPaymentAmount', state, 0));
  const cashPointsUrl = useSelector((state) => selectThroughPort('selectFawryCashPointsUrl', state, null));
  const isUserRegistered = useSelector(selectIsUserAuthorized);
  // The country is lower-cased before the lookup, so SAU and sau are treated alike.
  const isSAMarket = SAUDI_MARKETS.has(String(useSelector(selectCountry) ?? '').toLowerCase());
  const snackBarProps = useSnackbar();

  // The method checkout already holds starts highlighted while the list offers it.
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  // Gives the list's own entry, or undefined for an empty code, an unlisted one or a method
  // switched off. Only an explicit false excludes a method; a missing is_active counts as offered.
  const offered = (code: string | null | undefined) =>
    code
      ? paymentMethodsList.find((method) => method.code === code && method.is_active !== false)
      : undefined;
  // A tapped code wins over the saved one even after it leaves the list. With A saved and B
  // tapped, a reload without B leaves nothing selected instead of silently going back to A.
  const selectedMethod = offered(chosenCode) ?? (chosenCode ? undefined : offered(savedInCheckout?.code));
  const selectedMethodCode = selectedMethod?.code ?? null;

  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useAlternativeFlow() ?? {};
  // The alternative-flow hook has to run before this one, since its flag and next-step function
  // are inputs here.
  const creditCard = useCreditCard({
    selectedMethod,
    selectedMethodCode,
    isAppSecureCheckoutAlternativeFlow,
    navigateToNextStep,
    snackBarProps,
  });
  const { isCODPaymentMethodVerified, verifyAndSaveCODPaymentMethod } = useCOD() ?? {};
  const { paymentContactFormProps, form: paymentContactsFormContext } = useContactForm() ?? {};
  const analytics = useAnalytics();
  const { startPageLoadMeasure, markPageLoadingAsCompleted } = useMeasure() ?? {};
  // The three widget hooks get the same total, with 0 in place of a null one, and report their own
  // visibility; widgetProps later turns the props of a hidden widget into null.
  const tabby = useTabby(WIDGET_TYPE, totalPaymentAmount ?? 0) ?? {};
  const postpay = usePostpay(WIDGET_TYPE, totalPaymentAmount ?? 0) ?? {};
  const tamara = useTamara(WIDGET_TYPE, totalPaymentAmount ?? 0) ?? {};

  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback(() => {
    setLaidOut(true);
    startPageLoadMeasure?.();
  }, [startPageLoadMeasure]);
  // Requiring the layout first keeps completion from being marked before onLayout has started the
  // measure. An empty list or an error does not count as loaded.
  const loaded = laidOut && !isLoading && !errorTexts && paymentMethodsList.length > 0;
  useEffect(() => {
    if (loaded) markPageLoadingAsCompleted?.();
  }, [loaded, markPageLoadingAsCompleted]);

  // Takes a method or just its code, and looks it up again in the current list. An unknown or
  // inactive method is ignored before the state changes or an event is sent, and the event gets
  // the list's entry, not the argument.
  const onPaymentMethodSelection = useCallback(
    (method: PaymentMethodListItem | string) => {
      const code = typeof method === 'string' ? method : method?.code;
      const picked = paymentMethodsList.find((item) => item.code === code);
      if (!picked || picked.is_active === false) return;
      setChosenCode(picked.code);
      analytics?.sendPaymentMethodTapEvent?.(picked);
    },
    [paymentMethodsList, analytics],
  );

  // The port is read once, so the creator stays the same for the life of the screen, and one bound
  // after mounting is not picked up. The arrow is needed: a creator passed straight to useState
  // would be called by React as an initialiser.
  const [savePort] = useState(() => checkoutPort('savePaymentMethodInformationRequest'));
  const save = useCallback(
    (record: PaymentMethodRecord) => {
      // Without a bound port nothing is dispatched, so neither of the handlers below is triggered
      // by this press.
      if (savePort) dispatch(savePort(record));
    },
    [dispatch, savePort],
  );
  // After its save the step leads on by the next-step rule, or back to the overview. A save started
  // from a screen above (the card screens, the code check) leaves the leading on to that screen.
  const saveSource = savePort ?? UNBOUND_SAVE;
  useOnRequestSuccess(saveSource, () => {
    if (!isFocused) return;
    // With pop, navigating returns to an overview already in the stack instead of adding a second
    // one, and merge keeps the params it already has.
    if (isAppSecureCheckoutAlternativeFlow && navigateToNextStep) navigateToNextStep();
    else navigation.navigate(...([DELIVERY_METHOD_ROUTE, {}, { pop: true, merge: true }] as never));
  });
  useOnRequestError(saveSource, 'secureCheckout', (texts) => {
    if (!isFocused) return;
    // An empty text falls through to the title, because the fallback uses || and not ??.
    snackBarProps.show({
      testID: 'paymentMethodSaveFailureSnackbar',
      type: 'negative',
      iconName: 'Error',
      title: texts.text || texts.title,
    });
  });

  // An Apple Pay run that fails (a device that cannot pay among them) is told here; a sheet the
  // shopper closed is their own choice and tells nothing.
  const [applePayPort] = useState(() => checkoutPort('fetchSetAppleTokenRequest'));
  useOnRequestError(applePayPort ?? UNBOUND_APPLE_PAY, 'secureCheckout', (texts) => {
    if (!isFocused) return;
    // The closed sheet is recognised by its message alone. A missing original error gives
    // undefined here, so it still reaches the snackbar.
    if ((texts.originalError as { message?: unknown } | null)?.message === ABORT_ERROR_MESSAGE) return;
    snackBarProps.show({
      testID: 'applePayFailureSnackbar',
      type: 'negative',
      iconName: 'Error',
      title: texts.text || texts.title,
    });
  });

  const onSavePress = useCallback(() => {
    // A press without a selection, or during a running save or tokenisation, stops here. That
    // prevents a second request and keeps ignored presses out of analytics, as the event is sent
    // only after this check.
    if (!selectedMethodCode || isSaving || creditCard?.isTokenising) return;
    analytics?.sendPaymentMethodSaveEvent?.();
    if (CARD_CODES.has(selectedMethodCode)) {
      creditCard?.onSaveCreditCard?.();
    } else if (selectedMethodCode === PaymentMethodCode.CashOnDelivery) {
      // A verified customer is saved at once; otherwise the verification hook takes over both the
      // check and the save.
      if (isCODPaymentMethodVerified) save({ code: selectedMethodCode });
      else verifyAndSaveCODPaymentMethod?.();
    } else if (selectedMethodCode === PaymentMethodCode.Fawry) {
      // The contact form's submit saves Fawry, or asks for the phone's code first.
      void paymentContactsFormContext?.submitForm?.();
    } else {
      // The remaining methods need no further input, so their code alone makes up the record.
      save({ code: selectedMethodCode });
    }
  }, [
    selectedMethodCode,
    isSaving,
    analytics,
    creditCard,
    isCODPaymentMethodVerified,
    verifyAndSaveCODPaymentMethod,
    paymentContactsFormContext,
    save,
  ]);

  // The amounts under the methods are in the app's currency, named as the overview names it.
  const currency = useSelector(selectUserCurrency);

  // The port may give no action, in which case the press does nothing.
  const onTryAgainPress = useCallback(() => {
    const action = actionThroughPort('fetchPaymentMethodsRequest', undefined);
    if (action) dispatch(action);
  }, [dispatch]);

  const onFormFieldFocus = useCallback(
    (fieldName: string) => analytics?.sendPaymentMethodFieldEntryPresaveEvent?.(fieldName),
    [analytics],
  );

  // The same address check decides whether the link is visible, so a link that is shown is one
  // that this handler will open.
  const onFawryCashPointsLinkPress = useCallback(() => {
    if (isOutsidePageAddress(cashPointsUrl)) void Linking.openURL(cashPointsUrl);
  }, [cashPointsUrl]);

  // Saving and tokenising are merged into one isSaving flag, so the screen shows a card save as
  // one continuous wait. Nullish amounts become 0 and loose flags become booleans, which spares
  // the screen its own fallbacks.
  return {
    paymentMethodsList,
    selectedMethodCode,
    onPaymentMethodSelection,
    onSavePress,
    isSaving: Boolean(isSaving) || Boolean(creditCard?.isTokenising),
    isLoading: Boolean(isLoading),
    errorTexts,
    onTryAgainPress,
    creditCardPreviewData: creditCard?.creditCardPreviewData ?? null,
    creditCardFormContext: creditCard?.form,
    isCreditCardValid: Boolean(creditCard?.isCreditCardValid),
    onAddCreditCardPress: creditCard?.onAddCreditCardPress,
    savedCardsLast4: creditCard?.savedCardsLast4,
    getPaymentProviderOnChange: creditCard?.getPaymentProviderOnChange,
    creditCardPaymentProviderIcon: creditCard?.creditCardPaymentProviderIcon,
    paymentContactFormProps,
    paymentContactsFormContext,
    onFawryCashPointsLinkPress,
    isFawryCashPointsLinkVisible: isOutsidePageAddress(cashPointsUrl),
    tabbyWidgetProps: widgetProps(tabby.isTabbyWidgetVisible, tabby.tabbyWidgetProps),
    postpayWidgetProps: widgetProps(postpay.isPostpayWidgetVisible, postpay.postpayWidgetProps),
    tamaraWidgetProps: widgetProps(tamara.isTamaraWidgetVisible, tamara.tamaraWidgetProps),
    isUserRegistered,
    isSAMarket,
    surchargeAmount: surchargeAmount ?? 0,
    totalPaymentAmount: totalPaymentAmount ?? 0,
    currency,
    onFormFieldFocus,
    onLayout,
    snackBarProps,
  };
}
