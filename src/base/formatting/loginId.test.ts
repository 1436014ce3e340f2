/*
 * Checks how a typed login identifier becomes a search key, calling code and value, and the small
 * phone helpers beside it. The splitter runs against two country lists, one with bare codes and
 * one with "+", an empty code and overlapping codes, since the order of the list must not decide
 * the match. The dialler test alone touches the platform, through a spy on `Linking`.
 */
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  call,
  getCountryCodeAndPhoneOrEmailSeperated,
  getCountryNameByCode,
  removeLeadingZeroFromPhoneNumber,
  sanitizePhoneNumber,
} from './loginId';

const gulf = [
  { countryCallCode: '971', name: 'United Arab Emirates' },
  { countryCallCode: '965', name: 'Kuwait' },
];
// As the back end lists them: with "+", a short code before a longer one it starts, an empty code.
const awkward = [
  { countryCallCode: '', name: 'Nowhere' },
  { countryCallCode: '+1', name: 'North America' },
  { countryCallCode: '+97', name: 'Short' },
  { countryCallCode: '+1242', name: 'Bahamas' },
  { countryCallCode: '+971', name: 'United Arab Emirates' },
  { countryCallCode: '+965', name: 'Kuwait' },
];

describe('login identifier split', () => {
  // Each row gives the country list, the typed text and the expected split. A mobile prefix keeps
  // the list's own form ("965" or "+965") while the value is digits only. For "12425551234" both
  // "1" and "1242" fit; the longer one is tried first, which leaves "5551234". Whatever matches no
  // code comes back as an e-mail search with its text unchanged.
  it.each([
    ['a number after its calling code', gulf, '971501234567', ['mobile', '971', '501234567']],
    ['the second country', gulf, '96550001234', ['mobile', '965', '50001234']],
    ['an e-mail address', gulf, 'sara@example.com', ['email', '', 'sara@example.com']],
    [
      'an e-mail that starts with a calling code',
      gulf,
      '96512@example.com',
      ['email', '', '96512@example.com'],
    ],
    ['a number with "+" and blanks', awkward, '+965 5000 1234', ['mobile', '+965', '50001234']],
    ['the longest code its digits start with', awkward, '+971501234567', ['mobile', '+971', '501234567']],
    ['a longer code behind a shorter one', awkward, '12425551234', ['mobile', '+1242', '5551234']],
    ['a shorter code where no longer one matches', awkward, '12025551234', ['mobile', '+1', '2025551234']],
    ['a number no code starts', gulf, '4420123', ['email', '', '4420123']],
    [
      'a number when only an empty code is listed',
      [{ countryCallCode: '', name: 'x' }],
      '965500',
      ['email', '', '965500'],
    ],
    ['letters after a calling code', gulf, '965abc', ['email', '', '965abc']],
    ['no countries', [], '96550001234', ['email', '', '96550001234']],
    ['nothing', gulf, undefined, ['email', '', '']],
  ])('splits %s', (_case, countries, fullNumber, [searchKey, phonePrefix, searchValue]) => {
    expect(getCountryCodeAndPhoneOrEmailSeperated({ countries, fullNumber })).toEqual({
      searchKey,
      phonePrefix,
      searchValue,
    });
  });
});

describe('phone routines', () => {
  // The code must equal the listed one: "96" starts "965" but names nothing. A matching record
  // without a name also gives "".
  it.each([
    [{ countries: gulf, code: '965' }, 'Kuwait'],
    [{ countries: gulf, code: '96' }, ''],
    [{ countries: gulf, code: '' }, ''],
    [{ countries: [], code: '965' }, ''],
    [{ countries: [{ countryCallCode: '965' }], code: '965' }, ''],
  ])('names the country of %o as %j', (args, name) => {
    expect(getCountryNameByCode(args)).toBe(name);
  });

  it.each([
    ['00971', '0971'],
    ['0501234', '501234'],
    ['501234', '501234'],
    [undefined, ''],
  ])('removes one leading zero of %j', (number, expected) => {
    expect(removeLeadingZeroFromPhoneNumber(number)).toBe(expected);
  });

  it('removes the blanks and only the blanks', () => {
    expect(sanitizePhoneNumber('965 5000 1234')).toBe('96550001234');
    expect(sanitizePhoneNumber('965\t5000')).toBe('965\t5000');
  });

  // The check follows `call` without waiting, so the address must reach `openURL` synchronously.
  // Comparing the whole call list also proves that it was opened just once, with the "+" kept.
  it('opens the dialler with the sanitized number, and nothing for an empty one', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    call('');
    call();
    expect(openURL).not.toHaveBeenCalled();
    call('+965 5000 1234');
    expect(openURL.mock.calls).toEqual([['tel:+96550001234']]);
  });
});
