/*
 * Checks the radio button's colours, layout, accessibility and press behaviour through what ends
 * up in the DOM. Each test awaits `kit` before rendering, so that the atoms and their style sheets
 * are registered when the component looks them up. The expected colours come from the default
 * theme, and `css` brings them to the form in which the browser writes them back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { defaultColors } from '../../theme/defaultColors';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';
import { selectionAtoms, selectionAtomStyles } from './index';
import { RadioButton, type RadioColorSchemeType } from './RadioButton';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const kit = (language: 'en' | 'ar' = 'en') =>
  setUpKit({
    language,
    uiComponents: { customAtomsMap: selectionAtoms, customAtomStyles: selectionAtomStyles },
  });

const { active: on, inactive: off } = defaultColors.controls.checkAndRadio;

/**
 * The colours expected for one state; a null `knob` means that no knob is drawn at all.
 */
type Paint = { stroke: string; fill: string; knob: string | null };
/**
 * All eight combinations of scheme, selection and disabling. In the legacy scheme the ring keeps
 * its inactive colours when selected, and the knob takes the active stroke colour. In the new
 * scheme the ring turns to the active colours too, and the knob has a colour of its own. Disabling
 * changes the colours but never hides the knob.
 */
const schemeTable: [RadioColorSchemeType, boolean, boolean, Paint][] = [
  ['legacy', false, false, { stroke: off.bodyDefaultStr, fill: off.bodyDefaultFl, knob: null }],
  ['legacy', true, false, { stroke: off.bodyDefaultStr, fill: off.bodyDefaultFl, knob: on.bodyDefaultStr }],
  ['legacy', false, true, { stroke: off.bodyDisabledStr, fill: off.bodyDisabledFl, knob: null }],
  ['legacy', true, true, { stroke: off.bodyDisabledStr, fill: off.bodyDisabledFl, knob: on.bodyDisabledStr }],
  ['new', false, false, { stroke: off.bodyDefaultStr, fill: off.bodyDefaultFl, knob: null }],
  ['new', true, false, { stroke: on.bodyDefaultStr, fill: on.bodyDefaultFl, knob: on.knobDefault }],
  ['new', false, true, { stroke: off.bodyDisabledStr, fill: off.bodyDisabledFl, knob: null }],
  ['new', true, true, { stroke: on.bodyDisabledStr, fill: on.bodyDisabledFl, knob: on.knobDisabled }],
];

