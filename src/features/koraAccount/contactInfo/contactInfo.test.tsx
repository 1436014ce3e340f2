import { fetchCountriesSuccess } from '@commerza';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { ContactAndCountryInfoScreen } from '../contactAndCountryInfo/ContactAndCountryInfoScreen';
import {
  ccSaveEventData,
  contactAndCountryBody,
  contactAndCountryValidationSchema,
  countryOfCode,
  type ContactAndCountryValues,
} from './contactRules';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * The code is in lower case and the three-letter abbreviation in upper case, so the cases below
 * can tell which form is sent and whether letter case matters in a lookup.
 */
const kuwait = {
  code: 'kwt',
  name: 'Kuwait',
  countryCallCode: '+965',
  threeCharAbbreviation: 'KWT',
  twoCharAbbreviation: 'KW',
};
/**
 * A form that passes all the rules; each case overrides only the fields it is about, so an error
 * can come only from those.
 */
const values = (fields: Partial<ContactAndCountryValues> = {}): ContactAndCountryValues => ({
  countryCode: kuwait,
  mobile: '50001234',
  email: 'noura.member@example.com',
  country: kuwait,
  currency: { code: 'KWD', value: 'Kuwaiti Dinar' },
  ...fields,
});
const errorsOf = async (form: ContactAndCountryValues) => {
  try {
    // All failures are collected, so an unexpected second error would also break a case's exact
    // comparison.
    await contactAndCountryValidationSchema().validate(form, { abortEarly: false });
    return {};
  } catch (failure) {
    return Object.fromEntries(
      (failure as { inner: { path: string; message: string }[] }).inner.map((e) => [e.path, e.message]),
    );
  }
};

describe('the contact-and-country rules', () => {
  it.each([
    ['an empty e-mail', { email: '' }, { email: 'validation.emptyEmail' }],
    ['a wrong e-mail', { email: 'noura@' }, { email: 'validation.invalidEmail' }],
    ['64 characters before the "@"', { email: `${'n'.repeat(64)}@example.com` }, {}],
    [
      '65 characters before the "@"',
      { email: `${'n'.repeat(65)}@example.com` },
      { email: 'validation.invalidEmail' },
    ],
    ['254 characters in all', { email: `n@${'e'.repeat(248)}.com` }, {}],
    ['255 characters in all', { email: `n@${'e'.repeat(249)}.com` }, { email: 'validation.invalidEmail' }],
    ['a mobile with a dot', { mobile: '5000.1234' }, { mobile: 'validation.invalidNumber' }],
    ['no calling code', { countryCode: null }, { mobile: 'signInWithKora.selectCountryCode' }],
    ['a calling code stored without its "+"', { countryCode: { ...kuwait, countryCallCode: '965' } }, {}],
    ['a leading 0 of the mobile', { mobile: '050001234' }, {}],
    ['no country', { country: null }, { country: 'myAccount.countryNotFound' }],
  ])('%s', async (_case, fields, expected) => {
    // The length cases sit on both sides of each limit. For the whole address, "n@" is 2
    // characters and ".com" is 4, so 248 letters between them give 254, which passes, and 249 give
    // 255, which fails.
    expect(await errorsOf(values(fields as Partial<ContactAndCountryValues>))).toEqual(expected);
  });

  it('drops the leading 0 of the mobile and sends the country by its three-letter code', () => {
    // The leading 0 passes validation and is removed only here: 050001234 becomes 50001234, while
    // the calling code travels apart in mobilePrefix.
    expect(contactAndCountryBody(values({ mobile: '050001234' }))).toEqual({
      actionType: 'UPDATE',
      address: {
        email: 'noura.member@example.com',
        mobile: '50001234',
        mobilePrefix: '+965',
        country: 'KWT',
      },
      currency: 'KWD',
    });
  });

  it('matches a stored country by its code in any letter case, and finds none for an unknown one', () => {
    // toBe checks identity: the lookup returns the list's own entry, not a copy.
    expect(countryOfCode([kuwait], 'KWT')).toBe(kuwait);
    expect(countryOfCode([kuwait], 'kwt')).toBe(kuwait);
    expect(countryOfCode([kuwait], 'xyz')).toBeNull();
  });

  it('names the changed fields in its save event, never the number or the e-mail', () => {
    // Only the e-mail and the mobile differ from the detail below. The country differs in letter
    // case alone, KWT against kwt, and must not count as a change.
    const body = contactAndCountryBody(values({ email: 'new@example.com', mobile: '55512345' }));
    const detail = {
      address: {
        email: 'noura.member@example.com',
        mobile: '50001234',
        mobilePrefix: '+965',
        country: 'kwt',
      },
      currency: 'KWD',
    };
    const data = ccSaveEventData(body, detail, (key) => `<${key}>`);
    expect(data.filter_value).toBe('mobile, email');
    // Searches the whole event, so neither the new values nor the old number can slip in through
    // another property.
    expect(JSON.stringify(data)).not.toMatch(/55512345|new@example|50001234/);
  });
});

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

