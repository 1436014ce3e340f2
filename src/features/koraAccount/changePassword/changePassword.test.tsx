import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { validationSchema } from './rules';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * Turns a validation run into a plain object, empty when the values pass. A path that fails
 * several rules keeps its last message; for a new password of 7 characters that makes no
 * difference, as the length and pattern rules share one message.
 */
const errorsOf = async (values: { password: string; confirmPassword: string }) => {
  try {
    // Without abortEarly: false yup stops at the first failure and leaves inner empty, so the map
    // below would have no entries.
    await validationSchema.validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    return Object.fromEntries(
      (failure as { inner: { path: string; message: string }[] }).inner.map((e) => [e.path, e.message]),
    );
  }
};

describe('the change-password rules', () => {
  it.each([
    [
      'a new password equal to the current one',
      'Current1!',
      'Current1!',
      { confirmPassword: 'validation.changePasswordWillNotSame' },
    ],
    ['a new password of 7 characters', 'old', 'Short1!', { confirmPassword: 'validation.invalidPassword' }],
    ['a space at the end', 'old', 'Another1! ', { confirmPassword: 'validation.invalidPassword' }],
    ['an emoji', 'old', 'Another1!🙂', { confirmPassword: 'validation.invalidPassword' }],
    // The current password was set under older rules: the back end judges it.
    ["a current password that fails today's rules", 'old', 'Another1!', {}],
    ['no current password', '', 'Another1!', { password: 'validation.emptyPassword' }],
  ])('%s', async (_case, password, confirmPassword, expected) => {
    expect(await errorsOf({ password, confirmPassword })).toEqual(expected);
  });
});

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

/**
 * The test ID may sit on a wrapper or on the input itself; querySelector looks only at
 * descendants, hence the fallback.
 */
const input = (testID: string) =>
  screen.getByTestId(testID).querySelector('input') ?? (screen.getByTestId(testID) as HTMLInputElement);
async function type(current: string, next: string) {
  await act(async () => {
    // The field with the ID inputNewPassword holds the current password, and
    // inputConfirmNewPassword holds the new one.
    fireEvent.change(input('ChangePassword.inputNewPassword'), { target: { value: current } });
    // The blur marks the field as touched; without it the template keeps its message hidden.
    fireEvent.blur(input('ChangePassword.inputNewPassword'));
    fireEvent.change(input('ChangePassword.inputConfirmNewPassword'), { target: { value: next } });
    fireEvent.blur(input('ChangePassword.inputConfirmNewPassword'));
  });
}
const submit = () => screen.getByTestId('ChangePassword.submitButton');

describe('the change-password screen', () => {
  it('keeps the button off while the new password equals the current one', async () => {
    await openScreen('KoraChangePassword', ChangePasswordScreen, { translations });
    await type('Current1!', 'Current1!');
    await waitFor(() =>
      expect(screen.getByText('The new password must differ from the current one')).toBeTruthy(),
    );
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a refusal of the back end under the current password, with no full-screen error', async () => {
    await openScreen('KoraChangePassword', ChangePasswordScreen, { translations });
    // The message "used" is what the field would show if the error code were not recognised, so
    // the longer text expected below proves that the code was mapped.
    await standIn.script('POST /customer/password/change', [
      {
        status: 400,
        body: {
          status: 400,
          error_code: 'EXT_OLD_PASSWORD_USED',
          error: 'EXT_OLD_PASSWORD_USED',
          message: 'used',
        },
      },
    ]);
    await type('stand-in-member-password', 'Another1!');
    // Validation is asynchronous, so the click has to wait until the button is enabled.
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(submit()));
    const field = screen.getByTestId('ChangePassword.inputNewPassword');
    await waitFor(() => expect(field.textContent).toContain('This password was used before'));
    expect(screen.getByTestId('ChangePassword.inputConfirmNewPassword').textContent).not.toContain(
      'used before',
    );
    // The template is still mounted, so SuspenseView has not put an error in its place.
    expect(screen.queryByTestId('ChangePassword')).not.toBeNull();
  });

  it('changes the password, then reloads the detail and asks for the rating', async () => {
    const { actionsOf, events } = await openScreen('KoraChangePassword', ChangePasswordScreen, {
      translations,
    });
    await type('stand-in-member-password', 'Another1!');
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(submit()));
    // The hook dispatches the rating request last, after the detail request, so once it is seen
    // the checks below need no waiting of their own.
    await waitFor(() => expect(actionsOf('FETCH_APP_RATING_DATA_REQUEST')).toHaveLength(1));
    expect(actionsOf('KORA_CHANGE_PASSWORD_SUCCESS')).toHaveLength(1);
    expect(actionsOf('GET_CUSTOMER_DETAIL_REQUEST').length).toBeGreaterThan(0);
    expect(events.map(({ name }) => name)).toContain('e_c_account_password_save');
  });
});
