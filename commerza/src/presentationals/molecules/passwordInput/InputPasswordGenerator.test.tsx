/*
 * Checks the password field, its rule tips and its strength chip mostly through what is drawn,
 * with direct tests of the length function and the validation hook beside them. setUp installs the
 * kit with probe atoms that print their props as text, and NewPasswordForm joins hook and molecule
 * so that typing flows through validation back into the caption. Small helpers type a value and
 * read the tip rows into plain objects for comparison. Tests that render must await setUp first,
 * since translations, atoms and styles come from there.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { StorageService } from '@commerza/core/services/storage/StorageService';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { inputAtoms, inputAtomStyles } from '../../atoms/inputs';
import { textAtoms } from '../../atoms/text';
import { KitProviders, renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import {
  InputPasswordGenerator,
  passwordInputMolecules,
  passwordInputMoleculeStyles,
  passwordStrengthOf,
  usePasswordValidation,
  type InputPasswordGeneratorProps,
  type PasswordStrength,
  type PasswordTip,
} from './index';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The order matters: the tests match these entries by position with the tip rows and with the
 * flags in the rule table.
 */
const RULE_TEXTS = {
  min8: 'At least 8 characters',
  specialCharacter1: 'One special character',
  upperCase1: 'One capital letter',
  number1: 'One number',
  noSpaces: 'No spaces',
};
const translations = {
  validation: { passwordTints: RULE_TEXTS },
  register: { passwordInputLabel: 'Password' },
};

// Probes show what the caption asked of the icon and chip atoms.
const IconProbe = ({ name, color, testID }: { name?: string; color?: string; testID?: string }) => (
  <Text testID={testID}>{`${name}|${color}`}</Text>
);
const ChipsProbe = ({ type, title, testID }: { type: string; title?: string; testID?: string }) => (
  <Text testID={testID}>{`${type}|${title}`}</Text>
);

/**
 * The kit's own input and text atoms are kept, and the two probes come last in the map so that
 * they win over entries of the same name.
 */
async function setUp(language: 'en' | 'ar' = 'en') {
  await setUpKit({
    language,
    translations,
    uiComponents: {
      customAtomsMap: { ...inputAtoms, ...textAtoms, Icon: IconProbe, Chips: ChipsProbe },
      customAtomStyles: inputAtomStyles,
      customMoleculesMap: passwordInputMolecules,
      customMoleculesStyles: passwordInputMoleculeStyles,
    },
  });
}

/** A form as the registration screens build it: the hook's results handed to the molecule. */
function NewPasswordForm(props: Partial<InputPasswordGeneratorProps> & { validates?: boolean }) {
  // With validates set to false the text still changes but the tips stay as they were. The
  // remaining props are spread last on the molecule, so a test can override anything the form
  // sets.
  const { validates = true, ...rest } = props;
  const [password, setPassword] = useState('');
  const { validatePassword, passwordTips, passwordStrength, isPasswordValid } =
    usePasswordValidation(password);
  return (
    <>
      <InputPasswordGenerator
        value={password}
        onChange={(text) => {
          // The new text is passed on directly, because the password state still holds the old
          // value until the next render.
          setPassword(text);
          if (validates) validatePassword(text);
        }}
        isPasswordTipsActive
        passwordTips={passwordTips}
        passwordStrength={passwordStrength}
        {...rest}
      />
      <Text testID="valid">{String(isPasswordValid)}</Text>
    </>
  );
}

/**
 * Takes a container because the inner field's test id is the same in each generator; with two on
 * screen a search of the whole document would find both.
 */
const input = (container = document.body) =>
  within(container).getByTestId('Password_Input') as HTMLInputElement;
/**
 * Replaces the whole value in one change event instead of adding characters. React reports no
 * change when the value equals the current one.
 */
const type = (value: string, field = input()) => fireEvent.change(field, { target: { value } });
const capture = 'inputPasswordGenerator.capture';
/**
 * Reads the rows by index and splits the icon probe's "name|color" text, so a result looks like {
 * text: 'One number', name: 'Checkmark', color }. It throws if a row is missing.
 */
const tipStates = () =>
  Object.keys(RULE_TEXTS).map((_, index) => {
    const [name, color] = (screen.getByTestId(`${capture}.tipIcon${index}`).textContent ?? '').split('|');
    return { text: screen.getByTestId(`${capture}.tipText${index}`).textContent, name, color };
  });
