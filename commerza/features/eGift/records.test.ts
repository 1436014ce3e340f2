// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../backend/data/translations/ar.json';
import en from '../../../backend/data/translations/en.json';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { shoppingCartInitialState } from '@commerza/features/shoppingCart';
import { bindStoreTestServices } from '@commerza/testing/storeTestKit';
import {
  clearGiftCardPDPPersonalisation,
  eGiftClearLinkedCard,
  eGiftDetailsSuccess,
  eGiftFetchLinkedSuccess,
  eGiftSendLinkedCardOTPSuccess,
  eGiftUnlinkCardSuccess,
  getGiftCardTopUpDataSuccess,
  setGiftCardPersonalisationForMeEmail,
  setGiftCardPersonalisationOption,
  setGiftCardPersonalisationOther,
} from './actions';
import {
  eGiftDetailsInitialState,
  eGiftDetailsReducer,
  eGiftLinkedCardInitialState,
  eGiftLinkedCardReducer,
} from './reducer';
import {
  selectCurrentEGiftPersonalisationOption,
  selectIsOnlyEGiftCardInProductCart,
  selectIsVirtualProductExistInProductCart,
} from './selectors';
import {
  formatEGiftCardBalanceResponse,
  formatEGiftLinkedCardBalanceResponse,
  prepareAmountData,
  prepareEGiftCardDetails,
  prepareEGiftCardNumber,
  prepareEGiftCardQrCode,
  prepareTopUpValues,
  topUpInitialValues,
} from './transforms';
import { RequestError } from '@commerza/core/errors/RequestError';
import { withoutSecrets } from './sagas/secrets';
import { topUpRequestOf } from './topUp/topUpRequest';
import type { EGiftProductAnswer } from './types';

// The texts as the locale service gives them, whatever its dictionary.
let OTHER = '';
let AMOUNT = '';
let STYLE = '';
/**
 * Reads the three texts back from a locale service without translations, so the expectations hold
 * whatever it gives for a key. Await it at the start of a test, before the three variables are
 * used.
 */
async function withTexts() {
  const { storage } = bindStoreTestServices();
  bindSingleton(TYPES.LocaleService, () => new LocaleService({ translations: {}, locale: 'en' }, storage));
  const locale = injectLocaleService();
  [OTHER, AMOUNT, STYLE] = ['eGiftCard.other', 'eGiftCard.amount', 'eGiftCard.cardStyle'].map((key) =>
    locale.t(key),
  );
}

/**
 * Given fields replace the defaults whole, without merging: an empty custom_attributes list
 * removes all four attributes, not just some of them.
 */
const product = (fields: Partial<EGiftProductAnswer> = {}): EGiftProductAnswer => ({
  name: 'Gold eGift card',
  product_code: 'EGIFT-GOLD',
  item_type: 'virtual',
  product_page_url: 'egift/gold',
  velmora_stock_status: 'in-stock',
  values: ['50', '100', '250'],
  custom_attributes: [
    { attribute_code: 'image', value: ['/gold-1.svg', '/gold-2.svg'] },
    { attribute_code: 'hps_style_msg', value: 'Gold' },
    { attribute_code: 'amount_open_from_hps', value: '10' },
    { attribute_code: 'amount_open_to_hps', value: '500' },
  ],
  ...fields,
});

