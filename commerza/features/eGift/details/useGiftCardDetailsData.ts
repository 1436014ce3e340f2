/*
 * Drives the gift card details screen: it loads the card styles, keeps the chosen style and amount
 * in a form, and sends the add-to-bag request. Both purchase buttons submit the same form; a ref
 * remembers which one was pressed, and the request's success handler reads it to choose between
 * opening the bag and showing a snackbar. Personalisation is read from the store, so it can change
 * on another screen while this form keeps its choice. Several hooks are looked up by name through
 * useHook, so an app's own can take their place.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Share } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectUserDetails } from '@commerza/features/userDetails';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { addGiftCardToShoppingCartRequest, eGiftDetailsRequest } from '../actions';
import { GIFT_CARD_PERSONALISATION_VALUES } from '../constants';
import {
  selectCurrentEGiftPersonalisationOption,
  selectEGiftDetails,
  selectEGiftPersonalisationForMe,
  selectEGiftPersonalisationOther,
  selectUserCurrency,
} from '../selectors';
import { E_GIFT_ROUTES } from '../routes';
import {
  isOtherEntry,
  limitsOfStyles,
  valuesAfterStyleChoice,
  type GiftCardStyleEntry,
  type GiftCardVariantForm,
} from '../variants/giftCardVariantForm';
import { prepareGitCardRequestData, PurchaseProcessOptions, type PurchaseProcess } from './giftCardRequest';

/**
 * One shared array, so that an unloaded list keeps the same identity between renders; a new []
 * each time would rerun the limits memo and the form's starting effect.
 */
const NO_STYLES: GiftCardStyleEntry[] = [];
// The bag tab's stack, which the shop opens from above the tabs.
const BAG = { tabs: 'bottomTab', tab: 'shoppingCartNavigator', screen: 'shoppingCart' } as const;

/** The analytics of the card details. */
export function useGiftCardDetailsAnalytics() {
  const dispatch = useDispatch();
  return {
    sendEGiftPDPCheckoutEvent: useStaticCallback(() =>
      dispatch(sendAnalyticsEvent({ name: 'e_c_egiftpdp_checkoutbutton' } as never)),
    ),
  };
}

/** Where an app's hook map can change the details screen's button properties. */
export const useGiftCardDetailsButtonProps = <P>(props: P): P => props;

/** The amount the chosen entry stands for: the typed one for Other, else the entry's own. */
export function totalAmountOf(styles: readonly GiftCardStyleEntry[], values: GiftCardVariantForm): string {
  // A style index with no entry gives an empty list and, unless Other is chosen, '' as the total,
  // so the hook can render before the styles load.
  const amounts = styles[values.styleIndex]?.amount ?? [];
  // A typed '0' is turned into '' because '0' is a truthy string and would pass the Boolean check
  // in isComplete.
  if (isOtherEntry(amounts, values.amountIndex))
    return values.customAmount === '0' ? '' : values.customAmount;
  return amounts[values.amountIndex]?.value ?? '';
}

/**
 * The card details: the styles and their amounts, the style-and-amount form held to each style's
 * limits, the personalisation row, and the card put in the bag either to stay (the secondary button)
 * or to go on to the bag's checkout (the checkout button).
 */
