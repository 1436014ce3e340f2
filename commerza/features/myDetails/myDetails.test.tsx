/*
 * Exercises the profile form in two ways. The first group opens the whole screen through
 * openMyDetails, types into its fields, and checks the button, the date picker, navigation after a
 * save and what survives a failure. The second group calls the validation schemas and small
 * parsing helpers directly, without rendering. Screen tests go through the loaded helper before
 * touching the form, since the stored record arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openMyDetails } from './testing/myDetailsScreenKit';
import {
  deliveryAddressFlowValidationSchema,
  nationalPartOf,
  testDOBisAdult,
  validationSchema,
} from './validation';

/**
 * Takes the first of possibly several elements with the id, and throws when there is none.
 */
const input = (testID: string) => screen.getAllByTestId(testID)[0] as HTMLInputElement;
/**
 * Looks the input up anew for each change, so a field replaced by a re-render is still found.
 */
const type = (testID: string, text: string) => fireEvent.change(input(testID), { target: { value: text } });
const button = () => screen.getAllByTestId('buttonTestID')[0];
/**
 * Reads the accessibility state, so a button that only looks disabled would not pass.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
const telephone = 'additionalDetailsForm.telephoneInput';

/**
 * Waits until the first name holds the stored value, then hands the app back. A test whose profile
 * has another first name must pass it, or the wait times out.
 */
async function loaded(app: Awaited<ReturnType<typeof openMyDetails>>, firstName = 'Sara') {
  await waitFor(() => expect(input('firstNameField').value).toBe(firstName));
  return app;
}

describe('the My Details form', () => {
  // The button is checked in three states: untouched, changed but invalid, and changed and valid.
  // The final name has to differ from the stored "Sara", since typing that back would leave the
  // form unchanged and the button disabled.
  it('shows the stored record and enables the button only for a changed, valid form', async () => {
    await loaded(await openMyDetails());
    expect(input(telephone).value).toBe('50001234');
    expect(isDisabled()).toBe(true);
    type('firstNameField', '');
    expect(await screen.findByText('Enter your first name')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('firstNameField', 'Sarah');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('names every field for a screen reader, the mobile fields by the label that stands above them', async () => {
    await loaded(await openMyDetails());
    // Collects the offending fields' markup instead of a count, so a failure shows which field has
    // no name.
    const unnamed = screen.getAllByRole('textbox').filter((field) => !field.getAttribute('aria-label'));
    expect(unnamed.map((field) => field.outerHTML)).toEqual([]);
    expect(input(telephone).getAttribute('aria-label')).toBe('Mobile number');
  });

  it('offers no date picker for a stored date of birth', async () => {
    await loaded(
      await openMyDetails({
        profile: { first_name: 'Sara', last_name: 'Tester', email: 's@example.com', dob: '1990-03-15' },
      }),
    );
    const dob = 'additionalDetailsForm.dateOfBirthInput';
    // Uses a query that returns an empty list, so a missing icon gives undefined where a getter
    // would throw. The value is awaited first, because before the profile arrives the date is not
    // yet locked.
    const calendar = () => screen.queryAllByRole('button', { name: 'Date of birth' })[0];
    // A stored date of birth cannot be changed here.
    await waitFor(() => expect(input(dob).value).toBe('15/03/1990'));
    expect(calendar()).toBeUndefined();
  });

  it('the calendar icon opens a picker that fills the field, and cancel leaves it as it was', async () => {
    await loaded(await openMyDetails());
    const dob = 'additionalDetailsForm.dateOfBirthInput';
    const pickerInput = () =>
      screen.getByTestId('additionalDetailsForm.dateTimePickerModal.input') as HTMLInputElement;
    type(dob, '01/02/2000');
    fireEvent.click(screen.getAllByRole('button', { name: 'Date of birth' })[0]);
    // The picker opens on the typed date, read day first: 01/02/2000 becomes 2000-02-01, the first
    // of February.
    await waitFor(() => expect(pickerInput().value).toBe('2000-02-01'));
    const today = new Date();
    // Builds the date from local parts; toISOString would give the UTC day, which near midnight
    // can differ from the local one. The month gets 1 added because getMonth counts from 0.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(pickerInput().max).toBe(iso(today));
    // A pick changes the picker's own text at once, but the form field waits for Confirm, which is
    // why Cancel leaves 01/02/2000 in place.
    fireEvent.change(pickerInput(), { target: { value: '1988-11-30' } });
    expect(screen.getByTestId('additionalDetailsForm.dateTimePickerModal.chosen').textContent).toBe(
      'November 30, 1988',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByTestId('additionalDetailsForm.dateTimePickerModal.input')).toBeNull(),
    );
    expect(input(dob).value).toBe('01/02/2000');

    fireEvent.click(screen.getAllByRole('button', { name: 'Date of birth' })[0]);
    // Reopening starts from the field's value again, so the pick dropped by Cancel has not
    // lingered in the picker.
    await waitFor(() => expect(pickerInput().value).toBe('2000-02-01'));
    fireEvent.change(pickerInput(), { target: { value: '1988-11-30' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(input(dob).value).toBe('30/11/1988'));
    expect(screen.queryByTestId('additionalDetailsForm.dateTimePickerModal.input')).toBeNull();
  });

  it('asks to verify a typed number, and to save again once the number is cleared', async () => {
    await loaded(
      await openMyDetails({
        profile: { first_name: 'Sara', last_name: 'Tester', email: 'sara@example.com' },
      }),
    );
    expect(input(telephone).value).toBe('');
    // The stored profile has no number, so a typed one is new and the button offers verification;
    // emptying the field returns it to a plain save.
    type(telephone, '51112222');
    expect(await screen.findByText('Send verification code')).toBeTruthy();
    type(telephone, '');
    expect(await screen.findByText('Save changes')).toBeTruthy();
  });

  it('saves without a number update, and returns to My Account with the message', async () => {
    const app = await loaded(await openMyDetails());
    type('firstNameField', 'Sarah');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('myAccountHome'));
    // A partial match: it proves the changed name was sent and lets the request carry other
    // fields.
    expect(app.backEnd.saves[0]).toMatchObject({ first_name: 'Sarah' });
    expect(app.store.getState().userData.userDetails.firstName).toBe('Sarah');
    // Compares the whole parameter object, so an extra field would fail. MyAccountScreen reads
    // this message from its route.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      message: { type: 'positive', iconName: 'Checkmark', title: 'Saved' },
    });
  });

  it('returns to the address book of checkout with the address when opened from the delivery flow', async () => {
    const addressData = { country_id: 'KW', street: ['Tunis Street'] };
    const app = await loaded(
      await openMyDetails({
        params: {
          addressData,
          deliveryAddressFlow: true,
          goToScreenOnSave: 'manageAddressBook',
          deliveryAddressDataId: 7,
        },
      }),
    );
    type('lastNameField', 'Testers');
    // The last name is changed only to enable the button, which stays disabled while the form
    // equals the stored record.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('manageAddressBook'));
    // The address and its id come back as they were given, and the exact match also shows that no
    // saved message goes along on this path.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ addressData, deliveryAddressDataId: 7 });
  });

  // Here both the address and the flow flag are strings, not an object and a boolean, and the
  // requested return screen is not used.
  it('goes to My Account when the address came as text, as a link would carry it', async () => {
    const app = await loaded(
      await openMyDetails({
        params: {
          addressData: '{"street":["x"]}',
          deliveryAddressFlow: 'true',
          goToScreenOnSave: 'manageAddressBook',
        },
      }),
    );
    type('lastNameField', 'Testers');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('myAccountHome'));
  });

  it('keeps the form and what was typed after a failed save or a failed reload, and says so', async () => {
    const app = await loaded(await openMyDetails());
    // The failure is armed before the click because it applies to the next save; the later reload
    // is armed separately in the same way.
    app.backEnd.failNext('save');
    type('firstNameField', 'Sari');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    expect(await screen.findByText('Please try again.')).toBeTruthy();
    expect(input('firstNameField').value).toBe('Sari');
    expect(app.navigation.getCurrentRoute()?.name).toBe('myDetails');

    app.backEnd.failNext('load');
    await act(async () => {
      app.store.dispatch({ type: 'FETCH_USER_DETAILS_REQUEST' });
    });
    // The checks below already hold before the reload ends, so waiting on them would pass too
    // early. The fixed 20 ms gives the failed request time to land.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(input('firstNameField').value).toBe('Sari');
    // No error view takes the form's place.
    expect(screen.queryByText(/error_view\./)).toBeNull();
    expect(screen.getAllByTestId('myDetailsErrorSnackbar').length).toBeGreaterThan(0);
  });
});

