/*
 * Exercises the payment contact form inside a real Formik form with the real validation schema.
 * `drawForm` sets up the kit with known translations, renders the form and returns the live Formik
 * props, the focus spy and a field lookup. The tests then cover the order of the parts, the
 * translated errors, which values typing changes, and which fields report focus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Formik, type FormikProps } from 'formik';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { validationSchema, type PaymentContactFormValues } from './paymentContactForm';
import { PaymentContactForm } from './PaymentContactForm';

const TRANSLATIONS = {
  paymentContactForm: { description: 'We send the Fawry reference here' },
  myDetails: { email: 'E-mail', mobile: 'Mobile number' },
  validation: {
    emptyEmail: 'Enter your e-mail',
    invalidEmail: 'This e-mail is not valid',
    invalidMobile: 'Digits only, please',
    contactMobileNumber: 'Enter your mobile number',
  },
};

/**
 * Formik calls the render function again on each state change, and `form.current` is overwritten
 * every time. Tests should therefore read `step.form.current` at the moment they need it: a copy
 * taken earlier would keep old values.
 */
async function drawForm(initialValues: PaymentContactFormValues) {
  await setUpKit({ translations: TRANSLATIONS });
  const onFieldFocus = vi.fn();
  const form: { current?: FormikProps<PaymentContactFormValues> } = {};
  renderWithKit(
    <Formik initialValues={initialValues} validationSchema={validationSchema} onSubmit={() => {}}>
      {(props) => {
        form.current = props;
        return (
          <PaymentContactForm
            countryCallingCode="20"
            onFieldFocus={onFieldFocus}
            bottomElement={<Text>the cash points link</Text>}
          />
        );
      }}
    </Formik>,
  );
  // Builds the ID from the form's default `testID`, so `field('mobile')` finds
  // "paymentContactForm.mobile".
  const field = (part: string) => screen.getByTestId(`paymentContactForm.${part}`) as HTMLInputElement;
  return { form: form as { current: FormikProps<PaymentContactFormValues> }, onFieldFocus, field };
}

describe('the payment contact form', () => {
  it('lays out the description, the e-mail, the calling code with the mobile, then the bottom element', async () => {
    await drawForm({ email: 'a@example.com', mobile: '1001234567' });
    const text = document.body.textContent ?? '';
    const order = ['We send the Fawry reference here', 'E-mail', 'Mobile number', 'the cash points link'];
    const positions = order.map((part) => text.indexOf(part));
    // Needed before the order check: a missing part gives -1, and a missing first part would still
    // leave the positions sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The explicit comparison sorts by number; the default sort compares as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each([
    ['empty fields', { email: '', mobile: '' }, ['Enter your e-mail', 'Enter your mobile number']],
    [
      'malformed fields',
      { email: 'not-an-address', mobile: '10.5' },
      ['This e-mail is not valid', 'Digits only, please'],
    ],
  ])(
    'shows the translated error under each field for %s',
    async (_case, values, [emailError, mobileError]) => {
      const step = await drawForm(values);
      // The values are invalid from the start, yet no error may show until the form is submitted.
      expect(screen.queryByText(emailError)).toBeNull();
      // Formik validates asynchronously and `submitForm` marks all fields as touched, so the test
      // waits inside `act` for the resulting renders before it reads the errors.
      await act(async () => {
        await step.form.current.submitForm();
      });
      // Looks inside one field's container, so an error drawn under the wrong field fails the test
      // even though its text is on the page.
      const under = (part: string) => screen.getByTestId(`paymentContactForm.${part}.container`).textContent;
      expect(under('email')).toContain(emailError);
      expect(under('email')).not.toContain(mobileError);
      expect(under('mobile')).toContain(mobileError);
      // Catches a raw key such as "validation.emptyEmail" shown in place of its translation.
      expect(screen.queryByText(/^validation\./)).toBeNull();
    },
  );

  it('shows the calling code read-only and binds typing to the mobile field only', async () => {
    const step = await drawForm({ email: '', mobile: '' });
    const code = step.field('callingCode');
    // The plus sign is added by the form; the prop holds "20" alone.
    expect(code.value).toBe('+20');
    expect(code.readOnly).toBe(true);
    await act(async () => {
      fireEvent.change(step.field('mobile'), { target: { value: '1001234567' } });
      fireEvent.change(step.field('email'), { target: { value: 'shopper@example.com' } });
    });
    // Compares the whole object, so a calling code leaking into the values would fail here as an
    // extra key or as a prefix on the mobile.
    expect(step.form.current.values).toEqual({ email: 'shopper@example.com', mobile: '1001234567' });
  });

  it('reports each field by name when it gains focus', async () => {
    const step = await drawForm({ email: '', mobile: '' });
    fireEvent.focus(step.field('email'));
    fireEvent.focus(step.field('mobile'));
    fireEvent.focus(step.field('callingCode'));
    // Three fields gain focus but two calls are expected: the calling code field has no focus
    // handler.
    expect(step.onFieldFocus.mock.calls).toEqual([['email'], ['mobile']]);
  });
});
