/*
 * Renders the password template with the test kit and checks what its props turn on or off: the
 * sign-in button, the refusal text, the snackbar and the biometric button. Most interaction goes
 * through test IDs, so renaming one in the template breaks these cases. The last case uses the
 * app's own kit, because the order of the buttons depends on its bottom bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { describe, expect, it, vi } from 'vitest';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { EnterPasswordTemplate } from './EnterPasswordTemplate';

// jsdom has no canvas renderer for the password animation.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const translations = {
  enterPassword: { signInButtonText: 'Sign in', forgotPasswordButtonText: 'Forgot password?' },
};
const signInButton = () => screen.getByTestId('enter_password_signin_button');
/**
 * Reads the accessibility attribute, so a button without it counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('EnterPasswordTemplate', () => {
  // Columns are valid password, error, and expected off state. The middle row matters most: a
  // valid password with an error showing must still leave the button off.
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
    expect(screen.queryByTestId('signin_snackbar')).toBeNull();
    expect(screen.queryByTestId('face_id_login_button')).toBeNull();
    // The change event goes to the inner input, whose test ID differs from that of the surrounding
    // field.
    fireEvent.change(screen.getByTestId('Password_Input'), { target: { value: 'x' } });
    expect(onTextChange).toHaveBeenLastCalledWith('x');
  });

  it('offers the biometric button stacked under sign-in when it is visible', async () => {
    const onBiometricPress = vi.fn();
    // The app's own bottom bar, as the app's kit registers it.
    await renderKoraKit(
      <EnterPasswordTemplate
        isValidPassword
        isBiometricButtonVisible
        biometricText="Face ID"
        onBiometricPress={onBiometricPress}
      />,
    );
    const biometric = screen.getByRole('button', { name: 'Face ID' });
    // Climbs from the biometric button to the nearest ancestor that also contains sign-in; that
    // container's flex direction decides which of the two is drawn on top.
    let stack = biometric.parentElement;
    while (stack && !stack.contains(signInButton())) stack = stack.parentElement;
    // The stack lists the biometric button first and draws it last, below sign-in.
    expect(drawnStyle(stack).flexDirection).toBe('column-reverse');
    fireEvent.click(biometric);
    expect(onBiometricPress).toHaveBeenCalledTimes(1);
  });
});