describe('RadioButton', () => {
  it.each(schemeTable)('"%s" scheme, selected %s, disabled %s', async (scheme, active, disabled, paint) => {
    await kit();
    const onPress = vi.fn();
    renderWithKit(
      <RadioButton
        testID="size"
        label="Large"
        active={active}
        disabled={disabled}
        colorSchemeType={scheme}
        onPress={onPress}
      />,
    );
    // Finding it by role and name also proves that the label text names the radio. When enabled,
    // `aria-disabled` is absent, not "false".
    const radio = screen.getByRole('radio', { name: 'Large' });
    expect(radio.dataset.testid).toBe('radio_button_size_touchable');
    expect(radio.getAttribute('aria-checked')).toBe(String(active));
    expect(radio.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);

    // A radius of 10 on a width of 20 makes the ring a full circle.
    const ring = screen.getByTestId('radio_button_size.ring');
    expect([
      drawnStyle(ring).width,
      drawnStyle(ring).borderTopLeftRadius,
      drawnStyle(ring).borderTopWidth,
    ]).toEqual(['20px', '10px', '1px']);
    expect(drawnStyle(ring).borderTopColor).toBe(css(paint.stroke));
    expect(drawnStyle(ring).backgroundColor).toBe(css(paint.fill));
    const knob = screen.queryByTestId('radio_button_size.knob');
    if (paint.knob === null) {
      expect(knob).toBeNull();
    } else {
      expect(drawnStyle(knob).width).toBe('12px');
      expect(drawnStyle(knob).backgroundColor).toBe(css(paint.knob));
    }

    // The click is sent in the disabled rows too, where the handler must stay uncalled.
    fireEvent.click(radio);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The side is changed by reversing the row, and the 8px gap moves to the edge of the label that
  // faces the circle. An empty string means that the margin was not set.
  it.each([
    ['right sided', false, 'row', { marginLeft: '8px', marginRight: '' }],
    ['left sided', true, 'row-reverse', { marginLeft: '0px', marginRight: '8px' }],
  ] as const)('lays out the label %s', async (_case, leftSided, direction, margins) => {
    await kit();
    renderWithKit(<RadioButton testID="opt" label="Pick up" leftSided={leftSided} />);
    const row = screen.getByTestId('radio_button_opt');
    expect(drawnStyle(row).flexDirection).toBe(direction);
    const label = screen.getByTestId('radio_button_opt.label');
    expect(label.textContent).toBe('Pick up');
    expect({ marginLeft: drawnStyle(label).marginLeft, marginRight: drawnStyle(label).marginRight }).toEqual(
      margins,
    );
    const probe = document.createElement('div');
    probe.style.color = defaultColors.text.primary;
    expect(drawnStyle(label).color).toBe(probe.style.color);
  });

  // With an empty label there is no visible text, so `accessibilityLabel` has to name the radio.
  // The width of 60 loses to the circle's own 20px, while the top margin, which the component does
  // not set, still applies.
  it('shows no label when it is empty, and the default size wins over containerStyle', async () => {
    await kit();
    renderWithKit(
      <RadioButton label="" accessibilityLabel="Option" containerStyle={{ width: 60, marginTop: 3 }} />,
    );
    expect(screen.queryByTestId('radio_button_radioButton.label')).toBeNull();
    const touchable = screen.getByRole('radio', { name: 'Option' });
    expect(touchable.dataset.testid).toBe('radio_button_radioButton_touchable');
    expect(drawnStyle(touchable).width).toBe('20px');
    expect(drawnStyle(touchable).marginTop).toBe('3px');
  });

  // With `accessible={false}` the circle is decoration inside a row that handles the press itself.
  // A second radio or tab stop there would make assistive technology and the keyboard meet the
  // same choice twice.
  it('inside a row that is the radio, draws only the circle: no role, no focus, the press goes to the row', async () => {
    await kit();
    const onRow = vi.fn();
    renderWithKit(
      <Pressable testID="row" onPress={onRow}>
        <RadioButton testID="inner" active accessible={false} />
      </Pressable>,
    );
    expect(screen.queryByRole('radio')).toBeNull();
    const circle = screen.getByTestId('radio_button_inner_touchable');
    expect(circle.getAttribute('aria-hidden')).toBe('true');
    expect(circle.hasAttribute('tabindex')).toBe(false);
    expect(screen.getByTestId('radio_button_inner.knob')).toBeTruthy();
    // The click lands on the circle and must bubble to the row exactly once, so the circle may not
    // swallow it.
    fireEvent.click(circle);
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('fades to the kit opacity while touched', async () => {
    // The fake clock is installed before rendering, so timers started by the press run on it.
    vi.useFakeTimers();
    try {
      await kit();
      renderWithKit(<RadioButton testID="t" label="A" />);
      const touchable = screen.getByTestId('radio_button_t_touchable');
      fireEvent.mouseDown(touchable, { button: 0, buttons: 1 });
      // The press is held, not released, while time moves on; `act` lets the resulting update
      // reach the DOM before the opacity is read.
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(drawnStyle(touchable).opacity).toBe(String(DEFAULT_ACTIVE_OPACITY));
    } finally {
      // Runs even when an assertion fails, so the tests that follow do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // A flex `row` already follows the writing direction, so Arabic needs neither `row-reverse` nor
  // another child order. Reversing here as well would turn the layout back to left to right.
  it('keeps circle then label in the layout direction in Arabic', async () => {
    await kit('ar');
    renderWithKit(<RadioButton testID="ar" label="كبير" />);
    const row = screen.getByTestId('radio_button_ar');
    expect(drawnStyle(row).flexDirection).toBe('row');
    expect(Array.from(row.children).map((child) => (child as HTMLElement).dataset.testid)).toEqual([
      'radio_button_ar_touchable',
      'radio_button_ar.label',
    ]);
  });
});
