import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '@commerza/analytics/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { applyKoraPointsRequest, fetchRedemptionRatioRequest } from '@commerza/core/kora/actions';
import { selectKoraRedemptionData } from '@commerza/core/kora/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  selectSecureCheckoutTransformedTotals,
  selectTotalConvertedToPoints,
} from '@commerza/features/checkout';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  convertedPointsOf,
  digitsOf,
  prepareRedeemValidationSchema,
  redeemPointsOf,
  redemptionErrorTitle,
} from './redemptionRules';

export interface KoraRedemptionFormValues {
  pointsToRedeem: string;
  redemptionRatio: number;
  total: number;
}

type KoraAnalytics = { sendKoraClickEvent?: (name: string, labelKey: string) => void };

const CONFIRM_EVENT = 'e_kora_redeem_confirm';
const CONFIRM_LABEL = 'button.confirm';
const ERROR_PREFIX = 'secureCheckout.koraPoints';

const selectCurrency = (state: unknown) => selectSecureCheckoutTransformedTotals(state).currency;
const selectTotal = (state: unknown) => selectSecureCheckoutTransformedTotals(state).total;
const selectCurrencyEn = (state: unknown) => selectUserCurrencyEn(state as never) ?? '';

/**
 * The redemption screen's logic: the member's card and balance, the points field starting at what
 * the order takes, its money value, and the apply request, which goes back to checkout once done.
 */
export function useKoraRedemption() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const { redemptionRatio, convertedCardPoints, klyIdentifier, points } =
    useSelector(selectKoraRedemptionData);
  const totalInPoints = useSelector(selectTotalConvertedToPoints);
  const currency = useSelector(selectCurrency);
  const currencyEn = useSelector(selectCurrencyEn);
  const total = useSelector(selectTotal);
  const { loading } = useRequestLoading(fetchRedemptionRatioRequest);
  const { loading: loadingApply } = useRequestLoading(applyKoraPointsRequest);
  const { errorTexts } = useOnRequestError(fetchRedemptionRatioRequest, '');
  const { sendKoraClickEvent } = (useHook('useMyKoraAnalytics')() ?? {}) as KoraAnalytics;
  const errorSnackBarProps = useSnackbar();
  const [convertedPoints, setConvertedPoints] = useState('');

  useLayoutEffect(() => {
    dispatch(fetchRedemptionRatioRequest());
  }, [dispatch]);

  const validationSchema = useMemo(
    () =>
      prepareRedeemValidationSchema(
        points,
        t('validation.redeemAmountExceeds', { points, convertedCardPoints }),
      ),
    [points, convertedCardPoints, t],
  );

  const formState: FormikProps<KoraRedemptionFormValues> = useFormik<KoraRedemptionFormValues>({
    initialValues: { pointsToRedeem: String(totalInPoints), redemptionRatio, total },
    initialTouched: { pointsToRedeem: true },
    validationSchema,
    validateOnMount: true,
    validateOnChange: true,
    onSubmit: ({ pointsToRedeem }) => {
      // Points are worth nothing without a ratio: nothing is sent then.
      if (!(redemptionRatio > 0)) return;
      const redeemPoints = redeemPointsOf(pointsToRedeem, totalInPoints);
      sendKoraClickEvent?.(CONFIRM_EVENT, CONFIRM_LABEL);
      dispatch(
        applyKoraPointsRequest({
          redeemPoints,
          identifierNo: klyIdentifier,
          // Shown to the shopper only: the back end works the money value out itself.
          convertedMoneyValue: redeemPoints / redemptionRatio,
          currency: currencyEn,
        }),
      );
    },
  });
  const typed = formState.values.pointsToRedeem;
  const { setFieldValue, validateForm } = formState;

  // The order's total in points and the ratio arrive with the ratio's answer, after the screen opened;
  // the balance may change the rule. One validation, of the values the field then holds: a check of
  // the values of the render before could answer last and leave a stale error on a valid field.
  useEffect(() => {
    if (formState.dirty) {
      void validateForm();
      return;
    }
    const loaded = { pointsToRedeem: String(totalInPoints), redemptionRatio, total };
    void formState.setValues(loaded, false);
    void validateForm(loaded);
    // Only the loaded figures and the rule start the form again; typing makes it the shopper's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [totalInPoints, redemptionRatio, total, validationSchema]);

  useEffect(() => {
    setConvertedPoints(convertedPointsOf(typed, redemptionRatio, currency));
  }, [typed, redemptionRatio, currency]);

  const setPointsToRedeem = useStaticCallback((text: string) =>
    setFieldValue('pointsToRedeem', digitsOf(text)),
  );

  useOnRequestSuccess(applyKoraPointsRequest, () => navigation.goBack(), true);
  useOnRequestError(applyKoraPointsRequest, ERROR_PREFIX, (texts) => {
    errorSnackBarProps.show({
      type: 'negative',
      iconName: 'Error',
      title: redemptionErrorTitle(texts, t),
      testID: 'kora_redemption_error',
    });
  });

  return {
    convertedPoints,
    points,
    klyIdentifier,
    setPointsToRedeem,
    convertedCardPoints,
    loading,
    errorTexts,
    formState,
    loadingApply,
    onConfirmPress: formState.handleSubmit as () => void,
    isConfirmDisabled: !formState.isValid || !(redemptionRatio > 0),
    errorSnackBarProps,
  };
}