describe('the amount entries', () => {
  // Each expected pair is an entry's value and its attribute_name. Other is named by the first
  // value received, not by the first preset kept: "50" and "100" name it "50", while a blank, zero
  // or missing first value names it "0".
  it.each([
    [
      'presets and Other',
      ['', '50', '100'],
      [
        ['50', '50'],
        ['100', '100'],
        ['*', '0'],
      ],
    ],
    [
      'Other after the presets, named by the first',
      ['50', '100'],
      [
        ['50', '50'],
        ['100', '100'],
        ['*', '50'],
      ],
    ],
    ['Other alone without values', [], [['*', '0']]],
    [
      'no zero or null presets',
      [0, null, '25'],
      [
        ['25', '25'],
        ['*', '0'],
      ],
    ],
  ])('%s', async (_name, values, expected) => {
    await withTexts();
    const entries = prepareAmountData(values as never, 'KWD');
    // The table rows are built when the tests are collected, before withTexts has run, so they
    // write "*" for the Other text and it is swapped in here.
    expect(entries.map((entry) => [entry.value, entry.attribute_name])).toEqual(
      expected.map(([value, name]) => [value === '*' ? OTHER : value, name]),
    );
    expect(entries.at(-1)?.isOther).toBe(true);
    // Other is present exactly once even when there are no values, which is also why the first
    // entry can be read in every row.
    expect(entries.filter((entry) => entry.isOther)).toHaveLength(1);
    expect(entries[0].attribute_title).toBe(`${AMOUNT}, KWD`);
  });

  it.each([
    ['en', 'Amount, KWD'],
    ['ar', 'المبلغ، KWD'],
  ])("titles the amounts in %s with that language's comma", async (locale, title) => {
    const { storage } = bindStoreTestServices();
    const translations = { en: { translations: en }, ar: { translations: ar } };
    bindSingleton(TYPES.LocaleService, () => new LocaleService({ translations }, storage));
    await injectLocaleService().setLocale(locale);
    // The end of setLocale is not taken as proof that the texts can be read; the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(injectLocaleService().t('eGiftCard.amount')).not.toBe(''));
    // One preset and Other make two entries, and both carry the title. Arabic has its own comma
    // character, so the separator has to depend on the language.
    expect(prepareAmountData(['50'], 'KWD').map((entry) => entry.attribute_title)).toEqual([title, title]);
  });

  it('builds a style from its product: the first image, limits as numbers, stock and texts', async () => {
    await withTexts();
    // The two names have different sources: attribute_name is the product's name, while itemName
    // is the hps_style_msg attribute. The limits arrive as the texts "10" and "500" and must leave
    // as numbers.
    const style = prepareEGiftCardDetails(product({ velmora_stock_status: 'out-of-stock' }), 'KWD');
    expect(style).toMatchObject({
      value: '/gold-1.svg',
      attribute_title: STYLE,
      attribute_name: 'Gold eGift card',
      disabled: true,
      itemName: 'Gold',
      minAmount: 10,
      maxAmount: 500,
      productCode: 'EGIFT-GOLD',
      itemType: 'virtual',
    });
    const open = prepareEGiftCardDetails(product({ custom_attributes: [] }), 'KWD');
    expect(open.value).toBeUndefined();
    // A missing limit becomes NaN, not zero or undefined. Comparisons such as amount > NaN are
    // false, so a caller has to test for it explicitly.
    expect(open.maxAmount).toBeNaN();
    // A missing list of values throws, whereas an empty one is accepted and gives Other alone.
    expect(() => prepareEGiftCardDetails(product({ values: undefined }), 'KWD')).toThrow();
  });

  it('lists top-up amounts 100, 25, 50 as 25, 50, 100, Other and starts at the first as received', async () => {
    await withTexts();
    const topUp = prepareEGiftCardDetails(product({ values: ['100', '25', '50'] }), 'KWD');
    expect(prepareTopUpValues(topUp.amount).map((entry) => entry.value)).toEqual(['25', '50', '100', OTHER]);
    // Checked after prepareTopUpValues has run: the style must still hold the order received, so
    // the sorting may not happen in place.
    expect(topUp.amount.map((entry) => entry.value)).toEqual(['100', '25', '50', OTHER]);
    // The start is "100", the first value received, although "25" now heads the sorted list. The
    // length counts the presets without Other, so here 3 is also the index of Other.
    expect(topUpInitialValues(topUp, OTHER)).toEqual({ customAmount: '100', amountLength: 3 });
    const onlyOther = prepareEGiftCardDetails(product({ values: [] }), 'KWD');
    // With no presets the start is "0", which the request below refuses as a custom amount until
    // the shopper enters another.
    expect(topUpInitialValues(onlyOther, OTHER)).toEqual({ customAmount: '0', amountLength: 0 });
  });
});

describe('the top-up request', () => {
  // The index points into the sorted list 25, 50, 100, Other. Index 0 therefore sends 25 and
  // ignores the typed "75", while index 3 is Other and sends the typed amount as a number. Without
  // a card number, or with a custom amount of 0 or none, the result is null.
  it.each([
    ['the custom amount for the Other entry', 3, '75', 'card', { amount: 75, card_number: 'card' }],
    ['the first preset, 25, for index 0', 0, '75', 'card', { amount: 25, card_number: 'card' }],
    ['nothing without a card number', 0, '75', '', null],
    ['nothing for a custom amount of 0', 3, '0', 'card', null],
    ['nothing for an empty custom amount', 3, '', 'card', null],
  ])('sends %s', async (_name, amountIndex, customAmount, cardNumber, expected) => {
    await withTexts();
    const topUp = prepareEGiftCardDetails(product({ values: ['100', '25', '50'] }), 'KWD');
    const values = prepareTopUpValues(topUp.amount);
    expect(topUpRequestOf({ amountIndex, customAmount }, values, cardNumber)).toEqual(expected);
  });
});