const passed = (states: ReturnType<typeof tipStates>) => states.map((state) => state.name === 'Checkmark');

// Puts back the console and storage methods that a test has replaced.
afterEach(() => vi.restoreAllMocks());

describe('password rules as the user sees them', () => {
  // Flags in rule order: min8, special character, upper case, number, no spaces.
  it.each<[string, boolean[], boolean]>([
    ['', [false, false, false, false, true], false],
    ['abcdefgh', [true, false, false, false, true], false],
    ['Abcdefg1!', [true, true, true, true, true], true],
    ['Abc 1!xyz', [true, true, true, true, false], false],
    ['Abcdefg1\t!', [true, true, true, true, false], false],
    ['Abcdefg1\u00a0!', [true, true, true, true, false], false],
    ['Pässwörd1', [true, false, true, true, true], false],
    ['ÉCOLE_99', [true, true, true, true, true], true],
    ['abc😀def1', [true, true, false, true, true], false],
    ['Ab1!', [false, true, true, true, true], false],
    ['ABCDEFGH', [true, false, true, false, true], false],
  ])('%j', async (password, flags, valid) => {
    await setUp();
    renderWithKit(<NewPasswordForm />);
    // The field starts empty, so typing '' straight away would fire no change and validate
    // nothing. Typing 'x' first makes the step back to empty a real change.
    type(password || 'x');
    if (!password) type('');

    const states = tipStates();
    expect(states.map((state) => state.text)).toEqual(Object.values(RULE_TEXTS));
    expect(passed(states)).toEqual(flags);
    for (const state of states) {
      // The colour is tied to the icon, so a row cannot show a checkmark in the negative colour.
      expect(state.color).toBe(
        state.name === 'Checkmark' ? defaultColors.icons.positive : defaultColors.icons.negative,
      );
      // passed() treats any name other than Checkmark as a failure; this makes sure a failed row
      // really shows the cross.
      expect(['Checkmark', 'Cross']).toContain(state.name);
    }
    expect(screen.getByTestId('valid').textContent).toBe(String(valid));
  });

  it('shows every rule failed before the first validation, and the same rules on the next typing', async () => {
    await setUp();
    renderWithKit(<NewPasswordForm />);
    // Even the no-spaces rule starts as failed, although an empty password passes it once
    // validated.
    expect(passed(tipStates())).toEqual([false, false, false, false, false]);
    // A pattern that kept state between tests would answer differently the second time.
    for (const attempt of ['Abcdefg1!', 'Abcdefg1!!', 'Abcdefg1!']) {
      // Neighbouring attempts differ by one character, so each one fires a change and runs the
      // rules again.
      type(attempt);
      expect(passed(tipStates())).toEqual([true, true, true, true, true]);
    }
  });
});

describe('password strength', () => {
  // The limits lie between 12 and 13 and between 14 and 15 characters: up to 12 is bad, 13 and 14
  // are normal, 15 and more is strong.
  it.each<[string, PasswordStrength]>([
    ['', 'bad'],
    ['a'.repeat(12), 'bad'],
    ['a'.repeat(13), 'normal'],
    ['a'.repeat(14), 'normal'],
    ['a'.repeat(15), 'strong'],
    // Counted as characters, not as the two code units each of these takes.
    ['😀'.repeat(13), 'normal'],
    ['😀'.repeat(15), 'strong'],
  ])('%j is %s', (password, strength) => {
    expect(passwordStrengthOf(password)).toBe(strength);
  });

  // The third password contains spaces and breaks several rules, yet its 15 characters (3 × 5)
  // make it strong. The first has 12 characters and the second is cut to 13.
  it.each<[string, string]>([
    ['a'.repeat(12), 'informational-negative|Bad Password'],
    ['Ab1!'.repeat(13).slice(0, 13), 'informational-neutral|Normal Password'],
    ['a b'.repeat(5), 'informational-positive|Strong Password'],
  ])('the chip for %j follows the length whatever the rules say', async (password, chip) => {
    await setUp();
    renderWithKit(<NewPasswordForm />);
    type(password);
    expect(screen.getByTestId(`${capture}.strengthChip`).textContent).toBe(chip);
  });
});

