/*
 * Drives the payment step's screen logic and the eGift row logic, and checks what they dispatch
 * rather than what is drawn. Each test mounts a hook through onPaymentStep with chosen ports,
 * route parameters and feature flags, calls its callbacks inside act, then reads the recorded
 * actions and one-time code requests. Callbacks are read from latest.current at each call, because
 * a selection renders the hook again and an older callback could still see the earlier state.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { createAction } from '@commerza/core/store/createAction';
import { until } from '@commerza/testing/until';
import type { CheckoutPorts } from '../checkoutPorts';
import { useEGiftPaymentMethodLogic } from './shared/useEGiftPaymentMethodLogic';
import { usePaymentMethodScreenLogic } from './shared/usePaymentMethodScreenLogic';
import { onPaymentStep, SAVED_CONTACTS, saveMethod, type StepOptions } from './testing/paymentStepKit';

/**
 * Tabby is listed but inactive, which lets the selection test tell a listed method from an offered
 * one.
 */
const METHODS = [
  { code: PaymentMethodCode.CreditCard, title: 'Card' },
  { code: PaymentMethodCode.CashOnDelivery, title: 'Cash on delivery' },
  { code: PaymentMethodCode.Fawry, title: 'Fawry' },
  { code: PaymentMethodCode.KNET, title: 'KNET' },
  { code: PaymentMethodCode.Tabby, title: 'Tabby', is_active: false },
];
/**
 * The record carries the saved-card code although the highlighted row is the credit card; the save
 * is expected to pass it on whole.
 */
const TOKENISED_CARD = {
  code: PaymentMethodCode.SavedCard,
  token: 'pub-1',
  maskedCC: '1111',
  expirationDate: '03/29',
  icon: 'Visa',
  setAsDefault: false,
};
/**
 * Matters just in the rows that switch a verification flag on; with the flag off the phone counts
 * as verified whatever this says.
 */
const UNVERIFIED_PHONE = { isCheckoutPhoneNumberVerified: false };

/**
 * The ports are merged after the options are spread. Otherwise a test that passes ports of its own
 * would replace the whole object and lose the METHODS list.
 */
const onScreen = (options: StepOptions = {}) =>
  onPaymentStep(usePaymentMethodScreenLogic, {
    ...options,
    ports: { selectPaymentMethodsList: () => METHODS, ...options.ports },
  });

/**
 * Gives the analytics event names in the order they were sent.
 */
const eventNames = (step: Awaited<ReturnType<typeof onScreen>>) =>
  step.actions.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);

afterEach(() => vi.restoreAllMocks());

describe('the payment step screen logic', () => {
  it('starts on the method checkout holds, and selects only offered methods', async () => {
    const step = await onScreen({
      ports: { selectSecureCheckoutPaymentMethodData: () => ({ code: PaymentMethodCode.Fawry }) },
    });
    // Compares by identity: the hook hands on the port's own array, not a copy.
    expect(step.latest.current.paymentMethodsList).toBe(METHODS);
    expect(step.latest.current.selectedMethodCode).toBe(PaymentMethodCode.Fawry);
    expect(step.latest.current.paymentContactsFormContext?.values).toEqual(SAVED_CONTACTS);

    // A selection may be a method object or a bare code. The card is accepted; the inactive Tabby
    // and the unknown code are then ignored, so the card stays highlighted and a single tap event
    // is sent.
    act(() => step.latest.current.onPaymentMethodSelection(METHODS[0]));
    act(() => step.latest.current.onPaymentMethodSelection(PaymentMethodCode.Tabby));
    act(() => step.latest.current.onPaymentMethodSelection('unknown'));
    expect(step.latest.current.selectedMethodCode).toBe(PaymentMethodCode.CreditCard);
    expect(eventNames(step)).toEqual(['e_c_paymentmethod_tap_card']);

    act(() => step.latest.current.onFormFieldFocus('email'));
    expect(step.actions.ofType('SEND_ANALYTICS_EVENT').at(-1)?.payload).toEqual({
      name: 'e_c_paymentmethod_field_entry_presave',
      data: { field_name: 'email' },
    });
  });

  // Each row gives the case, the method to highlight, the step's options, the payloads expected in
  // the save action and those expected to go to the one-time code. One of the last two lists is
  // empty in each row: a method is either saved at once or held for its code.
  it.each([
    ['a tokenised card', PaymentMethodCode.CreditCard, {}, [TOKENISED_CARD], []],
    [
      'cash on delivery without its code',
      PaymentMethodCode.CashOnDelivery,
      {},
      [{ code: 'cashondelivery' }],
      [],
    ],
    [
      'cash on delivery with its code asked',
      PaymentMethodCode.CashOnDelivery,
      { features: ['codOtpVerification'], otp: UNVERIFIED_PHONE },
      [],
      [{ code: PaymentMethodCode.CashOnDelivery }],
    ],
    [
      'Fawry through its contact form',
      PaymentMethodCode.Fawry,
      {},
      [{ code: PaymentMethodCode.Fawry, data: SAVED_CONTACTS }],
      [],
    ],
    [
      'Fawry with its code asked',
      PaymentMethodCode.Fawry,
      { features: ['fawryOtpVerification'], otp: UNVERIFIED_PHONE },
      [],
      [{ code: PaymentMethodCode.Fawry, data: SAVED_CONTACTS }],
    ],
    ['another method by its code', PaymentMethodCode.KNET, {}, [{ code: PaymentMethodCode.KNET }], []],
  ])('saves %s', async (_case, code, options: StepOptions, saved, codeAskedFor) => {
    // The tokenised card is on the route in every row, so the rows for other methods also show
    // that it isn't saved in their place.
    const step = await onScreen({ ...options, params: { creditCardRequestData: TOKENISED_CARD } });
    act(() => step.latest.current.onPaymentMethodSelection(code));
    // Fawry is saved through Formik, which validates in promises before it submits. The async act
    // lets that work finish before the actions are read.
    await act(async () => {
      step.latest.current.onSavePress();
    });
    expect(step.actions.ofType(saveMethod.type).map((action) => action.payload)).toEqual(saved);
    expect(step.otpCalls).toEqual(codeAskedFor);
    // The save event is sent on the press itself, so it's expected even where the code is still to
    // be entered and nothing has been saved.
    expect(eventNames(step)).toContain('e_c_paymentmethod_save');
  });

  // KNET is saved by its code alone when nothing is running, as the table above shows. In the
  // second half the running save is therefore what stops it.
  it('saves nothing while no method is highlighted or a save is running', async () => {
    const idle = await onScreen();
    expect(idle.latest.current.selectedMethodCode).toBeNull();
    act(() => idle.latest.current.onSavePress());
    // The first step is unmounted before the second is mounted, so two mounted steps don't
    // overlap.
    idle.view.unmount();
    const busy = await onScreen({ ports: { selectIsPaymentMethodSaving: () => true } });
    act(() => busy.latest.current.onPaymentMethodSelection(PaymentMethodCode.KNET));
    act(() => busy.latest.current.onSavePress());
    expect([...idle.actions.ofType(saveMethod.type), ...busy.actions.ofType(saveMethod.type)]).toEqual([]);
  });
});

