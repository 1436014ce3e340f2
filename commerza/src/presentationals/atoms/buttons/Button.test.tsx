/*
 * Drives the kit's button through real DOM events and reads the drawn styles, icon picture and
 * ARIA attributes back. A table crosses types, sizes and states for the look; later groups cover
 * labels and names, style order, pressed feedback, the replaceable loader, press debouncing and
 * the Apple Pay kind. The kit has to be set up before each render, since the button takes its
 * styles, icon and loader from the registry. Tests that depend on elapsed time switch to fake
 * timers and switch back afterwards, so the clock does not leak into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultColors } from '../../theme/defaultColors';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { Button, BUTTON_ACTIVE_OPACITY, type ButtonProps } from './Button';
import type { ButtonLoaderProps } from './ButtonLoader';
import { buttonAtoms, buttonAtomStyles } from './index';
import { DEFAULT_ACTIVE_OPACITY } from './touch';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// The spelling of a colour in an element's style, as react-native-web writes it.
function css(colour: string): string {
  // Handled apart because the probe below would hand the keyword back unchanged, not in its rgba
  // form.
  if (colour === 'transparent') return 'rgba(0, 0, 0, 0)';
  const probe = document.createElement('div');
  // Assigning and reading back lets the DOM normalise the value: #ff0000 comes back as rgb(255, 0,
  // 0).
  probe.style.color = colour;
  return probe.style.color;
}

// The colour an icon was drawn in, read back from its picture.
function iconStroke(testID: string): string | undefined {
  // The first stroke attribute in the picture decides; a picture without one gives undefined,
  // which fails the comparison instead of throwing.
  const src = drawnPicture(screen.getByTestId(testID));
  return /stroke="([^"]+)"/.exec(src)?.[1];
}

/**
 * The one translation is what a button with neither text nor icon falls back to, so the tests can
 * expect "Press" there.
 */
const kit = (language: 'en' | 'ar' = 'en') =>
  setUpKit({
    language,
    translations: { button: { press: 'Press' } },
    uiComponents: { customAtomsMap: buttonAtoms, customAtomStyles: buttonAtomStyles },
  });

const { buttons, text } = defaultColors;
/**
 * Expected colours per type, taken from the theme so a palette change does not break the tests.
 * Secondary and tertiary keep their normal fill when disabled. Tertiary has a 0px border, so its
 * border colours are undefined and go unchecked.
 */
const looks = {
  primary: {
    fill: buttons.primary.defaultFl,
    border: buttons.primary.defaultStr,
    disabledFill: buttons.primary.disabledFl,
    disabledBorder: buttons.primary.disabledStr,
    label: text.buttons.primary,
    borderWidth: '1px',
  },
  secondary: {
    fill: buttons.secondary.defaultFl,
    border: buttons.secondary.defaultStr,
    disabledFill: buttons.secondary.defaultFl,
    disabledBorder: buttons.secondary.disabledStr,
    label: text.buttons.secondary,
    borderWidth: '1px',
  },
  tertiary: {
    fill: buttons.tertiary.defaultFl,
    border: undefined,
    disabledFill: buttons.tertiary.defaultFl,
    disabledBorder: undefined,
    label: text.buttons.tertiary,
    borderWidth: '0px',
  },
};
/**
 * "outlined" has no sheet of its own: any type other than secondary or tertiary gets the primary
 * one, so it must match primary exactly.
 */
const types = [
  ['primary', looks.primary],
  ['secondary', looks.secondary],
  ['tertiary', looks.tertiary],
  ['outlined', looks.primary],
] as const;
/**
 * An omitted size must equal "large", since the button only singles out "small".
 */
const sizes = [
  [undefined, { height: '48px', padding: '12px', fontSize: '16px' }],
  ['large', { height: '48px', padding: '12px', fontSize: '16px' }],
  ['small', { height: '32px', padding: '16px', fontSize: '12px' }],
] as const;
const states = ['idle', 'disabled', 'loading'] as const;

/**
 * Four types by three sizes by three states gives 36 rows.
 */
const lookTable = types.flatMap(([type, look]) =>
  sizes.flatMap(([size, box]) => states.map((state) => ({ type, look, size, box, state }))),
);

