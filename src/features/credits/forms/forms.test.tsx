/*
 * Exercises the amount rules, the top-up form and the card form through the rendered kit. The
 * top-up tests need an owner that feeds each reported text back, because the form's focus and blur
 * steps work on the value they are given; the reports list then shows the exact order of calls.
 * The card tests use mock handlers and fixed values, so they look at what is reported and not at
 * what the field shows afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fullBuiltInTranslations as builtInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { isNumber, replaceLast } from '../../../base/formatting';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { sanitizeTopupAmount } from '../topupRules';
import { KoraCreditCard, type KoraCreditCardProps } from './KoraCreditCard';
import { KoraTopUpForm } from './KoraTopUpForm';

const translations = builtInTranslations.en.translations;
const arabic = builtInTranslations.ar.translations;
/**
 * The test id may sit on a wrapper or on the input itself, so an input inside is preferred and the
 * element is used as it is when there is none. A missing id throws in getByTestId.
 */
const field = (testID: string) =>
  (screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID)) as HTMLInputElement;

/** The form with an owner that keeps the text, as the top-up screen does, and every report. */
function TopUpOwner({
  options,
  reports,
  currency = 'KWD',
}: {
  options: number[];
  /**
   * The caller's own array, filled in place, so a test can read it after the events without asking
   * the component.
   */
  reports: string[];
  currency?: string;
}) {
  const [value, setValue] = useState('');
  return (
    <KoraTopUpForm
      testID="form"
      currency={currency}
      options={options}
      value={value}
      onChangeValue={(text) => {
        // Recorded before the state changes, so a report that repeats the current text is still
        // listed although React may skip the redraw.
        reports.push(text);
        setValue(text);
      }}
    />
  );
}

/**
 * A list passed here has to keep 300 if the test goes on to call highlighted, which uses that
 * button as its reference.
 */
async function renderTopUp(options = [100, 200, 300]) {
  const reports: string[] = [];
  await renderKoraKit(<TopUpOwner options={options} reports={reports} />, { translations });
  return reports;
}

/**
 * Compares border colours with the 300 button, taken as an unselected sample, so no colour value
 * is fixed here. It works only while 300 itself is not selected: with 300 lit, the other buttons
 * would read as highlighted and 300 never would.
 */
const highlighted = (amount: number) =>
  getComputedStyle(screen.getByTestId(`form.button ${amount}`)).borderColor !==
  getComputedStyle(screen.getByTestId('form.button 300')).borderColor;

describe('the amount rules', () => {
  // Without a decimals argument three decimals pass ("0.250") and four do not ("1.2345"). The
  // empty text is refused too, which is why the form lets an empty field through by a test of its
  // own before it asks isNumber.
  it.each([
    ['150', true],
    ['12.5', true],
    ['0.250', true],
    ['1.2345', false],
    ['1..5', false],
    ['150 KWD', false],
    ['', false],
  ])('takes %j as a typed amount: %s', (text, taken) => {
    expect(isNumber(text)).toBe(taken);
  });

  // The last case matters as well: a text without the suffix comes back unchanged, so a bare
  // number survives the stripping.
  it('takes the currency suffix off only at its last place', () => {
    expect(replaceLast('5 KWD', ' KWD', '')).toBe('5');
    expect(replaceLast(' KWD 5 KWD', ' KWD', '')).toBe(' KWD 5');
    expect(replaceLast('5', ' KWD', '')).toBe('5');
  });
});

