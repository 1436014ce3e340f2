/*
 * Tests the hooks behind the payment step one at a time, without the screen that joins them. Each
 * is mounted by onPaymentStep, which takes route parameters, feature flags and the phone's
 * verification state, and exposes the hook's latest result next to the recorded actions and the
 * navigation state. The assertions are mainly on dispatched payloads and on the route, since that
 * is where a wrong save or a leaked card number would show.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHook } from '@commerza/core/logic/useHook';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { useCreditCardPaymentMethodLogic } from './shared/useCreditCardPaymentMethodLogic';
import { usePaymentContactFormLogic } from './shared/usePaymentContactFormLogic';
import { usePaymentMethodsAnalytics } from './shared/usePaymentMethodsAnalytics';
import { useSecureCheckoutPaymentMeasurePerformance } from './shared/useSecureCheckoutPaymentMeasurePerformance';
import { onPaymentStep, SAVED_CONTACTS, saveMethod } from './testing/paymentStepKit';

/**
 * The card hook takes the method and its code as separate inputs, so the tests pass both from this
 * one object.
 */
const CARD = { code: PaymentMethodCode.CreditCard };

describe('the card of the payment step', () => {
  it('saves a tokenised card from the route unchanged for a signed-in shopper', async () => {
    const record = {
      code: PaymentMethodCode.SavedCard,
      token: 'pub-1',
      maskedCC: '1111',
      expirationDate: '03/29',
      icon: 'Mada',
      setAsDefault: false,
    };
    const step = await onPaymentStep(
      () => useCreditCardPaymentMethodLogic({ selectedMethod: CARD, selectedMethodCode: CARD.code }),
      {
        params: { creditCardRequestData: record },
      },
    );
    // The preview renames maskedCC to last_4_numbers and leaves the token out.
    expect(step.latest.current.creditCardPreviewData).toEqual({
      last_4_numbers: '1111',
      expirationDate: '03/29',
      icon: 'Mada',
    });
    act(() => step.latest.current.onSaveCreditCard());
    // The saved payload equals the route's record field for field, including the token and
    // setAsDefault.
    expect(step.actions.ofType(saveMethod.type).map((action) => action.payload)).toEqual([record]);
  });

  // The record has typed card data under "data" and no token, which is what sets it apart from the
  // tokenised record of the test above.
  it('clears a typed card number from the route and never saves it', async () => {
    const raw = {
      code: PaymentMethodCode.CreditCard,
      icon: 'Visa',
      data: { cardNumber: '4242424242424242', cvv: '123', expiryDate: '12/30' },
    };
    const step = await onPaymentStep(
      () => useCreditCardPaymentMethodLogic({ selectedMethod: CARD, selectedMethodCode: CARD.code }),
      {
        params: { creditCardRequestData: raw },
      },
    );
    // An effect has already overwritten the parameter after mounting, before any save is pressed.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ creditCardRequestData: undefined });
    act(() => step.latest.current.onSaveCreditCard());
    expect(step.actions.ofType(saveMethod.type)).toEqual([]);
    // Searches the whole navigation state and not just the current route, so a copy of the number
    // left anywhere in the history would fail the test.
    expect(JSON.stringify(step.navigation.getRootState())).not.toContain('4242424242424242');
  });

  it('opens the add-card form for a shopper without saved cards', async () => {
    const step = await onPaymentStep(() =>
      useCreditCardPaymentMethodLogic({ selectedMethod: CARD, selectedMethodCode: CARD.code }),
    );
    act(() => step.latest.current.onAddCreditCardPress());
    // toMatchObject leaves out the route's generated key. shouldBeSaved is true because this isn't
    // an eGift top-up; a top-up would turn it off.
    expect(step.navigation.getCurrentRoute()).toMatchObject({
      name: 'secureCheckoutAddPaymentCard',
      params: { formInitialValues: { shouldBeSaved: true }, context: 'addingFirstCard' },
    });
  });

  // Typing 4242 while cash on delivery is highlighted must leave the icon as it was: the callback
  // returns before it sets anything.
  it('shows the brand icon while a card method is highlighted only', async () => {
    const step = await onPaymentStep(() =>
      useCreditCardPaymentMethodLogic({
        selectedMethod: { code: 'cashondelivery' },
        selectedMethodCode: 'cashondelivery',
      }),
    );
    const before = step.latest.current.creditCardPaymentProviderIcon;
    act(() => step.latest.current.getPaymentProviderOnChange('4242'));
    expect(step.latest.current.creditCardPaymentProviderIcon).toBe(before);
  });
});

