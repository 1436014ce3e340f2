import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { useFormik } from 'formik';
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { useHook } from '@commerza/core/logic/useHook';
import { setAuthorization } from '@commerza/core/session/actions';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { bindEGiftEdges, focusedPath, renderInShopShape, tabsAt } from '../testing/shopShapeKit';
import { eGiftTopUpHooks } from './hooksMap';
import type { TopUpFormValues } from './topUpRequest';

const backend = standInBackendPerFile();
const CARD = '6001000000000003';

// The style-and-amount form the screens' feature registers under its name: a plain form over the
// same fields, so the top-up's own steps (load, start values, submit, checkout) run for real.
function useGiftCardVariantLogic({ onSubmit }: { onSubmit?: (values: TopUpFormValues) => void }) {
  // These start values stay only until the amounts load; the hook then overwrites all but
  // `amountIndex`, which keeps its 0.
  const form = useFormik<TopUpFormValues>({
    initialValues: { styleIndex: 0, amountIndex: 0, customAmount: '', amountLength: 4 },
    onSubmit: (values) => onSubmit?.(values),
  });
  return { form, onBlurCustomGiftCardValue: () => undefined };
}

type Result = Record<string, any>;

type Where = 'eGiftStack' | 'myEGift';

/**
 * The sheet on the card's balance in the shop's own navigator shape: checkout in the bag tab's
 * stack, the balance in the "eGift" stack above the tabs, or My eGift card in the account tab.
 */
async function start(cardNumber = CARD, where: Where = 'eGiftStack') {
  // The form logic is registered beside the top-up hook because that hook looks it up by name
  // through `useHook`.
  const { store, host } = await openStore({
    backend,
    session: 'guest',
    translations: {},
    features: [],
    hooks: { ...eGiftTopUpHooks, useGiftCardVariantLogic },
    bind: bindEGiftEdges,
  });
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
  // The probe replaces `current` on every render, so tests must read `latest.current` afresh after
  // each step; a result kept in a variable would hold an older form.
  const latest: { current: Result } = { current: {} };
  function Probe() {
    latest.current = useHook('useGiftCartTopUp')(cardNumber);
    return null;
  }
  // With index 1 the "eGift" stack is focused above the tabs and opens on its only screen, the
  // probe. In the other case the tabs are the only root route, and the account stack is open at
  // its second route, again the probe.
  const initialState =
    where === 'eGiftStack'
      ? { index: 1, routes: [{ name: 'bottomTab' }, { name: 'eGift' }] }
      : { index: 0, routes: [tabsAt('myAccount', ['myAccountHome', 'myEGift'])] };
  const navigation = await renderInShopShape(
    store,
    { account: { myAccountHome: RouteNameScreen, myEGift: Probe }, eGift: { eGiftBalance: Probe } },
    initialState,
  );
  await until(() => host.ofType('GET_GIFT_CARD_TOP_UP_DATA_SUCCESS').length === 1, 'the top-up amounts');
  // The success action can be recorded before React has rendered its effects. The empty act lets
  // the form's start values reach `latest` before a test changes them.
  await act(async () => undefined);
  return { host, store, latest, navigation };
}

/**
 * Given values are merged over the current ones because `setValues` replaces the whole set.
 * Submitting is a separate act, so the form has rendered with the new values and is read again
 * from `latest`.
 */
const choose = async (latest: { current: Result }, values: Partial<TopUpFormValues>) => {
  await act(async () => {
    await latest.current.form.setValues({ ...latest.current.form.values, ...values });
  });
  await act(async () => latest.current.form.submitForm());
};

describe('the top-up sheet', () => {
  it('lists the amounts ascending with Other last and starts on the first amount as the back end gives it', async () => {
    const { latest } = await start();
    expect(latest.current.topUpValues.map((entry: { value: string }) => entry.value).slice(0, 3)).toEqual([
      '25',
      '50',
      '100',
    ]);
    expect(latest.current.topUpValues.at(-1).isOther).toBe(true);
    // The custom amount is the product's first amount as received, 100, although the sorted list
    // begins with 25. Three presets and Other make four entries, so `amountLength` is 4 - 1 = 3,
    // the index of Other.
    expect(latest.current.form.values).toMatchObject({ styleIndex: 0, customAmount: '100', amountLength: 3 });
    expect(latest.current.isTopUpValuesLoading).toBe(false);
  });

  it.each([
    ['the eGift stack above the tabs', 'eGiftStack'],
    ['My eGift card in the account tab', 'myEGift'],
  ] as const)(
    'tops up a chosen own amount on a virtual cart and opens checkout in the bag tab from %s',
    async (_where, where) => {
      const { host, store, latest, navigation } = await start(CARD, where);
      // Index 3 is the last of the four entries, Other, so the request takes the typed "75" and
      // sends it as the number 75.
      await choose(latest, { amountIndex: 3, customAmount: '75' });
      await until(() => host.ofType('ADD_GIFT_CARD_TOP_UP_SUCCESS').length === 1, 'the top-up');
      const [request] = host.ofType('ADD_GIFT_CARD_TOP_UP_REQUEST');
      expect(request.payload).toEqual({ amount: 75, card_number: CARD });
      expect(selectShoppingCartToken(store.getState() as never)).toMatch(/^vc-/);
      // The hook navigates in response to the success action, so checkout may not be focused yet
      // when that action is recorded.
      await until(
        () => focusedPath(navigation.getRootState()).names.at(-1) === 'secureCheckoutDeliveryMethod',
        'checkout',
      );
      const root = navigation.getRootState()!;
      expect(focusedPath(root)).toEqual({
        names: ['bottomTab', 'shoppingCartNavigator', 'secureCheckoutDeliveryMethod'],
        params: { isFromEgiftTopup: true },
      });
      // Nothing stays above the tabs, and the bag lies beneath checkout.
      expect(root.routes.map((route) => route.name)).toEqual(['bottomTab']);
      const tabs = root.routes[0].state as NavigationState;
      // Gives undefined for a tab that has no nested state, so a stack that was never opened fails
      // the comparison below instead of throwing.
      const stackOf = (tab: string) =>
        (tabs.routes.find((route) => route.name === tab)?.state as NavigationState | undefined)?.routes.map(
          (route) => route.name,
        );
      expect(stackOf('shoppingCartNavigator')).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']);
      // The route's own name is what its placeholder screen draws, so this shows that checkout was
      // rendered and not merely entered in the state.
      expect(document.body.textContent).toContain('secureCheckoutDeliveryMethod');
    },
  );

  it('sends nothing without a card number', async () => {
    const { latest } = await start('');
    // Index 0 is a valid preset, so the empty card number is the only thing that stops the
    // request.
    await choose(latest, { amountIndex: 0 });
    expect(callsOf(backend, 'POST /egiftcard/topup')).toBe(0);
  });

  it('shows a failed top-up until it is cleared', async () => {
    // The failing answer is scripted before the submit that will receive it.
    await scriptAnswers(backend, 'POST /egiftcard/topup', [
      { status: 500, body: { error_code: 'TOP_UP_DOWN', message: 'Down' } },
    ]);
    const { host, latest } = await start();
    await choose(latest, { amountIndex: 0 });
    await until(() => host.ofType('ADD_GIFT_CARD_TOP_UP_FAILURE').length === 1, 'the failure');
    await act(async () => undefined);
    expect(latest.current.errorTextsCardTopUp).not.toBeNull();
    await act(async () => latest.current.onTryAgainPress());
    expect(latest.current.errorTextsCardTopUp).toBeNull();
  });
});
