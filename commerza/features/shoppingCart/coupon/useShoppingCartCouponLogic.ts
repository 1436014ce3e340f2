import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { applyShoppingCartCoupon } from '../actions';
import { selectShoppingCartPromoCode } from '../cartSelectors';
import { returnToBag } from './returnToBag';

export interface CouponFormValues {
  coupon: string;
}

const ERROR_PREFIX = 'shopping_cart';

/** The code as the back end takes it: spaces typed or pasted around it are not part of it. */
export const couponToSend = (typed: string | null | undefined): string => (typed ?? '').trim();

/**
 * The promo-code screen's logic: one field starting from the applied code, applied as typed but
 * without surrounding spaces; a refusal puts the back end's text under the field, a success returns
 * to the bag with `isPromoCodeAdded`.
 */
export function useShoppingCartCouponLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const promoCode = useSelector(selectShoppingCartPromoCode) as { code?: string; amount?: unknown } | null;
  const { loading } = useRequestLoading(applyShoppingCartCoupon.request);
  const { sendAddShoppingCouponEvent } = useHook('useShoppingCartCouponAnalytics')();
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');

  const form: FormikProps<CouponFormValues> = useFormik<CouponFormValues>({
    initialValues: { coupon: typeof promoCode?.code === 'string' ? promoCode.code : '' },
    validateOnMount: true,
    // The only error is the refusal's: a blur must not take it away before the shopper types again.
    validateOnBlur: false,
    onSubmit: ({ coupon }) => void dispatch(applyShoppingCartCoupon.request(couponToSend(coupon))),
  });
  const typed = form.values.coupon ?? '';

  useOnRequestError(applyShoppingCartCoupon.request, ERROR_PREFIX, (texts) => {
    sendAddShoppingCouponEvent(typed, false);
    form.setFieldError('coupon', texts.text);
  });
  useOnRequestSuccess(applyShoppingCartCoupon.request, () => {
    sendAddShoppingCouponEvent(typed, true);
    returnToBag(navigation, { isPromoCodeAdded: true });
  });
  useFieldErrorAnalytics({ errors: form.errors, touched: form.touched });

  const applyButtonDisabled = useMemo(() => couponToSend(typed) === '', [typed]);
  const navigateToShoppingCart = useMemo(() => () => returnToBag(navigation), [navigation]);
  const handleSubmit = form.handleSubmit as () => void;

  return {
    form,
    promoCode,
    loading,
    navigation,
    handleSubmit,
    navigateToShoppingCart,
    applyButtonDisabled,
  };
}
