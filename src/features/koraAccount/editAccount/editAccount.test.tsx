/*
 * Checks the editing of personal information at two levels. The rules are called directly:
 * validation, the building of the update body and the data of the save event. The screen tests
 * then open the real screen against a test back end, type and click as a member would, and compare
 * both the request that was sent and the member held in the store. These flows share an order:
 * wait until the stored name is in the form, edit, wait until save is enabled, click, then wait
 * for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { EditMyAccountScreen } from '../editMyAccount/EditMyAccountScreen';
import {
  editAccountBody,
  infoSaveEventData,
  validationSchema,
  type EditAccountValues,
} from './editAccountRules';

// Vitest hoists this call above the imports, so the animation player is already replaced when the
// screen's modules load.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * Gives two digits, so 3 becomes '03', as both date formats used here need.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayMonthYear = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * The Date constructor carries overflowing days into the next month, so `days` = 1 works on the
 * last day of a month too. yearsAgo(13, 1) is the birth date of someone who turns thirteen
 * tomorrow.
 */
const yearsAgo = (years: number, days = 0) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
};
/**
 * Lays the case's fields over values that pass, so a message can only come from the field under
 * test. Yup stops at the first failure by default, which makes the error's message that single
 * translation key; null means the values passed.
 */
const firstError = async (values: Partial<EditAccountValues>) => {
  try {
    await validationSchema.validate({ firstName: 'Noura', lastName: 'Member', dateOfBirth: '', ...values });
    return null;
  } catch (failure) {
    return (failure as Error).message;
  }
};

describe('the personal-information rules', () => {
  // The first two rows stand on either side of the age limit and are computed from today, so they
  // stay true on any day. The zero-width space and the word joiner are not white space to `trim`,
  // so trimming alone would let such names pass as filled in.
  it.each([
    ['a thirteenth birthday today is adult', { dateOfBirth: dayMonthYear(yearsAgo(13)) }, null],
    [
      'a thirteenth birthday tomorrow is not',
      { dateOfBirth: dayMonthYear(yearsAgo(13, 1)) },
      'validation.notAdult',
    ],
    ['an empty date passes', { dateOfBirth: '' }, null],
    ['a date that does not exist', { dateOfBirth: '31/02/1990' }, 'validation.invalidDob'],
    ['a first name of 65 characters', { firstName: 'N'.repeat(65) }, 'validation.invalidFirstName'],
    ['an empty first name', { firstName: '' }, 'validation.emptyFirstName'],
    ['a first name of a zero-width space', { firstName: '\u200B' }, 'validation.emptyFirstName'],
    ['a last name of a word joiner and blanks', { lastName: ' \u2060 ' }, 'validation.emptyLastName'],
  ])('%s', async (_case, values, message) => {
    expect(await firstError(values)).toBe(message);
  });
});

/**
 * Only the two gender texts are translated; other keys come back unchanged.
 */
const t = (key: string) => ({ 'memberContactForm.M': 'Male', 'memberContactForm.F': 'Female' })[key] ?? key;
/**
 * Describes the same member as `values` below, in the back end's form: 'F' against 'Female', and
 * '1992-03-14' against '14/03/1992'. The two must agree, or the tests would see changes they did
 * not make.
 */
const detail = {
  firstName: 'Noura',
  lastName: 'Member',
  gender: 'F',
  birthDate: '1992-03-14',
  title: 'MS',
  nationality: 'KW',
};
/**
 * Each test overrides only the fields it wants to differ from the stored detail.
 */
const values = (fields: Partial<EditAccountValues>): EditAccountValues => ({
  title: { code: 'MS' },
  firstName: 'Noura',
  lastName: 'Member',
  gender: 'Female',
  dateOfBirth: '14/03/1992',
  nationality: { code: 'KW' },
  isDOBEditable: true,
  ...fields,
});

describe('the personal-information update', () => {
  // `toEqual` also proves what is left out: the unchanged names, title and nationality are not in
  // the body.
  it("sends the form's day-first date as the back end's, and the gender as its code", () => {
    const body = editAccountBody(values({ dateOfBirth: '15/03/1992', gender: 'Male' }), detail, { t });
    expect(body).toEqual({ birthDate: '1992-03-15', gender: 'M', actionType: 'UPDATE_AND_PASSWORD' });
  });

  it.each([
    ['an unchanged date', '14/03/1992'],
    ['a cleared date', ''],
  ])('sends no birth date for %s', (_case, dateOfBirth) => {
    // The action type is sent even without a changed field, and clearing the date does not ask the
    // back end to erase it.
    expect(editAccountBody(values({ dateOfBirth }), detail, { t })).toEqual({
      actionType: 'UPDATE_AND_PASSWORD',
    });
  });

  it('names the changed fields in its save event, never their values', () => {
    const body = editAccountBody(values({ firstName: 'Nour', dateOfBirth: '15/03/1992' }), detail, { t });
    // The translator wraps each key in angle brackets, which shows that the category went through
    // translation while the value lists the raw field names.
    const data = infoSaveEventData(body, (key) => `<${key}>`);
    expect(data).toEqual({
      filter_category: '<memberContactForm.firstName>, <memberContactForm.dob>',
      filter_value: 'firstName, birthDate',
    });
    // Searches the whole serialized event, so a value leaking into any field would be caught.
    expect(JSON.stringify(data)).not.toMatch(/Nour|1992/);
  });
});

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

