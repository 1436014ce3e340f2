// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatDateWithDash, formatDateWithSlash } from './dateOfBirth';
import { userDataInitialState, userDataReducer } from './reducer';
import { prepareSavePreferredSizePayload } from './preferredSizePayload';
import { prepareSavedPaymentMethodModels } from './savedPaymentMethods';
import { selectUserDetails } from './selectors';
import {
  convertToExponeaConsents,
  createConsentTypeListFromExponeaAttributes,
  getUpdatedUserCommunicationConsentList,
  prepareUpdateCommunicationConsentsPayload,
  prepareUpdateMyDetailsPayload,
  prepareUpdateMyDetailsWelkoMemberData,
} from './transforms';
import { prepareUserDetails } from './customerRecords';
import type { EditedUserDetails } from './types';

describe('prepareUserDetails', () => {
  // The last row has two phone entries, and the first one wins; the consent entry ahead of them is
  // passed over by its code.
  it.each([
    ['no phone attribute', [], ''],
    ['an empty phone attribute', [{ code: 'phone_number', value: '' }], ''],
    [
      'several attributes',
      [
        { code: 'communication_consent', value: 'email' },
        { code: 'phone_number', value: '+96550001234' },
        { code: 'phone_number', value: '+1' },
      ],
      '+96550001234',
    ],
  ])('reads the telephone from %s', (_case, attributes, telephone) => {
    expect(prepareUserDetails({ email: 'e', attributes }).telephone).toBe(telephone);
  });

  it('keeps the fields in order and fills missing ones with ""', () => {
    const record = prepareUserDetails({
      first_name: 'Ann',
      dob: '1990-05-17',
      extension_attributes: { customer_gender: null },
    });
    // Comparing the entries as a list pins the key order, which toEqual on the record itself would
    // ignore. The null gender must come out as "", just like the members that are absent.
    expect(Object.entries(record)).toEqual([
      ['email', ''],
      ['firstName', 'Ann'],
      ['lastName', ''],
      ['dateOfBirth', '1990-05-17'],
      ['telephone', ''],
      ['gender', ''],
    ]);
  });
});

describe('the details update body', () => {
  // The base form has an unchanged number, so a row that tests a phone change has to switch
  // isPhoneNumberUpdate on itself.
  const details = (overrides: Partial<EditedUserDetails>): EditedUserDetails => ({
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'e',
    telephone: '+96550009999',
    dateOfBirth: '17/05/1990',
    gender: 'female',
    isPhoneNumberUpdate: false,
    ...overrides,
  });

  // Confirmed numbers are digits only, so "+96550009999" has to match "96550009999". The last row
  // puts "" into the confirmed list on purpose: a cleared number must not count as verified even
  // when the lookup would find it.
  it.each([
    ['an unchanged number', { isPhoneNumberUpdate: false }, ['96550009999'], [], undefined],
    [
      'a changed, confirmed number',
      { isPhoneNumberUpdate: true },
      ['96550009999'],
      [{ value: '+96550009999', code: 'phone_number' }],
      true,
    ],
    [
      'a changed number without a confirmed code',
      { isPhoneNumberUpdate: true },
      ['96550001111'],
      [{ value: '+96550009999', code: 'phone_number' }],
      undefined,
    ],
    [
      'a number cleared',
      { isPhoneNumberUpdate: true, telephone: '' },
      [''],
      [{ value: '', code: 'phone_number' }],
      undefined,
    ],
  ])('for %s', (_case, overrides, confirmed, attributes, isVerified) => {
    const edited = details(overrides);
    // The whole body is compared, so a date of birth or gender that found its way into this part
    // would fail the test. Those two belong to the other builder.
    expect(prepareUpdateMyDetailsPayload(edited)).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'e',
      attributes,
    });
    // An undefined expectation stands for a member that was not set; the builder sets is_verified
    // to true or leaves it out, and does not send false.
    expect(prepareUpdateMyDetailsWelkoMemberData(edited, confirmed).extension_attributes.is_verified).toBe(
      isVerified,
    );
  });

  // An empty date is sent as null, not as "", while a filled one changes from day-first to
  // year-first.
  it.each([
    ['17/05/1990', '1990-05-17'],
    ['', null],
  ])('sends the date of birth %j as %j', (dateOfBirth, dob) => {
    expect(prepareUpdateMyDetailsWelkoMemberData(details({ dateOfBirth })).dob).toBe(dob);
  });

  it('puts the size system after the size, and only when given', () => {
    const user = { firstName: 'Ann', lastName: 'Lee', email: 'e' };
    // The size goes in as the number 3 and is expected as the text "3".
    expect(prepareSavePreferredSizePayload(user, 3, 'eu').attributes).toEqual([
      { code: 'preferred_size', value: '3' },
      { code: 'preferred_size_system', value: 'eu' },
    ]);
    // Zero is a valid size here and must arrive as "0"; a plain truthiness check on the size would
    // drop it. With no size system given, the second attribute is absent altogether.
    expect(prepareSavePreferredSizePayload(user, 0).attributes).toEqual([
      { code: 'preferred_size', value: '0' },
    ]);
  });
});

