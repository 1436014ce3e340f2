/*
 * Checks the row of cells, the form with its resend links and the six-digit rule, without a store
 * or a back end. Every case runs on fake timers and a newly set up kit, so a countdown moves only
 * when a test advances it. The form's cases draw through one helper and find links by the test ids
 * built from its "form" prefix.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { CodeVerificationForm, type CodeVerificationFormProps } from './CodeVerificationForm';
import { otpCodeSchema } from './otpCodeSchema';
import { SendOtpChannel } from './sendOtpChannel';
import { VerificationCode } from './VerificationCode';

/**
 * Only the texts these cases read; the paths must match the keys the components and the schema
 * use.
 */
const TEXTS = {
  eGift: { resendTitle: 'No code yet?' },
  phoneVerification: { resendSMS: 'Resend by SMS', resendWhatsapp: 'Resend by WhatsApp' },
  validation: { optCodeLength: 'Enter the 6-digit code' },
};
/**
 * Either mark counts, since a disabled element may carry the ARIA attribute or the native one.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

beforeEach(async () => {
  // Faked before anything is drawn, so the countdown's timers start on the fake clock.
  vi.useFakeTimers();
  await setUpKit({ translations: TEXTS });
});
// Gives the real clock back, so that no fake timer leaks into later tests.
afterEach(() => vi.useRealTimers());

describe('VerificationCode', () => {
  const cells = () => screen.getAllByTestId('code.fieldItemText').map((cell) => cell.textContent);
  // The top edge stands for the whole border of a cell.
  const borders = () =>
    screen.getAllByTestId('code.fieldItemContainer').map((cell) => drawnStyle(cell).borderTopColor);

  // With six cells, '12345678' is cut by slice(0, 6) to '123456' in both the cells and the report,
  // while '12' leaves four cells as empty strings.
  it.each([
    ['a pasted 8-character text keeps its first 6', '12345678', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['a short code fills its cells and leaves the rest empty', '12', ['1', '2', '', '', '', ''], '12'],
  ])('%s', (_case, pasted, shown, reported) => {
    const handleTextChange = vi.fn();
    renderWithKit(<VerificationCode testID="code" inputCount={6} handleTextChange={handleTextChange} />);
    // Setting the value this way bypasses the field's maxLength, so the cut seen here is the
    // component's own.
    fireEvent.change(screen.getByTestId('code.hiddenInput'), { target: { value: pasted } });
    expect(cells()).toEqual(shown);
    expect(handleTextChange).toHaveBeenLastCalledWith(reported);
  });

  it('marks every cell in the error colour whatever the focus, else only the next cell while focused', () => {
    const { rerender } = renderWithKit(<VerificationCode testID="code" inputCount={6} />);
    fireEvent.change(screen.getByTestId('code.hiddenInput'), { target: { value: '12' } });
    // Pressing the first cell gives focus but does not move the mark: with '12' typed the active
    // index is min(2, 5) = 2, the third cell.
    fireEvent.click(screen.getAllByTestId('code.fieldItemContainer')[0]);
    const active = cssColour(defaultColors.controls.tabs.active.defaultFl);
    const idle = cssColour(defaultColors.input.defaultStr);
    expect(borders()).toEqual([idle, idle, active, idle, idle, idle]);
    // A rerender keeps the typed text and the focus, so the error flag is the only change; a set
    // of one colour then proves that all six cells share it.
    rerender(<VerificationCode testID="code" inputCount={6} isError />);
    expect(new Set(borders())).toEqual(new Set([cssColour(defaultColors.text.iconFeatureListAccent)]));
  });
});

describe('CodeVerificationForm', () => {
  // The props are spread last, so a case can override the 30 seconds; the resend spy is returned
  // for the assertions.
  function draw(props: Partial<CodeVerificationFormProps> = {}) {
    const onResendPress = vi.fn();
    renderWithKit(
      <CodeVerificationForm testID="form" secondsToResend={30} onResendPress={onResendPress} {...props} />,
    );
    return onResendPress;
  }
  // Gives null for a link that is not drawn, which the filter below relies on.
  const link = (part: string) => screen.queryByTestId(`form.timer.${part}`);

  it.each([
    [
      'no plain link without its text, only the channels asked for',
      { isCodeViaWhatsapp: true },
      ['resendLinkWhatsapp'],
    ],
    [
      'the plain link, then SMS above WhatsApp',
      { resendText: 'Send again', isCodeViaSMS: true, isCodeViaWhatsapp: true },
      ['resendLink', 'resendLinkSMS', 'resendLinkWhatsapp'],
    ],
  ])('shows %s', (_case, props, parts) => {
    draw(props);
    // Proves presence only, because the fixed list sets the order; positions in the document are
    // compared next.
    const shown = ['resendLink', 'resendLinkSMS', 'resendLinkWhatsapp'].filter((part) => link(part));
    expect(shown).toEqual(parts);
    const [firstLink, ...rest] = parts.map((part) => link(part)!);
    // The result is a bit mask, and this bit is set when the later link follows the first one in
    // the document. With a single link there is nothing to compare.
    for (const later of rest)
      expect(firstLink.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(link('title')?.textContent).toBe('No code yet?');
  });

  // The clock is never advanced here, so the link has to be open from the first draw.
  it('opens the links at once for a countdown of 0', () => {
    const onResendPress = draw({ secondsToResend: 0, isCodeViaSMS: true });
    expect(isDisabled(link('resendLinkSMS')!)).toBe(false);
    fireEvent.click(link('resendLinkSMS')!);
    expect(onResendPress).toHaveBeenCalledWith(SendOtpChannel.Sms);
  });

  it('opens the links when the count ends, and a press closes them for a whole new count', () => {
    const onResendPress = draw({ secondsToResend: 30, isCodeViaSMS: true, isCodeViaWhatsapp: true });
    // A press during the count must not reach the handler.
    fireEvent.click(link('resendLinkWhatsapp')!);
    expect(onResendPress).not.toHaveBeenCalled();
    // Wrapped in act so that the state changes made by the thirty seconds of ticks are drawn
    // before the reads.
    act(() => vi.advanceTimersByTime(30_000));
    expect(link('countDown')?.textContent).toBe('00:00');
    fireEvent.click(link('resendLinkWhatsapp')!);
    expect(onResendPress).toHaveBeenCalledWith(SendOtpChannel.Whatsapp);
    expect(link('countDown')?.textContent).toBe('00:30');
    // The press was on the WhatsApp link, yet the SMS link closes too: one countdown governs both.
    expect(isDisabled(link('resendLinkSMS')!)).toBe(true);
    fireEvent.click(link('resendLinkSMS')!);
    // One second short of the new 30, so the next press is still ignored and the handler's total
    // stays at one.
    act(() => vi.advanceTimersByTime(29_000));
    fireEvent.click(link('resendLinkSMS')!);
    expect(onResendPress).toHaveBeenCalledTimes(1);
  });

  it('shows the single field’s message translated', () => {
    // The form takes a translation key here, unlike VerificationTextField, which expects text
    // already translated.
    draw({ messageText: 'validation.optCodeLength', isError: true, inputLabel: 'Code' });
    expect(screen.getByTestId('form.input.container').textContent).toContain('Enter the 6-digit code');
  });
});

describe('the six-digit code rule', () => {
  // '1234a' has a wrong character and a wrong length, '12345' and '1234567' only a wrong length.
  // The empty code skips the pattern and so gets the message of the required rule.
  it.each([
    ['123456', undefined],
    ['1234a', 'validation.optCodeLength'],
    ['12345', 'validation.optCodeLength'],
    ['1234567', 'validation.optCodeLength'],
    ['', 'validation.emptyOtp'],
  ])('"%s" gives %s', (code, message) => {
    // Stays undefined when validation does not throw, which is how a valid code reads in the
    // table.
    let error: string | undefined;
    try {
      otpCodeSchema.validateSync(code);
    } catch (failure) {
      error = (failure as Error).message;
    }
    expect(error).toBe(message);
  });
});