export function useGiftCardDetailsData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const cardDetails = (useSelector(selectEGiftDetails) as GiftCardStyleEntry[] | null) ?? NO_STYLES;
  const cardCurrency = useSelector(selectUserCurrency);
  const personalisationOption = useSelector(selectCurrentEGiftPersonalisationOption);
  const gift = useSelector(selectEGiftPersonalisationOther);
  const forMe = useSelector(selectEGiftPersonalisationForMe);
  const isSignedIn = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  const userDetails = useSelector(
    selectUserDetails as (state: unknown) => ReturnType<typeof selectUserDetails>,
  );
  const { sendEGiftPDPCheckoutEvent } = useHook('useGiftCardDetailsAnalytics')();
  // A ref, because the success handler needs the latest button pressed without a render of its
  // own; the loading flags below read it when the request's status renders the hook again.
  const process = useRef<PurchaseProcess>(PurchaseProcessOptions.AddToCart);

  const cardsAmountLimits = useMemo(() => limitsOfStyles(cardDetails), [cardDetails]);
  const { form, onBlurCustomGiftCardValue } = useHook('useGiftCardVariantLogic')({
    enableReinitialize: false,
    cardsAmountLimits,
    // Works from the submitted values for the style and amount, and from the store's selections
    // for the personalisation; missing fields become '' so that the fallbacks in
    // prepareGitCardRequestData apply.
    onSubmit: (values) => {
      const totalAmount = totalAmountOf(cardDetails, values);
      const requestData = prepareGitCardRequestData({
        cardDetails: cardDetails[values.styleIndex] as never,
        personalisationOption,
        from: gift?.from ?? '',
        message: gift?.message ?? '',
        recipientData: { name: gift?.recipientName ?? '', email: gift?.recipientEmail ?? '' },
        senderData: { name: forMe?.name ?? '', email: forMe?.email ?? '' },
        isGuest: !isSignedIn,
        userDetails,
        totalAmount,
      });
      dispatch(addGiftCardToShoppingCartRequest({ requestData }));
    },
  });

  // Kept stable by its dispatch dependency: the effect below then loads the styles on opening and
  // not on each render, and the screen can call the same function to try again.
  const fetchGiftCardData = useCallback(() => dispatch(eGiftDetailsRequest()), [dispatch]);
  useEffect(() => {
    fetchGiftCardData();
  }, [fetchGiftCardData]);
  const { resetForm } = form;
  useOnRequestSuccess<GiftCardStyleEntry[]>(eGiftDetailsRequest, (loaded) => {
    if (loaded?.length) resetForm({ values: valuesAfterStyleChoice(loaded, 0) });
  });
  // Styles loaded before this screen opened: the form starts from the first of them.
  const started = useRef(false);
  useEffect(() => {
    // The flag lets this go through once, with the first non-empty list. Without it, each new list
    // in the store would reset the form from here as well.
    if (started.current || !cardDetails.length) return;
    started.current = true;
    resetForm({ values: valuesAfterStyleChoice(cardDetails, 0) });
  }, [cardDetails, resetForm]);

  const { loading: isDetailsLoading } = useRequestLoading(eGiftDetailsRequest);
  const { errorTexts } = useOnRequestError(eGiftDetailsRequest, 'eGift');
  const { loading: isAddLoading } = useRequestLoading(addGiftCardToShoppingCartRequest);

  useOnRequestSuccess(addGiftCardToShoppingCartRequest, () => {
    // A success that arrives after the shopper has left this screen neither moves them to the bag
    // nor shows a message.
    if (!navigation.isFocused()) return;
    if (process.current === PurchaseProcessOptions.Checkout) {
      navigation.navigate(BAG.tabs, { screen: BAG.tab, params: { screen: BAG.screen } });
      return;
    }
    snackbarProps.show({
      type: 'positive',
      iconName: 'Success',
      title: t('eGiftCard.addedToBag'),
      testID: 'giftCardDetailsSnackbar',
    } as never);
  });
  useOnRequestError(addGiftCardToShoppingCartRequest, 'eGift', (texts) =>
    snackbarProps.show({
      type: 'negative',
      iconName: 'Error',
      title: texts.text,
      testID: 'giftCardDetailsSnackbar',
    } as never),
  );

  const totalAmount = totalAmountOf(cardDetails, form.values);
  const style = cardDetails[form.values.styleIndex];
  // Four conditions must hold: an option, a non-empty total, a valid form and a style that is not
  // disabled. Other with '0' typed gives '' and keeps both buttons disabled.
  const isComplete =
    Boolean(personalisationOption) && Boolean(totalAmount) && form.isValid && !style?.disabled;
  const purchase = (chosen: PurchaseProcess) => {
    // Set before the submit, since the request's loading flags and success handler read it.
    process.current = chosen;
    void form.submitForm();
  };
  const onCheckout = () => {
    sendEGiftPDPCheckoutEvent();
    purchase(PurchaseProcessOptions.Checkout);
  };

  const isGift = personalisationOption === GIFT_CARD_PERSONALISATION_VALUES.gift;
  const personalisationTitle = !personalisationOption
    ? ''
    : isGift
      ? t('eGiftCard.giftFor')
      : t('eGiftCard.forMe', { email: forMe?.email ?? '' });
  const personalisationDescription = !personalisationOption
    ? ''
    : isGift
      ? (gift?.recipientName ?? '')
      : (forMe?.name ?? '');

  // A layout effect, so the options are set before the frame is shown; the navigator's header
  // appears with error texts and is hidden otherwise.
  useLayoutEffect(() => {
    // The header is the screen's own; its title names the page for the browser's tab and history.
    navigation.setOptions({
      animation: 'none',
      headerShown: Boolean(errorTexts),
      title: t('navigation.giftCardDetails'),
    });
  }, [navigation, errorTexts, t]);

  const secondaryButtonProps = useHook('useGiftCardDetailsButtonProps')({
    text: t('eGiftCard.addToBag'),
    type: 'secondary',
    testID: 'addToBagButton',
    disabled: !isComplete,
    loading: isAddLoading && process.current === PurchaseProcessOptions.AddToCart,
    onPress: () => purchase(PurchaseProcessOptions.AddToCart),
  });

  // Loading and error texts reach the screen just while there are no styles; once some are in the
  // store, a reload or its failure leaves them on view.
  return {
    form,
    cardDetails,
    cardCurrency,
    totalAmount,
    loading: isDetailsLoading && !cardDetails.length,
    errorTexts: cardDetails.length ? null : errorTexts,
    fetchGiftCardData,
    personalisationTitle,
    personalisationDescription,
    onPersonalisationPress: () => navigation.navigate(E_GIFT_ROUTES.giftCardPersonalisationOptions),
    onCheckout,
    isCheckoutDisabled: !isComplete,
    isCheckoutLoading: isAddLoading && process.current === PurchaseProcessOptions.Checkout,
    secondaryButtonProps,
    snackbarProps,
    onShare: () => {
      // The page address is not part of the style's type, so it is looked for at run time; without
      // one the share carries the translated title.
      const url =
        style && 'product_page_url' in style
          ? String((style as { product_page_url?: string }).product_page_url ?? '')
          : '';
      // A rejected share is dropped, so it raises no unhandled promise rejection.
      Share.share({ message: url || t('eGiftCard.title') }).catch(() => undefined);
    },
    isAddedToFavorites: false,
    onAddToFavorites: () => undefined,
    onBlurCustomGiftCardValue,
    onGoBackPress: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}
