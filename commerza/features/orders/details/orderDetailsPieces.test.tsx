/*
 * Draws the pieces of the order details, from single rows up to the whole template, and reads back
 * their texts, colours, test ids and calls. Nearly every case goes through `draw`, which clears
 * the last render, registers the screen's pieces and styles, and mounts the given element with the
 * feature flags of that call. Small builders supply a complete record and let a case change just
 * the field it is about. Since `draw` cleans up first and is asynchronous, it must be awaited, and
 * one case can then draw several variants in turn and compare them.
 */
import { PortalHost } from '@gorhom/portal';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { OrderDetailsCard } from '../sections/OrderDetailsCard';
import { OrderDeliveryScheduleNotification } from '../sections/notifications';
import type { ReadyForCollectionMessageProps } from '../sections/ReadyForCollectionMessage';
import type { OrderProductRecord, ReturnStatusBlock } from '../types';
import { orderDetailsMolecules, orderDetailsOrganisms, orderDetailsTemplates } from './kitMaps';
import {
  orderDetailsMoleculeStyles,
  orderDetailsOrganismStyles,
  orderDetailsTemplateStyles,
} from './kitStyles';
import { HelpAndSupportButton } from './HelpAndSupportButton';
import { OrderDetailsOnlineReturnsInfo, type ReturnButtonItem } from './OrderDetailsOnlineReturnsInfo';
import { OrderDetailsButtons, OrderDetailsItems } from './OrderDetailsParts';
import { OrderDetailsTemplate } from './OrderDetailsTemplate';
import en from '../../../../backend/data/translations/en.json';
import ar from '../../../../backend/data/translations/ar.json';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

// Hardly a dictionary: a text shows as its key, so a test reads which text a piece chose.
const TEXTS = {
  orderSummary: { deliverySceduleNotification: 'Change it up to {{numberOfDays}} days before' },
};

/**
 * With the default dictionary a key other than the one in `TEXTS` is expected to show as itself.
 * Cases about plural wording pass the full English or Arabic dictionary together with the matching
 * `language`. `flags` names the features to enable, and nothing carries over from an earlier
 * call's list.
 */
async function draw(
  ui: ReactElement,
  { language = 'en', flags = [] as string[], translations = TEXTS as object } = {},
) {
  // A case may draw several times. Without this the earlier tree would stay in the document, and a
  // lookup by test id would find two elements and throw.
  cleanup();
  // The maps must be in place before the render below, because pieces find each other by name at
  // render time, as `RegisteredMessage` does.
  await setUpKitWithStore({
    language: language as 'en' | 'ar',
    translations: translations as never,
    uiComponents: {
      customMoleculesMap: orderDetailsMolecules,
      customMoleculesStyles: orderDetailsMoleculeStyles,
      customOrganismMap: orderDetailsOrganisms,
      customOrganismStyles: orderDetailsOrganismStyles,
      customTemplateMap: orderDetailsTemplates,
      customTemplatesStyles: orderDetailsTemplateStyles,
    },
  });
  return renderWithKit(<FeatureToggleProvider featuresToEnable={flags}>{ui}</FeatureToggleProvider>, {
    store: marketStore(),
  });
}

/** The message as a template finds it: by name, so its flag decides. */
function RegisteredMessage(props: ReadyForCollectionMessageProps) {
  // Importing the component directly would go round the registry that `draw` fills, and the case
  // with the flag off would then prove nothing about the registered entry.
  const Message = useOrganism('ReadyForCollectionMessage');
  return <Message {...props} />;
}

/**
 * `getByTestId` throws when the id is missing or drawn twice, so each use also checks that exactly
 * one such element stands.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * The codes derive from `itemId`, so 5 gives `Knit 5`, `P5`, `P5-V` and `S5`. `fields` is spread
 * last and wins over the defaults. Because of the cast, the compiler does not report a required
 * field that is left out here.
 */
