/*
 * Tests the payment pieces by drawing them through the registry, as the screens do, with real
 * translations and a market store. Each draw helper awaits the kit setup, then renders one
 * component with defaults that a test can override. The cases then read text and presence by test
 * ID and press elements to see which callback fires. They cover the eGift row's bodies, the
 * overview's payment section, the payment step with its save rule, and the expiry format.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { getEGiftMMYYExpirationDate } from './eGiftExpiry';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * Taking the props from the registry's types keeps these tests bound to what the lookups return
 * instead of to one implementation.
 */
type RowProps = ComponentProps<CommerzaKit.Organisms['EGiftPaymentMethodRow']>;
type SectionProps = ComponentProps<CommerzaKit.Organisms['PaymentMethods']>;
type TemplateProps = ComponentProps<CommerzaKit.Templates['SecureCheckoutPaymentMethodTemplate']>;

/**
 * The setup is awaited before rendering so that the language and translations are in place for the
 * first draw. The lookup is a hook, so it runs inside a small component. Props are spread last and
 * can replace the test ID or the currency.
 */
async function drawRow(props: Partial<RowProps>, language: 'en' | 'ar' = 'en') {
  await setUpKitWithStore({ translations: language === 'en' ? en : ar, language });
  function Row() {
    const EGiftPaymentMethodRow = useOrganism('EGiftPaymentMethodRow');
    return <EGiftPaymentMethodRow testID="row" currency="KWD" {...props} />;
  }
  return renderWithKit(<Row />, { store: marketStore() });
}

/**
 * eGift cards are available by default here, although the component itself defaults to false;
 * without this the eGift row would be missing from the cases that do not mention it.
 */
async function drawSection(props: Partial<SectionProps>) {
  await setUpKitWithStore({ translations: en, language: 'en' });
  function Section() {
    const PaymentMethods = useOrganism('PaymentMethods');
    return <PaymentMethods currency="KWD" isEGiftAvailable {...props} />;
  }
  return renderWithKit(<Section />, { store: marketStore() });
}

async function drawTemplate(props: Partial<TemplateProps>) {
  await setUpKitWithStore({ translations: en, language: 'en' });
  function Step() {
    const SecureCheckoutPaymentMethodTemplate = useTemplate('SecureCheckoutPaymentMethodTemplate');
    return <SecureCheckoutPaymentMethodTemplate currency="KWD" {...props} />;
  }
  return renderWithKit(<Step />, { store: marketStore() });
}

/**
 * Gives null when nothing matches, so absence can be asserted with toBe(null) instead of an
 * exception. textContent runs the texts of all descendants together without spaces.
 */
const text = (testID: string) => screen.queryAllByTestId(testID)[0]?.textContent ?? null;
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const details = (row: string) => text(`${row}.cardDetails.listItemDetails`);

/**
 * The balance of 40 and the payment of 25 differ on purpose, so a header that shows the wrong one
 * of the two fails.
 */
const CARD = {
  cardNumber: '6000111122223333',
  expire: '05/11/2027',
  balance: 40,
  willBePaid: 25,
  isLinked: true,
  isExpired: false,
  isNullBalance: false,
};

