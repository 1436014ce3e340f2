/*
 * Checks the fit finder's analytics sender against a real store: what it dispatches, and what then
 * arrives at Firebase. A test opens the store through start, takes the sender as the screens do,
 * taps it inside act and compares the dispatched events that sent collects. Sending is followed by
 * waits, so assertions run after the expected number of events, or a marker event, has appeared.
 * The first two tests look at the data of an event, the table at which event a category or step
 * gives, if any.
 */
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openStore, type OpenedStore } from '@commerza/app/testing/renderScreen';
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { lateHooksMap } from '@commerza/app/logic/lateHooks';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchShoppingCartSuccess } from '@commerza/features/shoppingCart';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { addMyFitSizeRequest, addMyFitStylesRequest } from '../actions';
import { myFitOpening, type MyFitStoreOptions } from '../testing/myFitTestKit';
import type { MyFitAnalytics } from './useMyFitAnalytics';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

type App = OpenedStore;
const line = (product_code: string) => ({ ordered_product: { product_code }, quantity: 1 });

/** The store with the analytics' Firebase destination recording what reaches it. */
async function start(options?: MyFitStoreOptions) {
  // The options go to the opening state of the store, for example the language that the Arabic
  // test sets.
  const app = await openStore({ backend, ...myFitOpening(backend, options) });
  const log = new DestinationLog();
  // The recording service has to be bound before the first tap, or the log that delivered reads
  // would miss that tap's event.
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log));
  // A function rather than a list, so that a polling wait sees the names logged since its last
  // look.
  const delivered = () => log.to('firebase').map(([name]) => name);
  return { ...app, delivered };
}

/**
 * Renders the hook once under the app's store and keeps the sender of that first render. A test
 * may go on using it after later dispatches, because a send reads the store when it is called and
 * not when the hook rendered.
 */
async function senderOf(app: App): Promise<MyFitAnalytics> {
  // The screens take the sender by name from the late hooks.
  const useMyFitAnalytics = lateHooksMap.useMyFitAnalytics as () => MyFitAnalytics;
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store: app.store, children });
  return renderHook(() => useMyFitAnalytics(), { wrapper }).result.current;
}
/**
 * Reads the dispatched actions, not what Firebase received. Events without a name, or with a name
 * outside the "e_myfit" prefix, are left out, so the app's other analytics can't change the counts
 * the tests wait for.
 */
const sent = (app: App) =>
  app.host
    .ofType('SEND_ANALYTICS_EVENT')
    .map((action) => action.payload as { name: string; data: Record<string, unknown> })
    .filter((event) => event.name?.startsWith('e_myfit'));

