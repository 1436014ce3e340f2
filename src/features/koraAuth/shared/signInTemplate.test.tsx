/*
 * Draws the sign-in template inside a working Formik form with the app's own validation schemas.
 * drawForm prepares the kit and its store, then renders Form, where the tab flag picks both the
 * schema and the field shown. The tests type, leave fields and press Enter or the button, then
 * read the button's disabled state, the visible messages and the values that reach onSubmit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PortalHost, ROOT_PORTAL_HOST } from '@commerza';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { FormikProvider, useFormik } from 'formik';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { signInWithEmailValidationSchema, signInWithMobileValidationSchema } from './signInValidation';
import { setUpKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { SignInTemplate } from './SignInTemplate';

// The animation test relies on the double's canvas, which carries the animation's source in
// data-src.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * The Link tags mark the part of the sentence that becomes the link; the tags themselves must not
 * show up as text.
 */
const translations = {
  signInWithKora: { continueToKora: 'Continue', contactUs: 'Need help? <Link>Contact us</Link>' },
  validation: {
    invalidNumber: 'Enter a valid mobile number',
    emptyEmail: 'Enter your e-mail address',
    invalidEmail: 'Enter a valid e-mail address',
  },
};
const kuwait = { code: 'kwt', name: 'Kuwait', countryCallCode: '+965', twoCharAbbreviation: 'KW' };
const tabs = [
  { label: 'Mobile number', testId: 'Mobile' },
  { label: 'E-mail', testId: 'Email' },
];

interface FormProps {
  isMobileTab: boolean;
  onSubmit: (values: unknown) => void;
}

/**
 * Owns the form state, which the template takes from Formik's context and not from props.
 * Validating on mount means an untouched, empty form already counts as invalid instead of looking
 * ready to send. The schema must match the tab: with the other one, the field on show would not be
 * the one being checked.
 */
function Form({ store, isMobileTab, onSubmit }: FormProps & { store: Store }) {
  const form = useFormik({
    initialValues: { mobile: '', email: '' },
    validationSchema: isMobileTab
      ? signInWithMobileValidationSchema('+965')
      : signInWithEmailValidationSchema(),
    validateOnMount: true,
    onSubmit,
  });
  // The main button follows the member's tier, which it reads from the store.
  return (
    <ReduxProvider store={store}>
      <FormikProvider value={form}>
        <SignInTemplate
          testID="signIn"
          isMobileTab={isMobileTab}
          countries={[kuwait]}
          selectedCountry={kuwait}
          tabs={tabs}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </FormikProvider>
    </ReduxProvider>
  );
}

/** The form over the store kit's store, signed out, in the package's kit alone. */
async function drawForm(props: FormProps) {
  // Comes before the render, because Form needs the store that this setup returns.
  const { store } = await setUpKoraKit({ uiComponents: {}, translations });
  renderWithKit(<Form store={store} {...props} />);
}

/**
 * Looks the button up at each call, so a check after a re-render does not read an old element.
 */
