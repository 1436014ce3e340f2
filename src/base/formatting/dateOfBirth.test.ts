/*
 * Checks the two date-of-birth rules side by side on the same texts, because they can disagree:
 * the age rule does arithmetic on the three parts, while the validity rule parses strictly against
 * the calendar. The clock is fixed before each test, and the page direction, which the tests share
 * through the document, is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkDOBIsAdult, testDOBisValid } from './dateOfBirth';

const setDirection = (dir: 'ltr' | 'rtl') => {
  document.documentElement.dir = dir;
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon local time, so the rule's local-midnight birthdays are unambiguous.
  vi.setSystemTime(new Date(2026, 11, 28, 12, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  setDirection('ltr');
});

// "28/12/2013" gives 2026 - 2013 = 13 and passes; "29/12/2013" has its birthday still ahead, so
// one year comes off and 12 fails. "2010/05/20" is read as year 20, which makes an age of 2005 and
// passes the age rule alone.
describe('date of birth in left-to-right layout', () => {
  it.each([
    ['exactly 13 years before today', '28/12/2013', true, true],
    ['one day later', '29/12/2013', false, true],
    ['long ago', '20/05/1980', true, true],
    ['an empty text', '', true, true],
    ['no text', undefined, true, true],
    ['too few parts', '12/05', false, false],
    ['letters', 'aa/bb/cccc', false, false],
    ['31 February', '31/02/2000', true, false],
    // The adult rule reads the parts only; the validity test refuses the order.
    ['the year first', '2010/05/20', true, false],
    ['a date in the future', '01/01/2030', false, true],
  ])('%s', (_case, text, adult, valid) => {
    expect(checkDOBIsAdult(text)).toBe(adult);
    expect(testDOBisValid(text)).toBe(valid);
  });

  // new Date(2025, 1, 29) rolls over to 1 March, so on 28 February the age is still 12 and a day
  // later it is 13.
  it('counts a 29 February birthday from 1 March in a year without it', () => {
    vi.setSystemTime(new Date(2025, 1, 28, 12));
    expect(checkDOBIsAdult('29/02/2012')).toBe(false);
    vi.setSystemTime(new Date(2025, 2, 1, 12));
    expect(checkDOBIsAdult('29/02/2012')).toBe(true);
  });
});

describe('date of birth in right-to-left layout', () => {
  // Day first there too: the date reads left to right as My account writes it.
  it.each([
    ['the day first', '20/05/2010', true, true],
    ['exactly 13 years before today', '28/12/2013', true, true],
    ['one day later', '29/12/2013', false, true],
    ['the year first', '2010/05/20', true, false],
  ])('reads %s', (_case, text, adult, valid) => {
    setDirection('rtl');
    expect(checkDOBIsAdult(text)).toBe(adult);
    expect(testDOBisValid(text)).toBe(valid);
  });
});