describe('a failure kept without the card’s secrets', () => {
  it.each([
    [
      'a number in the message',
      { message: 'Card 6001000000000003 refused' },
      { message: 'Card **** refused' },
    ],
    ['a code in the field names', { parameters: [{ name: '123456' }] }, { parameters: undefined }],
    ['plain field names', { parameters: [{ name: 'amount' }] }, { parameters: [{ name: 'amount' }] }],
  ])('masks %s', (_name, fields, expected) => {
    // The card number and the code are passed in every row, so the last row also proves that
    // harmless field names stay as they were. A secret in the message is masked in place, but a
    // field name that holds the code makes the whole parameters list go.
    const kept = withoutSecrets(
      new RequestError({ status: 400, error_code: 'X', ...fields }),
      '6001000000000003',
      '123456',
    );
    // The copy has to keep its class as well as its fields, or code that tests for a RequestError
    // would no longer recognise the failure.
    expect(kept).toBeInstanceOf(RequestError);
    expect(kept).toMatchObject({ status: 400, error_code: 'X', ...expected });
  });
});

describe('the card records', () => {
  // 2029-12-31 00:00 UTC, in seconds as the card service gives it.
  const EXPIRY = 1893369600;
  // Uses the local year and month. The moment is midnight UTC on 31 December, so a clock west of
  // Greenwich reads the 30th, but the month stays the same and the result is "2912" in any time
  // zone.
  const yymm = () => {
    const date = new Date(EXPIRY * 1000);
    return `${String(date.getFullYear() % 100).padStart(2, '0')}${String(date.getMonth() + 1).padStart(2, '0')}`;
  };

  it.each([
    ['a track value', '4521', `6001000000000003    4521`],
    ['no track value', null, `6001000000000003    0000`],
    ['an empty track value', '', `6001000000000003    0000`],
  ])('writes the QR text with %s', (_name, track, start) => {
    // The text is the number, four spaces, four track digits and the expiry as year and month, so
    // the first row ends in "45212912". A null or empty track is filled with "0000" to keep the
    // expiry at the same position.
    expect(prepareEGiftCardQrCode('6001000000000003', track, EXPIRY)).toBe(`${start}${yymm()}`);
  });

  // A balance that is null, empty or zero in any spelling, such as "0.000", counts as null. An
  // undefined one does not, so a balance that was not sent stays distinct from an empty card.
  it.each([
    ['0.000', true],
    ['', true],
    [null, true],
    [undefined, false],
    ['12.5', false],
  ])('reads a linked balance of %j as null: %s', (balance, isNull) => {
    const card = formatEGiftLinkedCardBalanceResponse({
      card_number: '1',
      current_balance: balance,
      expiry_date_timestamp: EXPIRY,
    });
    expect(card.isNullBalance).toBe(isNull);
  });

  it('tells an expired linked card and writes its day', () => {
    // The second argument is the present time in milliseconds, here one second after the expiry.
    // Passing it in keeps the test independent of the real clock.
    const card = formatEGiftLinkedCardBalanceResponse(
      { card_number: '1', current_balance: 5, expiry_date_timestamp: EXPIRY },
      (EXPIRY + 1) * 1000,
    );
    expect(card.isExpired).toBe(true);
    // Checks the shape and the year without naming a day, so the result does not hang on the time
    // zone of the machine.
    expect(card.expire).toMatch(/^\d{2}\/\d{2}\/2029|^01\/01\/2030$/);
  });

  it('writes a balance answer’s expiry as a day, from a day or a time', () => {
    // A day already written as day, month and year must come back unchanged. Read month first,
    // "30/06/2027" would be no date at all.
    expect(
      formatEGiftCardBalanceResponse({ card_number: '1', current_balance: 3, expiry_date: '30/06/2027' })
        .expire,
    ).toBe('30/06/2027');
    // Text that is no date gives an empty expiry in place of an error or "Invalid Date", and the
    // balance missing from this answer does no harm either.
    expect(formatEGiftCardBalanceResponse({ card_number: '1', expiry_date: 'not a date' }).expire).toBe('');
  });

  // Tabs, line breaks and spaces at either end go as well, as a pasted number may bring them
  // along.
  it.each([
    ['6001 0000 0000 0003', '6001000000000003'],
    [' 6001\t0000\n0000 0003 ', '6001000000000003'],
  ])('takes the whitespace out of %j', (typed, clean) => expect(prepareEGiftCardNumber(typed)).toBe(clean));
});

