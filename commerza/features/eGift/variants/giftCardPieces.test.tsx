/*
 * Renders the gift card face, the variants selector and the bottom sheet from the kit's registry
 * and checks what reaches the screen. Two helper components, Selector and Sheet, play the calling
 * screen: they own the form from useGiftCardVariantLogic, provide it through context and pass its
 * values down. Selector also prints the form's values as JSON, so a test can press or type and
 * then read the resulting state from the page. Each test awaits setUp before it renders, because
 * the kit, the texts and the store must be in place by then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FormikProvider } from 'formik';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import type { GiftCardAmountEntry, GiftCardStyleEntry, GiftCardVariantForm } from './giftCardVariantForm';
import { useGiftCardVariantLogic } from './useGiftCardVariantLogic';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * Nested the way the dotted translation keys are read: "eGiftCard.enterValue" finds enterValue
 * inside eGiftCard. The validation message has to be here too, since the form's error is a key and
 * not a text.
 */
const TEXTS = {
  eGift: {
    eGiftCard: 'eGift card',
    expiresOn: 'Expires on',
    availableAmount: 'Available',
    selectAmount: 'Select an amount',
  },
  eGiftCard: { enterValue: 'Enter an amount' },
  validation: { isNotValid: 'Not a valid amount' },
};

/**
 * Puts an Other entry after the presets, so its index equals the number of arguments:
 * amounts('50', '100') gives three entries with Other at index 2.
 */
const amounts = (...values: string[]): GiftCardAmountEntry[] => [
  ...values.map((value) => ({ type: 'text', value, attribute_name: value, attribute_title: 'Amount, KWD' })),
  {
    type: 'text',
    value: 'Other',
    attribute_name: values[0] ?? '0',
    attribute_title: 'Amount, KWD',
    isOther: true,
  },
];
/**
 * The styles differ in length, three amount entries against two, so the index of Other depends on
 * the chosen style.
 */
const STYLES: GiftCardStyleEntry[] = [
  {
    type: 'image',
    value: 'https://img.test/a.png',
    attribute_name: 'Gold',
    attribute_title: 'Card style',
    amount: amounts('50', '100'),
    minAmount: 10,
    maxAmount: 500,
  },
  {
    type: 'image',
    value: 'https://img.test/b.png',
    attribute_name: 'Blue',
    attribute_title: 'Card style',
    amount: amounts('25'),
    minAmount: 10,
    maxAmount: 500,
  },
];

async function setUp(language: 'en' | 'ar' = 'en') {
  await setUpKitWithStore({ language, translations: TEXTS });
  initLogicProvider({});
}

describe('EGiftCard', () => {
  // The organism is looked up by a hook, which may run only while a component renders, hence this
  // small wrapper.
  function Face(props: ComponentProps<CommerzaKit.Organisms['EGiftCard']>) {
    const EGiftCard = useOrganism('EGiftCard');
    return <EGiftCard {...props} />;
  }

  // Covers a full number, one whose last group is short (nine digits give 4, 4 and 1) and one
  // shorter than a group. The exact match also rules out a trailing space.
  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['123456789', '1234 5678 9'],
    ['12', '12'],
  ])('shows the number %s in groups of four', async (cardNumber, shown) => {
    await setUp();
    renderWithKit(<Face cardNumber={cardNumber} amount={100} currency="KWD" expire="31/12/2027" />, {
      store: marketStore(),
    });
    expect(screen.getByTestId('eGiftCard.number').textContent).toBe(shown);
    expect(screen.getByText('Expires on')).toBeTruthy();
    expect(screen.getByTestId('eGiftCard.expire').textContent).toBe('31/12/2027');
  });

  // The dinar is shown with three decimals, so 100 becomes 100.000, and the currency code changes
  // sides between English and Arabic.
  it.each([
    ['en', 'KWD 100.000'],
    ['ar', '100.000 KWD'],
  ] as const)(
    'without an expiry shows no expiry line, and the amount in %s as %s',
    async (language, price) => {
      await setUp(language);
      renderWithKit(<Face cardNumber="1111222233334444" amount={100} currency="KWD" expire="" />, {
        store: marketStore(),
      });
      expect(screen.queryByText('Expires on')).toBeNull();
      // Any whitespace, a non-breaking space included, becomes a plain space, so the comparison
      // does not depend on which kind the price formatter puts in.
      expect(screen.getByTestId('eGiftCard.amount').textContent?.replace(/\s/g, ' ')).toBe(price);
    },
  );

  // A card number is passed on purpose: the logo variant must leave it out even when it has one.
  it('draws the logo card without any details', async () => {
    await setUp();
    renderWithKit(<Face variant="logo" cardNumber="1111222233334444" amount={5} currency="KWD" />, {
      store: marketStore(),
    });
    expect(screen.getByTestId('eGiftCard')).toBeTruthy();
    expect(screen.queryByTestId('eGiftCard.number')).toBeNull();
  });
});

