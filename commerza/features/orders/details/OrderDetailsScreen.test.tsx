import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { FileManagerService } from '@commerza/core/services/files/FileManagerService';
import { createWebFileSystem, WebDocumentsFolder } from '@commerza/core/services/files/fileSystem.web';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { testHost } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { fetchOrderByIdRequest, setSelectedReturnItems } from '../actions';
import { selectCurrentOrderData } from '../selectors';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const backend = standInBackendPerFile();
// The seeded customer's orders: delivered and returnable, paid by card with an eGift part; waiting
// at a store with a phone.
const DELIVERED = { id: 3006, number: 'KW1003006' };
const COLLECTION = { id: 3008, number: 'KW1003008' };
/**
 * The features switched on unless a test passes its own list, as the case without the invoice does
 * by leaving out downloadInvoice.
 */
const FLAGS = ['downloadInvoice', 'readyForCollection'];
/**
 * Must match the testID the screen gives its template, since the ids looked up below are built on
 * it, such as orderDetailsTemplate.number.title.
 */
const template = 'orderDetailsTemplate';

// Puts back Linking.openURL, which the store call test replaces, so the replacement does not reach
// the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A recording file service over the browser's files: downloads are real, opening is recorded. */
function bindFiles({ offline = false } = {}) {
  // The caller gets this same array, empty at first, and sees paths appear in it as files are
  // opened.
  const opened: string[] = [];
  // Offline rejects just this file system's fetch, with the TypeError a browser raises for a lost
  // connection. The order still loads, so the offline test can reach the invoice button. Otherwise
  // globalThis.fetch is looked up at each call, which picks up a fetch replaced after this point.
  const platform = createWebFileSystem({
    documents: new WebDocumentsFolder(),
    fetch: offline
      ? () => Promise.reject(new TypeError('Failed to fetch'))
      : (input, init) => globalThis.fetch(input, init),
  });
  const files = new FileManagerService({
    ...platform,
    // Placed after the spread so it wins over the platform's own open: the path is recorded and
    // nothing is launched.
    open: async (path) => {
      opened.push(path);
    },
  });
  bindSingleton(TYPES.FileManagerService, () => files);
  return opened;
}

/**
 * A real store over the stand-in, the customer signed in (with a return of the order raised, when
 * asked), the order details opened on `orderId`; with `orderInSlice` a screen before them loaded it.
 */
async function openDetails(
  orderId: number,
  {
    offline = false,
    raiseReturn = false,
    snackBarProps = undefined as object | undefined,
    flags = FLAGS,
    orderInSlice = false,
  } = {},
) {
  // Filled by the bind callback during renderScreen, hence the non-null assertion where it is
  // returned.
  let opened: ReturnType<typeof bindFiles> | undefined;
  // Counts failures along with successes, so a failed load ends the wait and is then reported with
  // its payload instead of as a timeout.
  const answersOf = (recorder: { ofType: (type: string) => unknown[] }) =>
    recorder.ofType('FETCH_ORDER_BY_ID_SUCCESS').length + recorder.ofType('FETCH_ORDER_BY_ID_FAILURE').length;
  // How many answers had come before the screen was opened; the wait after rendering needs one
  // more than this.
  let answered = 0;
  const { store, host } = await renderScreen(OrderDetailsScreen, {
    backend,
    route: 'orderDetails',
    params: { orderNumber: orderId, snackBarProps },
    probes: ['returnItems', 'productDetail', 'helpSupport'],
    probe: RouteNameScreen,
    features: flags,
    bind: () => {
      opened = bindFiles({ offline });
    },
    state: async (given, recorder) => {
      // The return is raised at the back end, so the order the screen loads already carries it.
      // The increment id sent is that of DELIVERED whatever orderId is, so raiseReturn belongs
      // with DELIVERED.id.
      if (raiseReturn) {
        await injectNetworkService().sendOrderReturnRequest({
          order_id: orderId,
          order_increment_id: DELIVERED.number,
          store_id: 1,
          items: [{ order_item_id: '1', qty_requested: 1, reason: 1, resolution: '2' }],
        });
      }
      if (orderInSlice) {
        given.dispatch(fetchOrderByIdRequest(orderId));
        await until(() => answersOf(recorder) === 1, 'the order loaded by the screen before');
      }
      // Stays 0 in the plain case and becomes 1 with orderInSlice. The wait below then needs a
      // second answer; without this count the earlier one would satisfy it at once.
      answered = answersOf(recorder);
    },
  });
  const answers = () => answersOf(host);
  await until(() => answers() > answered, 'the order loaded');
  // Comparing payloads with an empty list makes a failed load print its error in the test output.
  expect(host.ofType('FETCH_ORDER_BY_ID_FAILURE').map((action) => action.payload)).toEqual([]);
  await screen.findByTestId(`${template}.number.title`);
  return { store, host, opened: opened! };
}