describe('the edit-account screen', () => {
  it('saves a new first name for the member of the session and reloads the member', async () => {
    const { state } = await openScreen('EditMyAccount', EditMyAccountScreen, { translations });
    // Looks the input up afresh on each call, so that a re-render cannot leave the test with a
    // stale element. The test ID may sit on the input or on an element around it.
    const input = () => {
      const field = screen.getByTestId('firstNameInput');
      return (field.tagName === 'INPUT' ? field : field.querySelector('input')) as HTMLInputElement;
    };
    // The stored member has to reach the form first, otherwise the typed name could be overwritten
    // or compared with nothing.
    await waitFor(() => expect(input()?.value).toBe('Noura'));
    await act(async () => {
      fireEvent.change(input(), { target: { value: 'Nour' } });
      fireEvent.blur(input());
    });
    const save = screen.getByTestId('editMyAccount.save');
    // Validation is asynchronous, so the button is enabled some time after the edit; a click
    // before that would send nothing.
    await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(save));
    await waitFor(() => expect(state().koraAuth.customerDetail.firstName).toBe('Nour'));
    // The number and prefix are not fields of this form, yet they have to go along with the
    // changed name.
    const [sent] = await standIn.requestsTo('/customer');
    expect(JSON.parse(String(sent.body))).toMatchObject({
      phoneNumber: '50001234',
      phonePrefix: '+965',
      firstName: 'Nour',
    });
  });
});

const inputOf = (testID: string) => {
  const field = screen.getByTestId(testID);
  return (field.tagName === 'INPUT' ? field : field.querySelector('input')) as HTMLInputElement;
};

