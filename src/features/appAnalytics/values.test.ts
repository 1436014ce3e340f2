/*
 * Pins the text rules that analytics values go through before they are sent: event names, length
 * limits, user properties, marketing payloads and the masking of identities. The functions are
 * called directly with plain data, with no store or rendering. The current date and the e-mail
 * hash are passed in as arguments, which keeps the results repeatable.
 */
import { describe, expect, it } from 'vitest';
import {
  prepareExponeaCoBrandEventPayload,
  prepareExponeaCreditEventPayload,
  prepareExponeaFNFEventPayload,
} from './builders';
import { hashEmail } from './hashedEmail';
import { redactIdentity } from './devLog';
import {
  appendEventString,
  calculateAgeBracket,
  getFormattedSignupMethod,
  limitStringForScreenName,
  limitStringLengthForEvent,
  prepareUserProperty,
  truncateStringforEvent,
} from './values';

describe('analytics value rules', () => {
  // Suffixes are split at spaces, hyphens, capitals and digits, then lower-cased. A run of
  // capitals stays one word, so HTMLPage2Go gives html_page_2_go, and an empty suffix adds no
  // underscore.
  it.each([
    ['e_tierinfo_tierclick', '', 'e_tierinfo_tierclick'],
    ['e_tierinfo_tierclick', 'VIP', 'e_tierinfo_tierclick_vip'],
    ['e', 'Kora Star', 'e_kora_star'],
    ['e', 'KoraStar', 'e_kora_star'],
    ['e', 'HTMLPage2Go', 'e_html_page_2_go'],
    ['e', 'friends-and_family', 'e_friends_and_family'],
  ])('appends %s + %s as %s', (base, suffix, expected) => {
    expect(appendEventString(base, suffix)).toBe(expected);
  });

  it('cuts id-list texts so they still end as a list, and plain texts to their limits', () => {
    const hundred = 'a'.repeat(100);
    expect(truncateStringforEvent(hundred)).toBe(hundred);
    // The input is 101 characters, one over the limit. Its first 98 are kept and the closing quote
    // and bracket are added, which makes exactly 100; a text of exactly 100 is left alone.
    const cut = truncateStringforEvent(`["${'1'.repeat(99)}`);
    expect(cut).toHaveLength(100);
    expect(cut.endsWith('"]')).toBe(true);
    expect(cut.slice(0, 98)).toBe(`["${'1'.repeat(96)}`);
    // Zero and false count as missing just like null, whereas 5 is turned into text.
    expect([0, '', false, null, undefined].map((value) => limitStringLengthForEvent(value))).toEqual(
      Array(5).fill('value_not_received'),
    );
    expect(limitStringLengthForEvent(5)).toBe('5');
    expect(limitStringLengthForEvent('b'.repeat(150))).toBe('b'.repeat(100));
    expect(limitStringForScreenName('c'.repeat(80))).toBe('c'.repeat(60));
  });

  // A code without a label, such as E, gives an empty text, as a missing code does.
  it.each([
    ['M', 'Mobile/Email'],
    ['N', 'N/A'],
    ['E', ''],
    [undefined, ''],
  ])('names sign-up method %s as "%s"', (code, text) => {
    expect(getFormattedSignupMethod(code)).toBe(text);
  });

  it.each([
    ['2010-06-01', 'under_18'],
    ['2008-06-01', '18-24'],
    ['2008-06-02', 'under_18'],
    ['1990-01-01', '35-44'],
    ['1950-01-01', '65+'],
    ['someday', ''],
  ])('puts a birth date of %s in bracket "%s"', (birthDate, bracket) => {
    // Months count from zero, so today is 1 June 2026. A birth date of 2008-06-01 turns 18 on that
    // very day and falls in 18-24, while one day later is still 17 and under_18.
    expect(calculateAgeBracket(birthDate, new Date(2026, 5, 1))).toBe(bracket);
  });
});

