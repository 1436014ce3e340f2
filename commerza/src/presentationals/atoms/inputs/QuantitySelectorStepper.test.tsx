import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { iconColour, setUpInputs } from './testing/inputsTestKit';
import { QuantitySelectorStepper, type QuantitySelectorStepperProps } from './QuantitySelectorStepper';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const { icons, input, text } = defaultColors;
const ID = 'qty';
const part = (name: string) => screen.getByTestId(`${ID}.${name}`);

function renderStepper(props: QuantitySelectorStepperProps = {}) {
  const onChange = vi.fn();
  renderWithKit(<QuantitySelectorStepper testID={ID} onChange={onChange} {...props} />);
  return onChange;
}

describe('QuantitySelectorStepper', () => {
  it.each([
    ['plus below max', { value: 2, max: 5 }, 'plus', 3],
    ['plus at max keeps the value', { value: 5, max: 5 }, 'plus', 5],
    ['plus without max is unbounded', { value: 999 }, 'plus', 1000],
    ['minus above the default min', { value: 1 }, 'minus', 0],
    ['minus at the default min of 0 reports 0', { value: 0 }, 'minus', 0],
    ['minus at a given min keeps the value', { value: 2, min: 2 }, 'minus', 2],
    ['minus with a min that is not a number goes below 0', { value: 0, min: null }, 'minus', -1],
  ] as const)('%s', async (_case, props, button, reported) => {
    await setUpInputs();
    const onChange = renderStepper(props);
    fireEvent.click(part(button === 'plus' ? 'plusTouchable' : 'minuseTouchable'));
    expect(onChange.mock.calls).toEqual([[reported]]);
    // The caller owns the value: the stepper still shows what it was given.
    expect(part('textValue').textContent).toBe(String(props.value));
  });

  it.each([
    // case, props, minus pressable, plus pressable, minus icon, plus icon
    ['enabled', {}, true, true, icons.defaultOpt2, icons.defaultOpt2],
    ['minus switched off', { isMinusDisabled: true }, false, true, icons.disabled, icons.defaultOpt2],
    ['plus switched off', { isPlusDisabled: true }, true, false, icons.defaultOpt2, icons.disabled],
    ['disabled', { isDisabled: true }, false, false, icons.disabled, icons.disabled],
    [
      'read-only keeps the icon colour',
      { isReadOnly: true },
      false,
      false,
      icons.defaultOpt2,
      icons.defaultOpt2,
    ],
    ['custom icon colour', { iconColor: icons.highlight }, true, true, icons.highlight, icons.highlight],
  ] as const)('%s', async (_case, props, minusOn, plusOn, minusIcon, plusIcon) => {
    await setUpInputs();
    const onChange = renderStepper({ value: 3, max: 10, ...props });
    fireEvent.click(part('minuseTouchable'));
    fireEvent.click(part('plusTouchable'));
    expect(onChange.mock.calls).toEqual([...(minusOn ? [[2]] : []), ...(plusOn ? [[4]] : [])]);
    expect(screen.getByRole('button', { name: 'Minus' }).getAttribute('aria-disabled')).toBe(
      minusOn ? null : 'true',
    );
    expect(screen.getByRole('button', { name: 'Plus' }).getAttribute('aria-disabled')).toBe(
      plusOn ? null : 'true',
    );
    expect(iconColour(`${ID}.minuseIcon`)).toBe(minusIcon);
    expect(iconColour(`${ID}.plusIcon`)).toBe(plusIcon);
  });

  it('does nothing on a press without onChange', async () => {
    await setUpInputs();
    renderWithKit(<QuantitySelectorStepper testID={ID} value={1} />);
    fireEvent.click(part('plusTouchable'));
    expect(part('textValue').textContent).toBe('1');
  });

  it.each([
    // case, props, value colour, button fill, value cell fill
    ['a quantity', { value: 2 }, text.primary, undefined, undefined],
    ['zero in the placeholder colour', { value: 0 }, text.placeholder, undefined, undefined],
    ['no value shows 0 as placeholder', { value: undefined }, text.placeholder, undefined, undefined],
    ['read-only', { value: 2, isReadOnly: true }, text.readonly, input.readonlyFl, input.readonlyFl],
    ['disabled', { value: 2, isDisabled: true }, text.disabled, input.disabledFl, input.disabledFl],
    [
      'disabled wins over read-only',
      { value: 2, isReadOnly: true, isDisabled: true },
      text.disabled,
      input.disabledFl,
      input.disabledFl,
    ],
  ] as const)('draws %s', async (_case, props, valueColour, buttonFill, cellFill) => {
    await setUpInputs();
    renderStepper(props);
    expect(part('textValue').textContent).toBe(String(props.value ?? 0));
    expect(drawnStyle(part('textValue')).color).toBe(cssColour(valueColour));
    expect(drawnStyle(part('plusTouchable')).backgroundColor).toBe(buttonFill ? cssColour(buttonFill) : '');
    expect(drawnStyle(part('textValue').parentElement!).backgroundColor).toBe(
      cellFill ? cssColour(cellFill) : '',
    );
  });

  it.each([
    ['with an error message', 'Only 2 left', input.invalidStr],
    ['with an empty error message', '', input.defaultStr],
  ])('%s', async (_case, errorMessage, border) => {
    await setUpInputs();
    renderStepper({ value: 1, label: 'Quantity', errorMessage });
    expect(part('label').textContent).toBe('Quantity');
    expect(drawnStyle(screen.getByTestId(ID)).borderTopColor).toBe(cssColour(border));
    expect(drawnStyle(part('textValue').parentElement!).borderLeftColor).toBe(cssColour(border));
    const message = screen.queryByTestId(`${ID}.errorMessage`);
    if (errorMessage) {
      expect(message?.textContent).toBe(errorMessage);
      expect(drawnStyle(message).color).toBe(cssColour(text.invalid));
    } else {
      expect(message).toBeNull();
    }
  });

  it.each(['en', 'ar'] as const)('lays minus at the start and plus at the end in %s', async (language) => {
    await setUpInputs(language);
    renderStepper({ value: 1 });
    const row = screen.getByTestId(ID);
    // The row is not reversed by hand: the page's direction puts minus at the start edge.
    expect(drawnStyle(row).flexDirection).toBe('row');
    expect(row.firstElementChild).toBe(part('minuseTouchable'));
    expect(row.lastElementChild).toBe(part('plusTouchable'));
    expect(document.documentElement.dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
  });
});
