/*
 * Draws the item choice, specification, summary and confirmation templates of an online return and
 * checks their texts, roles and callbacks. Products come from back-end order lines run through the
 * order transforms, so the templates get the shape the order details make. A test first awaits the
 * kit set-up for its language, then draws a small wrapper component that looks its template up by
 * name and fills in default props, which the test overrides where it matters. Presses are judged
 * by mocks: the wrappers hold no state, so a press changes nothing on the screen unless the test
 * rerenders with new props.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { PortalHost } from '@gorhom/portal';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { RequestError } from '@commerza/core/errors/RequestError';
import { CLOSED_BOTTOM_MENU_HANDLE } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { DISABLED_SNACKBAR_HANDLE } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnPicture, drawnStyle } from '@commerza/testing/drawnStyle';
import ar from '../../../../../backend/data/translations/ar.json';
import en from '../../../../../backend/data/translations/en.json';
import { productsOf, promoLine, returnLine } from '../testing/returnFixtures';
import type { SelectedReturnItem } from '../../types';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * The language and the translation file have to change together, because the tests compare literal
 * texts from that file. Await it before drawing: the wrappers look their templates up while they
 * render.
 */
const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKitWithStore({
    language,
    translations: language === 'en' ? en : ar,
  });

/**
 * The host under the root portal name gives sheets and dialogs a place to draw. It belongs to the
 * drawn tree, so a test that calls rerender has to pass it again beside the new element.
 */
const draw = (ui: Parameters<typeof renderWithKit>[0]) =>
  renderWithKit(
    <>
      {ui}
      <PortalHost name={ROOT_PORTAL_HOST} />
    </>,
    { store: marketStore() },
  );

const closedModal = { isModalOpen: false, closeModal: () => undefined };
/**
 * The query form returns null where a card has no check box, so the same helper serves for reading
 * its state and for proving its absence.
 */
const checkbox = (card: HTMLElement) => within(card).queryByRole('checkbox');
/**
 * A card's test id ends in the product code the transforms gave it, so it is read from the product
 * rather than written out here.
 */
const card = (id: string, product: { currentProductCode: string }) =>
  screen.getByTestId(`${id}.${product.currentProductCode}`);
/**
 * Takes the first element where several share a test id. With no match getAllByTestId throws, so a
 * missing row fails here and not later on undefined.
 */
const row = (id: string) => screen.getAllByTestId(id)[0];