const continueButton = () => screen.getByTestId('signIn.continueToKoraButton');
/**
 * A missing attribute counts as enabled, since null is not 'true'.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('SignInTemplate', () => {
  it.each([
    [true, 'SignInMobile', 'signIn.mobileNumberInput'],
    [false, 'SignInEmail', 'signIn.emailInput'],
  ])(
    'on the mobile tab %s plays the %s animation above the card holding its field',
    async (isMobileTab, name, field) => {
      await drawForm({ isMobileTab, onSubmit: vi.fn() });
      const icon = screen.getByTestId('contentCard').querySelector('[data-testid="LottieIcon"]');
      // The canvas may arrive after the first render. Until then the optional chain gives
      // undefined, the assertion throws and waitFor tries again.
      await waitFor(() => expect(icon?.querySelector('canvas')?.getAttribute('data-src')).toContain(name));
      // Matches the start of the id, so longer ones such as 'signIn.mobileNumberInput.mobileInput'
      // count too.
      expect(screen.getByTestId('signIn.carView').querySelector(`[data-testid^="${field}"]`)).not.toBeNull();
    },
  );

  // The valid number is typed in Arabic-Indic digits: ٥٠٠٠١٢٣٤ must reach onSubmit as 50001234.
  // This row therefore covers the digit conversion along with the Enter key.
  it.each([
    ['mobile', true, 'signIn.mobileNumberInput.mobileInput', '5000', '٥٠٠٠١٢٣٤', { mobile: '50001234' }],
    ['e-mail', false, 'signIn.emailInput', 'noura@', 'noura@example.com', { email: 'noura@example.com' }],
  ])(
    'Enter in the %s field sends the form only while continue is on',
    async (_case, isMobileTab, field, invalid, valid, sent) => {
      const onSubmit = vi.fn();
      await drawForm({ isMobileTab, onSubmit });
      const input = screen.getByTestId(field);
      fireEvent.change(input, { target: { value: invalid } });
      await waitFor(() => expect(isDisabled(continueButton())).toBe(true));
      // Sent only after the button is seen to be off. The async act gives a submission that Enter
      // might start the time to reach onSubmit, without which the next check could pass too early.
      await act(async () => void fireEvent.keyDown(input, { key: 'Enter' }));
      expect(onSubmit).not.toHaveBeenCalled();

      fireEvent.change(input, { target: { value: valid } });
      await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
      await act(async () => void fireEvent.keyDown(input, { key: 'Enter' }));
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // A partial match, because the submitted values also hold the other tab's empty field.
      expect(onSubmit.mock.calls[0][0]).toMatchObject(sent);
    },
  );

  it('keeps continue off while the number is invalid and shows its message only once the field is left', async () => {
    const onSubmit = vi.fn();
    await drawForm({ isMobileTab: true, onSubmit });
    const input = screen.getByTestId('signIn.mobileNumberInput.mobileInput');
    fireEvent.change(input, { target: { value: '5000' } });
    await waitFor(() => expect(isDisabled(continueButton())).toBe(true));
    // Four digits are already invalid and the button is off, but typing alone does not mark the
    // field as left, so no message shows yet.
    expect(screen.queryByText('Enter a valid mobile number')).toBeNull();
    fireEvent.blur(input);
    await screen.findByText('Enter a valid mobile number');
    fireEvent.change(input, { target: { value: '50001234' } });
    await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
    // The message goes as soon as the number is valid, with no second blur needed.
    expect(screen.queryByText('Enter a valid mobile number')).toBeNull();
    // The pressable takes its enabled state in an effect after the commit the wait saw: let it run.
    await act(async () => {});
    fireEvent.click(continueButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ mobile: '50001234' });
  });

  it.each([
    ['', 'Enter your e-mail address'],
    ['noura@', 'Enter a valid e-mail address'],
  ])('translates the e-mail message for "%s" once the field is left', async (email, message) => {
    await drawForm({ isMobileTab: false, onSubmit: vi.fn() });
    const input = screen.getByTestId('signIn.emailInput');
    // In the empty case this sets the value the field already has, so the blur is what brings up
    // the message.
    fireEvent.change(input, { target: { value: email } });
    fireEvent.blur(input);
    await screen.findByText(message);
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('draws the contact sentence with its link and the tabs with the active one marked', async () => {
    await drawForm({ isMobileTab: true, onSubmit: vi.fn() });
    // The link's own element holds just the tagged words, while the container below holds the
    // whole sentence.
    expect(screen.getByTestId('signIn.contactUs').textContent).toBe('Contact us');
    expect(screen.getByTestId('signIn.containerView').textContent).toContain('Need help? Contact us');
    // Read in drawing order, so the first entry belongs to the mobile tab.
    const tabsSelected = screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    expect(tabsSelected).toEqual(['true', 'false']);
  });
});
