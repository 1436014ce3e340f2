/*
 * Runs the card row of the payment step for signed-in shoppers and for guests. A signed-in save
 * sends the tokenised record from the route or, when checkout already holds a card, just moves on
 * to the next step. A guest's save submits the card form, whose handler exchanges the typed values
 * for a token and then dispatches the same save action. Checkout's state and its save action are
 * reached through ports, so each read has a fallback and a save without its port does nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectUserSavedPaymentMethods } from '@commerza/features/userDetails';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { getPaymentProvider, paymentMethodIcon } from '../../cardValidation';
import type { CreditCardFormValues } from '../../creditCard/types';
import type { CreditCardValidation } from '../../creditCard/useCreditCardValidation';
import { PAYMENT_METHODS_ROUTES } from '../../routes';
import { checkoutPort, selectThroughPort } from '../../checkoutPorts';
import { DELIVERY_METHOD_ROUTE } from '../../externalPayment/shared/useExternalPaymentMethodsScreenLogic';
import { tokenizeCardFormValues } from '../../tokenization';
import { carriesRawCardData, creditCardPreviewOf, tokenisedCardRecord } from '../cardPreview';

/**
 * Without selectedMethod, adding a card, changing the icon and submitting a typed card all do
 * nothing. A signed-in save doesn't look at it.
 */
export interface CreditCardPaymentMethodInputs {
  selectedMethod?: { code?: string } | null;
  selectedMethodCode?: string | null;
  isAppSecureCheckoutAlternativeFlow?: boolean;
  navigateToNextStep?: () => void;
  /** Where a failed tokenisation of a typed card is told. */
  snackBarProps?: SnackbarHandle;
}

type Navigation = {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  setParams(params: object): void;
};

/**
 * One shared object, so that the fallback keeps its identity between selector runs and can be told
 * from a real value by comparison. A new {} on each run would make useSelector render again after
 * every dispatch.
 */
const NO_METHOD = {};

/** The card part of the payment step: the chosen card's preview, the brand icon, adding and saving a card. */
const NO_CARDS: readonly string[] = Object.freeze([]);

