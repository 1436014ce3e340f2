import { PortalHost } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { RequestError } from '@commerza/core/errors/RequestError';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import { setAuthorization } from '@commerza/core/session/actions';
import {
  bindStandInNetworkService,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { customerToken } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { fetchShoppingCartRequest } from '../actions';
import { cartRequests, cartWorkflowsJoined } from '../testing/cartTestKit';
import { BenefitsCheckList } from './BenefitsCheckList';
import { nextBenefitSelection } from './benefitSelection';
import {
  fetchBenefits,
  fetchWelkoMemberInfo,
  provideCartLoyaltyNeighbours,
  resetCartLoyaltyNeighbours,
  type BenefitRecord,
  type CartLoyaltyNeighbours,
} from './loyaltyNeighbour';
import { ShoppingCartDiscountWMScreen } from './ShoppingCartDiscountWMScreen';

const backend = standInBackendPerFile();
const Stack = createNativeStackNavigator();

const benefit = (code: string, fields: Partial<BenefitRecord> = {}): BenefitRecord => ({
  code,
  id: `${code}-${fields.id ?? 0}`,
  description: `Benefit ${code}`,
  expireDate: '2027-03-31',
  type: 'voucher',
  tag: 'V',
  ...fields,
});

// Longer than the list's batch before it widens its window (50 ms, then an idle moment).
const SCROLL_PAUSE_MS = 300;

afterEach(() => resetCartLoyaltyNeighbours());

function Bag({ route }: { route: { params?: object } }) {
  return <Text testID="bag">{`bag ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The signed-in customer's bag, the discount screen opened above it, the loyalty feature faked. */
async function openDiscount(loyalty: Partial<CartLoyaltyNeighbours> = {}, programme?: () => SagaIterator) {
  provideCartLoyaltyNeighbours(loyalty);
  await setScenario(backend, { cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
  await setUpKit({ translations: en });
  const secure = new MemorySecureUserStorage(
    {},
    { keychain: new Map([['accessToken', await customerToken(backend)]]) },
  );
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindSingleton(TYPES.StorageService, () => new StorageService(new MemoryKeyValueBackend()));
  bindStandInNetworkService(backend);
  initLogicProvider();
  const host = testHost();
  // The loyalty programme's workflows, faked, answer its requests inside the same store.
  function* rootSaga(): SagaIterator {
    if (programme) yield fork(programme);
    yield* host.saga();
  }
  const { store, persistor } = initReduxStore({ extraData: { rootSaga } });
  await whenRestored(persistor);
  await cartWorkflowsJoined();
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  await host.outcomeOf(store, fetchShoppingCartRequest());
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={[]}>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="shoppingCart" component={Bag} />
              <Stack.Screen name="shoppingCartDiscount" component={ShoppingCartDiscountWMScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  await screen.findByTestId('bag');
  act(() => navigationService.navigate('shoppingCartDiscount'));
  await until(
    () => navigationService.navigationRef.getCurrentRoute()?.name === 'shoppingCartDiscount',
    'the discount screen',
  );
  if (!loyalty.answersRequests) await screen.findByTestId('shoppingCartDiscount.input');
  const events = (name: string) =>
    host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name: string; data: Record<string, unknown> })
      .filter((event) => event.name === name);
  const tabs = () =>
    screen.queryByTestId('shoppingCartDiscount.tabs')
      ? Array.from(
          screen.getByTestId('shoppingCartDiscount.tabs').querySelectorAll('[role="tab"], [role="button"]'),
        )
          .map((tab) => tab.textContent)
          .filter(Boolean)
      : [];
  return { store, host, events, tabs };
}

/** The list's rows, each once (a row's inner parts repeat its test id). */
const rows = () =>
  screen
    .queryAllByTestId(/^benefitsCheckList\.listItem\d+$/)
    .filter((row) => !row.parentElement?.closest(`[data-testid="${row.getAttribute('data-testid')}"]`));

const member = (vouchers: BenefitRecord[], offers: BenefitRecord[]): Partial<CartLoyaltyNeighbours> => ({
  selectIsLoyaltyParticipant: () => true,
  selectVouchersList: () => vouchers,
  selectOffersList: () => offers,
});

describe('the member’s benefit tabs', () => {
  it('stay hidden while the shop holds no loyalty programme, and nothing is asked of it', async () => {
    const { host, tabs } = await openDiscount();
    expect(screen.queryByTestId('shoppingCartDiscount.benefits')).toBeNull();
    expect(tabs()).toEqual([]);
    expect(host.ofType('FETCH_WELKO_MEMBER_INFO_REQUEST')).toEqual([]);
    expect(host.ofType('FETCH_BENEFITS_REQUEST')).toEqual([]);
  });

  it.each([
    [
      'vouchers and offers',
      [benefit('VCH-100')],
      [benefit('OFFER-BDAY', { type: 'birthday' })],
      [en.myBenefits.bonusVouchers, en.myBenefits.memberOffers],
      'Benefit VCH-100',
    ],
    [
      'only offers',
      [],
      [benefit('OFFER-BDAY', { type: 'birthday' })],
      [en.myBenefits.memberOffers],
      'Benefit OFFER-BDAY',
    ],
  ])(
    'with %s give the tabs in order, the first selected',
    async (_case, vouchers, offers, names, firstRow) => {
      const { tabs } = await openDiscount(member(vouchers, offers));
      expect(tabs()).toEqual(names);
      expect(rows()[0].textContent).toContain(firstRow);
    },
  );

  // The programme's two loads, each answered by the faked programme: the one named fails.
  it.each([
    ['member info', 500, true],
    ['benefits', 500, true],
    ['member info', 503, false],
  ])('a %s answer of %i shows "common.messages.loyaltyApiDown": %s', async (failing, status, shown) => {
    const down = new RequestError({ status, message: 'loyalty down' });
    const { host } = await openDiscount(
      { answersRequests: true, selectIsLoyaltyParticipant: () => true },
      function* programme() {
        yield takeLatest(fetchWelkoMemberInfo.types.request, function* info() {
          yield put(
            failing === 'member info'
              ? fetchWelkoMemberInfo.failure(down)
              : fetchWelkoMemberInfo.success({ kly_link: 2 }),
          );
        });
        yield takeEvery(fetchBenefits.types.request, function* loadBenefits() {
          yield put(failing === 'benefits' ? fetchBenefits.failure(down) : fetchBenefits.success(null));
        });
      },
    );
    await screen.findByTestId('shoppingCartDiscount.input');
    expect(host.ofType(`${fetchWelkoMemberInfo.types.request}`)).toHaveLength(1);
    const notice = screen.queryByTestId('shoppingCartDiscount.loyaltyDowntime');
    if (shown) expect(notice?.textContent).toContain(en.common.messages.loyaltyApiDown);
    else expect(notice).toBeNull();
  });

  it('never show a benefit tagged "S"', async () => {
    await openDiscount(
      member([benefit('VCH-100'), benefit('STORE-1', { tag: 'S' }), benefit('VCH-200')], []),
    );
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Benefit VCH-100'),
      expect.stringContaining('Benefit VCH-200'),
    ]);
  });

  it('report a chosen voucher, and nothing when its removal empties the selection', async () => {
    const { events } = await openDiscount(member([benefit('VCH-100')], []));
    fireEvent.click(screen.getByTestId('benefitsCheckList.listItem0.title'));
    await until(() => events('e_wm_discounts_voucher').length === 1, 'the voucher event');
    expect(events('e_wm_discounts_voucher')[0].data).toMatchObject({ code: 'VCH-100', type: 'voucher' });
    expect(screen.getByTestId('shoppingCartDiscount.benefitInfo').textContent).toContain('1 selected');
    fireEvent.click(screen.getByTestId('benefitsCheckList.listItem0.title'));
    expect(screen.queryByTestId('shoppingCartDiscount.benefitInfo')).toBeNull();
    expect(events('e_wm_discounts_voucher')).toHaveLength(1);
  });
});

describe('the discount code', () => {
  it('goes on trimmed, shows its remove icon, and comes off again', async () => {
    const { host } = await openDiscount();
    const input = screen.getByTestId('shoppingCartDiscount.input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: ' WELKO15 ' } });
    fireEvent.click(screen.getByTestId('shoppingCartDiscount.addButton'));
    await until(
      () => host.ofType('GET_SHOPPING_CART_APPLIED_COUPON_SUCCESS').length === 1,
      'the applied code',
    );
    const applied = (await cartRequests(backend)).filter((call) => call.route === 'applyShoppingCartCoupon');
    expect(applied.map((call) => call.body.coupon_code)).toEqual(['WELKO15']);
    expect((await screen.findByTestId('promoCodeSnackbar.title')).textContent).toBe(
      en.shopping_cart.addCouponMessage,
    );
    // Typed with its spaces, the field keeps them; the remove icon is that of the applied code, drawn.
    expect(input.value).toBe(' WELKO15 ');
    expect(await screen.findByTestId('shoppingCartDiscount.input.rightIcon')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('shoppingCartDiscount.input.rightIconTouchable'));
    await until(() => host.ofType('GET_SHOPPING_CART_APPLIED_COUPON_SUCCESS').length === 2, 'the code gone');
    expect(input.value).toBe('');
  });
});

describe('choosing benefits', () => {
  const [a1, a2, b, c] = [benefit('A', { id: 1 }), benefit('A', { id: 2 }), benefit('B'), benefit('C')];
  it.each([
    ['a new record joins at the end', [b], c, undefined, [b, c]],
    ['a held record leaves with every record of its code', [a1, a2, b], a1, undefined, [b]],
    ['past the limit the earliest chosen goes', [b, c], a1, 2, [c, a1]],
    ['a limit of one keeps the last chosen', [b], c, 1, [c]],
  ])('%s', (_case, held, pressed, maxSelected, expected) => {
    expect(nextBenefitSelection(held, pressed, maxSelected)).toEqual(expected);
  });

  it('shows 12 records 5, then 10, then 12, as the end of the list comes near', async () => {
    await setUpKit({ translations: en });
    const data = Array.from({ length: 12 }, (_, index) => benefit(`V${index}`, { id: index }));
    const onSelect = vi.fn();
    // The list's batched updates wait on timers.
    vi.useFakeTimers();
    renderWithKit(<BenefitsCheckList data={data} onSelect={onSelect} />);
    const list = screen.getByTestId('benefitsCheckList');
    const layout = (node: Element, height: number) => {
      const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void })
        .__reactLayoutHandler;
      act(() =>
        handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } }, timeStamp: Date.now() }),
      );
    };
    // The list drawn: its content's end within the threshold of the window's.
    const content = list.firstElementChild!;
    const scrolledTo = (offset: number, height: number) => {
      for (const [name, value] of [
        ['scrollTop', offset],
        ['scrollHeight', height],
        ['offsetHeight', 500],
      ] as const) {
        Object.defineProperty(list, name, { configurable: true, value });
      }
      act(() => void fireEvent.scroll(list));
    };
    expect(rows()).toHaveLength(5);
    layout(list, 500);
    layout(content, 520);
    expect(rows()).toHaveLength(10);
    // Ten rows are taller than the window: only a scroll to their end asks for the last two.
    layout(content, 1040);
    expect(rows()).toHaveLength(10);
    // The list widens its window to the ten rows a batch after the scroll; the scroll goes on.
    scrolledTo(510, 1040);
    act(() => void vi.advanceTimersByTime(SCROLL_PAUSE_MS));
    scrolledTo(520, 1040);
    expect(rows()).toHaveLength(12);
  });
});
