import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { fetchBenefitsRequestSuccess } from '@commerza/core/welkoMember/memberRequests';
import {
  applyShoppingCartCouponRequest,
  deleteShoppingCartCoupon,
  fetchShoppingCartRequest,
  fetchShoppingCartSuccess,
} from '../actions';
import { selectShoppingCartRawData } from '../cartSelectors';
import { cartWorkflowsJoined } from '../testing/cartTestKit';
import { useShoppingCartData } from './useShoppingCartData';
import { useShoppingCartDelayedSnackbar } from './useShoppingCartDelayedSnackbar';
import { useShoppingCartReloadLogic } from './useShoppingCartReloadLogic';
import { SharedCartConfirmModal } from './SharedCartConfirmModal';

/**
 * Shared by the tests here, so a test that needs particular cart lines sets its scenario before
 * opening the cart.
 */
const backend = standInBackendPerFile();
const SHARED = 'SHARED-SPRING-1';

/**
 * Prints the route's name, which lets a test wait until the trip away from the bag has really
 * arrived.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

/**
 * Mounts the given component as the bag for a guest, with plain probe screens for the two places
 * the reload test travels to. Navigation helpers are wrapped in `act`, so the state updates they
 * cause are flushed before the test goes on.
 */
async function openCart(Cart: ComponentType, params?: object) {
  const started = await renderScreen(Cart, {
    backend,
    route: 'shoppingCart',
    params: params as Record<string, unknown> | undefined,
    probes: ['sizeGuide', 'productDetail'],
    probe: RouteName,
    session: 'guest',
    features: [],
    state: () => cartWorkflowsJoined(),
  });
  const navigate = (name: string) => act(() => navigationService.navigate(name));
  const back = () => act(() => navigationService.navigationRef.goBack());
  // Read afresh at each call from the first root route, which is the bag; a route without
  // parameters gives an empty object.
  const params_ = () => navigationService.navigationRef.getRootState()?.routes[0]?.params ?? {};
  return { store: started.store, host: started.host, navigate, back, routeParams: params_ };
}

// The two rows differ in what leaving means: the size guide keeps the content, while a product
// page drops it and makes the return load it again.
describe('the bag’s reload on return', () => {
  it.each([
    ['the size guide', 'sizeGuide', { resets: 0, reloads: 1 }],
    ['a product page', 'productDetail', { resets: 1, reloads: 2 }],
  ])('a trip to %s and back', async (_case, route, expected) => {
    const reloadHandler = vi.fn();
    const resetHandler = vi.fn();
    const seen: boolean[] = [];
    function Cart() {
      const { isDataReloadRequested } = useShoppingCartReloadLogic({ reloadHandler, resetHandler });
      seen.push(isDataReloadRequested);
      return <Text>{`reload requested: ${isDataReloadRequested}`}</Text>;
    }
    const { navigate, back } = await openCart(Cart);
    await screen.findByText('reload requested: false');
    // Opening the bag is itself the first reload, so the totals in the table include it: the
    // product page's 2 is this one plus one on return, and the size guide's 1 means none was
    // added.
    expect(reloadHandler).toHaveBeenCalledTimes(1);
    await navigate(route);
    await screen.findByText(`on ${route}`);
    // Reset at once on leaving; the content reads as to be reloaded while the shopper is away.
    expect(resetHandler).toHaveBeenCalledTimes(expected.resets);
    // The reset count doubles as the expected flag: 1 for the product page reads "true", 0 for the
    // size guide reads "false". The bag stays mounted under the other screen, so its text can
    // still be found.
    expect(screen.getByText(`reload requested: ${expected.resets === 1}`, { exact: true })).toBeTruthy();
    await back();
    await screen.findByText('reload requested: false');
    expect(reloadHandler).toHaveBeenCalledTimes(expected.reloads);
    // The count is the same as before going back: returning reloads but never resets a second
    // time.
    expect(resetHandler).toHaveBeenCalledTimes(expected.resets);
  });
});

