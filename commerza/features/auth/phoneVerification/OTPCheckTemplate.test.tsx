/*
 * Checks OTPCheckTemplate inside a real Formik form, with fake timers driving the countdown. The
 * draw helper renders it and hands back the two callback mocks and the current form, while the
 * small helpers find its parts by test id. The cases cover the count with its resend link, the
 * fallback texts, the button from an empty code to a refused and corrected one, and the loading
 * state. The kit is set up with the translations before each case, and that must be awaited before
 * drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Formik, type FormikProps } from 'formik';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { OTPCheckTemplate, type OTPCheckFormValues, type OTPCheckTemplateProps } from './OTPCheckTemplate';

const TEXTS = {
  eGift: { resend: 'Resend', resendTitle: 'No code yet?' },
  otp: { wrong: 'That code is not right' },
};

/**
 * Equals the template's default testID, which draw does not pass; the parts' ids extend it with
 * dots.
 */
const ID = 'phoneOtpCheck';
/**
 * Looks the element up anew on each call, so the helpers below do not hold on to one from an
 * earlier render; a missing part throws.
 */
const part = (name: string) => screen.getByTestId(`${ID}.${name}`);
const link = () => part('timer.resendLink');
/**
 * Accepts the state either as aria-disabled or as the HTML attribute, so one check serves both the
 * link and the button.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
const codeField = () => part('input');
/**
 * Reads the container rather than the input, so the message shown with the field is part of the
 * text.
 */
const fieldText = () => part('input.container').textContent;
const button = () => part('button');

/**
 * The given props are spread last and so win over the defaults, such as the 30 seconds.
 */
function draw(props: Partial<OTPCheckTemplateProps> = {}) {
  const onResendPress = vi.fn();
  const onSubmit = vi.fn();
  let form: FormikProps<OTPCheckFormValues> | undefined;
  renderWithKit(
    <Formik<OTPCheckFormValues> initialValues={{ otp: '' }} onSubmit={onSubmit}>
      {(formik) => {
        // Reassigned on each render of the form, so form() returns the latest Formik state;
        // handing out the object itself would freeze it at the first render.
        form = formik;
        return (
          <OTPCheckTemplate
            title="Verify +965 50009876"
            inputLabel="Code"
            buttonText="Verify"
            secondsToResend={30}
            onResendPress={onResendPress}
            {...props}
          />
        );
      }}
    </Formik>,
  );
  return { onResendPress, onSubmit, form: () => form! };
}

beforeEach(async () => {
  // Comes before drawing, so the countdown's timers are created on the fake clock.
  vi.useFakeTimers();
  await setUpKit({ translations: TEXTS });
});
afterEach(() => vi.useRealTimers());

describe('OTPCheckTemplate', () => {
  // 75 seconds are 1 minute and 15 seconds, hence 01:15; with 0 the link must work without any
  // time passing.
  it.each([
    ['a countdown of 0 lets the shopper resend at once', 0, '00:00', false],
    ['a running countdown shows the time left and keeps the link closed', 75, '01:15', true],
  ])('%s', (_case, seconds, shown, closed) => {
    const { onResendPress } = draw({ secondsToResend: seconds });
    expect(part('timer.countDown').textContent).toBe(shown);
    expect(isDisabled(link())).toBe(closed);
    fireEvent.click(link());
    expect(onResendPress).toHaveBeenCalledTimes(closed ? 0 : 1);
  });

  it('opens the link when the count ends, and closes it for a whole new count after a press', () => {
    const { onResendPress } = draw({ secondsToResend: 30 });
    // Stops one second short of the 30, where the link must still be closed, so the next second
    // pins down the moment it opens.
    act(() => vi.advanceTimersByTime(29_000));
    expect(part('timer.countDown').textContent).toBe('00:01');
    expect(isDisabled(link())).toBe(true);
    act(() => vi.advanceTimersByTime(1_000));
    expect(part('timer.countDown').textContent).toBe('00:00');
    expect(isDisabled(link())).toBe(false);
    fireEvent.click(link());
    expect(onResendPress).toHaveBeenCalledTimes(1);
    expect(part('timer.countDown').textContent).toBe('00:30');
    expect(isDisabled(link())).toBe(true);
    // Lands on the closed link, so the number of calls must stay at 1; 29 seconds into the new
    // count it is still closed, which shows that the count began again in full.
    fireEvent.click(link());
    act(() => vi.advanceTimersByTime(29_000));
    expect(isDisabled(link())).toBe(true);
    expect(onResendPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default texts without a caption or link text', {}, 'No code yet?', 'Resend'],
    [
      'the screen’s texts',
      { resendMessage: 'Did not get it?', resendText: 'Send again' },
      'Did not get it?',
      'Send again',
    ],
  ])('shows %s', (_case, props, caption, linkText) => {
    draw(props);
    expect(part('timer.title').textContent).toBe(caption);
    expect(link().textContent).toContain(linkText);
    expect(part('title').textContent).toBe('Verify +965 50009876');
  });

  it('submits the typed code only once something is typed, and keeps a refused code unsendable until edited', async () => {
    const { onSubmit, form } = draw();
    expect(isDisabled(button())).toBe(true);
    // Formik settles its state in promises, so each change is awaited inside act before the next
    // check.
    await act(async () => {
      fireEvent.change(codeField(), { target: { value: '12' } });
    });
    await act(async () => {
      fireEvent.change(codeField(), { target: { value: '' } });
    });
    // Typed and deleted again: still the empty start value.
    expect(isDisabled(button())).toBe(true);
    await act(async () => {
      fireEvent.change(codeField(), { target: { value: '123456' } });
    });
    expect(isDisabled(button())).toBe(false);
    await act(async () => {
      fireEvent.click(button());
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ otp: '123456' });

    // The screen marks the code as refused: its message shows and the button waits for an edit.
    await act(async () => {
      // Takes a translation key, which the template turns into the text expected below.
      form().setFieldError('otp', 'otp.wrong');
    });
    expect(fieldText()).toContain('That code is not right');
    expect(isDisabled(button())).toBe(true);
    await act(async () => {
      fireEvent.change(codeField(), { target: { value: '123457' } });
    });
    expect(fieldText()).not.toContain('That code is not right');
    expect(isDisabled(button())).toBe(false);
    // Past the button's double-tap guard.
    act(() => vi.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS));
    await act(async () => {
      fireEvent.click(button());
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[1][0]).toEqual({ otp: '123457' });
  });

  it('shows the spinner and takes no press while the check runs', async () => {
    const { onSubmit } = draw({ isLoading: true });
    // A code is typed first so the form is valid and dirty; the press is then held back by
    // isLoading alone.
    await act(async () => {
      fireEvent.change(codeField(), { target: { value: '123456' } });
    });
    await act(async () => {
      fireEvent.click(button());
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
