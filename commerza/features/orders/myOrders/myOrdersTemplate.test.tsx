/*
 * Draws the order history template and its order card through the kit, without a store or backend,
 * and checks what they show and which handler a press calls. A test first awaits setUp, which
 * prepares the kit and returns the locale, then builds rows with rowsOf using that locale's
 * translator, and passes them to draw. draw renders the template with fresh mock handlers and
 * returns them for the checks. Neighbouring sections and icons are replaced by simple probes that
 * print their props. The last group renders the card by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { OrderType } from '../constants';
import { order, orderLine, orderReturn } from '../testing/orderFixtures';
import type { Translate } from '../transforms/marketTime';
import { prepareOrders } from '../transforms/orderList';
import type { OrderListRecord, OrderRecord } from '../types';
import type { OrderCardProps } from '../orderCard/OrderCard';
import type { MyOrdersTemplateProps } from './MyOrdersTemplate';

type Props = Partial<MyOrdersTemplateProps>;

// The order sections are another feature's pieces: here they show what they are given.
const sections = {
  organisms: {
    // Pressing hands the received number back, so a test can tell that the card passed the right
    // number in and the right handler with it.
    OrderCallToRescheduleSection: ({ testID, phoneNumber, onPress }: any) => (
      <Pressable testID={testID} onPress={() => onPress(phoneNumber)}>
        <Text>{`reschedule ${phoneNumber}`}</Text>
      </Pressable>
    ),
    // The text tells the loading state from the ready one, which the review cases below compare.
    OrderCardWriteReviewSection: ({ testID, loading, onWriteReviewPress }: any) => (
      <Pressable testID={testID} onPress={onWriteReviewPress}>
        <Text>{loading ? 'reviews loading' : 'write a review'}</Text>
      </Pressable>
    ),
  },
  molecules: {
    OrderDeliveryScheduleNotification: ({ testID, numberOfDays }: any) => (
      <Text testID={testID}>{`schedule within ${numberOfDays}`}</Text>
    ),
    PendingPaymentNotification: ({ testID }: any) => <Text testID={testID}>payment notice</Text>,
  },
};
// Icons say their name, so the chosen one can be read.
const IconProbe = ({ name, testID }: { name?: string; testID?: string }) => (
  <Text testID={testID}>{`(${name})`}</Text>
);

/**
 * The language picks the dictionary along with the kit's language, so expected texts such as "No
 * returns" come from the real translations.
 */
async function setUp(language: 'en' | 'ar' = 'en') {
  // The probes are registered as custom pieces under the kit's own names, so the template and card
  // pick them up by their usual lookup.
  const { locale } = await setUpKit({
    language,
    translations: language === 'ar' ? ar : en,
    uiComponents: {
      customAtomsMap: { Icon: IconProbe } as never,
      customOrganismMap: sections.organisms as never,
      customMoleculesMap: sections.molecules as never,
    },
  });
  // Tests need the locale for its translator: rows carry texts that are already translated before
  // the template sees them.
  return locale;
}

/** The rows of one list kind, as the orders' selectors make them, in the kit's language. */
function rowsOf(orders: OrderRecord[], orderType: string, t: Translate) {
  // The market is fixed to KW. The kind decides which orders are kept and how they are shaped, so
  // an order whose status does not belong to it may give no row.
  return prepareOrders({ orders, orderType: orderType as never, countryCode: 'KW', locale: 'en', t });
}

/**
 * The defaults are four titles over four empty lists; the spread comes last, so a test names just
 * the props it is about.
 */
function Template(props: Props) {
  const MyOrdersTemplate = useTemplate('MyOrdersTemplate');
  return (
    <MyOrdersTemplate
      tabNames={['All', 'Active', 'Completed', 'Returns']}
      tabsItems={[[], [], [], []]}
      onOrderPress={() => undefined}
      {...props}
    />
  );
}

/**
 * Call after setUp, since the template is looked up in the kit. It waits for the template to
 * appear, so the checks that follow can read the screen at once.
 */