describe('the My Details rules', () => {
  // The base values pass the general rules, so each case changes only the field under test.
  const values = (overrides: Record<string, string>) => ({
    firstName: 'Sara',
    lastName: 'Tester',
    telephone: '',
    dateOfBirth: '',
    gender: '',
    countryCallingCode: '965',
    ...overrides,
  });
  // Gives the message of the first broken rule, or null when the values pass. Messages are
  // translation keys, compared before any translation.
  const firstError = async (schema: typeof validationSchema, overrides: Record<string, string>) => {
    try {
      await schema.validate(values(overrides), { abortEarly: true });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // Cases sit at the edges of the rules: 65 letters is one over the 64 limit, a digit is not
  // allowed in a name, and 31/02/1990 is no real day. The delivery flow differs twice: it demands
  // a phone number, and it lets that impossible date through.
  it.each([
    ['general', { firstName: '' }, 'validation.emptyFirstName'],
    ['general', { firstName: 'a'.repeat(65) }, 'validation.invalidFirstName'],
    ['general', { lastName: 'Tester1' }, 'validation.invalidLastName'],
    ['general', { telephone: '5000.123' }, 'validation.invalidNumber'],
    ['general', { telephone: '123' }, 'validation.invalidNumber'],
    ['general', { telephone: '' }, null],
    ['general', { telephone: '50001234', firstName: 'نورة' }, null],
    ['general', { dateOfBirth: '31/02/1990' }, 'validation.invalidDob'],
    ['delivery flow', { telephone: '' }, 'validation.invalidNumber'],
    ['delivery flow', { dateOfBirth: '31/02/1990', telephone: '50001234' }, null],
  ])('%s rules: %o gives %s', async (schema, overrides, message) => {
    const rules = schema === 'general' ? validationSchema : deliveryAddressFlowValidationSchema;
    expect(await firstError(rules as typeof validationSchema, overrides)).toBe(message);
  });

  it('reads the age of majority and the national number', () => {
    // A fixed day, 28 December 2026, as months count from 0. Someone born on 28/12/2008 turns 18
    // that very day and passes; born a day later, they are still 17.
    const today = new Date(2026, 11, 28);
    expect([testDOBisAdult('28/12/2008', today), testDOBisAdult('29/12/2008', today)]).toEqual([true, false]);
    // The number loses its +965 prefix, while text that cannot be parsed and empty text both give
    // an empty string, not an error.
    expect([nationalPartOf('+96550001234'), nationalPartOf('not a number'), nationalPartOf('')]).toEqual([
      '50001234',
      '',
      '',
    ]);
  });
});
