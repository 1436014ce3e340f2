/*
 * Tests two hooks without their screens: one announces the remaining attempts in a snackbar, the
 * other checks a password against its rules. Both get their texts from a fake translation service
 * bound in the container. Its output spells out language, key and values, so an assertion shows
 * exactly which text was asked for.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { bindSingleton, container, ContainerProvider, TYPES } from '@commerza';
import { useAttempts } from './useAttempts';
import { usePasswordValidation } from './usePasswordValidation';

/** Translations that show their key, their values and the language they came from. */
function bindLocale() {
  // The language is read at each call, so assigning `locale.locale` changes later texts but not
  // those already made. For example, t('a', { n: 1 }) gives 'en:a{"n":1}'.
  const locale = {
    locale: 'en',
    t: (key: string, values?: Record<string, unknown>) =>
      `${locale.locale}:${key}${values ? JSON.stringify(values) : ''}`,
  };
  bindSingleton(TYPES.LocaleService, () => locale);
  return locale;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContainerProvider container={container}>{children}</ContainerProvider>
);

describe('the attempts snackbar', () => {
  function mounted() {
    bindLocale();
    const shown: unknown[] = [];
    const { result } = renderHook(() => useAttempts(), { wrapper });
    // No snackbar is drawn, so the test fills the ref itself with a recorder. This has to happen
    // before a result is handled, or there would be nothing to record the call.
    result.current.snackbarProps.ref.current = {
      show: (content) => shown.push(content),
      hide: () => undefined,
    };
    return { result, shown };
  }

  it('shows nothing for the first result after mount, whatever it holds', () => {
    const { result, shown } = mounted();
    // Two attempts left would be worth a message, as the table below shows, but the first result
    // is passed over.
    result.current.handleOTPAttempts({ remainingAttempts: 2 });
    expect(shown).toEqual([]);
    result.current.handleOTPAttempts({ remainingAttempts: 1 });
    expect(shown).toEqual([
      {
        type: 'positive',
        iconName: 'Fail Filled',
        title: 'en:blocked.attemptLeft{"counter":"en:common.numbers.1"}',
        description: 'en:blocked.enterCorrectOTP',
      },
    ]);
  });

  it.each([
    ['a count of 2', { remainingAttempts: 2 }, ['en:blocked.attemptsLeft{"counter":"en:common.numbers.2"}']],
    ['a count of 0', { remainingAttempts: 0 }, []],
    ['no count', {}, []],
    ['no result', undefined, []],
  ])('after the first result, shows %s as %j without a description for links', (_what, later, titles) => {
    const { result, shown } = mounted();
    // Uses up the silent first result, so that the next one is judged by its content alone.
    result.current.handleEmailLinkAttempts({});
    result.current.handleEmailLinkAttempts(later);
    expect(shown).toEqual(titles.map((title) => ({ type: 'positive', iconName: 'Fail Filled', title })));
  });
});

describe('the password tips', () => {
  it('start unmet, follow the validated text and keep the language the form opened in', () => {
    const locale = bindLocale();
    const { result, rerender } = renderHook(({ password }) => usePasswordValidation(password), {
      wrapper,
      initialProps: { password: '' },
    });
    expect(result.current.isPasswordValid).toBe(false);
    expect(result.current.passwordTips.every((tip) => !tip.success)).toBe(true);

    locale.locale = 'ar';
    // Ten characters with a symbol, both letter cases and a digit, so the space is the one rule
    // broken. The tips stay in 'en' although the language is already 'ar'.
    act(() => result.current.validatePassword('Abcdef g1!'));
    rerender({ password: 'Abcdef g1!Abcdef' });
    expect(result.current.passwordTips).toEqual([
      { text: 'en:validation.passwordTints.min8', success: true },
      { text: 'en:validation.passwordTints.specialCharacter1', success: true },
      { text: 'en:validation.passwordTints.upperCase1', success: true },
      { text: 'en:validation.passwordTints.lowerCase1', success: true },
      { text: 'en:validation.passwordTints.number1', success: true },
      { text: 'en:validation.passwordTints.noSpaces', success: false },
    ]);
    // Strength follows the password given, not the last validated text.
    expect(result.current.passwordStrength).toBe('strong');
    // Without the space, 9 characters meet all six rules. The password given to the hook still
    // contains one, so validity follows the validated text.
    act(() => result.current.validatePassword('Abcdefg1!'));
    expect(result.current.isPasswordValid).toBe(true);
  });
});