describe('the delayed snackbar', () => {
  it('shows the last of two messages once, after the cart has loaded', async () => {
    let loads = 0;
    function Cart() {
      const delayed = useShoppingCartDelayedSnackbar();
      const Snackbar = useMolecule('Snackbar');
      // Counts successful cart loads, which gives the end of the test something to wait for.
      useOnRequestSuccess(fetchShoppingCartRequest, () => {
        loads += 1;
      });
      return (
        <View>
          <Pressable
            testID="give"
            onPress={() => {
              // Both messages are given in one press, before a load, so the second has to replace
              // the first rather than queue behind it.
              delayed.show({ title: 'First message' });
              delayed.show({ title: 'Second message' });
            }}
          />
          <Pressable testID="hide" onPress={() => delayed.hide(true)} />
          <Snackbar testID="koraSnackbar" timeoutMs={60_000} {...delayed} />
        </View>
      );
    }
    const { store } = await openCart(Cart);
    fireEvent.click(await screen.findByTestId('give'));
    // Nothing is drawn yet: the message is held until a cart load succeeds, and the dispatch below
    // supplies that load.
    expect(screen.queryByText('Second message')).toBeNull();
    act(() => {
      store.dispatch(fetchShoppingCartRequest());
    });
    await screen.findByText('Second message');
    expect(screen.queryByText('First message')).toBeNull();
    fireEvent.click(screen.getByTestId('hide'));
    await until(() => screen.queryByText('Second message') === null, 'the strip hidden');
    // Taken before the second request, so the wait below ends only once that load has succeeded.
    // Without it the final absence check could pass simply because the load had not finished.
    const before = loads;
    act(() => {
      store.dispatch(fetchShoppingCartRequest());
    });
    await until(() => loads > before, 'the second load');
    expect(screen.queryByText('Second message')).toBeNull();
  });
});

/**
 * Turns the cart data hook's results into text. The hook takes three separate snackbars, but only
 * the promo one is drawn, so a message sent to either of the others would not be found on screen.
 */
function CartData() {
  const main = useSnackbar();
  const promo = useSnackbar();
  const kora = useSnackbar();
  const Snackbar = useMolecule('Snackbar');
  const cart = useShoppingCartData({
    snackBarProps: main,
    promoCodeSnackBarProps: promo,
    koraSnackbarProps: kora,
  });
  return (
    <View>
      <Text>{`lines: ${cart.shoppingCartTransformedData.items.length}`}</Text>
      <Text>{`benefits applied: ${cart.isBenefitsApplied}`}</Text>
      <Text>{`to pay: ${cart.shoppingCartTransformedData.total.price.finalAmount}`}</Text>
      <Snackbar testID="promo" timeoutMs={60_000} {...promo} />
      <SharedCartConfirmModal {...cart.sharedCartConfirmation} />
    </View>
  );
}

describe('a shared cart', () => {
  it('merges once the shopper agrees, once, and clears its parameters', async () => {
    const { store, routeParams, host } = await openCart(CartData, { sharedCartData: SHARED });
    // Collects every cart request so far, the bag's own loads included; only those whose payload
    // carries `sharedCardData` ask for a merge. The payload spells that field with "Card", the
    // route parameter with "Cart".
    const merges = () => host.actions.filter((action) => action.type === fetchShoppingCartRequest.type);
    await screen.findByText(en.shopping_cart.sharedCartTitle);
    // The bag shows the shopper's own cart until asked.
    await until(
      () => selectShoppingCartRawData(store.getState() as never).cart !== undefined,
      'the own cart',
    );
    expect(merges().some((action: any) => action.payload?.sharedCardData)).toBe(false);
    // The parameters are cleared while the question is still open, so the hook has to keep the
    // shared code itself for the merge that a later yes sends.
    expect(routeParams()).toMatchObject({ sharedCartData: undefined, shouldReloadData: undefined });
    // The shopper's own line count is the baseline; the merge shows once the bag holds more lines
    // than this.
    const ownLines = selectShoppingCartRawData(store.getState() as never).cart?.items?.length ?? 0;

    fireEvent.click(screen.getByText(en.shopping_cart.sharedCartAdd));
    await until(
      () => (selectShoppingCartRawData(store.getState() as never).cart?.items?.length ?? 0) > ownLines,
      'the shared lines in the bag',
    );
    expect(merges().filter((action: any) => action.payload?.sharedCardData === SHARED)).toHaveLength(1);
    expect(screen.queryByText(en.shopping_cart.sharedCartTitle)).toBeNull();
  });

  it('leaves the bag as it is when the shopper declines', async () => {
    const { host } = await openCart(CartData, { sharedCartData: SHARED });
    fireEvent.click(await screen.findByText(en.shopping_cart.sharedCartKeep));
    await until(() => screen.queryByText(en.shopping_cart.sharedCartTitle) === null, 'the question gone');
    // Ordinary loads are expected in this list, so the check looks for the shared payload and not
    // for an empty list.
    const requests = host.actions.filter((action) => action.type === fetchShoppingCartRequest.type);
    expect(requests.some((action: any) => action.payload?.sharedCardData)).toBe(false);
  });
});