describe('the one-time code before saving', () => {
  // Each row names the hook, its feature flag, the two result fields to read and the payload that
  // the code request should carry. One test body can then serve both methods.
  it.each([
    [
      'cash on delivery',
      'useCODVerificationOnSaveLogic' as const,
      'codOtpVerification',
      'isCODPaymentMethodVerified',
      'verifyAndSaveCODPaymentMethod',
      { code: PaymentMethodCode.CashOnDelivery },
    ],
    [
      'Fawry',
      'useFawryVerificationOnSaveLogic' as const,
      'fawryOtpVerification',
      'isFawryPaymentMethodVerified',
      'verifyAndSaveFawryPaymentMethod',
      { code: PaymentMethodCode.Fawry, data: { email: 'a@b.c' } },
    ],
  ])(
    'for %s counts as verified with its flag off and asks for the code with it on',
    async (_case, name, flag, verified, save, expected) => {
      // The hook is fetched from the registry by name, because the flag acts there. Importing the
      // function directly would bypass the flag and the "off" half would fail.
      const useByName = () => (useHook(name) as () => Record<string, any>)();
      // The phone is unverified in both halves, so the flag alone accounts for the different
      // results.
      const otp = { isCheckoutPhoneNumberVerified: false };
      const off = await onPaymentStep(useByName, { otp });
      // With the flag off the registry's default answers, so the unverified phone isn't even
      // consulted and the save below asks for nothing.
      expect(off.latest.current[verified]).toBe(true);
      act(() => off.latest.current[save]({ data: { email: 'a@b.c' } }));
      expect(off.otpCalls).toEqual([]);
      off.view.unmount();

      const on = await onPaymentStep(useByName, { otp, features: [flag] });
      expect(on.latest.current[verified]).toBe(false);
      // Both hooks get the same argument. Cash on delivery ignores it and sends its code alone,
      // while Fawry passes the contact data along.
      act(() => on.latest.current[save]({ data: { email: 'a@b.c' } }));
      expect(on.otpCalls).toEqual([expected]);
    },
  );
});

describe('the Fawry contact form', () => {
  // No flag is switched on, so Fawry counts as verified and the form's submit dispatches the save
  // itself instead of asking for the code.
  it('starts from the saved contacts and saves Fawry with them once the phone needs no code', async () => {
    const step = await onPaymentStep(usePaymentContactFormLogic);
    expect(step.latest.current.form.values).toEqual(SAVED_CONTACTS);
    // Formik validates asynchronously before it calls the submit handler; without the await the
    // actions would be read too early.
    await act(async () => {
      await step.latest.current.form.submitForm();
    });
    expect(step.actions.ofType(saveMethod.type).map((action) => action.payload)).toEqual([
      { code: PaymentMethodCode.Fawry, data: SAVED_CONTACTS },
    ]);
  });
});

describe('the payment step analytics', () => {
  // The event name depends on the method's code: the legacy Apple Pay code, for one, is reported
  // as plain "applepay".
  it.each([
    [{ code: PaymentMethodCode.ApplePayLegacy }, 'e_c_paymentmethod_tap_applepay'],
    [{ code: PaymentMethodCode.CreditCard }, 'e_c_paymentmethod_tap_card'],
    [{ code: PaymentMethodCode.EGiftCard }, 'e_c_paymentmethod_tap_egiftcard'],
    [{ code: PaymentMethodCode.CashOnDelivery }, 'e_c_paymentmethod_tap_cash_on_delivery'],
  ])('names the tap on %o %s', async (method, name) => {
    const step = await onPaymentStep(usePaymentMethodsAnalytics);
    act(() => step.latest.current.sendPaymentMethodTapEvent(method));
    expect(
      step.actions.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name),
    ).toEqual([name]);
  });

  // The payload is compared in full, so an extra property such as the typed value would fail the
  // test.
  it('sends the field name, never a value, on a card field entry', async () => {
    const step = await onPaymentStep(usePaymentMethodsAnalytics);
    act(() => step.latest.current.sendPaymentMethodFieldEntryPresaveEvent('cardNumber'));
    expect(step.actions.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toEqual([
      { name: 'e_c_paymentmethod_field_entry_presave', data: { field_name: 'cardNumber' } },
    ]);
  });
});

describe('the page-load measure', () => {
  // The second start must add no action, and unmounting must still cancel after the completed
  // mark. Two starts, one completion and a close therefore leave three actions, in this order.
  it('starts once, and is cancelled when the step closes even after it finished loading', async () => {
    const step = await onPaymentStep(useSecureCheckoutPaymentMeasurePerformance);
    act(() => {
      step.latest.current.startPageLoadMeasure();
      step.latest.current.startPageLoadMeasure();
      step.latest.current.markPageLoadingAsCompleted();
    });
    step.view.unmount();
    // Read after the unmount, since the cancel is dispatched as the step closes. The filter drops
    // the step's unrelated actions so that the exact order can be compared.
    const types = step.actions.actions
      .map((action) => action.type)
      .filter((type) => /MEASURE_FLOW|FLOW_PERFORMANCE/.test(type));
    expect(types).toEqual([
      'START_MEASURE_FLOW_PERFORMANCE',
      'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED',
      'CANCEL_MEASURE_FLOW_PERFORMANCE',
    ]);
  });
});