describe('the top-up amount form', () => {
  it('reads a preset with the currency outside editing and moves the highlight', async () => {
    const reports = await renderTopUp();
    expect(screen.getByTestId('form.button 200').textContent).toBe('200 KWD');
    fireEvent.click(screen.getByTestId('form.button 200'));
    expect(field('form.textInput').value).toBe('200 KWD');
    expect(highlighted(200)).toBe(true);
    fireEvent.click(screen.getByTestId('form.button 100'));
    expect(reports).toEqual(['200 KWD', '100 KWD']);
    expect(highlighted(100)).toBe(true);
    expect(highlighted(200)).toBe(false);
  });

  it('clears on focus, keeps the preset lit until typing, and adds the currency on blur', async () => {
    const reports = await renderTopUp();
    fireEvent.click(screen.getByTestId('form.button 200'));
    // Focus finds "200 KWD" while not editing, so the form reports an empty text instead of a bare
    // 200. The highlight goes out in the change handler and not in the focus handler, so it
    // outlasts this step.
    fireEvent.focus(field('form.textInput'));
    expect(field('form.textInput').value).toBe('');
    expect(highlighted(200)).toBe(true);
    fireEvent.change(field('form.textInput'), { target: { value: '5' } });
    expect(highlighted(200)).toBe(false);
    fireEvent.blur(field('form.textInput'));
    expect(field('form.textInput').value).toBe('5 KWD');
    expect(reports).toEqual(['200 KWD', '', '5', '5 KWD']);
  });

  it('reports a bare preset while editing and leaves an empty field empty', async () => {
    const reports = await renderTopUp();
    // The first focus meets an empty value and reports nothing, but it does start editing, so the
    // preset is reported as "100" and the blur adds the suffix. The second focus clears "100 KWD",
    // and the last blur finds nothing to add a suffix to.
    fireEvent.focus(field('form.textInput'));
    fireEvent.click(screen.getByTestId('form.button 100'));
    fireEvent.blur(field('form.textInput'));
    fireEvent.focus(field('form.textInput'));
    fireEvent.blur(field('form.textInput'));
    expect(reports).toEqual(['100', '100 KWD', '']);
  });

  // Typed key by key, as a member does: a key the field does not take leaves the text as it was.
  it.each([
    ['25.5', 'en', 'KWD', '25.5', '25.5 KWD', 25.5],
    ['12٫5', 'ar', 'KWD', '12.5', '12.5 د.ك', 12.5],
    ['12.5', 'ar', 'KWD', '12.5', '12.5 د.ك', 12.5],
    ['١٢٫٥', 'ar', 'KWD', '12.5', '12.5 د.ك', 12.5],
    ['0.250', 'en', 'KWD', '0.250', '0.250 KWD', 0.25],
    ['1.2345', 'en', 'KWD', '1.234', '1.234 KWD', 1.234],
    ['1.234', 'en', 'AED', '1.23', '1.23 AED', 1.23],
    ['1.234', 'ar', 'ر.ق', '1.23', '1.23 ر.ق', 1.23],
    ['12.5.3', 'en', 'KWD', '12.53', '12.53 KWD', 12.53],
    ['5a0', 'en', 'KWD', '50', '50 KWD', 50],
  ])(
    'typing %j in %s for %s shows %j, then %j, an amount of %d',
    async (typed, language, currency, editing, shown, amount) => {
      // The row's fields are the keys typed, the language, the currency, the text before blur, the
      // text after it and the amount read from it.
      const reports: string[] = [];
      await renderKoraKit(<TopUpOwner options={[10]} reports={reports} currency={currency} />, {
        language: language as 'en' | 'ar',
        translations: language === 'ar' ? arabic : translations,
      });
      const input = field('form.textInput');
      fireEvent.focus(input);
      // Each key is added to what the field shows now, so a refused key is not carried along. With
      // "12.5.3" the second point is refused at "12.5." and the field stays "12.5"; the 3 then
      // makes "12.53". With AED the 4 of "1.234" is refused, as two decimals are the limit there.
      for (const key of typed) fireEvent.change(input, { target: { value: `${input.value}${key}` } });
      expect(input.value).toBe(editing);
      fireEvent.blur(input);
      expect(input.value).toBe(shown);
      // Reads the amount from the suffixed text, the last one reported. The Arabic labels contain
      // a full stop of their own, and "12.5 د.ك" still has to give 12.5.
      expect(sanitizeTopupAmount(reports.at(-1))).toBe(amount);
    },
  );

  it('draws no presets for an empty list', async () => {
    await renderTopUp([]);
    expect(screen.queryByTestId(/^form\.button/)).toBeNull();
    expect(field('form.textInput')).toBeTruthy();
  });
});

/**
 * The given props are spread last and win over the defaults. A test that passes a handler of its
 * own must watch that one, since the returned mock in its place is never called.
 */
async function renderCard(props: Partial<KoraCreditCardProps> = {}) {
  const handlers = {
    onChangeCardNumber: vi.fn(),
    onChangeExpiry: vi.fn(),
    onChangeCVV: vi.fn(),
    onChangeCheckbox: vi.fn(),
  };
  await renderKoraKit(
    <KoraCreditCard
      testID="card"
      cardNumber=""
      expiryDate=""
      cvv=""
      checked={false}
      {...handlers}
      {...props}
    />,
    { translations },
  );
  return handlers;
}

describe('the new card form', () => {
  it('shows the number message only when given, the network icon only when named, and the default label', async () => {
    await renderCard();
    expect(screen.queryByText('Enter a valid card number')).toBeNull();
    expect(screen.queryByTestId('card.cardNetworkIcon')).toBeNull();
    expect(screen.getByText('Make this my default card')).toBeTruthy();
  });

  it('masks the number and expiry as typed, hides a code of at most four digits, and reports the box', async () => {
    const handlers = await renderCard({
      cardNumberErrorMsg: 'Enter a valid card number',
      cardNumberIcon: 'Visa',
      checkboxLabel: 'Save this card for later top-ups',
    });
    // The whole number arrives in one change event and the mask groups it in fours. The value prop
    // stays empty because no owner stores the report, so the handler's last call is checked.
    fireEvent.change(field('card.cardNumberInput'), { target: { value: '4242424242424242' } });
    fireEvent.change(field('card.expiryDateInput'), { target: { value: '1231' } });
    expect(handlers.onChangeCardNumber).toHaveBeenLastCalledWith('4242 4242 4242 4242');
    expect(handlers.onChangeExpiry).toHaveBeenLastCalledWith('12/31');
    // On the web the secure entry shows up as a password input, and the length limit as the
    // element's maxLength.
    expect(field('card.cvvInput').type).toBe('password');
    expect(field('card.cvvInput').maxLength).toBe(4);
    expect(screen.getByText('Enter a valid card number')).toBeTruthy();
    expect(screen.getByTestId('card.cardNetworkIcon')).toBeTruthy();
    expect(screen.getByText('Save this card for later top-ups')).toBeTruthy();
    // The kit's check box puts its own prefix and suffix around the composed id. The box was drawn
    // unchecked, so a press reports true.
    fireEvent.click(screen.getByTestId('checkbox_card.saveCardCheckbox_touchable'));
    expect(handlers.onChangeCheckbox).toHaveBeenCalledWith(true);
  });
});