/**
 * An id that matches nothing throws here, so an absent element cannot pass for an empty text.
 */
const text = (id: string) => screen.getAllByTestId(id)[0].textContent ?? '';
const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
const events = (host: ReturnType<typeof testHost>) =>
  host.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name?: string }).name);

describe('the order details screen', () => {
  it('shows a delivered order by the id of its route: timeline, items, and the card payment with its eGift part', async () => {
    const { host } = await openDetails(DELIVERED.id);
    // The request carries the numeric id, 3006, although the route parameter is called
    // orderNumber, and it is sent once.
    expect(host.ofType('FETCH_ORDER_BY_ID_REQUEST').map((action) => action.payload)).toEqual([DELIVERED.id]);
    expect(text(`${template}.number.title`)).toBe(`${en.orderDetails.orderNo}${DELIVERED.number}`);
    // Every step reached, the last one delivered on its day.
    expect(text(`${template}.progress.stepTitle4`)).toBe(en.orderDetailsStatus.steps.home_delivery[3].title);
    // A pattern of two-digit day, three-letter month and four-digit year, so the test does not
    // depend on which day the order was delivered.
    expect(text(`${template}.progress.stepSubnote4`)).toMatch(/^Delivered on \d{2} \w{3} \d{4}$/);
    expect(text(`${template}.items.item1.orderDetailsItemHeader1`)).toContain(en.myOrders.statuses.DELIVERED);
    expect(text(`${template}.payment.paymentMethod.numbers`)).toContain('0123');
    expect(text(`${template}.payment.paymentSources.additionalPayment`)).toContain(en.orderDetails.eGiftCard);
    // The returns configuration is asked for as the details open.
    await until(() => host.ofType('FETCH_RETURNS_CONFIG_SUCCESS').length === 1, 'the returns configuration');
    // A translation key printed as plain text, such as one starting with myOrders., would mean a
    // missing text. The check comes after the returns configuration has arrived.
    expect(document.body.textContent).not.toMatch(/\b(orderDetails|orderDetailsStatus|myOrders)\.[a-zA-Z]/);
  });

  it.each([
    ['with the invoice', FLAGS, false],
    ['without the invoice', ['readyForCollection'], false],
    // The flow's own screens loaded the order: the details load it again before they show it.
    ['over the order a screen before loaded', FLAGS, true],
  ])(
    'shows the message a closing flow brought once the order is drawn, %s',
    async (_, flags, orderInSlice) => {
      const { host } = await openDetails(DELIVERED.id, {
        snackBarProps: { title: 'Your reviews have been sent', description: 'Thanks', type: 'positive' },
        flags,
        orderInSlice,
      });
      await screen.findByText('Your reviews have been sent');
      // With orderInSlice the first request is the one dispatched during setup and the second is
      // the screen's own.
      expect(host.ofType('FETCH_ORDER_BY_ID_REQUEST')).toHaveLength(orderInSlice ? 2 : 1);
    },
  );

  it('downloads the invoice and opens it, reporting the tap first', async () => {
    const { host, opened } = await openDetails(DELIVERED.id);
    fireEvent.click(screen.getByText(en.orderDetails.downloadInvoice));
    // Opening comes after the download, so one recorded path means the file has been fetched and
    // stored.
    await until(() => opened.length === 1, 'the invoice opened');
    expect(opened[0]).toMatch(new RegExp(`/${DELIVERED.number}\\.pdf$`));
    expect(callsOf(backend, `GET /customer/invoice/${DELIVERED.number}`)).toBe(1);
    expect(events(host)).toContain('e_c_orderdetails_tap_downloadinvoice');
  });

  it('shows an invoice asked for offline as the offline view, whose retry asks again', async () => {
    const { host } = await openDetails(DELIVERED.id, { offline: true });
    fireEvent.click(screen.getByText(en.orderDetails.downloadInvoice));
    const retry = await screen.findByText(en.error_view.try_again);
    expect(screen.getByText(en.error_view.offline_title)).toBeTruthy();
    fireEvent.click(retry);
    // The first press makes one request and the retry the second. The connection is still down, so
    // the test stops at the request and expects no file.
    await until(
      () => host.ofType('DOWNLOAD_AND_OPEN_ORDER_INVOICE_REQUEST').length === 2,
      'the invoice asked again',
    );
  });

  it('tells of an invoice the back end has not in the snackbar, and stays on the order', async () => {
    const { opened } = await openDetails(DELIVERED.id);
    // The list holds a single answer, so the first press gets the 404 and the second press below
    // gets the invoice.
    await scriptAnswers(backend, `GET /customer/invoice/${DELIVERED.number}`, [{ status: 404 }]);
    fireEvent.click(screen.getByText(en.orderDetails.downloadInvoice));
    await screen.findByText(en.orderDetails.errors[404].INVOICE_NOT_FOUND.title);
    // No retry button means the error did not go to the full error view, which would have replaced
    // the order.
    expect(screen.queryByText(en.error_view.try_again)).toBeNull();
    // The error is gone with its snackbar: the next press opens the invoice.
    fireEvent.click(screen.getByText(en.orderDetails.downloadInvoice));
    await until(() => opened.length === 1, 'the invoice opened');
  });

  it('calls a collection order’s store with only "+" and digits, and opens directions at the store', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDetails(COLLECTION.id);
    fireEvent.click(screen.getByTestId('call-store-button'));
    fireEvent.click(screen.getByTestId(`${template}.readyForCollection.getDirections`));
    // The urls come in the order of the presses: the dialer first, then the map. The comma between
    // the coordinates is expected in its encoded form, %2C.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:+96522223333',
      expect.stringContaining(encodeURIComponent('29.3036,47.9364')),
    ]);
  });

  it('starts a return with nothing chosen, on the first return step', async () => {
    const { store, host } = await openDetails(DELIVERED.id);
    // Plants a selection first, so that the empty list expected below proves it was cleared and
    // not merely never filled.
    store.dispatch(setSelectedReturnItems([{ itemId: 1 } as never]));
    fireEvent.click(await screen.findByText(en.orderDetails.returns.startReturn));
    await until(() => currentRoute()?.name === 'returnItems', 'the return items step');
    expect(host.ofType('SET_SELECTED_RETURN_ITEMS').at(-1)?.payload).toEqual([]);
  });

  it('cancels a raised return after asking, reporting it before the success', async () => {
    const { host } = await openDetails(DELIVERED.id, { raiseReturn: true });
    // The first press only opens the question; the request goes out from the confirm button inside
    // the modal.
    fireEvent.click(await screen.findByText(en.orderDetails.returns.cancelReturn));
    fireEvent.click(await screen.findByTestId(`${template}.confirmCancelReturn`));
    await until(
      () => host.ofType('CANCEL_ORDER_RETURN_REQUEST_SUCCESS').length === 1,
      'the return cancelled',
    );
    // Puts event names and action types in one list, in the order they were dispatched, so their
    // positions can be compared.
    const names = host.actions.map((action) =>
      action.type === 'SEND_ANALYTICS_EVENT' ? (action.payload as { name?: string }).name : action.type,
    );
    // Needed before the next check: a missing event has index -1, which is less than any position
    // and would pass.
    expect(names.indexOf('e_returns_orderdetails_cancelreturn')).toBeGreaterThan(-1);
    expect(names.indexOf('e_returns_orderdetails_cancelreturn')).toBeLessThan(
      names.indexOf('CANCEL_ORDER_RETURN_REQUEST_SUCCESS'),
    );
    // The button disappears only after the screen has taken in the cancellation, which can be
    // later than the success action.
    await until(
      () => screen.queryByText(en.orderDetails.returns.cancelReturn) === null,
      'no return to cancel',
    );
  });

  it('reports a refused cancellation and says so in the returns section', async () => {
    const { host } = await openDetails(DELIVERED.id, { raiseReturn: true });
    await scriptAnswers(backend, 'PUT /customer/order/returns/cancel', [{ status: 500 }]);
    fireEvent.click(await screen.findByText(en.orderDetails.returns.cancelReturn));
    fireEvent.click(await screen.findByTestId(`${template}.confirmCancelReturn`));
    await screen.findByText(en.orderDetails.returns.cancelReturnFailed);
    const failures = host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string; data?: Record<string, unknown> })
      .filter((event) => event.name === 'e_warning_failedreturncancellation');
    // Comparing the whole list also proves that the warning was sent exactly once.
    expect(failures).toEqual([
      {
        name: 'e_warning_failedreturncancellation',
        data: { error_category: 'failed_returncancellation', message: expect.any(String) },
      },
    ]);
    // expect.any(String) accepts an empty string, so the message is checked for content
    // separately.
    expect(failures[0].data?.message).not.toBe('');
    expect(host.ofType('CANCEL_ORDER_RETURN_REQUEST_SUCCESS')).toHaveLength(0);
  });

  it('opens an ordered product’s page with its record, reporting the pick from My Orders', async () => {
    const { host, store } = await openDetails(DELIVERED.id);
    // Takes the name from the store, so the test follows the seeded order. The name may stand on
    // the page more than once, hence the first match below.
    const [first] = selectCurrentOrderData(store.getState()).groupedProducts[0].items;
    fireEvent.click(screen.getAllByText(first.name)[0]);
    await until(() => currentRoute()?.name === 'productDetail', 'the product page');
    expect(currentRoute()?.params).toMatchObject({ category: 'My_Orders', sku: expect.any(String) });
    expect(events(host)).toContain('select_item');
    await act(async () => navigationService.navigationRef.goBack());
  });
});