describe('the eGift row logic', () => {
  // These creators have action types of their own. Seeing those types among the dispatched actions
  // shows that the hook took the creators from the ports.
  const reloadLinked = createAction<void, 'RELOAD_LINKED_EGIFT'>('RELOAD_LINKED_EGIFT');
  const reloadInfo = createAction<void, 'RELOAD_EGIFT_INFO'>('RELOAD_EGIFT_INFO');
  const failure = { title: 'Could not load', text: 'Try again', originalError: new Error('timeout') };

  it('shows the load failures and reloads each through checkout', async () => {
    const step = await onPaymentStep(() => useEGiftPaymentMethodLogic({}), {
      ports: {
        selectLinkedEGiftCardError: () => failure,
        fetchLinkedEGiftCardRequest: reloadLinked as CheckoutPorts['fetchLinkedEGiftCardRequest'],
        fetchCheckoutEGiftCardInfoRequest: reloadInfo as CheckoutPorts['fetchCheckoutEGiftCardInfoRequest'],
      },
    });
    expect(step.latest.current.linkedEGiftCardError).toEqual(failure);
    act(() => {
      step.latest.current.fetchLinkedEGiftCard();
      step.latest.current.fetchCheckoutEGiftCardInfo();
    });
    // Checks that both reloads are present, in whatever order and among whatever else the step
    // dispatched.
    expect(step.actions.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining([reloadLinked.type, reloadInfo.type]),
    );
  });

  it('reloads through checkout’s own ports: the linked card and the card information', async () => {
    // The spy is set before the step is mounted, so warnings raised while mounting are caught as
    // well.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const step = await onPaymentStep(() => useEGiftPaymentMethodLogic({}));
    expect(step.latest.current.eGiftCardInfoError).toBeNull();
    expect(step.latest.current.linkedEGiftCardError).toBeNull();
    act(() => {
      step.latest.current.fetchLinkedEGiftCard();
      step.latest.current.fetchCheckoutEGiftCardInfo();
    });
    // The linked card's request goes on once the eGift feature has joined the store.
    const types = () => step.actions.actions.map((action) => action.type);
    // This request arrives later than the press, so the test waits for it; the card information's
    // request is checked straight after.
    await until(() => types().includes('EGIFT_FETCH_LINKED_REQUEST'), 'the linked card’s reload');
    expect(types()).toContain('FETCH_CHECKOUT_EGIFT_CARD_INFO_REQUEST');
    // Warnings on other subjects are let through; one that mentions EGiftCard fails the test.
    expect(warn.mock.calls.filter(([message]) => String(message).includes('EGiftCard'))).toEqual([]);
  });
});