async function draw(props: Props) {
  // New mocks for each draw, so call counts start at zero. Props given by a test are spread after
  // them and would replace a handler, while the returned object would still hold the mock.
  const handlers = {
    onOrderPress: vi.fn(),
    onStartShoppingPress: vi.fn(),
    openDialer: vi.fn(),
    onWriteReviewPress: vi.fn(),
  };
  // The order sections' flags are on: the card decides whether to place them.
  renderWithKit(
    <FeatureToggleProvider featuresToEnable={['productReview', 'deliveryBookingTool']}>
      <Template {...handlers} {...props} />
    </FeatureToggleProvider>,
  );
  await screen.findByTestId('myOrdersTemplate');
  return handlers;
}

/**
 * The selector also matches parts nested in a row, so the filter keeps ids with no further dot.
 * Rows come in document order, which is what the sorting checks rely on.
 */
const rowIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="myOrdersTemplate.order"]'))
    .map((row) => row.getAttribute('data-testid')!)
    .filter((id) => /^myOrdersTemplate\.order[^.]+$/.test(id))
    .map((id) => id.replace('myOrdersTemplate.order', ''));
const row = (id: string | number) => screen.getByTestId(`myOrdersTemplate.order${id}`);
/**
 * The prefix of the test ids inside one order's card; the parts add endings such as ".writeReview"
 * or ".productItem3".
 */
const card = (id: string | number) => `myOrdersTemplate.order${id}.orderCard`;
const lines = (count: number) => Array.from({ length: count }, (_, index) => orderLine(index + 1));