describe('returning from the coupon screen', () => {
  // Undo belongs to a coupon added alone; when benefits came with it, the shared message offers
  // none.
  it.each([
    ['a coupon', { isPromoCodeAdded: true }, en.shopping_cart.addCouponMessage, true],
    [
      'a coupon and member benefits',
      { isPromoCodeAdded: true, isBenefitsAdded: true },
      en.shopping_cart.addPromoBenefitsMessage,
      false,
    ],
  ])('with %s shows its success', async (_case, params, title, withUndo) => {
    const { routeParams } = await openCart(CartData, params);
    await screen.findByText(title);
    expect(Boolean(screen.queryByText(en.shopping_cart.undo))).toBe(withUndo);
    // These flags end as false, unlike the shared cart's parameters, which end as undefined.
    expect(routeParams()).toMatchObject({ isPromoCodeAdded: false, isBenefitsAdded: false });
  });

  it('undoing the coupon takes it off and shows the totals without its discount', async () => {
    // One line of quantity 1 gives the figures traced below: 90 to pay, 80 with the coupon's 10
    // off, and 90 again after the undo.
    await setScenario(backend, { cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
    const { store, host } = await openCart(CartData);
    await screen.findByText('to pay: 90');
    // Waits for the coupon request's outcome, so the reload further down already finds the coupon
    // on the cart.
    await host.outcomeOf(store, applyShoppingCartCouponRequest('WELCOME10'));
    // Back from the coupon screen, whose success the bag's reload on focus follows.
    act(() => navigationService.navigate('shoppingCart', { isPromoCodeAdded: true }));
    act(() => {
      store.dispatch(fetchShoppingCartRequest({ needToUpdateAppliedCoupon: true }));
    });
    await screen.findByText('to pay: 80');
    fireEvent.click(await screen.findByText(en.shopping_cart.undo));
    await screen.findByText('to pay: 90');
    // One press of undo sends exactly one delete request.
    expect(host.ofType(deleteShoppingCartCoupon.types.request)).toHaveLength(1);
  });
});

describe('member benefits applied to the cart', () => {
  // The member's lists as the back end gives them, and the codes a cart record names.
  const lists = {
    vouchers: [{ id: 1, code: 'BONUS5', expiry_date: '2027-05-10 23:59:59', description: { en: 'Bonus 5' } }],
    offers: [
      { id: 2, code: 'MEMBER10', type: 'PO', end_date: '2027-06-01', description: { en: 'Member 10' } },
    ],
    coupons: [],
  };
  // A null list means the member's benefits are never dispatched. A code counts as applied only
  // when a known list holds a record with it, so "BONUS5" without lists and "GONE" with them both
  // give false.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>, boolean]>([
    ['before the member’s lists are known', null, { applied_vouchers: ['BONUS5'] }, false],
    ['with nothing applied', lists, {}, false],
    ['with a bonus voucher applied', lists, { applied_vouchers: ['BONUS5'] }, true],
    ['with a member offer applied', lists, { applied_offer_code: 'MEMBER10' }, true],
    [
      'with a code the lists do not hold',
      lists,
      { applied_vouchers: ['GONE'], applied_offer_code: 'GONE' },
      false,
    ],
  ])('%s', async (_case, benefits, applied, expected) => {
    const { store } = await openCart(CartData);
    await until(
      () => selectShoppingCartRawData(store.getState() as never).cart !== undefined,
      'the cart loaded',
    );
    // Read only after the first load has finished; that load arriving later would overwrite the
    // record dispatched below.
    const loaded = selectShoppingCartRawData(store.getState() as never);
    act(() => {
      if (benefits) store.dispatch(fetchBenefitsRequestSuccess({ data: benefits as never }));
      // Puts the loaded cart back with only the benefit codes added, so the rest of the record
      // stays as the backend gave it.
      store.dispatch(
        fetchShoppingCartSuccess({
          ...loaded,
          cart: {
            ...loaded.cart,
            extension_attributes: { ...loaded.cart?.extension_attributes, ...applied },
          },
        } as never),
      );
    });
    expect(await screen.findByText(`benefits applied: ${expected}`)).toBeTruthy();
  });
});
