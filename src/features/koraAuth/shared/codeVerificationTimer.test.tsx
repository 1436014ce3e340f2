/*
 * Checks the clock text and the resend links by drawing the real component over a fresh store and
 * moving fake timers forward. The expected states follow from the seconds passed in, so no test
 * waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReduxProvider } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';
import { CodeVerificationTimerComponent, formatCountdown } from './CodeVerificationTimerComponent';

const remaining = () => screen.getByTestId('timer.remainingTime').textContent;
const link = (part: string) => screen.getByTestId(`timer.${part}`);
/**
 * Looks at the element and then its ancestors, because the test id may sit inside the element that
 * carries the disabled mark.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.closest('[aria-disabled="true"]') !== null;

/** Draws the piece over a fresh app store, as the code screen does. */
async function renderOverStore(ui: ReactElement) {
  // The kit must be set up with the app's components before rendering, since the timer looks up
  // its atoms by name.
  await setUpKit({ uiComponents: koraUIComponents });
  const { store } = await openKoraStore({ restored: false });
  render(
    <ReduxProvider store={store}>
      <KitProviders>{ui}</KitProviders>
    </ReduxProvider>,
  );
}

describe('the resend countdown', () => {
  beforeEach(() => {
    // Installed before the component mounts, so that its countdown runs on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Covers zero, padding of a single digit, the exact minute and a mixed value: 125 is 2 minutes
  // and 5 seconds.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [60, '01:00'],
    [125, '02:05'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('keeps both links off until zero, then a press restarts the count and asks for a code on that channel', async () => {
    const onResendPress = vi.fn();
    await renderOverStore(
      <CodeVerificationTimerComponent testID="timer" seconds={60} onResendPress={onResendPress} />,
    );
    expect(remaining()).toBe('01:00');
    expect(isDisabled(link('resendLinkSMS'))).toBe(true);
    expect(isDisabled(link('resendLinkWhatsapp'))).toBe(true);
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(remaining()).toBe('00:01');
    // One second before the end a press must still have no effect, which catches a link enabled
    // too early.
    fireEvent.click(link('resendLinkSMS'));
    expect(onResendPress).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(remaining()).toBe('00:00');
    expect(isDisabled(link('resendLinkSMS'))).toBe(false);

    fireEvent.click(link('resendLinkWhatsapp'));
    expect(onResendPress).toHaveBeenCalledWith('WHATSAPP');
    // The press put the count back to the full 60 seconds, and the SMS link went off too although
    // the other one was pressed.
    expect(remaining()).toBe('01:00');
    expect(isDisabled(link('resendLinkSMS'))).toBe(true);
  });

  it('with no time to wait enables both links at once', async () => {
    const onResendPress = vi.fn();
    await renderOverStore(
      <CodeVerificationTimerComponent testID="timer" seconds={0} onResendPress={onResendPress} />,
    );
    // Nothing advances the timers here: a zero count has to be usable from the first draw.
    expect(remaining()).toBe('00:00');
    fireEvent.click(link('resendLinkSMS'));
    expect(onResendPress).toHaveBeenCalledWith('SMS');
  });
});
