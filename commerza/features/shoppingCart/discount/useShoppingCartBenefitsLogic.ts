/*
 * Runs two independent flows for the discount screen: a single code typed into a form, and a
 * selection of vouchers and offers. Each flow dispatches a request action and reacts to its
 * outcome through the success and error hooks, so the callbacks themselves return before the
 * result is known. The code flow stays on the screen and asks again for the applied code after
 * each change, while the benefits flow goes back to the bag on success. Tabs, loading and
 * selection come from the benefits hook and are mostly passed through.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  applyBenefits,
  applyShoppingCartDiscount,
  deleteShoppingCartDiscount,
  getShoppingCartAppliedCoupon,
} from '../actions';
import { selectShoppingCartEGiftCardData, selectShoppingCartPromoCode } from '../cartSelectors';
import { couponToSend } from '../coupon/useShoppingCartCouponLogic';
import { isSameSelection } from './benefitSelection';
import { returnToBag } from '../coupon/returnToBag';

export interface DiscountFormValues {
  coupon: string;
}

const ERROR_PREFIX = 'shopping_cart';
const SNACKBAR_ID = 'promoCodeSnackbar';
// The theme's cross: the applied code's remove control.
const CLOSE_ICON = ICON_TYPES.Cross;

/**
 * The member discount screen's logic: the discount code, added and taken off on this screen with a
 * snackbar for each outcome, and the member's vouchers and offers, applied together from the bottom
 * bar (each kind cleared first, so what the shopper left unticked goes too) before returning to the
 * bag with `isBenefitsAdded`.
 */
export function useShoppingCartBenefitsLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const promoCode = useSelector(selectShoppingCartPromoCode) as { code?: string } | null;
  // The empty string stands for no applied code, whether the promo code is null or its code is not
  // a string. The comparisons below test for it first, so an empty field never counts as applied.
  const appliedCode = typeof promoCode?.code === 'string' ? promoCode.code : '';
  const isEGiftCardInProductCart = Boolean(useSelector(selectShoppingCartEGiftCardData));
  const { appliedOffersAndCoupons, appliedVouchers } = useHook('useShoppingCartWelkoMember')();
  const { sendApplyBenefitsEvent } = useHook('useShoppingCartWelkoMemberAnalytics')();
  const benefits = useHook('useShoppingCartBenefits')();
  const { selectedVouchers, selectedOffersAndCoupons } = benefits;

  // ---- The discount code ----
  const form = useFormik<DiscountFormValues>({
    initialValues: { coupon: appliedCode },
    validateOnMount: true,
    validateOnBlur: false,
    // Submitting the form does nothing; the code is sent by `addDiscount`.
    onSubmit: () => undefined,
  });
  const typed = form.values.coupon ?? '';
  const { loading: addLoading } = useRequestLoading(applyShoppingCartDiscount.request);
  const { loading: removeLoading } = useRequestLoading(deleteShoppingCartDiscount.request);
  // Compares the field as it would be sent, not as typed. With "SAVE10" applied, a field that
  // `couponToSend` turns into "SAVE10" disables adding and shows the cross; "SAVE1" does neither.
  const isCodeApplied = appliedCode !== '' && couponToSend(typed) === appliedCode;

  const addDiscount = useCallback(() => {
    // A field with nothing to send dispatches no request, even if the disabled state of the button
    // is bypassed.
    const code = couponToSend(form.values.coupon);
    if (code) dispatch(applyShoppingCartDiscount.request(code));
  }, [dispatch, form.values.coupon]);
  const onRemoveDiscountCart = useCallback(() => {
    dispatch(deleteShoppingCartDiscount.request());
  }, [dispatch]);
  const showError = useCallback(
    (texts: ErrorTexts) =>
      snackbarProps.show({ testID: SNACKBAR_ID, title: texts.text, type: 'negative', iconName: 'Error' }),
    [snackbarProps],
  );
  // The discount workflows reload the cart but not its applied code, which the field's icon reads.
  const refreshAppliedCode = useCallback(() => dispatch(getShoppingCartAppliedCoupon.request()), [dispatch]);
  useOnRequestSuccess(applyShoppingCartDiscount.request, () => {
    refreshAppliedCode();
    snackbarProps.show({
      testID: SNACKBAR_ID,
      title: t('shopping_cart.addCouponMessage'),
      type: 'positive',
      iconName: 'Confirmation',
    });
  });
  // A refused code is shown on the field itself, not in the snackbar. The third argument skips
  // validation when marking the field touched, since a validation run would replace the form's
  // errors and could wipe the one set next.
  useOnRequestError(applyShoppingCartDiscount.request, ERROR_PREFIX, (texts) => {
    form.setFieldTouched('coupon', true, false);
    form.setFieldError('coupon', texts.text);
  });
  useOnRequestSuccess(deleteShoppingCartDiscount.request, () => {
    refreshAppliedCode();
    // The form takes the applied code as its initial value only, and does not follow later
    // changes, so the removed code has to be cleared from the field here.
    void form.setFieldValue('coupon', '');
    snackbarProps.show({
      testID: SNACKBAR_ID,
      title: t('shopping_cart_wm.discountRemoved'),
      type: 'positive',
      iconName: 'Confirmation',
    });
  });
  useOnRequestError(deleteShoppingCartDiscount.request, ERROR_PREFIX, showError);
  // Waiting on either request also blocks adding, so an add cannot overlap a removal started from
  // the same screen.
  const isAddBtnDisabled = couponToSend(typed) === '' || isCodeApplied || addLoading || removeLoading;
  // The applied code shows a close icon that takes it off; a code being typed shows none.
  const showCloseBtn = useCallback(
    (value: string | undefined) =>
      appliedCode !== '' && couponToSend(value) === appliedCode ? CLOSE_ICON : undefined,
    [appliedCode],
  );

  // ---- The member's vouchers and offers ----
  const { loading: discountLoading } = useRequestLoading(applyBenefits.request);
  // Offers come first, then vouchers. This joined list feeds the count, the analytics event and
  // the `isBenefitsAdded` flag.
  const chosen = useMemo<BenefitRecord[]>(
    () => [...selectedOffersAndCoupons, ...selectedVouchers],
    [selectedOffersAndCoupons, selectedVouchers],
  );
  // Measured against what the cart has applied rather than against an empty selection, so
  // unticking applied benefits is a change that can be sent too.
  const isSelectionChanged =
    !isSameSelection(selectedVouchers, appliedVouchers) ||
    !isSameSelection(selectedOffersAndCoupons, appliedOffersAndCoupons);
  const isApplyBtnDisabled = !isSelectionChanged || isEGiftCardInProductCart || discountLoading;
  // Only the first chosen offer is sent, and the `offer` key is left out when there is none.
  // Vouchers V1 and V2 with an offer O1 that has no type give `vouchers: ['V1', 'V2']` and `offer:
  // { offerCode: 'O1', offerType: '' }`. Both bulk flags are set even for an empty kind.
  const onApplyBenefits = useCallback(() => {
    const [offer] = selectedOffersAndCoupons;
    dispatch(
      applyBenefits.request({
        vouchers: selectedVouchers.map(({ code }) => code),
        ...(offer ? { offer: { offerCode: offer.code, offerType: String(offer.type ?? '') } } : {}),
        bulkUpdateVouchers: true,
        bulkUpdateOffer: true,
      }),
    );
    // Sent at the press, without waiting for the request's outcome.
    sendApplyBenefitsEvent(chosen);
  }, [chosen, dispatch, selectedOffersAndCoupons, selectedVouchers, sendApplyBenefitsEvent]);
  // An empty selection also returns to the bag, with the flag false.
  useOnRequestSuccess(applyBenefits.request, () =>
    returnToBag(navigation, { isBenefitsAdded: chosen.length > 0 }),
  );
  useOnRequestError(applyBenefits.request, ERROR_PREFIX, showError);
  const shouldShowBenefitInfo = chosen.length > 0;
  const benefitInfoString = t('shopping_cart_wm.selectedBenefits', { count: chosen.length });

  const navigateToShoppingCart = useCallback(() => returnToBag(navigation), [navigation]);

  return {
    form,
    onSelect: benefits.onSelect,
    preSelected: benefits.preSelected,
    selectedTab: benefits.selectedTab,
    benefitsTabIndex: benefits.benefitsTabIndex,
    setBenefitsTabIndex: benefits.setBenefitsTabIndex,
    tabNames: benefits.tabNames,
    isLoyaltyParticipant: benefits.isLoyaltyParticipant,
    isLoyaltyDowntime: benefits.isLoyaltyDowntime,
    benefitsLoading: benefits.loading,
    discountLoading,
    addDiscount,
    isAddBtnDisabled,
    onApplyBenefits,
    isApplyBtnDisabled,
    onRemoveDiscountCart,
    showCloseBtn,
    snackbarProps,
    shouldShowBenefitInfo,
    benefitInfoString,
    isEGiftCardInProductCart,
    navigation,
    navigateToShoppingCart,
  };
}