describe('usePasswordValidation', () => {
  it('changes the tips only through validatePassword, and the strength with every argument', async () => {
    await setUp();
    // The hook is rendered without a form, so the argument and the calls to validatePassword can
    // be varied separately.
    const { result, rerender } = renderHook(({ password }) => usePasswordValidation(password), {
      wrapper: KitProviders,
      initialProps: { password: '' },
    });
    const before = result.current.passwordTips;
    // Passes a password of 14 characters that satisfies all the rules, without validating it: the
    // strength moves to normal while the tips and the validity stay put.
    rerender({ password: 'Abcdefg1!xyz12' });
    expect(result.current.passwordTips).toEqual(before);
    expect(result.current.isPasswordValid).toBe(false);
    expect(result.current.passwordStrength).toBe('normal');

    // The call sets state, hence act; result.current has to be read again afterwards to see the
    // new tips.
    act(() => result.current.validatePassword('Abcdefg1!xyz12'));
    expect(result.current.passwordTips.every((tip) => tip.success)).toBe(true);
    expect(result.current.isPasswordValid).toBe(true);
    expect(result.current.passwordTips.map((tip) => tip.text)).toEqual(Object.values(RULE_TEXTS));
  });
});

describe('PasswordInputCapture', () => {
  // One passed and one failed tip, so the rows and the hint are seen to include both kinds.
  const tips: PasswordTip[] = [
    { text: 'eight', success: true },
    { text: 'capital', success: false },
  ];
  // Active tips are drawn as rows and inactive ones as a single line joined by three spaces. An
  // empty inactive list still draws an empty hint (''), which differs from drawing none (null).
  it.each<
    [string, Partial<InputPasswordGeneratorProps>, { chip: boolean; rows: number; hint: string | null }]
  >([
    ['active tips', { passwordTips: tips, isPasswordTipsActive: true }, { chip: false, rows: 2, hint: null }],
    ['inactive tips', { passwordTips: tips }, { chip: false, rows: 0, hint: 'eight   capital' }],
    ['an empty list, inactive', { passwordTips: [] }, { chip: false, rows: 0, hint: '' }],
    [
      'an empty list, active',
      { passwordTips: [], isPasswordTipsActive: true },
      { chip: false, rows: 0, hint: null },
    ],
    ['no tips and no strength', {}, { chip: false, rows: 0, hint: null }],
    ['strength only', { passwordStrength: 'strong' }, { chip: true, rows: 0, hint: null }],
  ])('%s', async (_, props, expected) => {
    await setUp();
    renderWithKit(<InputPasswordGenerator value="" {...props} />);
    expect(screen.queryByTestId(`${capture}.strengthChip`) !== null).toBe(expected.chip);
    // The pattern ends in digits straight after "tip", so it counts whole rows and leaves out
    // their tipIcon and tipText parts.
    expect(screen.queryAllByTestId(/\.tip\d+$/)).toHaveLength(expected.rows);
    expect(screen.queryByTestId(`${capture}.hint`)?.textContent ?? null).toBe(expected.hint);
    // The rule area depends on whether a list was given, not on its length: [] draws it and
    // undefined does not.
    const hasRuleArea = props.passwordTips !== undefined;
    expect(screen.queryByTestId(`${capture}.tips`) !== null).toBe(hasRuleArea);
  });

  it('draws the inactive line in the secondary text colour, free to wrap within the field', async () => {
    await setUp();
    renderWithKit(<InputPasswordGenerator passwordTips={tips} />);
    // Setting the theme colour on a plain element gives it in the DOM's own notation, so the
    // comparison does not depend on how the theme writes it.
    const probe = document.createElement('div');
    probe.style.color = defaultColors.text.secondary;
    const hint = screen.getByTestId(`${capture}.hint`);
    expect(drawnStyle(hint).color).toBe(probe.style.color);
    // Rows keep their children at full width unless they may shrink: the hint and its row both must.
    expect([drawnStyle(hint).flexShrink, drawnStyle(hint.parentElement).flexShrink]).toEqual(['1', '1']);
  });
});