describe('the eGift slice', () => {
  // Folds the actions through the reducer in order, from the initial state. There is no store, so
  // no saga or middleware takes part.
  const run = (actions: { type: string; payload?: unknown }[]) =>
    actions.reduce((state, action) => eGiftDetailsReducer(state, action), eGiftDetailsInitialState);

  it('clears the personalisation alone, keeping the styles and the top-up product', () => {
    const styles = [{ productCode: 'EGIFT-GOLD' }] as never;
    const topUp = { productCode: 'EGIFT-TOPUP' } as never;
    const state = run([
      eGiftDetailsSuccess(styles),
      getGiftCardTopUpDataSuccess(topUp),
      setGiftCardPersonalisationOption('gift'),
      setGiftCardPersonalisationOther({
        from: 'Sara',
        recipientName: 'Noor',
        recipientEmail: 'n@x.com',
        message: 'Hi',
      }),
      setGiftCardPersonalisationForMeEmail({ name: 'Sara', email: 's@x.com' }),
      clearGiftCardPDPPersonalisation(),
    ]);
    // Comparing the whole state means that the option and both forms must be back at their initial
    // values, not merely emptied.
    expect(state).toEqual({ ...eGiftDetailsInitialState, cardDetails: styles, topUpCardDetails: topUp });
  });

  // An option is current only if its own form is filled; a complete other form does not help, as
  // the two null rows with an option show. The sender's name and message are empty in every row,
  // so "gift" needs neither.
  it.each([
    ['forMe', { name: 'Sara', email: 's@x.com' }, { recipientName: '', recipientEmail: '' }, 'forMe'],
    ['forMe', { name: '', email: 's@x.com' }, { recipientName: 'Noor', recipientEmail: 'n@x.com' }, null],
    [
      'gift',
      { name: 'Sara', email: 's@x.com' },
      { recipientName: 'Noor', recipientEmail: 'n@x.com' },
      'gift',
    ],
    ['gift', { name: 'Sara', email: 's@x.com' }, { recipientName: 'Noor', recipientEmail: '' }, null],
    [null, { name: 'Sara', email: 's@x.com' }, { recipientName: 'Noor', recipientEmail: 'n@x.com' }, null],
  ])('gives option %s with its form complete enough as the current one', (option, forMe, gift, expected) => {
    // The option is set before the forms, so this also shows that storing a form leaves the option
    // in place.
    const state = run([
      setGiftCardPersonalisationOption(option),
      setGiftCardPersonalisationForMeEmail(forMe),
      setGiftCardPersonalisationOther({ from: '', message: '', ...gift }),
    ]);
    expect(selectCurrentEGiftPersonalisationOption({ eGiftDetails: state })).toBe(expected);
  });

  it('holds the linked card until it is cleared, unlinked or a link finds none', () => {
    const card = { cardNumber: '1' } as never;
    const apply = (actions: { type: string; payload?: unknown }[]) =>
      actions.reduce((state, action) => eGiftLinkedCardReducer(state, action), eGiftLinkedCardInitialState)
        .card;
    // toBe asks for the same object, so the reducer has to keep the card it was given and not a
    // copy.
    expect(apply([eGiftFetchLinkedSuccess(card)])).toBe(card);
    expect(apply([eGiftFetchLinkedSuccess(card), eGiftClearLinkedCard()])).toBeNull();
    expect(apply([eGiftFetchLinkedSuccess(card), eGiftUnlinkCardSuccess()])).toBeNull();
    // A code accepted without a card in the answer carries null, and that null replaces the card
    // held before.
    expect(apply([eGiftFetchLinkedSuccess(card), eGiftSendLinkedCardOTPSuccess(null)])).toBeNull();
  });

  // The last two columns are the results of the two selectors. A virtual cart token decides both,
  // even beside a configurable line; without one the lines decide. An empty bag is not "only
  // cards", though a plain every() over no lines would say so.
  it.each([
    ['a virtual cart token, whatever the lines', 'vc-1', [{ product_type: 'configurable' }], true, true],
    ['no token and no lines', null, [], false, false],
    ['only cards', null, [{ product_type: 'virtual' }], true, true],
    ['a card and goods', null, [{ product_type: 'virtual' }, { product_type: 'simple' }], false, true],
  ])('reads the bag with %s', (_name, token, items, only, some) => {
    const shoppingCart = {
      ...shoppingCartInitialState,
      token: token ? { token } : null,
      data: { cart: { items } },
    };
    const state = { shoppingCart };
    expect(selectIsOnlyEGiftCardInProductCart(state as never)).toBe(only);
    expect(selectIsVirtualProductExistInProductCart(state as never)).toBe(some);
  });
});