describe('Button', () => {
  it.each(lookTable)('$type, size $size, $state', async ({ type, look, size, box, state }) => {
    await kit();
    const onPress = vi.fn();
    renderWithKit(
      <Button
        text="Pay"
        icon={ICON_TYPES.Plus}
        type={type}
        size={size}
        disabled={state === 'disabled'}
        loading={state === 'loading'}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    const label = screen.getByTestId('baseButton.text');
    // Loading blocks presses just as disabled does, but only disabled brings in the disabled
    // styles.
    const disabledLook = state === 'disabled';

    expect(button.dataset.testid).toBe('baseButton');
    expect(drawnStyle(button).height).toBe(box.height);
    expect(drawnStyle(button).width).toBe('100%');
    expect(drawnStyle(button).paddingLeft).toBe(box.padding);
    expect(drawnStyle(label).fontSize).toBe(box.fontSize);
    // Loading alone keeps the normal look.
    expect(drawnStyle(button).backgroundColor).toBe(css(disabledLook ? look.disabledFill : look.fill));
    expect(drawnStyle(button).borderTopWidth).toBe(look.borderWidth);
    const border = disabledLook ? look.disabledBorder : look.border;
    // Skipped for tertiary, which has no border to compare.
    if (border) expect(drawnStyle(button).borderTopColor).toBe(css(border));
    const contentColour = disabledLook ? text.disabled : look.label;
    expect(drawnStyle(label).color).toBe(css(contentColour));
    // Compared without css(), because the picture holds the colour string as it was passed to the
    // icon.
    expect(iconStroke('baseButton.icon')).toBe(contentColour);

    // An idle button has no aria-disabled attribute at all, hence null and not "false".
    expect(button.getAttribute('aria-disabled')).toBe(state === 'idle' ? null : 'true');
    // While loading, label and icon turn invisible but stay in the layout, so the button does not
    // change size under the loader. An empty string means no opacity was set.
    expect(drawnStyle(label).opacity).toBe(state === 'loading' ? '0' : '');
    expect(drawnStyle(screen.getByTestId('baseButton.icon')).opacity).toBe(state === 'loading' ? '0' : '');
    if (state === 'loading') {
      const loader = screen.getByTestId('baseButton.loader');
      expect(drawnStyle(loader).position).toBe('absolute');
      // The platform indicator, in the label's colour.
      expect(loader.querySelector('circle')?.getAttribute('style')).toContain(
        `stroke: ${css(contentColour)}`,
      );
    } else {
      expect(screen.queryByTestId('baseButton.loader')).toBeNull();
    }

    // The click is sent in every state; a disabled or loading button must swallow it in its
    // handler.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(state === 'idle' ? 1 : 0);
  });

  // The accessible name is the given accessibilityLabel, else the label, else the icon name. The
  // icon-only box is chosen before the size is looked at, so a small icon-only button keeps its
  // 48px square and only its icon shrinks from 24 to 16.
  it.each<[string, ButtonProps, { label: string | null; name: string; width: string; iconSize?: string }]>([
    ['no text and no icon', {}, { label: 'Press', name: 'Press', width: '100%' }],
    [
      'only an icon',
      { icon: ICON_TYPES.Cross },
      { label: null, name: 'Cross', width: '48px', iconSize: '24px' },
    ],
    [
      'only an icon, small',
      { icon: ICON_TYPES.Cross, size: 'small' },
      { label: null, name: 'Cross', width: '48px', iconSize: '16px' },
    ],
    [
      'only an icon and a given label',
      { icon: ICON_TYPES.Cross, accessibilityLabel: 'Close' },
      { label: null, name: 'Close', width: '48px', iconSize: '24px' },
    ],
    ['a text', { text: 'Save' }, { label: 'Save', name: 'Save', width: '100%' }],
  ])('with %s', async (_case, props, expected) => {
    await kit();
    renderWithKit(<Button {...props} />);
    const button = screen.getByRole('button', { name: expected.name });
    expect(drawnStyle(button).width).toBe(expected.width);
    expect(drawnStyle(button).height).toBe('48px');
    // A missing label yields undefined, turned into null here to match the table.
    expect(screen.queryByTestId('baseButton.text')?.textContent ?? null).toBe(expected.label);
    if (expected.iconSize) {
      expect(drawnStyle(screen.getByTestId('baseButton.icon')).width).toBe(expected.iconSize);
      // No gap after an icon that stands alone.
      expect(drawnStyle(screen.getByTestId('baseButton.icon')).marginRight).toBe('');
    }
  });

  it('puts the gap after the icon only when a label shows beside it', async () => {
    await kit();
    renderWithKit(<Button text="Add" icon={ICON_TYPES.Plus} />);
    expect(drawnStyle(screen.getByTestId('baseButton.icon')).marginRight).toBe('8px');
  });

  // Styles merge in order: defaults, given style, disabled defaults, given disabled style. So the
  // given fill rgb(1, 2, 3) loses to the disabled fill, marginTop 5 survives because nothing later
  // sets it, and the given disabled border wins over the disabled default.
  it('adds the given styles after the defaults, and the disabled ones after the disabled defaults', async () => {
    await kit();
    renderWithKit(
      <Button
        text="Go"
        icon={ICON_TYPES.Plus}
        rounded
        disabled
        containerStyle={{ backgroundColor: 'rgb(1, 2, 3)', marginTop: 5 }}
        disabledContainerStyle={{ borderColor: 'rgb(4, 5, 6)' }}
        textStyle={{ fontSize: 20 }}
        disabledTextStyle={{ color: 'rgb(7, 8, 9)' }}
      />,
    );
    const button = screen.getByTestId('baseButton');
    expect(drawnStyle(button).borderTopLeftRadius).toBe('52px');
    expect(drawnStyle(button).marginTop).toBe('5px');
    // The disabled default fill comes after the given container style.
    expect(drawnStyle(button).backgroundColor).toBe(css(buttons.primary.disabledFl));
    expect(drawnStyle(button).borderTopColor).toBe('rgb(4, 5, 6)');
    const label = screen.getByTestId('baseButton.text');
    expect(drawnStyle(label).fontSize).toBe('20px');
    expect(drawnStyle(label).color).toBe('rgb(7, 8, 9)');
    // The icon has no colour prop of its own from the caller; it follows the label's combined
    // colour, including disabledTextStyle.
    expect(iconStroke('baseButton.icon')).toBe('rgb(7, 8, 9)');
  });

  // A row without backgroundColor expects the idle fill to stay. "fade" is neither "highlight" nor
  // "opacity", so it falls through to the default opacity.
  it.each<[string, ButtonProps, { backgroundColor?: string; opacity: string }]>([
    [
      'highlight, the type underlay',
      { type: 'primary' },
      { backgroundColor: buttons.primary.pressedFl, opacity: '' },
    ],
    [
      'highlight, the type underlay of secondary',
      { type: 'secondary' },
      { backgroundColor: buttons.secondary.pressedFl, opacity: '' },
    ],
    [
      'highlight, a given underlay',
      { underlayColor: 'rgb(9, 9, 9)' },
      { backgroundColor: 'rgb(9, 9, 9)', opacity: '' },
    ],
    ['opacity', { touchableType: 'opacity' }, { opacity: String(BUTTON_ACTIVE_OPACITY) }],
    ['another fading kind', { touchableType: 'fade' }, { opacity: String(DEFAULT_ACTIVE_OPACITY) }],
  ])('shows the pressed feedback of %s', async (_case, props, expected) => {
    // Installed before rendering so that the touchable's press-in delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      await kit();
      renderWithKit(<Button text="Go" {...props} />);
      const button = screen.getByTestId('baseButton');
      // Captured before the press, as the reference for the kinds that only fade.
      const idleFill = drawnStyle(button).backgroundColor;
      expect(drawnStyle(button).opacity).toBe('');
      // No mouse up follows, so the button is still held when its styles are read.
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      // The touchable reports a press once its press-in delay has passed.
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(drawnStyle(button).backgroundColor).toBe(
        expected.backgroundColor ? css(expected.backgroundColor) : idleFill,
      );
      expect(drawnStyle(button).opacity).toBe(expected.opacity);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('lets an app replace the loader of every button by name', async () => {
    await setUpKit({
      uiComponents: {
        customAtomsMap: {
          ...buttonAtoms,
          // Prints its props as text, which shows what the button hands to any replacement: its
          // type, the label's colour and the size "small".
          ButtonLoader: ({ type, color, size }: ButtonLoaderProps) => (
            <Text testID="customLoader">{`${type}|${color}|${size}`}</Text>
          ),
        },
        customAtomStyles: buttonAtomStyles,
      },
    });
    renderWithKit(<Button text="Go" type="secondary" loading />);
    expect(screen.getByTestId('customLoader').textContent).toBe(`secondary|${text.buttons.secondary}|small`);
  });

  describe('press debounce', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Each step: wait this many ms, then press.
    it.each<[string, number[], number]>([
      ['two presses within 500 ms', [0, 300], 1],
      ['three presses 200 ms apart, then one 600 ms later', [0, 200, 200, 600], 2],
      ['a press 499 ms after the last', [0, 499], 1],
      ['a press 500 ms after the last', [0, 500], 2],
      ['presses that keep the burst going past 500 ms in all', [0, 400, 400, 400], 1],
      ['presses each 500 ms apart', [0, 500, 500], 3],
    ])('%s', async (_case, waits, runs) => {
      await kit();
      const onPress = vi.fn();
      renderWithKit(<Button text="Go" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Go' });
      // With waits of 0, 200, 200 and 600 the presses land at 0, 200, 400 and 1000 ms. The first
      // runs, the next two are dropped and each restarts the wait, and the last comes 600 ms after
      // its predecessor, so it runs too: 2 calls. With 400 ms gaps the last press lands at 1200
      // ms, yet it is still dropped because the gap, not the total, counts.
      for (const wait of waits) {
        act(() => {
          vi.advanceTimersByTime(wait);
        });
        fireEvent.click(button);
      }
      // Nothing runs when the burst ends.
      act(() => {
        // Long enough for a delayed trailing call to show up in the count if there were one.
        vi.advanceTimersByTime(2000);
      });
      expect(onPress).toHaveBeenCalledTimes(runs);
    });

    // The press at 0 ms runs the first handler. The one at 200 ms is dropped although the handler
    // has changed, and it extends the burst. The one at 700 ms, a full 500 ms later, reaches the
    // second handler.
    it('keeps the burst when the parent hands a new handler, and calls the newest one', async () => {
      await kit();
      const first = vi.fn();
      const second = vi.fn();
      // Rerendering updates the mounted button instead of creating a new one, so its press state
      // must carry over.
      const { rerender } = renderWithKit(<Button text="Go" onPress={first} />);
      fireEvent.click(screen.getByTestId('baseButton'));
      rerender(<Button text="Go" onPress={second} />);
      act(() => {
        vi.advanceTimersByTime(200);
      });
      fireEvent.click(screen.getByTestId('baseButton'));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
      act(() => {
        vi.advanceTimersByTime(500);
      });
      fireEvent.click(screen.getByTestId('baseButton'));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });

    // The second effective press comes only 200 ms after the first, well inside the 500 ms window.
    // It runs because the button went through loading in between, which clears the burst; this
    // lets a shopper retry at once after a failed attempt.
    it('ends the burst once the button was busy and is on again: the press after a refusal runs', async () => {
      await kit();
      const onPress = vi.fn();
      const { rerender } = renderWithKit(<Button text="Go" onPress={onPress} />);
      const press = () => fireEvent.click(screen.getByTestId('baseButton'));
      press();
      rerender(<Button text="Go" onPress={onPress} loading />);
      act(() => {
        vi.advanceTimersByTime(100);
      });
      // A tap while busy does nothing and keeps nothing.
      press();
      rerender(<Button text="Go" onPress={onPress} />);
      act(() => {
        vi.advanceTimersByTime(100);
      });
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
      // A double tap after it still counts once.
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });

  describe('a press the moment the button shows its new state', () => {
    type Shown = 'first' | 'second' | 'off' | 'busy';
    // The handler records which action ran. In the off and busy states it still records "first",
    // so a press that slips through shows up in the list.
    const stateOf = (shown: Shown, calls: string[]): ButtonProps => ({
      text: shown === 'second' ? 'Create' : 'Go',
      onPress: () => calls.push(shown === 'second' ? 'second' : 'first'),
      disabled: shown === 'off',
      loading: shown === 'busy',
      // The Apple Pay kind shows no label of ours: the other action shows in its style.
      buttonStyle: { marginTop: shown === 'second' ? 2 : 0 },
    });
    // Apple Pay leaves the button early and gets no handler while inactive, whereas the other
    // kinds go through the shared press area, so both routes are covered.
    const KINDS = ['primary', 'tertiary', 'applePay'] as const;

    // The change comes from outside a press (an answer arriving), and the press lands as soon as the
    // page shows it: the work React leaves for later has not run yet.
    it.each(
      KINDS.flatMap((kind) =>
        (
          [
            ['turned on', 'off', 'first', ['first']],
            ['done loading', 'busy', 'first', ['first']],
            ['turned off', 'first', 'off', []],
            ['started loading', 'first', 'busy', []],
            ['given another handler', 'first', 'second', ['second']],
          ] as [string, Shown, Shown, string[]][]
        ).map(([name, from, to, pressed]) => [kind, name, from, to, pressed] as const),
      ),
    )('of kind %s %s, it does what it shows', async (kind, _case, from, to, pressed) => {
      await kit();
      const calls: string[] = [];
      // Does nothing until the mount effect below swaps in the real state setter.
      let change = () => undefined as void;
      function Screen() {
        const [shown, setShown] = useState(from);
        useEffect(() => {
          change = () => setShown(to);
        }, []);
        return <Button testID="go" type={kind} {...stateOf(shown, calls)} />;
      }
      renderWithKit(<Screen />);
      const button = screen.getByTestId('go');
      // Kept to prove at the end that the button was really redrawn.
      const drawn = button.outerHTML;
      const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
      // Turning the flag off makes React schedule the update itself, as on a real page. Inside
      // act, pending effects would be flushed before the click, closing the very gap this test is
      // about.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
      try {
        await new Promise<void>((resolve) => {
          // Observer callbacks run as a microtask right after the DOM changes, ahead of work
          // queued as a later task. Disconnecting first keeps changes caused by the click from
          // triggering a second one.
          const observer = new MutationObserver(() => {
            observer.disconnect();
            // Dispatched natively because Testing Library's fireEvent wraps events in act. It must
            // bubble, since React listens at the root.
            button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
            resolve();
          });
          // Every change touches an attribute: off and busy alter the ARIA state, new text alters
          // the accessible label, and Apple Pay alters its margin style.
          observer.observe(button, { attributes: true, subtree: true, childList: true });
          // Runs as its own task, after the observer is in place and outside any React event.
          setTimeout(change, 0);
        });
      } finally {
        // The flag is global, so the former value goes back even if the wait fails.
        (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      }
      expect(button.outerHTML).not.toBe(drawn);
      expect(calls).toEqual(pressed);
    });
  });

  describe('of type applePay', () => {
    // Two clicks at the same fake instant count as one when enabled, showing that this kind shares
    // the debounce.
    it.each([
      ['enabled', {}, 1],
      ['disabled', { disabled: true }, 0],
      ['loading', { loading: true }, 0],
    ] as const)('is the Apple Pay button, %s', async (_case, state, runs) => {
      vi.useFakeTimers();
      try {
        await kit();
        const onPress = vi.fn();
        renderWithKit(
          <Button
            type="applePay"
            text="ignored"
            onPress={onPress}
            containerStyle={{ marginTop: 9 }}
            buttonStyle={{ marginBottom: 7 }}
            testID="pay"
            {...state}
          />,
        );
        const button = screen.getByRole('button', { name: 'Apple Pay' });
        expect(button.dataset.testid).toBe('pay');
        expect(drawnStyle(button).marginBottom).toBe('7px');
        // containerStyle does not reach this kind; only buttonStyle does, which is why the 7px
        // bottom margin above is present and the top one is not.
        expect(drawnStyle(button).marginTop).toBe('');
        expect(screen.queryByText('ignored')).toBeNull();
        fireEvent.click(button);
        fireEvent.click(button);
        expect(onPress).toHaveBeenCalledTimes(runs);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('keeps the icon before the label and mirrors nothing itself in Arabic', async () => {
    await kit('ar');
    renderWithKit(<Button text="ادفع" icon={ICON_TYPES.ArrowRight} />);
    const button = screen.getByRole('button', { name: 'ادفع' });
    expect(document.documentElement.dir).toBe('rtl');
    // A plain row is enough: under the document's rtl direction the browser itself lays the first
    // child out on the right, so reversing the row here would undo the mirroring.
    expect(drawnStyle(button).flexDirection).toBe('row');
    const [first, second] = Array.from(button.children) as HTMLElement[];
    // Child order stays icon then label in both directions.
    expect([first.dataset.testid, second.dataset.testid]).toEqual(['baseButton.icon', 'baseButton.text']);
    // The button adds no flip to the arrow either.
    expect(drawnStyle(first).transform).toBe('');
  });
});
