/*
 * Renders three eGift templates through the registry and checks what they draw, what they write to
 * the form and which callbacks they fire. Templates that read a Formik context are wrapped in
 * small components that own the form and print its values as text, so a test can read the form's
 * state from the screen. Each test awaits setUp before it renders, because the texts and the logic
 * provider have to be in place first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FormikProvider, useFormik } from 'formik';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import type { GiftCardDetailsTemplateProps } from './details/GiftCardDetailsTemplate';
import type { GiftCardPersonalisationOptionsTemplateProps } from './personalisation/GiftCardPersonalisationTemplates';
import {
  GIFT_CARD_VARIANT_INITIAL_VALUES,
  type GiftCardStyleEntry,
  type GiftCardVariantForm,
} from './variants/giftCardVariantForm';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * The assertions compare with these words, so a changed text here has to be changed in the tests
 * as well. The nesting follows the dotted keys: button.continue reads "Continue".
 */
const TEXTS = {
  eGiftCard: { title: 'eGift card', cardPersonalization: 'Personalise', selectOption: 'Choose an option' },
  giftCardPersonalisationOptions: { selectOption: 'Who is it for?', gift: 'A gift', forMe: 'For me' },
  common: { checkout: 'Checkout' },
  eGift: { cardNumberTitle: 'Your card', cardNumberInputLabel: 'Card number' },
  button: { continue: 'Continue' },
};

/**
 * The language defaults to English; only the card number test passes Arabic as well. The kit is
 * awaited before the logic provider is initialised.
 */
async function setUp(language: 'en' | 'ar' = 'en') {
  await setUpKitWithStore({ language, translations: TEXTS });
  initLogicProvider({});
}

/**
 * Builds one card style from its fixed amounts and appends an "Other" entry. That entry repeats
 * the first amount as its attribute_name, or '0' for an empty list: Blue with ['25'] gets two
 * entries, 25 and Other, both with attribute_name '25'.
 */
const styleOf = (name: string, amounts: string[]): GiftCardStyleEntry => ({
  type: 'image',
  value: `https://img.test/${name}.png`,
  attribute_name: name,
  attribute_title: 'Card style',
  amount: [
    ...amounts.map((value) => ({ type: 'text', value, attribute_name: value })),
    { type: 'text', value: 'Other', attribute_name: amounts[0] ?? '0', isOther: true },
  ],
});
/**
 * The two styles differ in their number of amounts and in their first amount, so a switch from
 * Gold to Blue shows in amountLength and customAmount as well as in styleIndex.
 */
const STYLES = [styleOf('Gold', ['50', '100', '250']), styleOf('Blue', ['25'])];

/**
 * Owns the form the template works on and prints its values under "values". The given props are
 * spread after cardDetails, so a test could replace the styles too.
 */
function Details(props: Partial<GiftCardDetailsTemplateProps>) {
  const Template = useTemplate('GiftCardDetailsTemplate');
  // The amountLength of 3 matches Gold, the style at index 0: it counts 50, 100 and 250 and leaves
  // "Other" out.
  const form = useFormik<GiftCardVariantForm>({
    initialValues: { ...GIFT_CARD_VARIANT_INITIAL_VALUES, amountLength: 3 },
    onSubmit: () => undefined,
  });
  return (
    <FormikProvider value={form}>
      <Template cardDetails={STYLES} {...props} />
      <Text testID="values">{JSON.stringify(form.values)}</Text>
    </FormikProvider>
  );
}