describe('the contact-and-country screen', () => {
  it("saves a new e-mail for the session's member and reloads the member", async () => {
    const { state, store } = await openScreen('contactAndCountryInfo', ContactAndCountryInfoScreen, {
      translations,
    });
    // The country list is put into the store by hand, giving the form an entry to match the
    // member's stored country with.
    await act(async () => void store.dispatch(fetchCountriesSuccess([kuwait] as never)));
    // Looks the field up anew at each call, so a re-render cannot leave the test with a stale
    // element. The test ID may be on the input or on a wrapper.
    const email = () => {
      const field = screen.getByTestId('emailInput');
      return (field.tagName === 'INPUT' ? field : field.querySelector('input')) as HTMLInputElement;
    };
    // The form must first hold the stored address; an edit made earlier could be overwritten when
    // the member's data arrives.
    await waitFor(() => expect(email()?.value).toBe('noura.member@example.com'));
    await act(async () => {
      fireEvent.change(email(), { target: { value: 'noura.new@example.com' } });
      fireEvent.blur(email());
    });
    const save = screen.getByTestId('contactAndCountryInfo.save');
    await waitFor(() => expect(save.getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => void fireEvent.click(save));
    // Reads the store rather than the field, which would show the typed address even if the save
    // had failed.
    await waitFor(() => expect(state().koraAuth.customerDetail.address.email).toBe('noura.new@example.com'));
  });
});

describe('the contact e-mail on its screen', () => {
  it('takes at most 254 characters and refuses more than 64 before the "@", as the invitation form', async () => {
    const { store } = await openScreen('contactAndCountryInfo', ContactAndCountryInfoScreen, {
      translations,
    });
    await act(async () => void store.dispatch(fetchCountriesSuccess([kuwait] as never)));
    const email = () => {
      const field = screen.getByTestId('emailInput');
      return (field.tagName === 'INPUT' ? field : field.querySelector('input')) as HTMLInputElement;
    };
    await waitFor(() => expect(email()?.value).toBe('noura.member@example.com'));
    expect(email().getAttribute('maxlength')).toBe('254');
    await act(async () => {
      fireEvent.change(email(), { target: { value: `${'n'.repeat(65)}@example.com` } });
      fireEvent.blur(email());
    });
    await waitFor(() => expect(screen.queryByText('Enter a valid e-mail address')).not.toBeNull());
    expect(screen.getByTestId('contactAndCountryInfo.save').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the e-mail verification prompt', () => {
  const emailField = () => {
    const field = screen.getByTestId('emailInput');
    return (field.tagName === 'INPUT' ? field : field.querySelector('input')) as HTMLInputElement;
  };
  const snackbar = () => screen.getByTestId('contactAndCountryInfo.snackbar').textContent;
  // Counts only the event for a sent link, as opening the screen may record others.
  const sentEvents = (events: { name: string }[]) =>
    events.filter(({ name }) => name === 'e_c_account_email_verification_sent');

  it('sends the stored, unverified address a link and says so', async () => {
    const { events } = await openScreen('contactAndCountryInfo', ContactAndCountryInfoScreen, {
      translations,
    });
    // findByTestId waits for the link, which appears only once the stored address is known to be
    // unverified.
    await act(
      async () => void fireEvent.click(await screen.findByTestId('contactAndCountryInfo.verifyEmailLink')),
    );
    await waitFor(() =>
      expect(snackbar()).toContain('We have sent you a link to confirm your e-mail address.'),
    );
    expect(await standIn.calls('POST /customer/email/confirmation')).toBe(1);
    expect(sentEvents(events)).toHaveLength(1);
  });

  it('tells a refused link as an error, not as sent', async () => {
    // Scripted before the screen opens, so the refusal is in place when the link is pressed.
    await standIn.script('POST /customer/email/confirmation', [
      {
        status: 400,
        body: { status: 400, error: 'EMAIL_CONFIRMATION_ATTEMPTS_EXCEEDED', message: 'Too many links' },
      },
    ]);
    const { events } = await openScreen('contactAndCountryInfo', ContactAndCountryInfoScreen, {
      translations,
    });
    await act(
      async () => void fireEvent.click(await screen.findByTestId('contactAndCountryInfo.verifyEmailLink')),
    );
    // Waiting for any text first matters: an empty snackbar would pass the negative check below
    // before the reply has come.
    await waitFor(() => expect(snackbar()).not.toBe(''));
    expect(snackbar()).not.toContain('We have sent you a link');
    expect(sentEvents(events)).toHaveLength(0);
  });

  it('is not offered for an address typed in place of the stored one', async () => {
    await openScreen('contactAndCountryInfo', ContactAndCountryInfoScreen, { translations });
    // The prompt must be seen first; otherwise its absence at the end could merely mean that it
    // had not appeared yet.
    await screen.findByTestId('contactAndCountryInfo.verifyEmail');
    // The typed address has not been saved, so a link, which goes to the stored one, would not
    // confirm it.
    await act(
      async () => void fireEvent.change(emailField(), { target: { value: 'noura.new@example.com' } }),
    );
    expect(screen.queryByTestId('contactAndCountryInfo.verifyEmail')).toBeNull();
  });
});