describe('the eGift section of the payment step', () => {
  // The second case sets both flags and expects the null-balance body, so in this row an empty
  // balance outranks expiry. The overview's eGift row checks the two the other way round.
  it.each([
    ['no card', null, 'row.emptyCardRow'],
    [
      'a card with no balance that is also expired',
      { ...CARD, isNullBalance: true, isExpired: true },
      'row.nullBalanceCardRow',
    ],
    ['an expired card', { ...CARD, isExpired: true }, 'row.expiredCardRow'],
    ['a spendable card', CARD, 'row.activeCardRow'],
  ])('with %s shows only its own body', async (_case, data, body) => {
    await drawRow({ eGiftPaymentMethodData: data });
    expect(text('row.title')).toBe('eGift card');
    // Going through the whole list checks that the other bodies are absent, not just that the
    // expected one is there.
    for (const part of [
      'row.emptyCardRow',
      'row.nullBalanceCardRow',
      'row.expiredCardRow',
      'row.activeCardRow',
    ]) {
      expect(shown(part)).toBe(part === body);
    }
  });

  it('offers to add a card in the secondary colour, and the press adds one', async () => {
    const onAddEGiftCardPress = vi.fn();
    await drawRow({ eGiftPaymentMethodData: null, onAddEGiftCardPress });
    const entry = screen.getByText('Pay with an eGift card');
    expect(drawnStyle(entry).color).toBe(cssColour(defaultColors.text.secondary));
    fireEvent.click(entry);
    expect(onAddEGiftCardPress).toHaveBeenCalledTimes(1);
  });

  // Each case gives the link state, whether the card is in use, and whether a checkbox is
  // expected: a card that is not linked has nothing to tick.
  it.each([
    ['not linked', { isLinked: false }, false, false],
    ['linked and used', { isLinked: true }, true, true],
    ['linked and not used', { isLinked: true }, false, true],
  ])('an active card %s', async (_case, linked, enabled, hasCheckbox) => {
    // An unused card quotes its balance, 40.000, and a used one the 25 that it will pay.
    const onToggle = vi.fn();
    await drawRow({ eGiftPaymentMethodData: { ...CARD, ...linked }, enabled, onToggle });
    const box = screen.queryAllByRole('checkbox')[0];
    expect(Boolean(box)).toBe(hasCheckbox);
    // Used, it tells what it pays (whole amounts without decimals); else what it could pay.
    expect(text('row.activeCardRow.header')).toContain(enabled ? 'KWD 25' : 'KWD 40.000');
    expect(text('row.activeCardRow.header')).toContain(
      enabled ? 'Paid with your eGift card' : 'Can be paid with your eGift card',
    );
    // The unlinked case has no box, so the toggle checks apply to the linked cases alone.
    if (box) {
      expect(box.getAttribute('aria-checked')).toBe(String(enabled));
      fireEvent.click(box);
      expect(onToggle).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the card shortened with its expiry as 11/27, and the remove link removes it', async () => {
    const onRemovePress = vi.fn();
    const onChangeSpendingAmountPress = vi.fn();
    // The number 6000111122223333 is cut to its last four digits. Of 05/11/2027, characters 3 and
    // 4 give the month 11 and the last two give 27.
    await drawRow({ eGiftPaymentMethodData: CARD, onRemovePress, onChangeSpendingAmountPress });
    expect(details('row.activeCardRow')).toContain('…3333');
    expect(details('row.activeCardRow')).toContain('Exp. 11/27');
    expect(details('row.activeCardRow')).toContain('KWD 40.000 available');
    fireEvent.click(screen.getByText('Remove'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
    // The click lands on the digits and bubbles up to the handler of the row around them.
    fireEvent.click(screen.getByText('…3333'));
    expect(onChangeSpendingAmountPress).toHaveBeenCalledTimes(1);
  });

  it('names the expired card invalid and the empty card by its zero balance, which leads to its top-up', async () => {
    await drawRow({ eGiftPaymentMethodData: { ...CARD, isExpired: true } });
    expect(text('row.expiredCardRow.header')).toContain('Your eGift card has expired');
    expect(drawnStyle(screen.getByText('Expired')).color).toBe(cssColour(defaultColors.text.invalid));

    const onTopUpPress = vi.fn();
    // Without the cleanup the expired card could still be in the document, and getByText throws
    // when '…3333' matches twice.
    cleanup();
    await drawRow({ eGiftPaymentMethodData: { ...CARD, isNullBalance: true }, onTopUpPress });
    expect(text('row.nullBalanceCardRow.header')).toContain('Your eGift card has KWD 0 left');
    expect(details('row.nullBalanceCardRow')).toContain('KWD 0 available');
    // The same digits that lead to the spending amount on an active card lead to the top-up on an
    // empty one.
    fireEvent.click(screen.getByText('…3333'));
    expect(onTopUpPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['active', CARD, 'row.activeCardRow'],
    ['expired', { ...CARD, isExpired: true }, 'row.expiredCardRow'],
    ['null balance', { ...CARD, isNullBalance: true }, 'row.nullBalanceCardRow'],
  ])(
    'while the %s card updates, hides its header texts and details behind placeholders',
    async (_case, data, row) => {
      // enabled is set so that the active card would have its paid-amount text to hide as well.
      await drawRow({ eGiftPaymentMethodData: data, isCardUpdating: true, enabled: true });
      expect(shown(`${row}.headerLoader`)).toBe(true);
      expect(shown(`${row}.cardDetailsLoader`)).toBe(true);
      expect(shown(`${row}.cardDetails`)).toBe(false);
      // The pattern spans the amounts and header wordings of all three bodies. The section title
      // 'eGift card' may stay, because the pattern needs 'has' after it.
      expect(screen.queryByText(/KWD|expired|eGift card has/)).toBeNull();
    },
  );

  it('in Arabic keeps the card digits reading left to right', async () => {
    await drawRow({ eGiftPaymentMethodData: CARD }, 'ar');
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the digits in order
    // within right-to-left text.
    expect(details('row.activeCardRow')).toContain('\u2066…3333\u2069');
  });
});

describe('the overview’s payment section', () => {
  // The digits are a string with a leading zero, which a conversion to a number would lose.
  const VISA = {
    title: 'Credit or debit card',
    code: PaymentMethodCode.CreditCard,
    data: { last_4_numbers: '0123' },
  };
  // Both flags are false, which is what makes the card valid for the overview; cases spread this
  // object and turn one of them on.
  const VALID_LINKED = {
    cardNumber: '6000111122223333',
    balance: 300,
    isExpired: false,
    isNullBalance: false,
  };

  // The KNET case carries the same digits as the card, so the missing subtitle can only come from
  // its code.
  it.each([
    ['a card', VISA, 'Credit or debit card', '****0123'],
    [
      'another method',
      { title: 'KNET', code: PaymentMethodCode.KNET, data: { last_4_numbers: '0123' } },
      'KNET',
      null,
    ],
  ])('shows %s with its subtitle only for a card', async (_case, paymentMethodData, title, subtitle) => {
    await drawSection({ paymentMethodData });
    expect(text('paymentMethods.listItem')).toContain(title);
    if (subtitle) expect(text('paymentMethods.listItem')).toContain(subtitle);
    else expect(text('paymentMethods.listItem')).not.toContain('****');
  });

  it('without a chosen method asks to choose one in the secondary colour and hides the eGift row', async () => {
    const onSelectPaymentMethodPress = vi.fn();
    // The payment row stays and shows the prompt in place of a title, while the eGift row returns
    // null without a chosen method, even though eGift cards are available.
    await drawSection({ paymentMethodData: null, onSelectPaymentMethodPress });
    const placeholder = screen.getByText('Choose how to pay');
    expect(drawnStyle(placeholder).color).toBe(cssColour(defaultColors.text.secondary));
    expect(shown('paymentMethods.eGiftPaymentMethod.listItem')).toBe(false);
    fireEvent.click(placeholder);
    expect(onSelectPaymentMethodPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the linked card, whether the payment row shows, the eGift row's text and the
  // notice key. An expired card brings the payment row back and replaces the eGift row with a
  // notice; with no linked card the payment row is hidden and the eGift row stands alone.
  it.each([
    ['paid whole by a valid linked card', VALID_LINKED, false, 'eGift card', null],
    [
      'paid whole by an expired linked card',
      { ...VALID_LINKED, isExpired: true },
      true,
      null,
      'eGift.expiredLinked',
    ],
    ['paid whole by an eGift card not linked', null, false, 'eGift card', null],
  ])('an order %s', async (_case, linkedEGiftCard, paymentRow, eGiftRow, notice) => {
    await drawSection({ paymentMethodData: VISA, linkedEGiftCard, isOrderFullyWillBePaidByEGift: true });
    expect(shown('paymentMethods.listItem')).toBe(paymentRow);
    expect(text('paymentMethods.eGiftPaymentMethod.listItem')).toBe(eGiftRow);
    // The expected wording is looked up in the imported English translations:
    // 'eGift.expiredLinked' splits at the dot and its second part is the key under eGift.
    expect(text('paymentMethods.eGiftPaymentMethod.notification')).toBe(
      notice ? (en.eGift as Record<string, unknown>)[notice.split('.')[1]] : null,
    );
  });

  it('tells a shopper whose linked card has nothing left, with the currency', async () => {
    // The order is not marked as fully paid here, so the payment row would show in any case; the
    // notice is what depends on the null balance.
    await drawSection({ paymentMethodData: VISA, linkedEGiftCard: { ...VALID_LINKED, isNullBalance: true } });
    expect(shown('paymentMethods.listItem')).toBe(true);
    expect(text('paymentMethods.eGiftPaymentMethod.notification')).toContain('has no KWD left');
  });

  it('offers an eGift card to a shopper without one, and hides it where eGift cards are not offered', async () => {
    const onAddEGiftCardPress = vi.fn();
    await drawSection({ paymentMethodData: VISA, onAddEGiftCardPress });
    fireEvent.click(screen.getByText('Pay with an eGift card'));
    expect(onAddEGiftCardPress).toHaveBeenCalledTimes(1);

    // The first draw did show the row, so a leftover of it would make the absence check below
    // fail.
    cleanup();
    await drawSection({ paymentMethodData: VISA, isEGiftAvailable: false });
    expect(shown('paymentMethods.eGiftPaymentMethod.listItem')).toBe(false);
  });
});

describe('the payment step template', () => {
  const METHODS = [
    { code: PaymentMethodCode.CreditCard, title: 'Credit or debit card' },
    { code: PaymentMethodCode.CashOnDelivery, title: 'Cash on delivery' },
    { code: PaymentMethodCode.KNET, title: 'KNET' },
  ];

  // The cases follow canSavePaymentMethod: no code fails at once, cash on delivery needs nothing
  // more, a member needs a chosen card, and a running save blocks a method that is otherwise
  // ready.
  it.each([
    ['nothing chosen', {}, false],
    ['cash on delivery', { selectedMethodCode: PaymentMethodCode.CashOnDelivery }, true],
    [
      'a card for a member without a chosen card',
      { selectedMethodCode: PaymentMethodCode.CreditCard, isUserRegistered: true },
      false,
    ],
    [
      'a member’s chosen card',
      {
        selectedMethodCode: PaymentMethodCode.CreditCard,
        isUserRegistered: true,
        creditCardPreviewData: { last_4_numbers: '0123', expirationDate: '03/29', icon: 'Visa' },
      },
      true,
    ],
    ['a method while it saves', { selectedMethodCode: PaymentMethodCode.KNET, isSaving: true }, false],
  ])('with %s the save is offered: %s', async (_case, props, enabled) => {
    const onSavePress = vi.fn();
    await drawTemplate({ paymentMethods: METHODS, onSavePress, ...props });
    const button = screen.getAllByTestId('paymentStepSaveButton')[0];
    // Pressing the button tests the disabled state by its effect: the handler must not run at all
    // when saving is not offered.
    fireEvent.click(button);
    expect(onSavePress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('shows the chosen card, the surcharge of cash on delivery and the total', async () => {
    // The surcharge of 1 is passed with a card on purpose, so its absence shows that the chosen
    // method decides and not the amount.
    await drawTemplate({
      paymentMethods: METHODS,
      selectedMethodCode: PaymentMethodCode.CreditCard,
      isUserRegistered: true,
      creditCardPreviewData: { last_4_numbers: '0123', expirationDate: '03/29', icon: 'Visa' },
      surchargeAmount: 1,
      totalPaymentAmount: 21.5,
    });
    expect(text('creditCardPreview')).toContain('•••• 0123');
    expect(text('creditCardPreview')).toContain('Exp. 03/29');
    // The surcharge belongs to cash on delivery only.
    expect(shown('paymentSurcharge')).toBe(false);
    // Label and value sit in separate elements, and textContent joins them without a space. KWD
    // amounts have three decimals, so 21.5 reads 21.500.
    expect(text('paymentTotal')).toBe('TotalKWD 21.500');

    await drawTemplate({
      paymentMethods: METHODS,
      selectedMethodCode: PaymentMethodCode.CashOnDelivery,
      surchargeAmount: 1,
      totalPaymentAmount: 21.5,
    });
    // The first draw had no surcharge line, so this text can only come from the second one.
    expect(text('paymentSurcharge')).toBe('Cash on delivery feeKWD 1.000');
  });

  it('draws the eGift section only when the eGift logic gives it', async () => {
    await drawTemplate({ paymentMethods: METHODS });
    expect(shown('paymentStep.eGiftPaymentMethodRow')).toBe(false);
    // The card data reaches the row because the template spreads its whole props into it, and the
    // unexpired card with a balance selects the active body.
    await drawTemplate({
      paymentMethods: METHODS,
      isEGiftSectionVisible: true,
      eGiftPaymentMethodData: CARD,
    });
    expect(shown('paymentStep.eGiftPaymentMethodRow.activeCardRow')).toBe(true);
  });
});

describe('the eGift expiry', () => {
  // '31/01/2030' tells the parts apart: the month 01 comes from the middle and not from the day in
  // front. Null fails the type check and the empty string the length check, so both give an empty
  // result.
  it.each([
    ['05/11/2027', '11/27'],
    ['31/01/2030', '01/30'],
    [null, ''],
    ['', ''],
  ])('%s reads "%s"', (expire, expected) => {
    expect(getEGiftMMYYExpirationDate(expire)).toBe(expected);
  });
});