describe('consents', () => {
  // The rows cover both halves of the merge: what stays from the current list and what is added
  // from the change map. In the second row email is already first, so granting it again neither
  // duplicates it nor moves it to the end. The push row shows that this step does not filter by
  // known types.
  it.each([
    ['a grant is appended', ['mobile'], { email: true }, ['mobile', 'email']],
    ['a repeated grant keeps its place', ['email', 'mobile'], { email: true }, ['email', 'mobile']],
    ['the last type revoked', ['mobile'], { mobile: false }, []],
    [
      'grants in map order after the kept ones',
      ['whatsapp'],
      { mobile: true, email: true },
      ['whatsapp', 'mobile', 'email'],
    ],
    ['an unknown key granted', [], { push: true }, ['push']],
  ])('%s', (_case, current, changes, expected) => {
    expect(getUpdatedUserCommunicationConsentList(current, changes)).toEqual(expected);
  });

  // The value " " holds no consent type, so touching e-mail with it gives is_subscribed false. In
  // the last row the value does contain email, yet no subscription is sent, because touchesEmail
  // is false.
  it.each([
    [' ', true, { is_subscribed: false }],
    ['mobile,email', true, { is_subscribed: true }],
    ['email', false, undefined],
  ])('sends the value %j with the subscription only when e-mail is touched', (value, touches, extension) => {
    const body = prepareUpdateCommunicationConsentsPayload(
      value,
      { firstName: 'A', lastName: 'L', email: 'e' },
      touches,
    );
    expect(body.attributes).toEqual([{ code: 'communication_consent', value }]);
    expect(body.extension_attributes).toEqual(extension);
  });

  it('names the marketing categories of known types only', () => {
    // The revoked mobile consent must stay in the result as false, since a missing key would not
    // tell a revocation from an untouched type. The push key has no category and is dropped.
    expect(convertToExponeaConsents({ email: true, mobile: false, whatsapp: true, push: true })).toEqual({
      newsletter: true,
      sms: false,
      whatsapp: true,
    });
  });

  // The input starts with whatsapp but the result starts with email, so the order does not come
  // from the attributes. The first sms entry is false, which keeps mobile out although a later sms
  // entry is true.
  it('reads consent types from the marketing attributes in the fixed order, first entry winning', () => {
    expect(
      createConsentTypeListFromExponeaAttributes([
        { category: 'whatsapp', value: true },
        { category: 'sms', value: false },
        { category: 'newsletter', value: true },
        { category: 'sms', value: true },
      ]),
    ).toEqual(['email', 'whatsapp']);
  });

  // The " " row is the stored form of no consents and must become an empty list, not a list
  // holding one blank entry.
  it.each([
    ['email,whatsapp', ['email', 'whatsapp']],
    [' ', []],
  ])('the slice splits the stored value %j', (value, list) => {
    const state = userDataReducer(userDataInitialState, {
      type: 'SET_USER_COMMUNICATION_CONSENTS',
      payload: value,
    });
    expect(state.communicationConsents).toEqual(list);
  });
});

describe('dates of birth', () => {
  // A date that is already in dash form is not passed through: it gives "", as empty input does.
  it.each([
    ['17/05/1990', '1990-05-17'],
    ['1990-05-17', ''],
    ['', ''],
  ])('formatDateWithDash(%j) is %j', (input, output) => expect(formatDateWithDash(input)).toBe(output));

  // A time after the date is cut off, and text that is no date gives "" instead of throwing.
  it.each([
    ['1990-05-17', '17/05/1990'],
    ['1990-05-17 00:00:00', '17/05/1990'],
    ['nonsense', ''],
  ])('formatDateWithSlash(%j) is %j', (input, output) => expect(formatDateWithSlash(input)).toBe(output));

  it('selectUserDetails shows a missing date of birth as ""', () => {
    const state = { userData: { ...userDataInitialState, userDetails: prepareUserDetails({ email: 'e' }) } };
    expect(selectUserDetails(state).dateOfBirth).toBe('');
    // toBe compares identity, so the second call must return the very object the first one made.
    // Without the cache two equal but separate objects would fail here.
    expect(selectUserDetails(state)).toBe(selectUserDetails(state));
  });
});

describe('saved card records', () => {
  // For "3/2027" the first two characters are "3/", whose trailing slash marks a one-digit month,
  // so it is padded to "03"; the last two characters give "27". "07/25" passes through the same
  // steps and comes out unchanged.
  it.each([
    ['12/2026', '12/26'],
    ['3/2027', '03/27'],
    ['07/25', '07/25'],
  ])('writes the expiry %s as %s', (expiration_date, expirationDate) => {
    const [card] = prepareSavedPaymentMethodModels([{ token: 't', details: { expiration_date } }]);
    expect(card.expirationDate).toBe(expirationDate);
  });

  // VI has no entry in the icon name table, so the back end's own name is kept.
  it.each([
    ['AMERICAN EXPRESS', 'American Express'],
    ['MADA', 'Mada'],
    ['VI', 'VI'],
  ])('names the brand %s by its icon %s', (type, icon) => {
    // Only the two listed members are checked. The entry has no is_default, which must read as
    // false, not undefined.
    expect(prepareSavedPaymentMethodModels([{ details: { type } }])[0]).toMatchObject({
      type: icon,
      isDefault: false,
    });
  });
});