describe('the date of birth chosen in the picker', () => {
  it.each([
    ['en', '14/03/1992', '04/05/1990'],
    // Day first and left to right in Arabic too, as My account writes the date.
    ['ar', '14/03/1992', '04/05/1990'],
  ] as const)(
    'in %s opens on the typed day, offers no day after today, and goes to the back end as YYYY-MM-DD',
    async (language, typed, shown) => {
      // A member without a date of birth may give one.
      await standIn.control('/velmora/birth-date', { memberId: 50001, birthDate: null });
      const { state } = await openScreen('EditMyAccount', EditMyAccountScreen, {
        language,
        translations: standInTranslations(language),
      });
      // Waiting for the name proves that the member has loaded, so the empty date below is the
      // member's own and not that of an unfilled form.
      await waitFor(() => expect(inputOf('firstNameInput').value).toBe('Noura'));
      expect(inputOf('dateOfBirthInput').value).toBe('');
      expect(inputOf('dateOfBirthInput').readOnly).toBe(false);
      expect(screen.queryByTestId('lockedDob')).toBeNull();
      await act(async () => void fireEvent.change(inputOf('dateOfBirthInput'), { target: { value: typed } }));
      await act(async () => void fireEvent.click(screen.getByTestId('dateOfBirthInput.rightIconTouchable')));
      const day = screen.getByTestId('dateOfBirthInput.dateTimePickerModal.input') as HTMLInputElement;
      // The day-first text reaches the picker as the same day in its own format: '14/03/1992'
      // becomes '1992-03-14'.
      expect(day.value).toBe('1992-03-14');
      const now = new Date();
      // Built from local date parts, because `toISOString` works in UTC and could give a
      // neighbouring day near midnight.
      expect(day.getAttribute('max')).toBe(
        `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      );
      // Day 4 and month 5 are both valid as either part, so swapping them would give a different
      // date and fail the checks below instead of being refused as invalid.
      fireEvent.change(day, { target: { value: '1990-05-04' } });
      await act(
        async () => void fireEvent.click(screen.getByTestId('dateOfBirthInput.dateTimePickerModal.confirm')),
      );
      // Confirming must both close the picker and write the chosen day to the input.
      expect(screen.queryByTestId('dateOfBirthInput.dateTimePickerModal.input')).toBeNull();
      expect(inputOf('dateOfBirthInput').value).toBe(shown);

      const save = screen.getByTestId('editMyAccount.save');
      await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
      await act(async () => void fireEvent.click(save));
      await waitFor(() => expect(state().koraAuth.customerDetail.birthDate).toBe('1990-05-04'));
      const [sent] = await standIn.requestsTo('/customer');
      expect(JSON.parse(String(sent.body))).toMatchObject({ birthDate: '1990-05-04' });
    },
  );

  it('is locked once held: no typing, no picker, and a way to customer service with the member’s country', async () => {
    await openScreen('EditMyAccount', EditMyAccountScreen, {
      translations,
      otherRoutes: ['koraAppContactUs'],
    });
    await waitFor(() => expect(inputOf('dateOfBirthInput').value).toBe('14/03/1992'));
    expect(inputOf('dateOfBirthInput').readOnly).toBe(true);
    // The icon is pressed although the field is locked, to show that the picker cannot be reached
    // that way either.
    await act(async () => void fireEvent.click(screen.getByTestId('dateOfBirthInput.rightIconTouchable')));
    expect(screen.queryByTestId('dateOfBirthInput.dateTimePickerModal.input')).toBeNull();
    expect(screen.getByTestId('lockedDob').textContent).toContain(
      'Your date of birth can only be changed by customer service.',
    );
    await act(async () => void fireEvent.click(screen.getByTestId('lockedDob.customerServiceLink')));
    // The other route prints its name and its parameters, so one comparison covers both the
    // destination and the country handed over.
    await waitFor(() =>
      expect(screen.getByTestId('otherRoute').textContent).toBe(
        'koraAppContactUs {"defaultCountryCode":"kwt"}',
      ),
    );
  });
});

describe('the gender, the names and a refused save', () => {
  it('saves the male option as "M" and a name without the blanks typed around it', async () => {
    const { state } = await openScreen('EditMyAccount', EditMyAccountScreen, { translations });
    await waitFor(() => expect(inputOf('firstNameInput').value).toBe('Noura'));
    // The ID is built in layers: the template's 'gender', the option's own part, and the prefix
    // and suffix around them.
    const radio = (part: string) => screen.getByTestId(`radio_button_gender.${part}_touchable`);
    expect(screen.getByTestId('gender.label_gender').textContent).toBe('Gender');
    // The stored code 'F' has to show as the female option before the change, or the switch to
    // male would prove little.
    expect(radio('female_radio_btn').getAttribute('aria-checked')).toBe('true');
    await act(async () => void fireEvent.click(radio('male_radio_btn')));
    expect(radio('male_radio_btn').getAttribute('aria-checked')).toBe('true');
    expect(radio('female_radio_btn').getAttribute('aria-checked')).toBe('false');
    await act(async () => {
      fireEvent.change(inputOf('lastNameInput'), { target: { value: '  Al Member ' } });
      fireEvent.blur(inputOf('lastNameInput'));
    });
    // Leaving the field removes the outer blanks from '  Al Member ' and keeps the one between the
    // words.
    await waitFor(() => expect(inputOf('lastNameInput').value).toBe('Al Member'));
    const save = screen.getByTestId('editMyAccount.save');
    await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(save));
    await waitFor(() => expect(state().koraAuth.customerDetail.gender).toBe('M'));
    const [sent] = await standIn.requestsTo('/customer');
    expect(JSON.parse(String(sent.body))).toMatchObject({ gender: 'M', lastName: 'Al Member' });
  });

  it('tells a refused save in its snackbar and keeps what was typed', async () => {
    // Scripts the refusal before the screen opens, so it is in place when the save sends its
    // PATCH.
    await standIn.script('PATCH /customer', [
      { status: 400, body: { status: 400, error_code: 'INVALID_NAME', message: 'Not a name' } },
    ]);
    await openScreen('EditMyAccount', EditMyAccountScreen, { translations });
    await waitFor(() => expect(inputOf('firstNameInput').value).toBe('Noura'));
    await act(async () => {
      fireEvent.change(inputOf('firstNameInput'), { target: { value: 'Nour' } });
      fireEvent.blur(inputOf('firstNameInput'));
    });
    const save = screen.getByTestId('editMyAccount.save');
    await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(save));
    await waitFor(() => expect(screen.getByTestId('editMyAccount.snackbar').textContent).not.toBe(''));
    // A refused save must not replace the form with the full error view, since the typed name
    // would vanish with it.
    expect(screen.queryByTestId('edit_my_account_suspense.errorView')).toBeNull();
    expect(inputOf('firstNameInput').value).toBe('Nour');
  });
});