describe('useMyFitAnalytics', () => {
  it('sends the size, the English styles and the cart as they are at the tap', async () => {
    const app = await start();
    await app.host.outcomeOf(app.store, addMyFitStylesRequest({ bra_type: 'Bralette' }));
    await app.host.outcomeOf(app.store, addMyFitStylesRequest({ bra_type: 'Push-up' }));
    const sender = await senderOf(app);
    // This tap comes before a size is saved and before the cart is filled, so its event must carry
    // an empty bra_size and item_ids of "[]".
    act(() => sender.sendMyFitClickEvent('e_myfit_iknowmysize', { button_name: 'iKnowMySize' }));
    await app.host.outcomeOf(
      app.store,
      addMyFitSizeRequest({
        band_size_value: '77',
        bust_size_value: '91',
        bra_size: '34B',
        cup_size: 'B',
        unit: 'centimeters',
      }),
    );
    // The second line has an empty product code and must drop out: the next event lists
    // ["BR300-NUD"] alone.
    app.store.dispatch(fetchShoppingCartSuccess({ cart: { items: [line('BR300-NUD'), line('')] } } as never));
    // The same sender as before now has to report size 34B, which shows that it keeps no state
    // from its render. The braStyle given here replaces the saved list, so bra_style is "Bralette"
    // and not "Push-up|Bralette".
    act(() =>
      sender.sendMyFitClickEvent('e_myfit_deletestyle', { button_name: 'delete', braStyle: 'Bralette' }),
    );
    await until(() => sent(app).length === 2, 'both events');
    // The style added last stands first in the joined list: Bralette and then Push-up were saved,
    // and "Push-up|Bralette" is sent.
    expect(sent(app)).toEqual([
      {
        name: 'e_myfit_iknowmysize',
        data: {
          button_name: 'iKnowMySize',
          currency: 'KWD',
          item_ids: '[]',
          bra_style: 'Push-up|Bralette',
          bra_size: '',
        },
      },
      {
        name: 'e_myfit_deletestyle',
        data: {
          button_name: 'delete',
          currency: 'KWD',
          item_ids: '["BR300-NUD"]',
          bra_style: 'Bralette',
          bra_size: '34B',
        },
      },
    ]);
    // The measurements reach no event: only the bra size does.
    expect(JSON.stringify(app.host.ofType('SEND_ANALYTICS_EVENT'))).not.toMatch(/"(77|91)"|centimeters/);
  });

  it('sends "" for styles saved only in Arabic, and "string too long" for a cart past 100 characters', async () => {
    const app = await start({ language: 'ar' });
    await app.host.outcomeOf(app.store, addMyFitStylesRequest({ bra_type: 'براليت' }));
    // Nine codes of 12 characters, such as KN100-CRM-01. As JSON they take 9 × 14 with their
    // quotes, 8 commas and 2 brackets, 136 characters in all, which is past the limit of 100.
    const codes = Array.from({ length: 9 }, (_, index) => `KN10${index}-CRM-01`);
    app.store.dispatch(fetchShoppingCartSuccess({ cart: { items: codes.map(line) } } as never));
    const sender = await senderOf(app);
    act(() => sender.sendMyFitClickEvent('e_myfit_editsize'));
    await until(() => sent(app).length === 1, 'the event');
    // Guards the test's own data: with shorter or fewer codes the cart would fit, and the next
    // assertion would fail for a reason hard to see.
    expect(JSON.stringify(codes).length).toBeGreaterThan(100);
    expect(sent(app)[0].data).toMatchObject({ item_ids: 'string too long', bra_style: '' });
    expect(sent(app)[0].data.button_name).toBeUndefined();
  });

  // A row holds the case's label, the tap to make and the expected pairs of event name and
  // button_name. An empty list means that the tap must send nothing.
  it.each<[string, (sender: MyFitAnalytics) => void, Array<[string, string]>]>([
    [
      'an alternative category by its name',
      (sender) => sender.sendShopAlternativeCategoryEvent('Lingerie'),
      [['e_myfit_shop_lingerie', 'shopLingerie']],
    ],
    ['nothing for a category without a name', (sender) => sender.sendShopAlternativeCategoryEvent(''), []],
    [
      'the first evaluation step',
      (sender) => sender.sendEvaluateStepperEvent(0),
      [['e_myfit_tap_howtoevaluatemybra', 'next']],
    ],
    [
      'the band step, named as the reports spell it',
      (sender) => sender.sendEvaluateStepperEvent(1),
      [['e_myfit_tap_evaluatebraszie', 'next']],
    ],
    [
      'the last evaluation step',
      (sender) => sender.sendEvaluateStepperEvent(5),
      [['e_myfit_tap_selectcupfit', 'next']],
    ],
    ['nothing for a step past the last', (sender) => sender.sendEvaluateStepperEvent(6), []],
    ['nothing for a step before the first', (sender) => sender.sendEvaluateStepperEvent(-1), []],
  ])('sends %s', async (_case, tap, expected) => {
    const app = await start();
    const sender = await senderOf(app);
    act(() => tap(sender));
    // A marker event after the tap: everything the tap sent is in before it.
    act(() => sender.sendMyFitClickEvent('e_myfit_save'));
    // Waits on Firebase's log rather than on the dispatched actions, because the last assertion
    // reads that log. Without the marker, a row that expects nothing would have nothing to wait
    // for and could pass too early.
    await until(() => app.delivered().includes('e_myfit_save'), 'the marker delivered');
    // The marker was sent last, so cutting the last event leaves what the tap itself sent.
    const before = sent(app).slice(0, -1);
    expect(before.map((event) => [event.name, event.data.button_name])).toEqual(expected);
    // Routed as named events of the general family, down to Firebase.
    // The store's own start (the language chosen) may still be on its way: only the fit events count.
    const delivered = app.delivered().filter((name) => name.startsWith('e_myfit') && name !== 'e_myfit_save');
    expect(delivered).toEqual(expected.map(([name]) => name));
  });
});