/** The details screen's use: a form of the hook, the choice written back by the caller. */
function Selector({
  stylesData = STYLES,
  limits = [{ minAmount: 10, maxAmount: 500 }],
  ...props
}: Partial<ComponentProps<CommerzaKit.Organisms['GiftCardVariantsSelector']>> & {
  /**
   * Looked up by style index. The default has one entry, so it limits style 0 only.
   */
  limits?: { minAmount?: number; maxAmount?: number }[];
}) {
  const GiftCardVariantsSelector = useOrganism('GiftCardVariantsSelector');
  const { form, onBlurCustomGiftCardValue } = useGiftCardVariantLogic({ cardsAmountLimits: limits });
  const { values, setFieldValue } = form;
  // An amountData given by the test wins, even an empty list, because ?? falls back only on null
  // or undefined. Otherwise the amounts are those of the style now chosen in the form.
  const amountData = props.amountData ?? stylesData?.[values.styleIndex]?.amount;
  return (
    <FormikProvider value={form}>
      <GiftCardVariantsSelector
        stylesData={stylesData}
        amountData={amountData}
        styleIndex={values.styleIndex}
        amountIndex={values.amountIndex}
        setStyleValue={(index) => void setFieldValue('styleIndex', index)}
        setAmountValue={(index) => {
          // Stores the index of the last entry, which is Other: three entries give 2. With no list
          // at all the result is 0.
          void setFieldValue('amountLength', (amountData?.length ?? 1) - 1);
          void setFieldValue('amountIndex', index);
        }}
        onBlur={onBlurCustomGiftCardValue}
        {...props}
      />
      <Text testID="values">{JSON.stringify(values)}</Text>
      <Text testID="errors">{JSON.stringify(form.errors)}</Text>
    </FormikProvider>
  );
}
/**
 * Gives a snapshot of the form as last drawn, so it has to be called again after each action.
 */
const valuesShown = () => JSON.parse(screen.getByTestId('values').textContent ?? '{}') as GiftCardVariantForm;
// The grid measures its items in a hidden copy first: press the drawn one.
const amountItem = (index: number) =>
  within(screen.getByTestId('amountSelector.grid.list')).getByTestId(`amountSelector.item${index}.chips`);

