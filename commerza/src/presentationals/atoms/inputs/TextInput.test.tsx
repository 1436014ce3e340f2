import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text, type TextInputInstance } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { inputAtoms, inputAtomStyles } from './index';
import { setUpInputs } from './testing/inputsTestKit';
import { TextInput, type TextInputProps } from './TextInput';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const { input, text } = defaultColors;
const field = (id = 'textInput') => screen.getByTestId(id) as HTMLInputElement;
const type = (value: string, id?: string) => fireEvent.change(field(id), { target: { value } });

/** A caller that owns the text, as a form does, and records every report. */
function OwningCaller({ reports, ...props }: TextInputProps & { reports: string[] }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <TextInput
      {...props}
      value={value}
      onChangeText={(next) => {
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

function renderField(mode: 'owned by the caller' | 'kept by the field', props: TextInputProps = {}) {
  const reports: string[] = [];
  if (mode === 'owned by the caller') renderWithKit(<OwningCaller reports={reports} {...props} />);
  else renderWithKit(<TextInput defaultValue="" onChangeText={(next) => reports.push(next)} {...props} />);
  return reports;
}

const MODES = ['owned by the caller', 'kept by the field'] as const;

afterEach(() => setPlatformForTests('web'));

describe('TextInput reports every change', () => {
  it.each(MODES)('without a mask, text %s', async (mode) => {
    await setUpInputs();
    const reports = renderField(mode);
    for (const typed of ['J', 'Jo', 'Jon', 'Jo', '']) type(typed);
    expect(reports).toEqual(['J', 'Jo', 'Jon', 'Jo', '']);
    expect(field().value).toBe('');
  });

  // Each step is what the platform field holds after a key press, then what the field shows and
  // whether the caller hears of it.
  const expirySteps: Array<[typed: string, shown: string, reported: boolean]> = [
    ['1', '1', true],
    ['12', '12/', true],
    ['12/2', '12/2', true],
    ['12/25', '12/25', true],
    ['12/259', '12/25', false],
    ['12/2a5', '12/25', false],
    ['12/2', '12/2', true],
    ['12/', '12/', true],
    ['12', '12', true],
    ['1', '1', true],
  ];

  it.each(MODES)('with a mask, text %s', async (mode) => {
    await setUpInputs();
    const reports = renderField(mode, { mask: '[00]{/}[00]' });
    const expected: string[] = [];
    for (const [typed, shown, reported] of expirySteps) {
      type(typed);
      if (reported) expected.push(shown);
      expect(field().value).toBe(shown);
    }
    expect(reports).toEqual(expected);
  });

  it.each([
    ['emoji kept out', /\p{Extended_Pictographic}/u, 'Hi😀', 'Hi'],
    ['digits only', /[^0-9]/, '1a2-3', '123'],
  ])('drops characters matching invalidChars: %s', async (_case, invalidChars, typed, taken) => {
    await setUpInputs();
    const reports = renderField('owned by the caller', { invalidChars });
    type(typed);
    expect(reports).toEqual([taken]);
    expect(field().value).toBe(taken);
  });

  it.each<[string, TextInputProps, string, string]>([
    ['a number field', { keyboardType: 'number-pad' }, '٥٠٠٠١٢٣٤', '50001234'],
    ['a number field', { keyboardType: 'numeric' }, '۵۰0a1', '5001'],
    ['a numeric input mode', { inputMode: 'numeric' }, '١٢x٣', '123'],
    ['an amount field', { keyboardType: 'decimal-pad' }, '١٢٫٥٠', '12.50'],
    ['a phone field', { keyboardType: 'phone-pad' }, '+٩٦٥ ٥٠abc', '+965 50'],
    ['a masked field', { mask: '[00]{/}[00]' }, '١٢٢٥', '12/25'],
    ['a text field', {}, 'رقم ١٢', 'رقم ١٢'],
  ])('%s takes %j as %j', async (_case, props, typed, taken) => {
    await setUpInputs();
    const reports = renderField('owned by the caller', props);
    type(typed);
    expect(reports).toEqual([taken]);
    expect(field().value).toBe(taken);
  });

  it('reports nothing when only a refused character was typed', async () => {
    await setUpInputs();
    const reports = renderField('owned by the caller', { invalidChars: /[^0-9]/, value: '12' });
    type('12x');
    expect(reports).toEqual([]);
    expect(field().value).toBe('12');
  });

  it.each([
    ['a raw card number', '4111111111111111', '4111 1111 1111 1111'],
    ['an already masked one', '4111 1111 1111 1111', '4111 1111 1111 1111'],
  ])("shows the caller's %s through the mask", async (_case, value, shown) => {
    await setUpInputs();
    renderWithKit(<TextInput value={value} mask="[0000] [0000] [0000] [0000]" />);
    expect(field().value).toBe(shown);
  });
});

describe('TextInput secure entry', () => {
  /** The password form's toggle: the caller flips `secureTextEntry` from the eye icon. */
  function PasswordCaller() {
    const [hidden, setHidden] = useState(true);
    return (
      <TextInput
        label="Password"
        defaultValue="s3cret"
        secureTextEntry={hidden}
        iconRight={hidden ? ICON_TYPES.EyeClosed : ICON_TYPES.EyeOpen}
        onRightIconPress={() => setHidden((value) => !value)}
      />
    );
  }

  it('hides the text in the platform font and shows it after the eye is pressed', async () => {
    await setUpKit({
      theme: { fonts: { PRIMARY_REGULAR: 'BrandSans' } },
      uiComponents: { customAtomsMap: inputAtoms, customAtomStyles: inputAtomStyles },
    });
    renderWithKit(<PasswordCaller />);
    expect(field().type).toBe('password');
    expect(drawnStyle(field()).fontFamily).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Eye Closed' }));
    expect(field().type).toBe('text');
    expect(field().value).toBe('s3cret');
    expect(drawnStyle(field()).fontFamily).toBe('BrandSans');

    fireEvent.click(screen.getByRole('button', { name: 'Eye Open' }));
    expect(field().type).toBe('password');
  });
});

describe('TextInput states', () => {
  it.each([
    // case, props, border, fill, text colour, message colour, editable
    ['default', {}, input.defaultStr, input.defaultFl, text.primary, text.secondary, true],
    ['error', { error: true }, input.invalidStr, input.defaultFl, text.primary, text.invalid, true],
    [
      'disabled',
      { disabled: true },
      input.defaultStr,
      input.disabledFl,
      text.disabled,
      text.secondary,
      false,
    ],
    [
      'read-only',
      { readonly: true },
      input.defaultStr,
      input.readonlyFl,
      text.readonly,
      text.secondary,
      false,
    ],
    [
      'not editable',
      { editable: false },
      input.defaultStr,
      input.defaultFl,
      text.primary,
      text.secondary,
      false,
    ],
  ] as const)('%s', async (_case, props, border, fill, textColour, messageColour, editable) => {
    await setUpInputs();
    renderWithKit(<TextInput value="Kora" messageText="4/20" {...props} />);
    const wrapper = screen.getByTestId('textInput.wrapper');
    expect(drawnStyle(wrapper).borderTopColor).toBe(cssColour(border));
    expect(drawnStyle(wrapper).backgroundColor).toBe(cssColour(fill));
    expect(drawnStyle(field()).color).toBe(cssColour(textColour));
    expect(drawnStyle(screen.getByTestId('textInput.message')).color).toBe(cssColour(messageColour));
    expect(field().readOnly).toBe(!editable);
  });

  it('draws the focused border while it has the focus', async () => {
    await setUpInputs();
    renderWithKit(<TextInput value="" />);
    const wrapper = screen.getByTestId('textInput.wrapper');
    fireEvent.focus(field());
    expect(drawnStyle(wrapper).borderTopColor).toBe(cssColour(input.focusedStr));
    fireEvent.blur(field());
    expect(drawnStyle(wrapper).borderTopColor).toBe(cssColour(input.defaultStr));
  });

  it.each([
    ['required', { label: 'E-mail', labelWithStar: true }, 'E-mail*', '*'],
    [
      'required with a caller star',
      { label: 'E-mail', labelWithStar: true, labelStar: ' *' },
      'E-mail *',
      ' *',
    ],
    ['optional', { label: 'E-mail' }, 'E-mail', null],
    ['blank, beside a labelled field', { label: ' ' }, ' ', null],
  ] as const)('labels a %s field', async (_case, props, labelText, star) => {
    await setUpInputs();
    renderWithKit(<TextInput value="" {...props} />);
    expect(screen.getByTestId('textInput.label').textContent).toBe(labelText);
    const starElement = screen.queryByTestId('textInput.star');
    expect(starElement?.textContent ?? null).toBe(star);
    if (star) expect(drawnStyle(starElement!).color).toBe(cssColour(text.invalid));
  });

  it.each([
    ['its label', { label: 'E-mail' }, 'E-mail'],
    ['its placeholder when it has no label', { placeholder: 'Search' }, 'Search'],
    [
      "the caller's name when its label stands outside it",
      { label: ' ', accessibilityLabel: 'Mobile' },
      'Mobile',
    ],
  ] as const)('is named by %s', async (_case, props, name) => {
    await setUpInputs();
    renderWithKit(<TextInput value="" {...props} />);
    expect(field().getAttribute('aria-label')).toBe(name);
  });

  it.each([
    ['M', '48px'],
    ['S', '32px'],
  ] as const)('draws the %s field %s high', async (size, height) => {
    await setUpInputs();
    renderWithKit(<TextInput value="" type={size} />);
    expect(drawnStyle(screen.getByTestId('textInput.wrapper')).height).toBe(height);
  });

  it('gives a close control 15% of the row and the field 85%', async () => {
    await setUpInputs();
    renderWithKit(<TextInput value="" closeButtonComponent={<Text>Cancel</Text>} />);
    expect(drawnStyle(screen.getByTestId('textInput.wrapper')).width).toBe('85%');
    expect(drawnStyle(screen.getByTestId('textInput.closeButton')).width).toBe('15%');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('TextInput writing direction', () => {
  it.each([
    ['en', 'web', '', ''],
    ['ar', 'web', 'right', ''],
    ['ar', 'android', 'right', '26px'],
    ['en', 'android', '', ''],
  ] as const)('in %s on %s aligns the text "%s"', async (language, platform, textAlign, lineHeight) => {
    await setUpInputs(language);
    setPlatformForTests(platform);
    renderWithKit(<TextInput value="كورا" />);
    expect(drawnStyle(field()).textAlign).toBe(textAlign);
    expect(drawnStyle(field()).lineHeight).toBe(lineHeight);
  });
});

describe('TextInput focus', () => {
  it('moves the focus to the next field that takes it on submit', async () => {
    await setUpInputs();
    renderWithKit(
      <>
        <TextInput testID="first" value="" focusNextFieldOnSubmit />
        <TextInput testID="locked" value="" editable={false} />
        <TextInput testID="last" value="" />
      </>,
    );
    act(() => field('first').focus());
    fireEvent.keyDown(field('first'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('last'));
  });

  it('moves the focus to the field it is given on submit, through the field handle', async () => {
    await setUpInputs();
    const target = createRef<TextInputInstance>();
    renderWithKit(
      <>
        <TextInput testID="code" value="" focusFieldByRefOnSubmit={target} />
        <TextInput testID="between" value="" />
        <TextInput testID="target" value="" ref={target} />
      </>,
    );
    expect(target.current).toBe(field('target'));
    act(() => field('code').focus());
    fireEvent.keyDown(field('code'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('target'));
  });
});
