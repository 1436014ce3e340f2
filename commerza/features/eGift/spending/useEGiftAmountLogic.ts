import { useFormik } from 'formik';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import {
  amountAfterBlur,
  calculateEGiftInitials,
  type EGiftAmountForm,
  type EGiftBlurOutcome,
} from './eGiftAmounts';

const AMOUNT_FIELD = 'cardSpendAmount';

/** The amount step's events. */
export function useEGiftCardAnalytics() {
  const dispatch = useDispatch();
  const send = (name: string, data?: object) => dispatch(sendAnalyticsEvent({ name, data } as never));
  return {
    sendSpecifyAmountUseAnotherCardEvent: useStaticCallback(() => send('e_c_specifyamount_useanothercard')),
    sendSpecifyAmountFieldEntryPreconfirmEvent: useStaticCallback((fieldName: string) =>
      send('e_c_specifyamount_field_entry_preconfirm', {
        field_name: getTranslationForEnglish('eGift.amountTitle') ?? fieldName,
      }),
    ),
    sendSpecifyAmountConfirmEvent: useStaticCallback(() => send('e_c_specifyamount_confirm')),
  };
}

const splitValues = (
  values: EGiftAmountForm,
  { amountWillPaid, cardBalanceRemain, amountRemainToPay }: Extract<EGiftBlurOutcome, { kind: 'split' }>,
): EGiftAmountForm => ({ ...values, amountWillPaid, cardBalanceRemain, amountRemainToPay });

export type EGiftAmountSubmit = (amount: string, shouldLinkCard: boolean) => void;

/**
 * The amount form of a card at checkout: it starts once from the order, the balance and what the
 * card pays already; leaving the field splits the order between the card and the rest, refuses more
 * than the balance and brings more than the order down to the order. Confirm works out the split
 * again from the field as it stands, so an amount typed without leaving the field is the one sent.
 */
export function useEGiftAmountLogic(
  onSubmit: EGiftAmountSubmit,
  balance: string | number | null | undefined,
  amountToPay: string | number,
  redeemedAmount?: string | number | null,
) {
  const { t } = useLocale();
  const analytics = useHook('useEGiftCardAnalytics')();
  const initials = useRef<EGiftAmountForm | null>(null);
  if (!initials.current) initials.current = calculateEGiftInitials(amountToPay, balance, redeemedAmount);

  const form = useFormik<EGiftAmountForm>({
    initialValues: initials.current,
    validateOnChange: true,
    validateOnBlur: false,
    validateOnMount: false,
    onSubmit: (values) => {
      analytics.sendSpecifyAmountConfirmEvent();
      const outcome = amountAfterBlur(values);
      if (outcome.kind === 'overBalance') {
        form.setFieldError(AMOUNT_FIELD, t('validation.noEnoughMoneyOnCard'));
        return;
      }
      const settled = outcome.kind === 'reset' ? outcome.values : splitValues(values, outcome);
      void form.setValues(settled, false);
      // Nothing is spent for no amount.
      if (Number(settled.amountWillPaid) > 0) onSubmit(settled.amountWillPaid, settled.shouldLinkCard);
    },
  });
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');
  useFieldErrorAnalytics({ errors: form.errors, touched: form.touched } as never);

  const onSpendAmountFocus = useCallback(
    (fieldName: string) => analytics.sendSpecifyAmountFieldEntryPreconfirmEvent(fieldName),
    [analytics],
  );
  const onSpendAmountBlur = useStaticCallback(() => {
    void form.setFieldTouched(AMOUNT_FIELD, true, false);
    const outcome = amountAfterBlur(form.values);
    if (outcome.kind === 'overBalance') {
      form.setFieldError(AMOUNT_FIELD, t('validation.noEnoughMoneyOnCard'));
      return;
    }
    if (outcome.kind === 'reset') {
      void form.setValues(outcome.values, false);
      return;
    }
    void form.setValues(splitValues(form.values, outcome), false);
  });
  return { form, onSpendAmountFocus, onSpendAmountBlur };
}