describe('user properties', () => {
  const refused = { isBiometricEnabled: false, isNotificationsEnabled: false, isLocationEnabled: false };

  it('give a guest empty texts, a group member by default and no admin role', () => {
    const properties = prepareUserProperty(null, 'guest', refused, '', undefined, hashEmail);
    // The exact count makes an added or dropped property fail here, even one that the partial
    // match below doesn't name.
    expect(Object.keys(properties)).toHaveLength(27);
    expect(Object.values(properties).every((value) => typeof value === 'string')).toBe(true);
    // Two kinds of emptiness are kept apart: a missing app version or e-mail reads
    // value_not_received, while a guest's id and opt-ins are empty texts, even though the device
    // permissions passed in are false.
    expect(properties).toMatchObject({
      user_id_clm: '',
      login_status: 'guest',
      user_app_version_code: 'value_not_received',
      user_hashed_email: 'value_not_received',
      user_is_in_group: 'true',
      user_is_group_admin: 'false',
      gps_opt_in: '',
      push_opt_in: '',
      biometric_opt_in: '',
      email_opt_in: '',
    });
  });

  // The values come out as text: the numeric id 50001 becomes '50001' and a refused e-mail
  // permission 'false', but a balance of 0 becomes an empty text. HEAD makes the member a group
  // admin, and the current country is the address's ARE, not the enrolment's KWT.
  it('describe a member from the customer detail, the hashed e-mail the same in any letter case', () => {
    const member = {
      id: 50001,
      signupMethod: 'M',
      loyaltyTier: 'KoraVIP',
      address: { email: 'Member@Example.com', country: 'ARE' },
      householdUserType: 'HEAD',
      gender: 'F',
      fullEnrolmentCountry: 'KWT',
      currency: 'AED',
      totalPointBalance: 0,
      permissions: { email: false, sms: true },
      employee: false,
      language: 'ar',
      identifierNo: '7000123',
    };
    const granted = { isBiometricEnabled: true, isNotificationsEnabled: true, isLocationEnabled: true };
    const properties = prepareUserProperty(member, 'loggedin', granted, 'email', '2.4.0.118', hashEmail);
    expect(properties).toMatchObject({
      user_id_clm: '50001',
      signup_method: 'Mobile/Email',
      login_method: 'email',
      user_tier_kora: 'KoraVIP',
      user_app_version_code: '2.4.0.118',
      // The digest of the lower-cased "member@example.com".
      user_hashed_email: 'a4fae232e2bfebd9f4dc8d7cb6caecb2',
      user_is_in_group: 'true',
      user_is_group_admin: 'true',
      gender: 'female',
      total_points: '',
      email_opt_in: 'false',
      sms_opt_in: 'true',
      is_employee: 'false',
      user_location: 'ARE',
      user_current_country: 'ARE',
      gps_opt_in: 'true',
      push_opt_in: 'true',
      biometric_opt_in: 'true',
      user_kora_id: '7000123',
    });
    // The address is replaced as a whole, so this member has no country there; just the digest is
    // compared.
    const lower = prepareUserProperty(
      { ...member, address: { email: 'member@example.com' } },
      'loggedin',
      granted,
      '',
      undefined,
      hashEmail,
    );
    expect(lower.user_hashed_email).toBe(properties.user_hashed_email);
  });
});

describe('marketing event data', () => {
  it('builds credit, co-brand and household data', () => {
    expect(prepareExponeaCreditEventPayload('KORA Pay Setup Failure', false).data).toEqual({
      status: 'failure',
    });
    expect(prepareExponeaCoBrandEventPayload('KORA_ORRIN_HomePage', []).data).toEqual({
      purchased_card_name: '',
      card_available_count: '0',
      source_page: '',
    });
    // Card names are joined without a separator, so Gold and Blue read GoldBlue, and the count is
    // sent as text.
    expect(
      prepareExponeaCoBrandEventPayload(
        'KORA_ORRIN_HomePage',
        [{ cardName: 'Gold' }, { cardName: 'Blue' }],
        'home',
      ).data,
    ).toEqual({ purchased_card_name: 'GoldBlue', card_available_count: '2', source_page: 'home' });
    // With no household loaded, the role still comes from the customer, and the other fields say
    // that their value was not retrieved.
    expect(prepareExponeaFNFEventPayload({ householdUserType: 'MEMBER' }, null, false)).toEqual({
      household_role: 'MEMBER',
      household_points_balance: 'Value Not Retrieved',
      household_member_count: 'Value Not Retrieved',
      head_of_household_clm_id: 'Value Not Retrieved',
      household_points_contribution: 'Value Not Retrieved',
    });
    // The member count is the household size less its empty slots: 5 - 2 = 3. The last argument
    // picks whose id is sent as the head: true takes 7 from me, false takes 9 from head.
    const household = { maxHouseholdSize: 5, emptyHouseholdSlotsCount: 2, me: { id: 7 }, head: { id: 9 } };
    expect(prepareExponeaFNFEventPayload(null, household, true)).toMatchObject({
      household_member_count: '3',
      head_of_household_clm_id: 7,
    });
    expect(prepareExponeaFNFEventPayload(null, household, false).head_of_household_clm_id).toBe(9);
  });
});

describe('identity redaction', () => {
  it('masks e-mail, phone and customer ids at any depth and e-mail-like texts anywhere', () => {
    const record = {
      email: 'a@b.c',
      phone: '+96550000000',
      clm_id: '50001',
      market: 'KWT',
      nested: [{ customerId: 1, note: 'write to x@y.z' }],
    };
    // A value under an identity key is masked whatever its type, as the number 1 is. The note has
    // a harmless key but contains an address, so its whole text is replaced, while the market
    // passes unchanged.
    expect(redactIdentity(record)).toEqual({
      email: '[redacted]',
      phone: '[redacted]',
      clm_id: '[redacted]',
      market: 'KWT',
      nested: [{ customerId: '[redacted]', note: '[redacted]' }],
    });
  });
});
