/*
 * Covers the checkbox as a controlled component: colours and accessibility state for the four
 * combinations of checked and disabled, what a press reports, and the layout options. The atoms
 * under test are registered afresh in each case through `setUp`, then rendered and queried by test
 * id. Most cases go through `renderCheckbox`; those that need a rerender or no label render
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { Checkbox, type CheckboxProps } from './Checkbox';
import { controlAtoms, controlAtomStyles } from './index';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Expected colours are read from the default theme, so the cases follow a palette change instead
 * of repeating its values.
 */
const { active, inactive } = defaultColors.controls.checkAndRadio;
const { icons, text } = defaultColors;

// The check mark's colour as drawn into the icon picture.
const checkmarkColour = (id: string) => /stroke="([^"]+)"/.exec(drawnPicture(screen.getByTestId(id)))?.[1];

const setUp = () =>
  setUpKit({ uiComponents: { customAtomsMap: controlAtoms, customAtomStyles: controlAtomStyles } });

/**
 * The component prefixes its test id with `checkbox_`, hence the longer ids below. `getByTestId`
 * throws when nothing matches, so props passed here must keep a label. They are spread last: an
 * `onChange` among them would replace the mock that is returned.
 */
function renderCheckbox(props: CheckboxProps = {}) {
  const onChange = vi.fn();
  renderWithKit(<Checkbox testID="saveCardCheckbox" label="Save card" onChange={onChange} {...props} />);
  return {
    onChange,
    row: screen.getByTestId('checkbox_saveCardCheckbox'),
    box: screen.getByTestId('checkbox_saveCardCheckbox_touchable'),
    label: screen.getByTestId('checkbox_saveCardCheckbox.label'),
  };
}

describe('Checkbox', () => {
  // Columns are case name, checked, disabled, box fill, box border, tick colour and label colour;
  // an undefined tick colour means that no tick may be drawn. Both checked rows expect the same
  // tick colour, since disabling changes the box and the label but not the tick.
  it.each([
    ['unchecked', false, false, inactive.bodyDefaultFl, inactive.bodyDefaultStr, undefined, text.primary],
    ['checked', true, false, active.knobDefault, active.bodyDefaultStr, icons.defaultOpt1, text.primary],
    [
      'unchecked, disabled',
      false,
      true,
      inactive.bodyDisabledFl,
      inactive.bodyDisabledStr,
      undefined,
      text.disabled,
    ],
    [
      'checked, disabled',
      true,
      true,
      active.bodyDisabledFl,
      active.bodyDisabledStr,
      icons.defaultOpt1,
      text.disabled,
    ],
  ])(
    '%s draws its theme colours and reports its state',
    async (_s, checked, disabled, fill, ring, mark, label) => {
      await setUp();
      const view = renderCheckbox({ checked, disabled });
      // Colours pass through `cssColour` so that the theme's notation and the drawn one can be
      // compared as equal strings.
      expect(drawnStyle(view.box).backgroundColor).toBe(cssColour(fill));
      expect(drawnStyle(view.box).borderTopColor).toBe(cssColour(ring));
      expect(drawnStyle(view.box).width).toBe('20px');
      expect(drawnStyle(view.label).color).toBe(cssColour(label));
      if (mark) expect(checkmarkColour('checkbox_saveCardCheckbox.icon')).toBe(mark);
      // A tick drawn in its box's fill would read as no tick.
      if (mark) expect(cssColour(mark)).not.toBe(cssColour(fill));
      else expect(screen.queryByTestId('checkbox_saveCardCheckbox.icon')).toBeNull();

      const box = screen.getByRole('checkbox', { name: 'Save card' });
      // The role and name must sit on the touchable box, not on the surrounding row.
      expect(box).toBe(view.box);
      expect(box.getAttribute('aria-checked')).toBe(String(checked));
      // The attribute is absent, not "false", while the box is enabled.
      expect(box.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
    },
  );

  // The last column lists the expected calls with their arguments: `[[true]]` is one call with
  // `true`, and `[]` is no call at all.
  it.each([
    [false, false, [[true]]],
    [true, false, [[false]]],
    [false, true, []],
    [true, true, []],
  ])(
    'checked %s, disabled %s: a press reports %j and leaves the box as the caller set it',
    async (checked, disabled, calls) => {
      await setUp();
      const { onChange, box } = renderCheckbox({ checked, disabled });
      fireEvent.click(box);
      expect(onChange.mock.calls).toEqual(calls);
      // The prop has not changed, so the state must not either; a box that kept its own copy of
      // `checked` would fail here.
      expect(box.getAttribute('aria-checked')).toBe(String(checked));
    },
  );

  it('shows the check mark once the caller passes checked back', async () => {
    await setUp();
    const onChange = vi.fn();
    const { rerender } = renderWithKit(<Checkbox testID="terms" checked={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox'));
    // The press alone draws no tick, because `checked` is still false.
    expect(screen.queryByTestId('checkbox_terms.icon')).toBeNull();
    // The first argument of the first call is the `true` reported by the press, fed back as a
    // parent would do.
    rerender(<Checkbox testID="terms" checked={onChange.mock.calls[0][0]} onChange={onChange} />);
    expect(screen.getByTestId('checkbox_terms.icon')).toBeTruthy();
  });

  // The gap of 8 has to stay between box and label, so it changes sides when the row is reversed.
  it.each([
    ['right', 'row', '8px', '0px'],
    ['left', 'row-reverse', '0px', '8px'],
  ] as const)(
    'with the label on the %s runs its row %s',
    async (labelPosition, direction, marginLeft, marginRight) => {
      await setUp();
      const { row, label } = renderCheckbox({ labelPosition });
      expect(drawnStyle(row).flexDirection).toBe(direction);
      expect(drawnStyle(label).marginLeft).toBe(marginLeft);
      // An unset right margin reads as an empty string and is taken as zero here. The left margin
      // has no such fallback, so the left-label style must set its zero explicitly.
      expect(drawnStyle(label).marginRight || '0px').toBe(marginRight);
    },
  );

  // An empty string means that no top margin is set at all, which differs from a margin of `0px`.
  it.each([
    [false, ''],
    [true, '12px'],
  ])('withTopOffset %s sets the top margin of the row to "%s"', async (withTopOffset, margin) => {
    await setUp();
    const { row } = renderCheckbox({ withTopOffset });
    expect(drawnStyle(row).marginTop).toBe(margin);
  });

  it('adds containerStyle to the box, not to the row, and shows no label text when none is given', async () => {
    await setUp();
    renderWithKit(<Checkbox testID="plain" containerStyle={{ marginRight: 30 }} />);
    expect(drawnStyle(screen.getByTestId('checkbox_plain_touchable')).marginRight).toBe('30px');
    // The row's margin stays unset, which shows that the style went to the box alone.
    expect(drawnStyle(screen.getByTestId('checkbox_plain')).marginRight).toBe('');
    expect(screen.queryByTestId('checkbox_plain.label')).toBeNull();
  });
});