const product = (itemId: number, fields: Partial<OrderProductRecord> = {}): OrderProductRecord =>
  ({
    itemId,
    name: `Knit ${itemId}`,
    currentProductCode: `P${itemId}`,
    currentProductVariantCode: `P${itemId}-V`,
    styleCode: `S${itemId}`,
    quantity: 1,
    productType: 'product',
    price: { amount: 10, currency: 'KWD', finalAmount: 10, percentOff: 0, promotions: [] },
    styleRelatedProductsItem: { productCode: `P${itemId}` },
    collectionLabels: [],
    isClickable: true,
    ...fields,
  }) as OrderProductRecord;

describe('the order items', () => {
  // The titles count the sum of the quantities: four lines of one and one line of two make 6. The
  // Arabic rows use 1, 2, 3 + 3 = 6 and 11 because each of these takes a different plural form.
  it.each<['en' | 'ar', { status: string; title?: string; items: OrderProductRecord[] }, string]>([
    ['en', { status: 'PROCESSING', items: [product(1)] }, '1 item'],
    // Pieces, not lines: five lines of which one holds two of a dress.
    [
      'en',
      {
        status: 'PROCESSING',
        items: [1, 2, 3, 4].map((id) => product(id)).concat(product(5, { quantity: 2 })),
      },
      '6 items',
    ],
    ['en', { status: 'Gift', title: 'Free gifts', items: [product(1), product(2)] }, '2 items Free gifts'],
    ['ar', { status: 'PROCESSING', items: [product(1)] }, 'منتج واحد'],
    ['ar', { status: 'PROCESSING', items: [product(1, { quantity: 2 })] }, 'منتجان'],
    [
      'ar',
      { status: 'PROCESSING', items: [product(1, { quantity: 3 }), product(2, { quantity: 3 })] },
      '6 منتجات',
    ],
    ['ar', { status: 'PROCESSING', items: [product(1, { quantity: 11 })] }, '11 منتجًا'],
  ])('head a group by its pieces in the plural form of "%s": %j', async (language, group, title) => {
    // This case does without `draw`, so it has to clean up by itself. It loads the full
    // dictionaries, since the plural wording is the very thing compared.
    cleanup();
    await setUpKitWithStore({ language, translations: language === 'ar' ? ar : en });
    renderWithKit(<OrderDetailsItems testID="items" products={[group]} />, { store: marketStore() });
    expect(text('items.item1.orderDetailsItemHeader1.title')).toBe(title);
  });

  it('shows the group’s own title or its translated status, and opens a clickable item only', async () => {
    const opened = vi.fn();
    const { container } = await draw(
      <OrderDetailsItems
        testID="items"
        onPress={opened}
        products={[
          { status: 'DELIVERED', items: [product(1), product(2, { isClickable: false })] },
          { status: 'Gift', title: 'Free gifts', items: [product(3)] },
        ]}
      />,
    );
    // A counter text with values draws the values the dictionary lacks as the key: read the choice.
    expect(screen.getAllByText(/^Knit \d$/)).toHaveLength(3);
    // Both lines are pressed, yet only item 1 may reach `opened`, as item 2 has `isClickable:
    // false`. Comparing the list of ids shows at once that the press hands over the product and
    // that no second call came.
    fireEvent.click(screen.getByText('Knit 1'));
    fireEvent.click(screen.getByText('Knit 2'));
    expect(opened.mock.calls.map(([item]) => item.itemId)).toEqual([1]);
    // The first group has no `title`, so a header that printed the missing value would be caught
    // here.
    expect(container.textContent).not.toContain('undefined');
  });
});