describe('GiftCardVariantsSelector', () => {
  // Follows one amount through the field: "600" is above the limit of 500 and becomes "500" on
  // blur, then "05" is read as 5, below 10, and becomes "10".
  it('shows the amount field only while Other is chosen, and clamps it on leaving', async () => {
    await setUp();
    renderWithKit(<Selector />);
    expect(screen.queryByTestId('giftCardVariantsSelector.customAmountInput')).toBeNull();
    expect(screen.getByTestId('styleSelector')).toBeTruthy();
    // Index 2 is Other in the first style's list of 50, 100 and Other. The async act lets the
    // form's state updates and validation settle before the next query.
    await act(async () => fireEvent.click(amountItem(2)));
    const field = await screen.findByTestId('giftCardVariantsSelector.customAmountInput');
    // The test ID may sit on a wrapper or on the input itself; change and blur must be fired at
    // the input.
    const input = field.querySelector('input') ?? (field as HTMLInputElement);
    await act(async () => {
      fireEvent.change(input, { target: { value: '6a00' } });
    });
    // Only digits are taken.
    expect(valuesShown().customAmount).toBe('600');
    await act(async () => fireEvent.blur(input));
    expect(valuesShown().customAmount).toBe('500');
    await act(async () => fireEvent.change(input, { target: { value: '05' } }));
    await act(async () => fireEvent.blur(input));
    expect(valuesShown().customAmount).toBe('10');
    // The clamped "10" satisfies the rules, so the message for "05" must not be left standing.
    expect(screen.queryByText('Not a valid amount')).toBeNull();
  });

  // With an empty limits list there is no entry for style 0, so the blur leaves "05" as it is. The
  // rule then refuses it, and the screen shows the text for its message key.
  it('shows the translated message of a broken rule where no limit clamps the amount', async () => {
    await setUp();
    renderWithKit(<Selector limits={[]} />);
    await act(async () => fireEvent.click(amountItem(2)));
    const field = await screen.findByTestId('giftCardVariantsSelector.customAmountInput');
    const input = field.querySelector('input') ?? (field as HTMLInputElement);
    await act(async () => fireEvent.change(input, { target: { value: '05' } }));
    await act(async () => fireEvent.blur(input));
    expect(await screen.findByText('Not a valid amount')).toBeTruthy();
  });

  it('without styles shows only the amounts, without amounts only the styles', async () => {
    await setUp();
    // The amounts are passed directly, because an empty style list has no chosen style to take
    // them from.
    const { unmount } = renderWithKit(<Selector stylesData={[]} amountData={amounts('50')} />);
    expect(screen.queryByTestId('styleSelector')).toBeNull();
    expect(screen.getByTestId('amountSelector')).toBeTruthy();
    // The first tree has to go before the second is drawn, or the queries below would also find
    // its elements.
    unmount();
    renderWithKit(<Selector amountData={[]} />);
    expect(screen.getByTestId('styleSelector')).toBeTruthy();
    expect(screen.queryByTestId('amountSelector')).toBeNull();
  });
});

/** The top-up's use: the sheet in a form whose initial values the caller set. */
function Sheet({
  loading = false,
  onSubmit,
}: {
  loading?: boolean;
  onSubmit: (values: GiftCardVariantForm) => void;
}) {
  const GiftCardBottomSelector = useOrganism('GiftCardBottomSelector');
  // One menu object serves both sides: the button calls its open, and the sheet receives it as
  // menuProps.
  const menu = useBottomMenu();
  const { form, onBlurCustomGiftCardValue } = useGiftCardVariantLogic({
    onSubmit,
    cardsAmountLimits: [{ minAmount: 10, maxAmount: 500 }],
  });
  // The state initialiser builds the list once, so the sheet gets the same array on every render.
  const [values] = useState(() => amounts('25', '50'));
  return (
    <FormikProvider value={form}>
      <Pressable testID="open" onPress={menu.open}>
        <Text>open</Text>
      </Pressable>
      <GiftCardBottomSelector
        menuProps={menu}
        amountData={values}
        loading={loading}
        buttonTitle="Checkout"
        onBlurCustomGiftCardValue={onBlurCustomGiftCardValue}
        customHeaderComponent={<Text>Card no. 1111</Text>}
      />
    </FormikProvider>
  );
}

describe('GiftCardBottomSelector', () => {
  // Goes through the whole path: no header before the first opening, a disabled button while the
  // values equal the initial ones, then amountIndex 1, which makes them differ and lets the submit
  // through.
  it('draws its content once opened, and submits only after a value changed', async () => {
    await setUp();
    const onSubmit = vi.fn();
    renderWithKit(<Sheet onSubmit={onSubmit} />);
    expect(screen.queryByText('Card no. 1111')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('open')));
    expect(await screen.findByText('Card no. 1111')).toBeTruthy();
    expect(screen.getByText('Select an amount')).toBeTruthy();
    const button = screen.getByTestId('giftCardBottomSelector.bottomBarButton');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(amountItem(1)));
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(button));
    // Checks only the changed field, yet still expects a single argument: the hook passes on the
    // values without Formik's helpers.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ amountIndex: 1 }));
  });
});