describe('InputPasswordGenerator field', () => {
  // Both languages run the same steps and expect the same accessible names on the eye button.
  it.each<['en' | 'ar']>([['en'], ['ar']])(
    'starts hidden and the eye toggles the characters (%s)',
    async (language) => {
      await setUp(language);
      renderWithKit(<InputPasswordGenerator value="Secret1!" />);
      expect(input().type).toBe('password');
      // Anchored on the icon's name up to the separator, which leaves the colour open.
      expect(screen.getByTestId('Password_Input.rightIcon').textContent).toMatch(/^Eye Closed\|/);

      // The button is found by its accessible name, so this also checks that the name changes with
      // the state: the next press looks for "Hide password".
      fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
      expect(input().type).toBe('text');
      expect(screen.getByTestId('Password_Input.rightIcon').textContent).toMatch(/^Eye Open\|/);

      fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
      expect(input().type).toBe('password');
    },
  );

  it('keeps the visibility of two fields on one form apart', async () => {
    await setUp();
    renderWithKit(
      <>
        <InputPasswordGenerator testID="first" value="" />
        <InputPasswordGenerator testID="second" value="" />
      </>,
    );
    // The testID given by the caller marks the outer element, which gives the searches a scope for
    // each field.
    const first = screen.getByTestId('first');
    const second = screen.getByTestId('second');
    fireEvent.click(within(first).getByRole('button', { name: 'Show password' }));
    expect(input(first).type).toBe('text');
    expect(input(second).type).toBe('password');
  });

  // An empty label counts as missing and falls back to the dictionary text with the default star.
  // A given star replaces the default and is added as it stands, including its leading space.
  it.each<[string, Partial<InputPasswordGeneratorProps>, string]>([
    ['no label: the dictionary text', {}, 'Password*'],
    ['an empty label: the dictionary text', { label: '' }, 'Password*'],
    ['a label and a star', { label: 'New password', labelStar: ' (required)' }, 'New password (required)'],
  ])('labels the field with %s', async (_, props, shown) => {
    await setUp();
    renderWithKit(<InputPasswordGenerator value="" {...props} />);
    expect(screen.getByTestId('Password_Input.label').textContent).toBe(shown);
  });

  it('reports text, focus and blur to the caller and shows its message', async () => {
    await setUp();
    // One shared list records the order of the callbacks as well as their arguments; the text is
    // noted by its length, 3 for "abc".
    const calls: string[] = [];
    renderWithKit(
      <InputPasswordGenerator
        value=""
        error
        messageText="Too short"
        onChange={(text) => calls.push(`change:${text.length}`)}
        onFocus={() => calls.push('focus')}
        onBlur={(event) => calls.push(`blur:${typeof event}`)}
      />,
    );
    fireEvent.focus(input());
    type('abc');
    fireEvent.blur(input());
    // Typing must hand over the text itself and blur must hand over an event object.
    expect(calls).toEqual(['focus', 'change:3', 'blur:object']);
    expect(screen.getByTestId('Password_Input.message').textContent).toBe('Too short');
  });

  it('never logs or stores what is typed, and asks the keyboard not to learn it', async () => {
    await setUp();
    const crashLog = new RecordingCrashlytics();
    // Bound after the kit is set up and before the form is rendered, so that reports made while
    // the form is in use are recorded.
    bindSingleton(TYPES.CrashlyticService, () => crashLog);
    // The replacements print nothing but keep the arguments of each call for the check below.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    // Spying on the prototype catches writes through any instance that inherits the method,
    // without having to find the one in use.
    const stored = vi.spyOn(StorageService.prototype, 'setItem');
    const webStored = vi.spyOn(Storage.prototype, 'setItem');
    const secret = 'Zq9!unique-SECRET';

    renderWithKit(<NewPasswordForm />);
    fireEvent.focus(input());
    // Grows the value by one character per step, as a user would, so a leak of a half-typed
    // password is caught too.
    for (let end = 1; end <= secret.length; end += 1) type(secret.slice(0, end));
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.blur(input());

    // Serialised into one string so that a single search also finds text nested inside objects or
    // arguments.
    const everything = JSON.stringify([
      ...spies.map((spy) => spy.mock.calls),
      stored.mock.calls,
      webStored.mock.calls,
      crashLog.entries,
    ]);
    // Searches for the first three characters, which are part of each typed value from the third
    // step on; the full text would match the last step alone.
    expect(everything).not.toContain('Zq9');
    // Shows that the typing did reach the field; otherwise the check above could pass with nothing
    // entered.
    expect(input().value).toBe(secret);
    expect(input().getAttribute('autocorrect')).toBe('off');
    expect(input().getAttribute('autocapitalize')).toBe('none');
    expect(input().getAttribute('spellcheck')).toBe('false');
  });
});