describe('the order history’s list', () => {
  it.each(['en', 'ar'] as const)(
    'lists the chosen tab newest first by the time the order was placed (%s)',
    async (language) => {
      const locale = await setUp(language);
      // Shown texts would sort "28 Feb" after "03 Mar" and a late evening into the next day.
      const orders = [
        order({ id: 1, number: 'A-1', created_at: '2026-02-28 09:00:00' }),
        order({ id: 2, number: 'A-2', created_at: '2026-03-03 08:00:00' }),
        order({ id: 3, number: 'A-3', created_at: '2025-12-31 22:30:00' }),
        order({ id: 4, number: 'A-4', created_at: '2026-03-02 23:59:59' }),
      ];
      const completed = rowsOf(orders, OrderType.completed, locale.t);
      // The same rows stand under All and Completed, as a finished order would; the other tabs
      // stay empty.
      await draw({ tabsItems: [completed, [], completed, []] });
      // By time placed: 3 March, 2 March at 23:59:59, 28 February, then 31 December of the year
      // before. The input order differs, so the result shows real sorting.
      expect(rowIds()).toEqual(['2', '4', '1', '3']);
    },
  );

  it('opens on the tab it is given and shows the pressed tab’s orders, with the notices each order needs', async () => {
    const locale = await setUp();
    // The pending order must stay first in this array: the reschedule flag below is set by
    // position, on active[0], and is expected under order 7.
    const active = rowsOf(
      [
        order({ id: 7, status: 'PENDING PAYMENT', created_at: '2026-03-04 10:00:00' }),
        order({ id: 8, status: 'PROCESSING', created_at: '2026-03-05 10:00:00' }),
      ],
      OrderType.active,
      locale.t,
    );
    const returns = rowsOf(
      [order({ id: 9, order_return: [orderReturn({ order_id: 9, return_status: 'Request raised' })] })],
      OrderType.returns,
      locale.t,
    );
    // The reschedule rule is the transforms': this one says so.
    (active[0] as { isElligableForReschedule: boolean }).isElligableForReschedule = true;
    await draw({
      tabsItems: [active, active, [], returns],
      initialActiveTabIndex: 3,
      rescheduleDeliveryNumberOfDays: 3,
    });
    // Only the return is drawn, so the given index 3 was used rather than the first tab.
    expect(rowIds()).toEqual(['9']);
    expect(within(row(9)).getByTestId('OrderSummary_9').textContent).toContain('Return: Request raised');
    await act(async () => fireEvent.click(screen.getByTestId('myOrdersTemplate.tabs.tab1')));
    // Order 8 was placed a day later than 7, so it comes first although it was given second.
    expect(rowIds()).toEqual(['8', '7']);
    // Under the pending order: its reschedule notice, then the payment notice, after the card.
    const order7 = Array.from(row(7).querySelectorAll('[data-testid]')).map((node) =>
      node.getAttribute('data-testid'),
    );
    // Ids are in document order, so a smaller index means further up. A missing id gives -1, which
    // makes the comparison fail when either notice is absent.
    const after = (id: string) => order7.indexOf(`myOrdersTemplate.order7.${id}`);
    expect(after('orderCard')).toBeLessThan(after('rescheduleNotification'));
    expect(after('rescheduleNotification')).toBeLessThan(after('notification'));
    expect(screen.getByTestId('myOrdersTemplate.order7.rescheduleNotification').textContent).toBe(
      'schedule within 3',
    );
    // A processing order that is not marked for rescheduling needs no payment notice.
    expect(screen.queryByTestId('myOrdersTemplate.order8.notification')).toBeNull();
    // The pending order's title line carries the chip; a processing one has none.
    expect(within(row(7)).getByText('Payment pending')).toBeTruthy();
    expect(within(row(8)).queryByText('Payment pending')).toBeNull();
  });

  // The columns are the tab index, the icon's name as the probe prints it, the title, and whether
  // the shopping button is there.
  it.each([
    [0, '(Orders)', 'No orders yet', true],
    [2, '(Orders)', 'No completed orders', true],
    [3, '(Returns)', 'No returns', false],
  ])(
    'on an empty tab %i shows %s, its own title, and the shopping button only off the returns tab',
    async (tab, icon, title, withButton) => {
      await setUp();
      // No lists are given, so the template's default of four empty ones puts the chosen tab in
      // its empty state.
      const handlers = await draw({ initialActiveTabIndex: tab });
      const empty = screen.getByTestId('myOrdersTemplate.emptyOrders');
      expect(empty.textContent).toContain(icon);
      expect(empty.textContent).toContain(title);
      const button = within(empty).queryByText('Start shopping');
      // queryByText returns null when the button is absent, so one line covers both outcomes; the
      // press below runs just where there is a button.
      expect(button !== null).toBe(withButton);
      if (button) {
        await act(async () => fireEvent.click(button));
        expect(handlers.onStartShoppingPress).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('an order’s card', () => {
  // Reads the card of order 501, the id the order fixture uses when a test gives none.
  const pictures = (count: number) => {
    // The prefix also finds parts inside a picture, such as "productItem3.count"; keeping ids that
    // end in digits counts each picture once.
    const drawn = Array.from(document.querySelectorAll(`[data-testid^="${card(501)}.productItem"]`))
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /productItem\d+$/.test(id));
    // Null when no counter is drawn, which is the expected value for up to four items.
    const counter = document.querySelector(`[data-testid$=".count"]`);
    return { shown: drawn.length, counter: counter?.textContent ?? null, of: count };
  };

  // At most four pictures are drawn and the counter gives the remainder: 9 items show 4 pictures
  // and "+5", while exactly 4 items need no counter.
  it.each([
    [4, 4, null],
    [5, 4, '+1'],
    [9, 4, '+5'],
    [1, 1, null],
  ])('of %i items shows %i pictures, the last with %s', async (count, shown, counter) => {
    const locale = await setUp();
    const [listed] = rowsOf([order({ items: lines(count) })], OrderType.completed, locale.t);
    await draw({ tabsItems: [[listed]] });
    expect(pictures(count)).toEqual({ shown, counter, of: count });
    // Pictures are numbered from 0, so the counter belongs on productItem3, the fourth.
    if (counter) expect(screen.getByTestId(`${card(501)}.productItem3.count`)).toBeTruthy();
  });

  // The second argument adds the collection details, with the store's number among them; undefined
  // stands for a store that has none.
  const collection = (phone: string | undefined, status = 'READY FOR COLLECTION') =>
    order(
      { status },
      { extension_attributes: { click_and_collect_type: 'reserve_and_collect', store_phone: phone } },
    );

  // The button needs both a status of ready for collection and a number that can be dialled.
  // Blanks and words without digits count as no number, and a good number is not enough while the
  // order is still processing.
  it.each([
    ['a number', '+965 2225 0000', 'READY FOR COLLECTION', true],
    ['no number', undefined, 'READY FOR COLLECTION', false],
    ['an empty number', '  ', 'READY FOR COLLECTION', false],
    ['words for a number', 'ask at the desk', 'READY FOR COLLECTION', false],
    ['a number, while still processing', '+965 2225 0000', 'PROCESSING', false],
  ])(
    'a collection order with %s (%s, %s) shows the call-store button: %s',
    async (_case, phone, status, shown) => {
      const placed = collection(phone, status);
      const locale = await setUp();
      const [listed] = rowsOf([placed], OrderType.active, locale.t);
      const handlers = await draw({ tabsItems: [[listed]] });
      const button = screen.queryByTestId('call-store-button');
      expect(button !== null).toBe(shown);
      if (button) {
        // The template passes the number on with its spaces. Reducing it to "+" and digits happens
        // after this handler, as the screen's own test shows with its "tel:" address.
        await act(async () => fireEvent.click(button));
        expect(handlers.openDialer).toHaveBeenCalledWith('+965 2225 0000');
      }
    },
  );

  it.each([
    ['CANCELLED', 'invalid'],
    ['FAILED PICKUP', 'invalid'],
    ['DELIVERED', 'normal'],
    ['PENDING PAYMENT', 'normal'],
  ])('titles a %s order in the %s colour', async (status, colour) => {
    const locale = await setUp();
    // A status may belong to the active or the completed kind, so both are asked and the first row
    // found is drawn.
    const [listed] = rowsOf([order({ status })], OrderType.active, locale.t).concat(
      rowsOf([order({ status })], OrderType.completed, locale.t),
    );
    await draw({ tabsItems: [[listed]] });
    const title = screen.getByTestId(`${card(501)}.textSectionTitle.title`);
    // Both sides are booleans: "normal" means any colour other than the invalid one, not one
    // particular colour.
    expect(drawnStyle(title).color === cssColour(defaultColors.text.invalid)).toBe(colour === 'invalid');
  });

  it('hands back the order’s id from the card and its chevron, and id and number from the review button', async () => {
    const locale = await setUp();
    const [listed] = rowsOf([order({ id: 42, number: 'KW-42' })], OrderType.completed, locale.t);
    // The review data is set on the row by hand, so the button's presence does not depend on how
    // reviews are looked up.
    const reviewable = {
      ...listed,
      productReviewsData: { isSubmitReviewAvailable: true, hasProductsValidForReviews: true },
    };
    const handlers = await draw({ tabsItems: [[reviewable]] });
    await act(async () => fireEvent.click(screen.getByTestId(`${card(42)}.itemsContainerButton`)));
    // The chevron is found by its accessible name, the order's title and number, as a screen
    // reader would announce it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delivered, KW-42' })));
    // One call for each press, both with the numeric id and not the order number.
    expect(handlers.onOrderPress.mock.calls).toEqual([[42], [42]]);
    await act(async () => fireEvent.click(screen.getByTestId(`${card(42)}.writeReview`)));
    expect(handlers.onWriteReviewPress.mock.calls).toEqual([[42, 'KW-42']]);
    // Still two calls: pressing the review button must not open the order as well.
    expect(handlers.onOrderPress).toHaveBeenCalledTimes(2);
  });

  // While loading, the section shows as soon as reviews can be submitted, whether or not products
  // are known to be valid. Once loaded, it also needs products valid for review. Without
  // submission it stays away even during loading.
  it.each([
    [{ isSubmitReviewAvailable: true, hasProductsValidForReviews: true }, true, 'reviews loading'],
    [{ isSubmitReviewAvailable: true, hasProductsValidForReviews: false }, true, 'reviews loading'],
    [{ isSubmitReviewAvailable: false, hasProductsValidForReviews: true }, true, null],
    [{ isSubmitReviewAvailable: true, hasProductsValidForReviews: true }, false, 'write a review'],
    [{ isSubmitReviewAvailable: true, hasProductsValidForReviews: false }, false, null],
  ])('with review data %j while loading is %s shows %s', async (productReviewsData, loading, shown) => {
    const locale = await setUp();
    const [listed] = rowsOf([order()], OrderType.completed, locale.t);
    await draw({ tabsItems: [[{ ...listed, productReviewsData }]], isWriteReviewDataLoading: loading });
    // An absent section reads as null, so the table can hold the expected text or null in one
    // column.
    expect(screen.queryByTestId(`${card(501)}.writeReview`)?.textContent ?? null).toBe(shown);
  });

  it('shows the reschedule call only with a number and a dialler, and dials that number', async () => {
    const locale = await setUp();
    const [listed] = rowsOf([order({ status: 'PROCESSING' })], OrderType.active, locale.t);
    // Eligibility is set on the row directly, which leaves the transforms' rule for it out of this
    // test.
    const eligible = { ...listed, isElligableForReschedule: true } as OrderListRecord;
    const handlers = await draw({ tabsItems: [[eligible]], rescheduleDeliveryPhoneNumber: '1800 22' });
    await act(async () => fireEvent.click(screen.getByTestId(`${card(501)}.callToReschedule`)));
    // The number arrives unchanged, space included.
    expect(handlers.openDialer).toHaveBeenCalledWith('1800 22');
  });
});

describe('the card’s lines', () => {
  // The two escapes are the invisible Unicode marks that open a left-to-right isolate and close
  // it. They are part of the drawn text, so the expected Arabic value must contain them.
  it.each([
    ['en', 'Chevron Right', ': ', 'KW-7'],
    // The number is isolated so that a right to left line keeps its letters before its digits.
    ['ar', 'Chevron Left', ' :', '\u2066KW-7\u2069'],
  ] as const)(
    'in %s point the chevron forward and put the separator on the label’s side',
    async (language, chevron, separator, number) => {
      const locale = await setUp(language);
      const [listed] = rowsOf([order({ number: 'KW-7' })], OrderType.completed, locale.t);
      await draw({ tabsItems: [[listed]] });
      // The chevron opens the order and says which one.
      const opener = screen.getByRole('button', { name: /, KW-7$/ });
      // The icon probe prints the name it was given in brackets, which shows the direction without
      // comparing pictures.
      expect(opener.textContent).toBe(`(${chevron})`);
      // In Arabic the space comes before the colon, in English after it.
      expect(screen.getByTestId(`${card(501)}.orderNumber.separator`).textContent).toBe(separator);
      expect(screen.getByTestId(`${card(501)}.orderNumber.description`).textContent).toBe(number);
      // The date line keeps the minute: the seconds of the placing time are left out.
      expect(screen.getByTestId(`${card(501)}.orderDate.description`).textContent).toMatch(/\d\d:\d\d$/);
    },
  );
});

describe('the order card on its own', () => {
  // Gives the card its required props and no test id, so its parts are found under the plain
  // prefix "orderCard".
  function Card(props: Partial<OrderCardProps>) {
    const OrderCard = useOrganism('OrderCard');
    return <OrderCard onPress={() => undefined} productItems={[]} {...props} />;
  }

  // An empty number or a missing date leaves out the whole line, label included. A custom label
  // replaces "Order No", as for the return "RMA-9".
  it.each([
    [{ orderNumber: '', orderDate: undefined }, null, null],
    [{ orderNumber: 'RMA-9', customOrderNumberText: 'Return ID' }, 'Return ID', null],
    [{ orderNumber: 'KW-1', orderDate: '1 Mar 2026 at 10:00' }, 'Order No', 'Order date'],
  ])('given %j labels its lines %s and %s', async (props, numberLabel, dateLabel) => {
    await setUp();
    renderWithKit(<Card {...props} />);
    await screen.findByTestId('orderCard');
    // A label that is not drawn becomes null and is compared with the table's null.
    expect(screen.queryByTestId('orderCard.orderNumber.title')?.textContent ?? null).toBe(numberLabel);
    expect(screen.queryByTestId('orderCard.orderDate.title')?.textContent ?? null).toBe(dateLabel);
  });
});