describe('the action rows', () => {
  it('draw nothing without rows, and one bordered row each with its icon', async () => {
    const pressed = vi.fn();
    await draw(<OrderDetailsButtons testID="rows" buttons={[]} />);
    // The container itself must be absent, not just empty, because it carries a top border that
    // would otherwise show as a line above nothing.
    expect(screen.queryByTestId('rows')).toBeNull();
    await draw(
      <OrderDetailsButtons
        testID="rows"
        buttons={[
          { icon: 'Gift', title: 'Gift card', onPress: () => undefined },
          { icon: 'Download', title: 'Invoice', onPress: pressed },
        ]}
      />,
    );
    // The width matches `borderTopWidth: 1` of `buttons` in `orderDetailsStylesCreator`; each row
    // adds its own line below.
    expect(drawnStyle(screen.getByTestId('rows')).borderTopWidth).toBe('1px');
    // Test ids count the rows from 1, so `orderDetailsButton2` is the invoice row at index 1.
    expect(screen.getByTestId('rows.orderDetailsButton2.listItemIcon')).toBeTruthy();
    fireEvent.click(screen.getByText('Invoice'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('the returns section', () => {
  // One entry for each way the section treats a row: a press left to the section, a press of its
  // own, a notice, and a type of which only `topContent` shows. The `id` is appended to the test
  // ids, so `note` is found as `listNotificationnote`.
  const rows: ReturnButtonItem[] = [
    { id: 'start', type: 'listItem', title: 'Return items', subtitle: 'Choose' },
    { id: 'own', type: 'listItem', title: 'Cancel', onPress: vi.fn() },
    { id: 'note', type: 'notification', title: 'A notice' },
    { id: 'top', type: 'other', topContent: 'Only the top text', title: 'never drawn' },
  ];

  it('reports a row without its own press to the section, and draws notices and top texts', async () => {
    const sectionPress = vi.fn();
    await draw(
      <OrderDetailsOnlineReturnsInfo
        testID="returns"
        isReturnEligible
        returnDescription="Until 5 Mar"
        returnButtonsItems={rows}
        onReturnButtonPress={sectionPress}
        onlineReturnNotificationText="Could not cancel"
      />,
    );
    fireEvent.click(screen.getByText('Return items'));
    fireEvent.click(screen.getByText('Cancel'));
    // `own` has an `onPress`, so its click must not reach the section as well; a row handled twice
    // would show up here as a second id.
    expect(sectionPress.mock.calls.map(([row]) => row.id)).toEqual(['start']);
    // A row's own handler receives the row as its argument, just as the section's handler does, so
    // one function could serve several rows.
    expect(rows[1].onPress).toHaveBeenCalledWith(rows[1]);
    expect(text('returns.buttons.listNotificationnote.text')).toBe('A notice');
    expect(text('returns.buttons.listButtonDescriptiontop')).toBe('Only the top text');
    expect(screen.queryByText('never drawn')).toBeNull();
    // This notice belongs to the whole section and has a fixed id, unlike the notices of single
    // rows, whose ids end in the row's `id`.
    expect(text('returns.buttons.notification.text')).toBe('Could not cancel');
  });

  // The four combinations show that the two flags work apart: eligibility alone picks the colour,
  // while `isAllItemsReturned` picks the heading and removes the link. An ineligible order with
  // everything returned therefore shows the caller's description in the secondary colour, without
  // a link.
  it.each([
    [true, false, 'orderDetails.returns.eligible', defaultColors.text.valid, true],
    [false, false, 'orderDetails.returns.ineligible', defaultColors.text.secondary, true],
    [true, true, 'Every item is returned', defaultColors.text.valid, false],
    [false, true, 'Every item is returned', defaultColors.text.secondary, false],
  ])(
    'heads eligible %s, all returned %s with %s in its colour, the link only while items are left',
    async (eligible, allReturned, title, colour, link) => {
      // The description and the link's handler are passed in every row, so a heading or link that
      // differs can only come from the two flags.
      await draw(
        <OrderDetailsOnlineReturnsInfo
          testID="returns"
          isReturnEligible={eligible}
          isAllItemsReturned={allReturned}
          returnDescription="Every item is returned"
          onLearnMorePress={() => undefined}
        />,
      );
      const heading = screen.getByTestId('returns.description.statusHeader.title');
      expect(heading.textContent).toBe(title);
      expect(drawnStyle(heading).color).toBe(css(colour));
      expect(screen.queryByTestId('returns.description.statusHeader.linkSubtitle') !== null).toBe(link);
    },
  );

  // Makes one return with a status group for each entry of `counts`. `returned([2, 3])` gives
  // `Status 0` with items 1 and 2, and `Status 1` with items 11, 12 and 13; the step of ten keeps
  // the ids apart while a group that others follow holds ten items at most. Only the first group
  // gets `awbPath`.
  const returned = (counts: number[], awbPath?: string): ReturnStatusBlock[] => [
    {
      returnId: 'RMA-9',
      statusItems: counts.map((count, at) => ({
        status: `Status ${at}`,
        description: 'Courier on Monday',
        awbPath: at === 0 ? awbPath : undefined,
        items: Array.from({ length: count }, (_, n) => product(at * 10 + n + 1)),
      })),
    },
  ];

  // The count runs over all groups, so `[1, 1]` reads as two items and `[2, 3]` as five. The
  // Arabic totals 1, 2, 5 and 12 each need a different plural form.
  it.each<['en' | 'ar', number[], string]>([
    ['en', [1], '1 item in return'],
    ['en', [1, 1], '2 items in return'],
    ['ar', [1], 'منتج واحد في الإرجاع'],
    ['ar', [1, 1], 'منتجان في الإرجاع'],
    ['ar', [2, 3], '5 منتجات في الإرجاع'],
    ['ar', [12], '12 منتجًا في الإرجاع'],
  ])('titles the returned items in %s over all groups %j: "%s"', async (language, counts, title) => {
    await draw(
      <OrderDetailsOnlineReturnsInfo testID="returns" onlineReturnsDetailsData={returned(counts)} />,
      { language, translations: language === 'ar' ? ar : en },
    );
    expect(text('returns.returnItems.title.title')).toBe(title);
  });

  it('offers the label of a status that has one, and opens it', async () => {
    const open = vi.fn();
    await draw(
      <OrderDetailsOnlineReturnsInfo
        testID="returns"
        onlineReturnsDetailsData={returned([1, 1], 'https://labels.example/rma-9.pdf')}
        onOpenPdfReturnLabel={open}
      />,
    );
    // Two groups are drawn but only the first has a path, so a second notice would mean that a
    // label was offered where there is none.
    expect(screen.getAllByTestId('returns.returnItems.notification')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('returns.returnItems.notification.link'));
    expect(open).toHaveBeenCalledWith('https://labels.example/rma-9.pdf');
  });
});

describe('the information sections', () => {
  // The empty `telephone` lets a case check that the email stands alone, with no comma left behind
  // it.
  const contact = { firstName: 'Sara', lastName: 'Tester', email: 'sara@example.com', telephone: '' };

  // The last two columns hold the block that must be drawn, and null means it must be absent. A
  // virtual order expects neither, even though delivery data is passed for it.
  it.each([
    ['virtual', null, null],
    ['home_delivery', 'orderDetailsDeliveryBlock', null],
    ['reserve_and_collect', null, 'orderDetailsCollectionBlock'],
  ])('for %s show the contact and the matching delivery block', async (method, delivery, collection) => {
    await draw(
      <OrderDetailsCard
        customerData={contact}
        deliveryMethod={method}
        deliveryData={{ deliveryOption: 'standard', storeName: 'The Avenues', billingAddress: '' }}
      />,
    );
    expect(text('orderDetailsEmail')).toBe('sara@example.com');
    expect(screen.queryByTestId('orderDetailsDeliveryBlock') !== null).toBe(delivery !== null);
    expect(screen.queryByTestId('orderDetailsCollectionBlock') !== null).toBe(collection !== null);
    // `billingAddress` is an empty string here, and the block has to be left out rather than drawn
    // blank.
    expect(screen.queryByTestId('orderDetailsBillingAddress')).toBeNull();
  });

  it('puts the own option label after the method, and the reschedule button only with its flag and number', async () => {
    const dial = vi.fn();
    // `props` is spread last, so a call can override what stands above it. The reschedule number
    // is not among the defaults, which makes each call state it.
    const card = (props: object) => (
      <OrderDetailsCard
        customerData={{ ...contact, telephone: '+965 5000 1234' }}
        deliveryMethod="home_delivery"
        deliveryData={{ deliveryOption: 'standard', billingAddress: 'Gulf Road - Kuwait' }}
        homeDeliveryOptionLabel="Tomorrow 9-12"
        isEligibleForReschedule
        openDialer={dial}
        {...props}
      />
    );
    await draw(card({ rescheduleDeliveryPhoneNumber: '1800' }), { flags: ['deliveryBookingTool'] });
    expect(text('orderDetailsEmail')).toBe('sara@example.com, +965 5000 1234');
    expect(text('orderDetailsDeliveryBlock')).toContain('home_delivery - Tomorrow 9-12');
    expect(text('orderDetailsBillingAddress')).toBe('Gulf Road - Kuwait');
    fireEvent.click(screen.getByTestId('orderDetailsCallToReschedule'));
    // The card passes on the bare number. Turning it into an address the dialler understands is
    // left to the handler, as `openDialer` in `useOrderDetails` does.
    expect(dial).toHaveBeenCalledWith('1800');
    // The button needs the flag and the number together, so each is taken away alone: here the
    // flag goes and the number stays, and below it is the other way round.
    await draw(card({ rescheduleDeliveryPhoneNumber: '1800' }));
    expect(screen.queryByTestId('orderDetailsCallToReschedule')).toBeNull();
    await draw(card({ rescheduleDeliveryPhoneNumber: null }), { flags: ['deliveryBookingTool'] });
    expect(screen.queryByTestId('orderDetailsCallToReschedule')).toBeNull();
  });

  it('says two days when the schedule notice is given none', async () => {
    await draw(<OrderDeliveryScheduleNotification testID="notice" />, { flags: ['deliveryBookingTool'] });
    // `TEXTS` holds this sentence with the gap `{{numberOfDays}}`, so the 2 is the notice's own
    // default filled into it.
    expect(text('notice.text')).toBe('Change it up to 2 days before');
  });

  it('offers directions only when given a way there, and draws nothing with its flag off', async () => {
    const go = vi.fn();
    const info = { storeName: 'The Avenues', storeAddress: 'Gate 4', collectionDate: '5 Mar 2026' };
    // With the flag off the lookup by name must still return something that can be rendered, or
    // this would throw instead of drawing nothing.
    await draw(<RegisteredMessage readyForCollectionInfo={info} testID="ready" />);
    expect(screen.queryByTestId('ready')).toBeNull();
    await draw(<RegisteredMessage readyForCollectionInfo={info} testID="ready" />, {
      flags: ['readyForCollection'],
    });
    expect(screen.queryByTestId('ready.getDirections')).toBeNull();
    // Only the handler is new compared with the drawing before, so the button's appearance depends
    // on it and not on the store's data.
    await draw(
      <RegisteredMessage readyForCollectionInfo={info} handleGetDirectionPress={go} testID="ready" />,
      { flags: ['readyForCollection'] },
    );
    fireEvent.click(screen.getByTestId('ready.getDirections'));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('titles the help row by default and by its caller', async () => {
    await draw(<HelpAndSupportButton testID="help" />);
    // The key itself is expected, because `TEXTS` has no entry for it.
    expect(text('help')).toContain('orderDetails.help');
    await draw(<HelpAndSupportButton testID="help" title="Need support?" />);
    expect(text('help')).toContain('Need support?');
  });
});

describe('the order details template', () => {
  // Coordinates are strings, the form `hasCoordinates` tests for, and empty ones describe a store
  // sent without a position.
  const info = (lat: string, lng: string) => ({
    storeName: 'The Avenues',
    storeAddress: 'Gate 4',
    collectionDate: '5 Mar 2026',
    storeLatitude: lat,
    storeLongitude: lng,
  });

  // One coordinate is not enough: the last row has a latitude but an empty longitude and must
  // offer nothing.
  it.each([
    ['29.3', '47.9', true],
    ['', '', false],
    ['29.3', '', false],
  ])('of a collection with coordinates %s, %s offers directions: %s', async (lat, lng, offered) => {
    // The handler is passed in every row, so a missing button can only follow from the
    // coordinates.
    const go = vi.fn();
    await draw(
      <OrderDetailsTemplate
        status="READY FOR COLLECTION"
        deliveryMethod="reserve_and_collect"
        deliveryData={{ storePhoneNumber: '+965 2222 3333' }}
        readyForCollectionInfo={info(lat, lng)}
        onGetDirectionsPress={go}
        orderProgressSteps={[{ title: 'a' }, { title: 'b' }, { title: 'c' }, { title: 'd' }]}
        deliveryStatusData={{ currentDeliveryStatusIndex: 2 }}
      />,
      { flags: ['readyForCollection'] },
    );
    expect(screen.queryByTestId('orderDetailsTemplate.readyForCollection.getDirections') !== null).toBe(
      offered,
    );
    // The store's call stands under the step that waits at the store.
    expect(screen.getByTestId('orderDetailsTemplate.progress.step3').textContent).toContain(
      'orderSummary.callStore',
    );
    if (offered) {
      fireEvent.click(screen.getByTestId('orderDetailsTemplate.readyForCollection.getDirections'));
      // The template hands over the whole collection record, so the handler has the store's name
      // and address besides the coordinates.
      expect(go).toHaveBeenCalledWith(info(lat, lng));
    }
  });

  it('shows the payment by card with its eGift part, and the returns section only when visible', async () => {
    // The two parts add up to the total: 60 by card and 20 by eGift card make the 80 paid. The
    // second method has an empty icon, which the drawing has to cope with.
    const payment = {
      currency: 'KWD',
      subTotalPrice: 80,
      totalPaid: 80,
      mainPaymentPrice: 60,
      amountPaidByAdditionalMethod: 20,
      paymentMethod: { type: ['credit', 'eGiftCard'], maskedCC: '0123', icons: ['Visa', ''] },
    };
    await draw(
      <OrderDetailsTemplate
        status="DELIVERED"
        paymentData={payment}
        returnData={{ isReturnSectionVisible: false }}
      />,
    );
    // The masked number is text, so its leading zero must survive.
    expect(text('orderDetailsTemplate.payment.paymentMethod.numbers')).toContain('0123');
    expect(screen.getByTestId('orderDetailsTemplate.payment.paymentSources.additionalPayment')).toBeTruthy();
    expect(screen.queryByTestId('orderDetailsTemplate.returns')).toBeNull();
    // Only `isReturnSectionVisible` changes between the two drawings, which ties the section to
    // that field and not to the status.
    await draw(
      <OrderDetailsTemplate
        status="DELIVERED"
        paymentData={payment}
        returnData={{ isReturnSectionVisible: true }}
      />,
    );
    expect(screen.getByTestId('orderDetailsTemplate.returns')).toBeTruthy();
  });

  it('asks before cancelling a return and confirms or keeps it', async () => {
    const confirm = vi.fn();
    const close = vi.fn();
    // The dialog is drawn into the portal host of this name and not inside the template, so
    // without the host its buttons would never reach the document.
    await draw(
      <>
        <OrderDetailsTemplate isCancelReturnModalOpened onCancelReturnHandle={confirm} closeModal={close} />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    // The dialog's content may arrive after the first render, so the case waits for it before
    // clicking.
    await screen.findByTestId('orderDetailsTemplate.confirmCancelReturn');
    fireEvent.click(screen.getByTestId('orderDetailsTemplate.confirmCancelReturn'));
    fireEvent.click(screen.getByTestId('orderDetailsTemplate.keepReturn'));
    // Both buttons are clicked, yet `close` counts one call: confirming does not close the dialog
    // by itself. The handler has to do that, as `onCancelReturnHandle` in `useOrderDetails` does.
    expect([confirm.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});