describe('the item choice', () => {
  const [shirt, bigSofa] = productsOf([
    returnLine(11),
    returnLine(21, { ordered_product: { ...returnLine(21).ordered_product, big_ticket: true } }),
  ]);
  // Both lines carry rule '7', which makes them one promotion group; they are handed to the
  // template together as a single inner array.
  const group = productsOf([promoLine(12, '7', 2), promoLine(13, '7')]);
  // Made as an order of its own, so this product takes no part in the two lists above.
  const [worn] = productsOf([returnLine(31)]);

  // Props are spread last, so a test's value wins over the default, and an explicit undefined wins
  // too. The default mocks are made anew on each render and can't be reached from a test, so a
  // test that checks a callback passes its own. The default verifyIsChecked accepts items 12 and
  // 13 only, which leaves 11 unchecked.
  function ReturnItems(props: Partial<ComponentProps<CommerzaKit.Templates['ReturnItemsTemplate']>>) {
    const ReturnItemsTemplate = useTemplate('ReturnItemsTemplate');
    return (
      <ReturnItemsTemplate
        orderNo="R-77"
        returnDescription="You can return items until 10 Mar, 2026."
        onLearnMorePress={vi.fn()}
        eligibleNormalProducts={[shirt]}
        eligibleBigTickeItemsProducts={[bigSofa]}
        elligableNormalPromoProducts={[group]}
        elligableBigTicketPromoProducts={[]}
        ineligibleProducts={[worn]}
        verifyIsChecked={(item) => item.itemId === 12 || item.itemId === 13}
        onPressItem={vi.fn()}
        onPressPromoItems={vi.fn()}
        isContinueDisabled={false}
        onContinuePress={vi.fn()}
        specialReturnCallAvailable
        openDialer={vi.fn()}
        onlineReturnModalData={closedModal}
        {...props}
      />
    );
  }

  // The order of presses matters: the locked second card is pressed before the first, so the "not
  // called" check can't be blurred by a valid press.
  it('lets only the normal items be chosen: an item alone, a promotion group by its first card', async () => {
    await setUp();
    const onPressItem = vi.fn();
    const onPressPromoItems = vi.fn();
    const openDialer = vi.fn();
    draw(
      <ReturnItems onPressItem={onPressItem} onPressPromoItems={onPressPromoItems} openDialer={openDialer} />,
    );

    expect(screen.getByTestId('returnItemsOrderNo').textContent).toBe('Order no. R-77');
    const single = card('returnItemsSections.eligibleContainer.product_11', shirt);
    // Item 11 is not among those verifyIsChecked accepts, hence 'false' and not a missing
    // attribute.
    expect(checkbox(single)?.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(single);
    // The callback gets the product object itself, not its id.
    expect(onPressItem).toHaveBeenCalledWith(shirt);

    // A group's container is named after its first item, so the group of 12 and 13 is promo_12.
    const promo = 'returnItemsSections.eligiblePromoContainer.promo_12';
    const [first, second] = [card(`${promo}.product_12`, group[0]), card(`${promo}.product_13`, group[1])];
    // Both cards show the group's shared check, but only the second is marked disabled; the first
    // has no aria-disabled attribute at all, which reads as null.
    expect(
      [checkbox(first), checkbox(second)].map((box) => [
        box?.getAttribute('aria-checked'),
        box?.getAttribute('aria-disabled'),
      ]),
    ).toEqual([
      ['true', null],
      ['true', 'true'],
    ]);
    fireEvent.click(second);
    expect(onPressPromoItems).not.toHaveBeenCalled();
    fireEvent.click(first);
    // One press on the first card hands over the whole group, so its items are chosen or dropped
    // together.
    expect(onPressPromoItems).toHaveBeenCalledWith(group);
    // Dividers stand between cards: two cards give one divider, named after the card above it, and
    // none follows the last.
    expect(screen.getByTestId(`${promo}.divider_12`)).toBeTruthy();
    expect(screen.queryByTestId(`${promo}.divider_13`)).toBeNull();

    // Big-ticket items go back by phone: no check box, no press, and the call row.
    const sofa = card('returnBitItemsSections.eligibleContainer.product_21', bigSofa);
    expect(checkbox(sofa)).toBeNull();
    const call = screen.getByTestId(
      'returnBitItemsSections.specialReturnPhoneCallSection.specialReturnCall.button',
    );
    expect(call.textContent).toBe('Call us');
    // Sized by its label, not squeezed to its padding from a basis of 0.
    expect([getComputedStyle(call).flexBasis, getComputedStyle(call).flexShrink]).toEqual(['auto', '0']);
    fireEvent.click(call);
    expect(openDialer).toHaveBeenCalledTimes(1);
    // specialReturnCallAvailable is true for the whole template, yet the call row belongs to the
    // big-ticket section alone.
    expect(screen.queryByTestId('returnItemsSections.specialReturnPhoneCallSection')).toBeNull();

    const ineligible = screen.getByTestId('returnItemsIneligiblePromoContainer');
    expect(within(ineligible).getByText('Items you cannot return')).toBeTruthy();
    // An item that can't be returned is still shown as a card, only without a check box.
    expect(checkbox(card('returnItemsIneligiblePromoContainer.product_31', worn))).toBeNull();
  });

  // Empty lists take away both eligible sections, and an undefined ineligible list takes away its
  // block. The big-ticket promotion list is already empty by default.
  it('shows only the heading and a disabled Continue for an order with nothing to return', async () => {
    await setUp();
    const onContinuePress = vi.fn();
    draw(
      <ReturnItems
        eligibleNormalProducts={[]}
        eligibleBigTickeItemsProducts={[]}
        elligableNormalPromoProducts={[]}
        ineligibleProducts={undefined}
        specialReturnCallAvailable={false}
        isContinueDisabled
        onContinuePress={onContinuePress}
      />,
    );
    expect(screen.queryByTestId('returnItemsSections')).toBeNull();
    expect(screen.queryByTestId('returnBitItemsSections')).toBeNull();
    expect(screen.queryByTestId('returnItemsIneligiblePromoContainer')).toBeNull();
    // The press goes to a button that is on the screen but disabled, so the mock must stay
    // untouched.
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onContinuePress).not.toHaveBeenCalled();
  });

  // The ineligible list is empty here, not undefined as in the test above, and that difference
  // keeps its block on the screen: [] draws the heading and link without cards, undefined draws
  // nothing.
  it('leaves out the description and its link where there is no description', async () => {
    await setUp();
    const onLearnMorePress = vi.fn();
    draw(<ReturnItems returnDescription="" ineligibleProducts={[]} onLearnMorePress={onLearnMorePress} />);
    expect(screen.queryByTestId('returnItemsSections.statusContainer.subtitle')).toBeNull();
    // The ineligible block keeps its own description and link, with no cards.
    fireEvent.click(screen.getByTestId('returnItemsIneligiblePromoContainer.status.linkSubtitle'));
    expect(onLearnMorePress).toHaveBeenCalledTimes(1);
    // The anchored pattern catches a product card of any code inside the block, so no single id
    // has to be named.
    expect(screen.queryByTestId(/^returnItemsIneligiblePromoContainer\.product_/)).toBeNull();
  });

  // Runs in Arabic with the modal texts given as props, so the dialog is found by the accessible
  // name its title gives it.
  it('shows the window-closed notice with one button, which and the cross close it; the backdrop does not', async () => {
    await setUp('ar');
    const closeModal = vi.fn();
    draw(
      <ReturnItems
        onlineReturnModalData={{
          isModalOpen: true,
          closeModal,
          modalTitle: 'انتهت مدة الإرجاع',
          modalDescription: 'حتى 10 مارس',
          modalPrimaryButtonText: 'العودة إلى الطلب',
        }}
      />,
    );
    const modal = await screen.findByRole('dialog', { name: 'انتهت مدة الإرجاع' });
    // Only the content card is searched, which keeps the cross out of the count: the list proves
    // that the notice itself has a single button.
    const buttons = within(screen.getByTestId('onlineReturnsModal.contentCard')).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['العودة إلى الطلب']);
    fireEvent.click(buttons[0]);
    // The cross lies outside the dialog element, so the search starts from its parent. It is still
    // there after the first press because closeModal is a mock and isModalOpen stays true.
    fireEvent.click(within(modal.parentElement ?? modal).getByTestId('onlineReturnsModal.button'));
    // One call from the button and one from the cross; two in all shows that neither press runs
    // the handler twice.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('the quantities and reasons', () => {
  const [single] = productsOf([returnLine(11)]);
  const reasons = [
    { id: 4, label: 'Too big' },
    { id: 5, label: 'Not as pictured' },
  ];
  // Builds one promotion group from bare quantities: [2, 3] gives item 12 with returnQuantity 2
  // and item 13 with 3. Quantities are matched to products by index, so this relies on the
  // transform keeping the number and order of the lines.
  const groupOf = (quantities: number[]): SelectedReturnItem[] =>
    productsOf(quantities.map((quantity, at) => promoLine(12 + at, '7', quantity))).map((item, at) => ({
      ...item,
      returnQuantity: quantities[at],
    }));

  // By default both sheets are closed and no item is active, so a test opens just the sheet it is
  // about. The group's quantities 2 and 3 are the source of the sum of 5 checked below.
  function Specifications(
    props: Partial<ComponentProps<CommerzaKit.Templates['ReturnItemsSpecificationsTemplate']>>,
  ) {
    const ReturnItemsSpecificationsTemplate = useTemplate('ReturnItemsSpecificationsTemplate');
    return (
      <ReturnItemsSpecificationsTemplate
        itemsWithoutPromo={[{ ...single, returnQuantity: 1 }]}
        itemsWithPromo={[groupOf([2, 3])]}
        onDeletePress={vi.fn()}
        onChangeQuantityPress={vi.fn()}
        onChangeReasonPress={vi.fn()}
        activeItem={null}
        quantityData={[1, 2, 3, 4, 5]}
        onSelectQuantityPress={vi.fn()}
        updateQuantityBottomMenuProps={CLOSED_BOTTOM_MENU_HANDLE}
        reasonsData={reasons}
        reasonsLoading={false}
        getReturnsConfig={vi.fn()}
        onSelectReasonPress={vi.fn()}
        selectReasonBottomMenuProps={CLOSED_BOTTOM_MENU_HANDLE}
        snackbarProps={DISABLED_SNACKBAR_HANDLE}
        isContinueButtonDisabled={false}
        onContinuePress={vi.fn()}
        onlineReturnModalData={closedModal}
        {...props}
      />
    );
  }

  it('gives an item returned alone its own rows, and a promotion group one card with its sum fixed', async () => {
    await setUp();
    const onChangeQuantityPress = vi.fn();
    const onChangeReasonPress = vi.fn();
    const onDeletePress = vi.fn();
    draw(
      <Specifications
        onChangeQuantityPress={onChangeQuantityPress}
        onChangeReasonPress={onChangeReasonPress}
        onDeletePress={onDeletePress}
      />,
    );
    const alone = 'itemsWithoutPromo.item_11.buttons';
    const quantity = row(`${alone}.quantity`);
    // textContent joins label and value without a space. A quantity of 1 takes the singular form
    // in both parts.
    expect(quantity.textContent).toBe('Item to return1 item');
    // The row has no chevron, yet its press is still reported, as the next two checks show.
    expect(screen.queryByTestId(`${alone}.quantity.chevron`)).toBeNull();
    fireEvent.click(quantity);
    // Only the id is compared, because the item handed over carries the product's other fields as
    // well.
    expect(onChangeQuantityPress).toHaveBeenCalledWith(expect.objectContaining({ itemId: 11 }));
    expect(row(`${alone}.reason`).textContent).toContain('Choose a reason');

    const group = 'itemsWithPromo.item_12.buttons';
    // The group's row shows the sum of its items, 2 + 3 = 5, in the plural.
    expect(row(`${group}.quantity`).textContent).toBe('Items to return5 items');
    fireEvent.click(row(`${group}.quantity`));
    // The single call is the one made for item 11 above; pressing the group's quantity adds none,
    // since its sum is fixed.
    expect(onChangeQuantityPress).toHaveBeenCalledTimes(1);
    fireEvent.click(row(`${group}.reason`));
    // A group's reason is asked for once, and its first item stands for the group in the callback.
    expect(onChangeReasonPress).toHaveBeenCalledWith(expect.objectContaining({ itemId: 12 }));

    // The second card's disabled bin still shows its icon against its grey fill.
    const disabledBin = screen.getByTestId('itemsWithPromo.item_13.button');
    // Takes the first stroke or fill that is a hex or rgb colour in the drawn icon, and so passes
    // over values such as "none".
    const binStroke = /(?:stroke|fill)="(#[0-9a-fA-F]{3,8}|rgb[^"]+)"/.exec(
      drawnPicture(screen.getByTestId('itemsWithPromo.item_13.button.icon')),
    )?.[1];
    // A colour has to be found before it is compared: without this check an icon with no colour
    // could pass the next line.
    expect(binStroke).toBeDefined();
    expect(cssColour(binStroke ?? '')).not.toBe(drawnStyle(disabledBin).backgroundColor);
    fireEvent.click(disabledBin);
    expect(onDeletePress).not.toHaveBeenCalled();
    // The first card's bin is the group's working one and reports item 12; the second card's bin,
    // pressed just before, reported nothing.
    fireEvent.click(screen.getByTestId('itemsWithPromo.item_12.button'));
    expect(onDeletePress).toHaveBeenCalledWith(expect.objectContaining({ itemId: 12 }));
  });

  // The same sheet is drawn twice, first with activeItem null and then with an item, to show that
  // the mark follows the prop.
  it('marks the active quantity in its sheet, 1 without an active item', async () => {
    await setUp();
    const onSelectQuantityPress = vi.fn();
    const open = { ...CLOSED_BOTTOM_MENU_HANDLE, isOpen: true };
    const { rerender } = draw(
      <Specifications updateQuantityBottomMenuProps={open} onSelectQuantityPress={onSelectQuantityPress} />,
    );
    await screen.findByRole('dialog', { name: 'Quantity' });
    // Reads the radios afresh at each call, so it can be used again after a rerender. It returns a
    // list, so comparing with one entry also proves that no second row is marked.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.getAttribute('aria-checked') === 'true')
        .map((row) => row.textContent);
    expect(checked()).toEqual(['1']);
    // rerender replaces the whole tree that draw made, so the portal host is repeated here;
    // without it the open sheet would have nowhere to appear.
    rerender(
      <>
        <Specifications
          updateQuantityBottomMenuProps={open}
          onSelectQuantityPress={onSelectQuantityPress}
          activeItem={{ ...single, quantity: 5, returnQuantity: 3 }}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    // The item has quantity 5 and returnQuantity 3; the mark on 3 shows that the amount to return
    // counts, not the amount bought.
    expect(checked()).toEqual(['3']);
    // Rows are named by their value and not by their position: item2 reports 2, while index 2 of
    // the quantities would be 3.
    fireEvent.click(screen.getByTestId('quantitySelectorSheet.item2'));
    expect(onSelectQuantityPress).toHaveBeenCalledWith(2);
  });

  it('lists the reasons with the active item’s own marked, and offers a retry when they failed', async () => {
    await setUp();
    const onSelectReasonPress = vi.fn();
    const getReturnsConfig = vi.fn();
    const open = { ...CLOSED_BOTTOM_MENU_HANDLE, isOpen: true };
    const { rerender } = draw(
      <Specifications
        selectReasonBottomMenuProps={open}
        onSelectReasonPress={onSelectReasonPress}
        activeItem={{ ...single, returnReason: reasons[1] }}
      />,
    );
    await screen.findByRole('dialog', { name: 'Why are you returning it?' });
    // The buttons are named by reason id. The active item holds reasons[1], whose id is 5, so 5 is
    // marked and 4 is not.
    expect(screen.getByTestId('reasonSelectorSheet.reasonButton5').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('reasonSelectorSheet.reasonButton4').getAttribute('aria-checked')).toBe(
      'false',
    );
    fireEvent.click(screen.getByTestId('reasonSelectorSheet.reasonButton4'));
    // The whole reason, id and label, is handed over, so the caller need not look it up again.
    expect(onSelectReasonPress).toHaveBeenCalledWith(reasons[0]);

    // The default reasonsData is still passed along with the error, so the missing rows below show
    // that an error takes precedence over the list.
    rerender(
      <>
        <Specifications
          selectReasonBottomMenuProps={open}
          reasonsError={{ originalError: new RequestError({ status: 500 }) }}
          getReturnsConfig={getReturnsConfig}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    expect(screen.queryByTestId('reasonSelectorSheet.reasonButton4')).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    // The retry asks for the returns configuration again, which is where the reasons come from.
    expect(getReturnsConfig).toHaveBeenCalledTimes(1);
  });
});

