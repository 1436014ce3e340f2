import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import { selectVouchersList } from '@commerza/core/welkoMember/memberRequests';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { fetchShoppingCartRequest } from '../actions';
import { cartRequests, cartWorkflowsJoined } from '../testing/cartTestKit';
import { BenefitsCheckList } from './BenefitsCheckList';
import { nextBenefitSelection } from './benefitSelection';
import { ShoppingCartDiscountWMScreen } from './ShoppingCartDiscountWMScreen';

const backend = standInBackendPerFile();

const benefit = (code: string, fields: Partial<BenefitRecord> = {}): BenefitRecord => ({
  code,
  id: `${code}-${fields.id ?? 0}`,
  description: `Benefit ${code}`,
  expireDate: '2027-03-31',
  type: 'voucher',
  tag: 'V',
  isCoupon: true,
  ...fields,
});

// Longer than the list's batch before it widens its window (50 ms, then an idle moment).
const SCROLL_PAUSE_MS = 300;

function Bag({ route }: { route: { params?: object } }) {
  return <Text testID="bag">{`bag ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface Programme {
  /** An HTTP status the member info answers with instead. */
  infoFailsWith?: number;
  /** An HTTP status the benefit lists answer with instead. */
  benefitsFailWith?: number;
  /** The member info and benefit lists the stand-in answers with in place of the seeded member's. */
  info?: Record<string, unknown>;
  benefits?: Record<string, unknown[]>;
  /** Only the one dress in the bag, without the customer's seeded lines (an eGift card among them). */
  onlyDress?: boolean;
}

/**
 * The seeded Welko member's bag, the discount screen opened above it, the member programme the
 * package's own over the stand-in (its answers scripted where a case asks).
 */
async function openDiscount({
  infoFailsWith,
  benefitsFailWith = 0,
  info,
  benefits,
  onlyDress = false,
}: Programme = {}) {
  await setScenario(backend, {
    cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }],
    benefitsFailWith,
    seededCustomerCart: !onlyDress,
  });
  // Both the screen and its analytics ask for the lists: each of those calls gets the answer.
  if (infoFailsWith || info)
    await scriptAnswers(backend, 'GET /customer/loyalty/welko_member', [
      infoFailsWith
        ? { status: infoFailsWith, body: { error_code: 'LOYALTY_DOWN', message: 'loyalty down' } }
        : { status: 200, body: info },
    ]);
  if (benefits)
    await scriptAnswers(
      backend,
      'GET /customer/loyalty/benefits',
      [1, 2, 3].map(() => ({ status: 200, body: { coupons: [], offers: [], vouchers: [], ...benefits } })),
    );
  const { store, host } = await renderScreen(Bag, {
    backend,
    route: 'shoppingCart',
    screens: { shoppingCartDiscount: ShoppingCartDiscountWMScreen },
    features: [],
    state: async (opened, recorder) => {
      await cartWorkflowsJoined();
      await recorder.outcomeOf(opened, fetchShoppingCartRequest());
    },
  });
  await screen.findByTestId('bag');
  act(() => navigationService.navigate('shoppingCartDiscount'));
  await until(
    () => navigationService.navigationRef.getCurrentRoute()?.name === 'shoppingCartDiscount',
    'the discount screen',
  );
  await screen.findByTestId('shoppingCartDiscount.input');
  // The member info answered, and the benefit lists when it made the member a participant.
  await until(
    () =>
      host.ofType('FETCH_WELKO_MEMBER_INFO_SUCCESS').length +
        host.ofType('FETCH_WELKO_MEMBER_INFO_FAILURE').length >
      0,
    'the member info',
  );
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

/** Every benefit list asked for has come back, or failed. */
const benefitsSettled = (host: { ofType(type: string): unknown[] }, asked: number) =>
  until(
    () =>
      host.ofType('FETCH_BENEFITS_REQUEST').length >= asked &&
      host.ofType('FETCH_BENEFITS_SUCCESS').length + host.ofType('FETCH_BENEFITS_FAILURE').length ===
        host.ofType('FETCH_BENEFITS_REQUEST').length,
    'the benefit lists',
  );

/** The indexes of the rows whose tick is on. */
const ticked = () =>
  rows()
    .map((row, index) => (row.querySelector('[aria-checked="true"]') ? index : -1))
    .filter((index) => index >= 0);

const titles = () => rows().map((row) => row.querySelector('[data-testid$=".title"]')?.textContent);

describe('the member’s benefit tabs', () => {
  it('give the seeded member her vouchers, then her offers, never one spent at the till', async () => {
    const { tabs } = await openDiscount();
    await screen.findByTestId('shoppingCartDiscount.tabs');
    expect(tabs()).toEqual([en.myBenefits.bonusVouchers, en.myBenefits.memberOffers]);
    // Earliest expiry first.
    expect(titles()).toEqual(['20 KWD off online orders', '10 KWD off your next order']);
    fireEvent.click(screen.getByText(en.myBenefits.memberOffers));
    // The store-only offer ("S") is left out; the information offer comes last.
    await until(() => titles()[0] === '20% off a spa day with our partner', 'the offers tab');
    expect(titles()).toEqual([
      '20% off a spa day with our partner',
      'Earn double points every first weekend',
    ]);
  });

  it('with only offers give the one tab of member offers, selected', async () => {
    const { tabs } = await openDiscount({
      benefits: {
        offers: [{ id: 9, code: 'OFFER-X', tag: 'E', description: 'Only offer', end_date: '2027-01-31' }],
      },
    });
    await screen.findByTestId('shoppingCartDiscount.tabs');
    expect(tabs()).toEqual([en.myBenefits.memberOffers]);
    expect(titles()).toEqual(['Only offer']);
  });

  it.each([
    ['a link of 1', { kly_link: 1 }],
    ['the link "2" as text', { kly_link: '2' }],
  ])('stay hidden for a customer with %s, who is no participant', async (_case, info) => {
    const { host, store } = await openDiscount({ info });
    // The analytics load the lists all the same: they are there, and not shown.
    await benefitsSettled(host, 1);
    expect(selectVouchersList(store.getState() as never).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('shoppingCartDiscount.benefits')).toBeNull();
  });

  it.each([
    ['member info', 500, true],
    ['benefits', 500, true],
    ['member info', 503, false],
  ])('a %s answer of %i shows "common.messages.loyaltyApiDown": %s', async (failing, status, shown) => {
    const { host } = await openDiscount(
      failing === 'member info' ? { infoFailsWith: status } : { benefitsFailWith: status },
    );
    await benefitsSettled(host, failing === 'member info' ? 1 : 2);
    const notice = screen.queryByTestId('shoppingCartDiscount.loyaltyDowntime');
    if (shown) expect(notice?.textContent).toContain(en.common.messages.loyaltyApiDown);
    else expect(notice).toBeNull();
    // The code field stays usable.
    expect(screen.getByTestId('shoppingCartDiscount.input')).toBeTruthy();
  });

  it('report a chosen voucher, and nothing when its removal empties the selection', async () => {
    const { events } = await openDiscount();
    fireEvent.click(await screen.findByTestId('benefitsCheckList.listItem0.title'));
    await until(() => events('e_wm_discounts_voucher').length === 1, 'the voucher event');
    expect(events('e_wm_discounts_voucher')[0].data).toMatchObject({ code: 'VCH-200' });
    expect(screen.getByTestId('shoppingCartDiscount.benefitInfo').textContent).toContain('1 selected');
    // The seeded bag holds an eGift card: benefits cannot go on beside it.
    expect(screen.getByTestId('shoppingCartDiscount.eGiftInCart').textContent).toContain(
      en.shopping_cart.messages.eGiftInCart,
    );
    expect(screen.getByTestId('bottomBarButton').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('benefitsCheckList.listItem0.title'));
    expect(screen.queryByTestId('shoppingCartDiscount.benefitInfo')).toBeNull();
    expect(events('e_wm_discounts_voucher')).toHaveLength(1);
  });

  it('apply the chosen voucher to the cart and go back to the bag with it added', async () => {
    const { events, store, host } = await openDiscount({ onlyDress: true });
    fireEvent.click(await screen.findByTestId('benefitsCheckList.listItem1.title'));
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    await until(
      () => navigationService.navigationRef.getCurrentRoute()?.name === 'shoppingCart',
      'the way back to the bag',
    );
    expect(screen.getByTestId('bag').textContent).toContain('"isBenefitsAdded":true');
    const sent = backend.state.requests
      .filter((request) => request.method === 'PUT' && request.path.endsWith('/cart/vouchers'))
      .map((request) => JSON.parse(request.body).vouchers);
    expect(sent).toEqual([['VCH-100']]);
    expect(events('e_wm_discount_apply')).toHaveLength(1);
    // The bag reloads its cart on the way back; opened again, the screen ticks the voucher the cart
    // now carries, and there is nothing to apply.
    await host.outcomeOf(store, fetchShoppingCartRequest());
    act(() => navigationService.navigate('shoppingCartDiscount'));
    await screen.findByTestId('shoppingCartDiscount.input');
    await until(() => ticked().length > 0, 'the applied voucher ticked');
    expect(ticked()).toEqual([1]);
    expect(screen.getByTestId('bottomBarButton').getAttribute('aria-disabled')).toBe('true');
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