describe('GiftCardDetailsTemplate', () => {
  // Each row gives the props and then whether the title and the price are expected. The currency
  // alone brings the title; the price needs the amount too.
  it.each([
    ['no currency', {}, [false, false]],
    ['a currency and no amount', { cardCurrency: 'KWD' }, [true, false]],
    ['a currency and an amount', { cardCurrency: 'KWD', totalAmount: '50' }, [true, true]],
  ])(
    'with %s shows the title and the price in the money form of every price',
    async (_case, props, [title, price]) => {
      await setUp();
      renderWithKit(<Details {...props} />, { store: marketStore() });
      expect(Boolean(screen.queryByTestId('giftCardDetailsTitle'))).toBe(title);
      // A missing element gives undefined, which becomes null here so that one assertion covers
      // both outcomes. KWD has three decimals, so an amount of '50' reads "KWD 50.000".
      expect(screen.queryByTestId('giftCardDetailsPrice')?.textContent ?? null).toBe(
        price ? 'KWD 50.000' : null,
      );
    },
  );

  it('sets all four values on a style change, and offers the personalisation row', async () => {
    await setUp();
    const onPersonalisationPress = vi.fn();
    renderWithKit(<Details onPersonalisationPress={onPersonalisationPress} />, { store: marketStore() });
    expect(screen.getByTestId('personalisationDescription').textContent).toBe('Choose an option');
    expect(screen.queryByTestId('personalisationTitle')).toBeNull();
    // The item ids count from zero, so item1 is Blue.
    await act(async () => fireEvent.click(screen.getByTestId('styleSelector.item1')));
    // Blue has one fixed amount, so amountLength falls from 3 to 1 and customAmount takes its
    // first amount, '25'. Comparing the whole object also catches a value left over from Gold.
    expect(JSON.parse(screen.getByTestId('values').textContent ?? '')).toEqual({
      styleIndex: 1,
      amountIndex: 0,
      customAmount: '25',
      amountLength: 1,
    });
    // Several list items share this test id, and the personalisation row is the last of them.
    const row = screen.getAllByTestId('giftCardDetailsListItem').at(-1) as HTMLElement;
    await act(async () => fireEvent.click(row));
    expect(onPersonalisationPress).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen personalisation and a checkout that follows its flags', async () => {
    await setUp();
    const onCheckout = vi.fn();
    const { rerender } = renderWithKit(
      <Details
        personalisationTitle="Gift for"
        personalisationDescription="Huda"
        onCheckout={onCheckout}
        isCheckoutDisabled
      />,
      { store: marketStore() },
    );
    expect(screen.getByTestId('personalisationTitle').textContent).toBe('Gift for');
    expect(screen.getByTestId('personalisationDescription').textContent).toBe('Huda');
    // A function and not a stored element, so that the button is looked up afresh after the
    // rerender below.
    const checkout = () => screen.getByTestId('checkoutbottomBarButton');
    expect(checkout().getAttribute('aria-disabled')).toBe('true');
    // Leaving out isCheckoutDisabled enables the button, and the press after it must reach the
    // same callback exactly once.
    rerender(<Details onCheckout={onCheckout} />);
    await act(async () => fireEvent.click(checkout()));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });
});

describe('GiftCardPersonalisationOptionsTemplate', () => {
  // useTemplate is a hook, so the lookup needs a component around it and cannot run in the test
  // body.
  function Options(props: GiftCardPersonalisationOptionsTemplateProps) {
    const Template = useTemplate('GiftCardPersonalisationOptionsTemplate');
    return <Template {...props} />;
  }

  // The marks stand in row order, gift first and then forMe. With null neither row is marked.
  it.each([
    ['gift', [true, false]],
    ['forMe', [false, true]],
    [null, [false, false]],
  ] as const)('with %s chosen marks that row, and reports a pressed row', async (chosen, marks) => {
    await setUp();
    const onPress = vi.fn();
    renderWithKit(<Options personalisationOption={chosen} onPress={onPress} />);
    // The row's parts carry its test id too: the rows are the outermost.
    const rows = within(screen.getByTestId('optionsList'))
      .getAllByTestId('giftCardListItem')
      .filter((row) => !row.parentElement?.closest('[data-testid="giftCardListItem"]'));
    expect(rows.map((row) => row.textContent)).toEqual(['A gift', 'For me']);
    // The checked state sits on an element inside the row as the text 'true' or 'false', which is
    // why the expected booleans are turned into strings below.
    const radios = rows.map((row) => row.querySelector('[aria-checked]')?.getAttribute('aria-checked'));
    expect(radios).toEqual(marks.map(String));
    // The second row is pressed in every case, so the forMe case also proves that a row already
    // chosen still reports its press.
    await act(async () => fireEvent.click(within(rows[1]).getByTestId('giftCardListItem.touchableOpacity')));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'forMe' }));
  });
});

describe('EGiftAddTemplate', () => {
  // Holds the form the template expects around it. Its empty initial number leaves the form not
  // dirty, which is what disables the button at first.
  function Add(props: ComponentProps<CommerzaKit.Templates['EGiftAddTemplate']>) {
    const Template = useTemplate('EGiftAddTemplate');
    const form = useFormik({ initialValues: { cardNumber: '' }, onSubmit: () => undefined });
    return (
      <FormikProvider value={form}>
        <Template {...props} />
        <Text testID="typed">{form.values.cardNumber}</Text>
      </FormikProvider>
    );
  }

  // Arabic runs the same steps, since neither the digits nor the order of their groups may change
  // with the language.
  it.each(['en', 'ar'] as const)('shows sixteen digits in four groups (%s)', async (language) => {
    await setUp(language);
    renderWithKit(<Add />);
    const field = screen.getByTestId('eGiftAdd.cardNumber');
    // The test id may sit on a wrapper or on the input itself, so the inner input is tried first.
    const input = field.querySelector('input') ?? (field as HTMLInputElement);
    const button = screen.getByTestId('egift-continue');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Sixteen bare digits go in and the form receives them with the mask's spaces, nineteen
    // characters in all.
    await act(async () => fireEvent.change(input, { target: { value: '6001000000000001' } }));
    expect(screen.getByTestId('typed').textContent).toBe('6001 0000 0000 0001');
    // An enabled button may carry 'false' or no attribute at all, and this accepts both.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
  });
});
