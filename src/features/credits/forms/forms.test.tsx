import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fullBuiltInTranslations as builtInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { isNumber, replaceLast } from '../../../base/formatting';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { KoraCreditCard, type KoraCreditCardProps } from './KoraCreditCard';
import { KoraTopUpForm } from './KoraTopUpForm';

const translations = builtInTranslations.en.translations;
const field = (testID: string) =>
  (screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID)) as HTMLInputElement;

/** The form with an owner that keeps the text, as the top-up screen does, and every report. */
function TopUpOwner({ options, reports }: { options: number[]; reports: string[] }) {
  const [value, setValue] = useState('');
  return (
    <KoraTopUpForm
      testID="form"
      currency="KWD"
      options={options}
      value={value}
      onChangeValue={(text) => {
        reports.push(text);
        setValue(text);
      }}
    />
  );
}

async function renderTopUp(options = [100, 200, 300]) {
  const reports: string[] = [];
  await renderKoraKit(<TopUpOwner options={options} reports={reports} />, { translations });
  return reports;
}

const highlighted = (amount: number) =>
  getComputedStyle(screen.getByTestId(`form.button ${amount}`)).borderColor !==
  getComputedStyle(screen.getByTestId('form.button 300')).borderColor;

describe('the amount rules', () => {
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
    fireEvent.focus(field('form.textInput'));
    fireEvent.click(screen.getByTestId('form.button 100'));
    fireEvent.blur(field('form.textInput'));
    fireEvent.focus(field('form.textInput'));
    fireEvent.blur(field('form.textInput'));
    expect(reports).toEqual(['100', '100 KWD', '']);
  });

  it('draws no presets for an empty list', async () => {
    await renderTopUp([]);
    expect(screen.queryByTestId(/^form\.button/)).toBeNull();
    expect(field('form.textInput')).toBeTruthy();
  });
});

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
    fireEvent.change(field('card.cardNumberInput'), { target: { value: '4242424242424242' } });
    fireEvent.change(field('card.expiryDateInput'), { target: { value: '1231' } });
    expect(handlers.onChangeCardNumber).toHaveBeenLastCalledWith('4242 4242 4242 4242');
    expect(handlers.onChangeExpiry).toHaveBeenLastCalledWith('12/31');
    expect(field('card.cvvInput').type).toBe('password');
    expect(field('card.cvvInput').maxLength).toBe(4);
    expect(screen.getByText('Enter a valid card number')).toBeTruthy();
    expect(screen.getByTestId('card.cardNetworkIcon')).toBeTruthy();
    expect(screen.getByText('Save this card for later top-ups')).toBeTruthy();
    fireEvent.click(screen.getByTestId('checkbox_card.saveCardCheckbox_touchable'));
    expect(handlers.onChangeCheckbox).toHaveBeenCalledWith(true);
  });
});
