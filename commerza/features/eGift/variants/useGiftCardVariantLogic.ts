/*
 * Creates the Formik form that holds the chosen style and amount, and a blur handler that pulls a
 * typed amount back within the chosen style's limits. The same limits list feeds the validation
 * schema and the clamp.
 */
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import {
  clampedCustomAmount,
  GIFT_CARD_VARIANT_INITIAL_VALUES,
  giftCardVariantSchema,
  type GiftCardAmountLimits,
  type GiftCardVariantForm,
} from './giftCardVariantForm';

export interface UseGiftCardVariantLogicOptions {
  onSubmit?: (values: GiftCardVariantForm) => void;
  enableReinitialize?: boolean;
  cardsAmountLimits?: readonly GiftCardAmountLimits[];
}

/**
 * One shared array, so the default keeps its identity between renders and the memoised schema is
 * not rebuilt.
 */
const NO_LIMITS: readonly GiftCardAmountLimits[] = [];
const nothing = () => undefined;

/** The style-and-amount form behind both selectors, with the clamp to call when the amount field blurs. */
export function useGiftCardVariantLogic({
  onSubmit = nothing,
  enableReinitialize = true,
  cardsAmountLimits = NO_LIMITS,
}: UseGiftCardVariantLogicOptions = {}) {
  const validationSchema = useMemo(() => giftCardVariantSchema(cardsAmountLimits), [cardsAmountLimits]);
  const form = useFormik<GiftCardVariantForm>({
    initialValues: GIFT_CARD_VARIANT_INITIAL_VALUES,
    enableReinitialize,
    validateOnBlur: true,
    validateOnChange: true,
    validationSchema,
    onSubmit: (values) => onSubmit(values),
  });

  // With a maximum of 500, "600" is written back as "500"; undefined means nothing to correct, and
  // the field is not touched.
  const onBlurCustomGiftCardValue = useStaticCallback(() => {
    const { customAmount, styleIndex } = form.values;
    const clamped = clampedCustomAmount(customAmount, cardsAmountLimits[styleIndex]);
    if (clamped !== undefined) void form.setFieldValue('customAmount', clamped);
  });

  return { form, onBlurCustomGiftCardValue };
}