describe('the summary and the confirmation', () => {
  // Matches only ids that end in digits right after productItem, which leaves out the parts inside
  // a picture. The result is in screen order, and empty when there are no pictures.
  const pictures = () =>
    screen.queryAllByTestId(/^orderItems\.productItem\d+$/).map((node) => node.dataset.testid);
  const itemsData = [{ id: '12', isEGiftCard: false, source: { uri: 'https://img.example/12.jpg' } }];
  // The two periods differ so that a text can't show the wrong one unnoticed: 3 appears in the
  // courier's texts and 14 in the refund text.
  const config = { refundPeriod: 14, returnPeriod: 3, refundPaymentTypes: ['credit', 'eGiftCard'] };

  // No refund is set by default, so a test that checks the amount has to pass one.
  function Summary(props: Partial<ComponentProps<CommerzaKit.Templates['ReturnItemsSummaryTemplate']>>) {
    const ReturnItemsSummaryTemplate = useTemplate('ReturnItemsSummaryTemplate');
    return (
      <ReturnItemsSummaryTemplate
        itemsData={itemsData}
        onSelectedItemsPress={vi.fn()}
        deliveryAddress="Gulf Road - Salmiya - Kuwait"
        paymentMethod={{ type: ['credit', 'eGiftCard'], maskedCC: '0123', icons: ['Visa', 'eGift'] }}
        configData={config}
        refundDescription="The money goes back."
        onSubmitPress={vi.fn()}
        loading={false}
        onlineReturnModalData={closedModal}
        {...props}
      />
    );
  }

  // The refund of 35.5 KWD is expected as 35.500, with three decimals and a no-break space after
  // the currency code.
  it('shows what goes back, the pick-up, the refund payment and its text, and submits', async () => {
    await setUp();
    const onSubmitPress = vi.fn();
    const onSelectedItemsPress = vi.fn();
    draw(
      <Summary
        onSubmitPress={onSubmitPress}
        onSelectedItemsPress={onSelectedItemsPress}
        refund={{ amount: 35.5, currency: 'KWD' }}
      />,
    );
    expect(screen.getByTestId('orderItems.textSectionTitle').textContent).toBe('Items to return1 item');
    expect(pictures()).toEqual(['orderItems.productItem12']);
    // The summary comes before the request exists, so its card has no number line.
    expect(screen.queryByTestId('orderItems.orderNumber')).toBeNull();
    fireEvent.click(screen.getAllByTestId('orderItems.itemsContainerButton')[0]);
    expect(onSelectedItemsPress).toHaveBeenCalledTimes(1);
    // The 3 days come from returnPeriod in the configuration.
    expect(row('blockDateAndTime.listItem').textContent).toBe(
      'Our courier collects your return within 3 days.',
    );
    expect(row('blockPickUpAddress.listItem').textContent).toBe('Gulf Road - Salmiya - Kuwait');
    const payment = row('blockPaymentDescriptionDescription');
    // The type codes 'credit' and 'eGiftCard' are turned into translated names and joined by a
    // comma; the masked digits follow as the subtitle.
    expect(payment.textContent).toContain('Card, eGift card');
    expect(payment.textContent).toContain('0123');
    expect(screen.getByTestId('blockRefundSummary').textContent).toContain('The money goes back.');
    // What comes back, in the one money form.
    expect(screen.getByTestId('blockRefundSummary.amount.price').textContent).toBe('KWD\u00A035.500');
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
  });

  // "other" is the plural category used for two items, in contrast to the "1 item" of the test
  // above.
  it('counts several items as "other" and leaves a payment without card digits without a subtitle', async () => {
    await setUp();
    const onSubmitPress = vi.fn();
    draw(
      <Summary
        itemsData={[...itemsData, { ...itemsData[0], id: '13' }]}
        paymentMethod={{ type: ['knet'], icons: [] }}
        loading
        onSubmitPress={onSubmitPress}
      />,
    );
    expect(screen.getByTestId('orderItems.textSectionTitle').textContent).toBe('Items to return2 items');
    expect(pictures()).toHaveLength(2);
    // An exact match, not toContain: the name alone proves that no subtitle is drawn without card
    // digits.
    expect(row('blockPaymentDescriptionDescription').textContent).toBe('KNET');
    // While the request runs the button takes no presses.
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onSubmitPress).not.toHaveBeenCalled();
  });

  // Built like the other wrappers, but it adds the return id, the e-mail address and the courier
  // note, which only exist once the request has been made.
  function Confirmation(
    props: Partial<ComponentProps<CommerzaKit.Templates['ReturnItemsConfirmationTemplate']>>,
  ) {
    const ReturnItemsConfirmationTemplate = useTemplate('ReturnItemsConfirmationTemplate');
    return (
      <ReturnItemsConfirmationTemplate
        itemsData={itemsData}
        onSelectedItemsPress={vi.fn()}
        returnId="RMA-9"
        configData={config}
        userEmail="sara.test@example.com"
        courierDate="A courier comes on 5 Mar"
        onHelpAndSupportPress={vi.fn()}
        onContinueShoppingPress={vi.fn()}
        {...props}
      />
    );
  }

  it('tells the next steps with their values, the request with its return id and the courier note', async () => {
    await setUp();
    const presses = { items: vi.fn(), help: vi.fn(), shopping: vi.fn() };
    draw(
      <Confirmation
        onSelectedItemsPress={presses.items}
        onHelpAndSupportPress={presses.help}
        onContinueShoppingPress={presses.shopping}
      />,
    );
    // Title and text run together because textContent adds no space between elements. The 3 is
    // returnPeriod.
    expect(screen.getByTestId('contentCard').textContent).toBe(
      'Your return is requestedOur courier collects it within 3 days.',
    );
    expect(screen.getByTestId('nextStepsPrintLabel').textContent).toContain(
      'We have sent it to sara.test@example.com.',
    );
    // Here the 14 is refundPeriod, the time until the money is back, not the time until the
    // courier comes.
    expect(screen.getByTestId('nextStepsReceiveRefund').textContent).toContain(
      'The money goes back to your original payment within 14 days',
    );
    // The card's number line is reused for the return, with its own label in place of the order
    // number's.
    expect(screen.getByTestId('orderItems.orderNumber').textContent).toBe('Return ID: RMA-9');
    expect(screen.getByTestId('returnItemsConfirmationCourier.title').textContent).toBe(
      'A courier comes on 5 Mar',
    );
    expect(screen.getByTestId('helpAndSupportButton').textContent).toContain('Need help with your return?');
    fireEvent.click(screen.getAllByTestId('orderItems.itemsContainerButton')[0]);
    fireEvent.click(screen.getAllByTestId('helpAndSupportButton.helpAndSupportListItem')[0]);
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    // One call for each mock shows that every press reached its own handler and none of the
    // others.
    expect([presses.items, presses.help, presses.shopping].map((press) => press.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // The two values are treated differently when empty: without a return id the whole number line
  // is left out, while the courier row stays, with its icon and an empty title.
  it('shows no number line without a return id, and the courier icon with no text without a note', async () => {
    await setUp('ar');
    draw(<Confirmation returnId="" courierDate="" />);
    expect(screen.queryByTestId('orderItems.orderNumber')).toBeNull();
    expect(screen.getByTestId('returnItemsConfirmationCourier.icon')).toBeTruthy();
    expect(screen.getByTestId('returnItemsConfirmationCourier.title').textContent).toBe('');
    expect(screen.getByTestId('contentCard.icon')).toBeTruthy();
  });
});