export function useCreditCardPaymentMethodLogic({
  selectedMethod,
  selectedMethodCode,
  isAppSecureCheckoutAlternativeFlow,
  navigateToNextStep,
  snackBarProps,
}: CreditCardPaymentMethodInputs) {
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const navigation = useNavigation() as unknown as Navigation;
  const params = useRoute<ShopRoute<'secureCheckoutPaymentMethod'>>().params ?? {};
  const routeRecord = params.creditCardRequestData;
  const savedInCheckout = useSelector((state) =>
    selectThroughPort('selectSecureCheckoutPaymentMethodData', state, NO_METHOD),
  );
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const savedCards = useSelector(selectUserSavedPaymentMethods);
  // A card without a masked number gives an empty string, so the list keeps one entry for each
  // saved card.
  const savedCardsLast4 = useMemo(() => savedCards.map((card) => String(card.maskedCC ?? '')), [savedCards]);
  const isEGiftTopUp = useSelector((state) => selectThroughPort('selectIsEGiftTopUpFlow', state, false));
  const genericIcon = paymentMethodIcon[PaymentMethodCode.CreditCard];
  const [creditCardPaymentProviderIcon, setIcon] = useState(genericIcon);

  // A typed number or security code never stays in route parameters, which navigation may keep.
  const rawOnRoute = carriesRawCardData(routeRecord);
  // setParams merges, so the key has to be set to undefined explicitly; leaving it out would keep
  // the typed card on the route.
  useEffect(() => {
    if (rawOnRoute) navigation.setParams({ creditCardRequestData: undefined });
  }, [rawOnRoute, navigation]);

  // The fallback object is turned back into null here, so the preview isn't built from an empty
  // method.
  const creditCardPreviewData = useMemo(
    () => creditCardPreviewOf(routeRecord, savedInCheckout === NO_METHOD ? null : savedInCheckout),
    [routeRecord, savedInCheckout],
  );

  const save = useCallback(
    (record: unknown) => {
      // The port is looked up at the time of the save, not when the hook renders.
      const creator = checkoutPort('savePaymentMethodInformationRequest');
      if (creator) dispatch(creator(record as never));
    },
    [dispatch],
  );

  // A typed card goes to the gateway from here: the save, like every action, carries only its token
  // and its masked last four, never the number or the security code.
  const [isTokenising, setTokenising] = useState(false);
  // Set to true again inside the effect because React's strict mode runs the cleanup and then the
  // effect once more on the same instance. With the initial value alone the ref would stay false
  // and no guest card would be saved.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onGuestSubmit = useCallback(
    async (values: CreditCardFormValues) => {
      // The form can be submitted while another method is highlighted; a typed card is tokenised
      // just for the credit card method.
      if (selectedMethod?.code !== PaymentMethodCode.CreditCard) return;
      setTokenising(true);
      try {
        // Reads the state at the moment of submitting, so the hook needn't subscribe to the whole
        // store.
        const card = await tokenizeCardFormValues(values, store.getState());
        // If the step closed while the gateway was answering, the token is dropped: a card must
        // not be saved for a step the shopper has left.
        if (mounted.current) save(card);
      } catch (failure) {
        // After the step has closed, or when there are no texts for the failure, nothing is shown.
        // Otherwise the snackbar prefers the detailed text and falls back to the title.
        const texts = mounted.current ? getErrorTexts(failure, 'creditCard', t) : null;
        if (texts) {
          snackBarProps?.show({
            testID: 'paymentStepCardFailure',
            type: 'negative',
            iconName: 'Error',
            title: texts.text || texts.title,
          });
        }
      } finally {
        // Runs after success and failure alike, so a failed card doesn't leave the row busy.
        if (mounted.current) setTokenising(false);
      }
    },
    [selectedMethod, save, store, t, snackBarProps],
  );
  // The registry's hook is itself a hook and must be called on every render. When it returns
  // nothing, the form is undefined and the card counts as invalid.
  const useCreditCardValidation = useHook('useCreditCardValidation');
  const { form, isCreditCardValid } = useCreditCardValidation(onGuestSubmit) ?? ({} as CreditCardValidation);

  const getPaymentProviderOnChange = useCallback(
    (cardNumber: string) => {
      if (!selectedMethod || selectedMethodCode !== PaymentMethodCode.CreditCard) return;
      setIcon(getPaymentProvider(cardNumber));
    },
    [selectedMethod, selectedMethodCode],
  );

  const onAddCreditCardPress = useCallback(() => {
    if (!selectedMethod) return;
    // With two saved cards the press opens their list; with none it opens the form. An eGift
    // top-up goes to the form in both cases, in its basic variant and with saving switched off.
    if (savedCards.length > 0 && !isEGiftTopUp) {
      navigation.navigate(PAYMENT_METHODS_ROUTES.paymentCards, { paymentMethod: selectedMethod });
      return;
    }
    navigation.navigate(PAYMENT_METHODS_ROUTES.addPaymentCard, {
      formInitialValues: { shouldBeSaved: !isEGiftTopUp },
      context: 'addingFirstCard',
      ...(isEGiftTopUp ? { formVariant: 'basic' } : {}),
    });
  }, [selectedMethod, savedCards.length, isEGiftTopUp, navigation]);

  const onSaveCreditCard = useCallback(() => {
    // Formik validates first and calls onGuestSubmit when the values pass, so an incomplete card
    // never reaches the tokenisation.
    if (!isSignedIn) {
      form?.handleSubmit?.();
      return;
    }
    const record = tokenisedCardRecord(routeRecord);
    if (record) {
      save(record);
      return;
    }
    // There's no new record, but checkout already holds a card, so nothing is saved again and the
    // shopper moves on. With neither, the press does nothing.
    if ((savedInCheckout as { code?: string }).code === PaymentMethodCode.CreditCard) {
      // The alternative flow leaves the next step to its caller. Otherwise pop returns to a
      // delivery screen already in the stack instead of pushing a second one, and merge keeps that
      // screen's parameters.
      if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep?.();
      else navigation.navigate(DELIVERY_METHOD_ROUTE, {}, { pop: true, merge: true });
    }
  }, [
    isSignedIn,
    form,
    routeRecord,
    save,
    savedInCheckout,
    isAppSecureCheckoutAlternativeFlow,
    navigateToNextStep,
    navigation,
  ]);

  return {
    creditCardPreviewData,
    form,
    isCreditCardValid: Boolean(isCreditCardValid),
    onAddCreditCardPress,
    // The press opens the saved cards: the row shows them rather than a new card.
    savedCardsLast4: isEGiftTopUp ? NO_CARDS : savedCardsLast4,
    getPaymentProviderOnChange,
    creditCardPaymentProviderIcon,
    onSaveCreditCard,
    isTokenising,
  };
}
