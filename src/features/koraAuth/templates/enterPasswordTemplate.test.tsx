/*
 * Checks how the password sign-in template turns its props into what a user can see and press.
 * Each test sets up the kit with the two translated texts, renders the template with plain props
 * and reads the result by test ID or by accessible name. The callbacks are mocks, so what a press
 * or a typed letter hands to the parent can be asserted directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { describe, expect, it, vi } from 'vitest';
import { EnterPasswordTemplate } from './EnterPasswordTemplate';

const translations = {
  enterPassword: { signInButtonText: 'Sign in', forgotPasswordButtonText: 'Forgot password?' },
};
const signInButton = () => screen.getByTestId('enter_password_signin_button');
/**
 * An element without the attribute gives null here and so counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('EnterPasswordTemplate', () => {
  // The columns are valid password, error and expected off. Only a valid password with no error,
  // the row true, false, turns the button on.
  it.each([
    [false, false, true],
    [true, true, true],
    [true, false, false],
  ])(
    'with a valid password %s and an error %s the sign-in button is off: %s',
    async (isValidPassword, isError, off) => {
      await setUpKit({ translations });
      renderWithKit(
        <EnterPasswordTemplate isValidPassword={isValidPassword} isError={isError} onSignIn={vi.fn()} />,
      );
      expect(isDisabled(signInButton())).toBe(off);
    },
  );

  it('shows the refusal under the field, and no snackbar block and no biometric button when not given', async () => {
    await setUpKit({ translations });
    const onTextChange = vi.fn();
    renderWithKit(
      <EnterPasswordTemplate
        isValidPassword
        isError
        errorMsg="The password is not correct"
        onTextChange={onTextChange}
      />,
    );
    expect(screen.getByTestId('SigninPassword').textContent).toContain('The password is not correct');
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('signin_snackbar')).toBeNull();
    expect(screen.queryByTestId('face_id_login_button')).toBeNull();
    fireEvent.change(screen.getByTestId('Password_Input'), { target: { value: 'x' } });
    // The parent gets the bare text 'x', not the change event.
    expect(onTextChange).toHaveBeenLastCalledWith('x');
  });

  it('offers the biometric button under sign-in when it is visible', async () => {
    await setUpKit({ translations });
    const onBiometricPress = vi.fn();
    renderWithKit(
      <EnterPasswordTemplate
        isValidPassword
        isBiometricButtonVisible
        biometricText="Face ID"
        onBiometricPress={onBiometricPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Face ID' }));
    expect(onBiometricPress).toHaveBeenCalledTimes(1);
  });
});
