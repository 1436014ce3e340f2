/*
 * Checks what the credits screens' analytics hooks put on the store: which events go out, with
 * which method and filter value, and in which order. Each case gets a signed-in store through
 * withHook, renders one hook over it, calls its senders inside act and compares the list from
 * sent() with the expected one. Only the two analytics action types are looked at, so other store
 * traffic does not disturb a case.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ReduxProvider, type Action } from '@commerza';
import { KitProviders } from '@commerza/testing/kitSetup';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { KoraCreditEvents } from '../appAnalytics';
import { exclusivesScreenKit } from '../exclusives/testing/exclusivesScreenKit';
import { useAddNewCardAnalytics } from './addCard/useAddNewCardAnalytics';
import { useManageCardsAnalytics } from './manageCards/useManageCardsAnalytics';
import { useTopupAnalytics } from './topupScreen/useTopupAnalytics';

// Vitest hoists this call above the imports, so the modules loaded by them already get the double.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const { signedIn } = exclusivesScreenKit(standIn);

/**
 * One type for both actions: the analytics event has its name under name, the marketing event
 * under eventName, so both are optional and sent() chooses by the action's type.
 */
type Sent = { type: string; payload: { name?: string; eventName?: string; data?: Record<string, unknown> } };

/** The hook over the signed-in member's store, and the events and marketing events it puts, in order. */
async function withHook<R>(useHook: () => R) {
  const { store, recorder } = await signedIn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <KitProviders>{children}</KitProviders>
    </ReduxProvider>
  );
  const { result } = renderHook(useHook, { wrapper });
  // Taken after the first render, so actions from signing in and from mounting the hook lie before
  // the cut.
  const from = recorder.actions.length;
  // A function, not a list: it reads the recorder anew at each call and so sees what was sent
  // since. For analytics events only method and filter_value of the data are kept; other data keys
  // are not compared.
  const sent = () =>
    (recorder.actions.slice(from) as Action[] as Sent[])
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT' || action.type === 'SEND_EXPONEA_EVENT')
      .map(({ type, payload }) =>
        type === 'SEND_EXPONEA_EVENT'
          ? { marketing: payload.eventName, data: payload.data }
          : { event: payload.name, method: payload.data?.method, filter: payload.data?.filter_value },
      );
  return { hook: result, sent };
}

describe('the credits screens analytics', () => {
  // Only true counts as a decline; a missing flag is reported as a failed verification, just like
  // false.
  it.each([
    [true, KoraCreditEvents.TopFailedDeclined],
    [false, KoraCreditEvents.TopFailedVerificationFail],
    [undefined, KoraCreditEvents.TopFailedVerificationFail],
  ])('a failed top-up declined %s sends %s', async (declined, event) => {
    const { hook, sent } = await withHook(useTopupAnalytics);
    act(() => hook.current.sendTopUpFailedEvent(10, declined));
    // The amount 10 travels as filter_value, and the event has no method.
    expect(sent()).toEqual([{ event, method: undefined, filter: 10 }]);
  });

  it('names the chosen method: a card by its type, Apple Pay and KNET by name', async () => {
    const { hook, sent } = await withHook(useTopupAnalytics);
    act(() => {
      hook.current.sendSelectCardFromPaymentEvent('visa');
      hook.current.sendSelectApplePayFromPaymentEvent();
      hook.current.sendSelectKnetFromPaymentEvent();
    });
    expect(sent().map((entry) => entry.method)).toEqual([
      'card_type=visa',
      'card_type=applepay',
      'card_type=knet',
    ]);
  });

  it('sends a card added as the event first and the marketing success second; a set-up failure only as marketing', async () => {
    const { hook, sent } = await withHook(useAddNewCardAnalytics);
    act(() => hook.current.sendAddCardSuccessEvent());
    act(() => hook.current.sendExponeaCreditSetupFailureEvent());
    // The list is compared in order, so swapping the event and the marketing success would fail.
    // The set-up failure adds a single marketing entry.
    expect(sent()).toEqual([
      { event: KoraCreditEvents.CardsCardAdded, method: undefined, filter: undefined },
      { marketing: 'KORA Pay Card Added', data: { status: 'success' } },
      { marketing: 'KORA Pay Setup Failure', data: { status: 'failure' } },
    ]);
  });

  it('sends no remove event for a card without a type', async () => {
    const { hook, sent } = await withHook(useManageCardsAnalytics);
    // The empty type must leave no trace; the second call shows that the sender does work, so the
    // one entry below can only be its own.
    act(() => hook.current.removeCardPressEvent(''));
    act(() => hook.current.removeCardPressEvent('CREDIT'));
    expect(sent()).toEqual([
      { event: KoraCreditEvents.CardsRemoveCard, method: 'CREDIT', filter: undefined },
    ]);
  });
});
