// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayPeriodMarkOf, dayPeriodMarksOf, withDayPeriodMarks } from './dayPeriods';

describe('clock times in the language of the screen', () => {
  it.each([
    ['ar', '10:00 AM - 11:00 PM', '10:00 ص - 11:00 م'],
    ['ar', '12:00 AM', '12:00 ص'],
    ['ar', '2:00 pm - 10:00 p.m.', '2:00 م - 10:00 م'],
    ['ar-KW', '9:00 AM', '9:00 ص'],
    ['AR', '9:00 PM', '9:00 م'],
    ['en', '10:00 AM - 11:00 PM', '10:00 AM - 11:00 PM'],
    ['en', '2:00 pm', '2:00 pm'],
    ['', '10:00 AM', '10:00 AM'],
    [undefined, '10:00 PM', '10:00 PM'],
    // Only the marks change: words that hold the letters, 24-hour times and empty texts stay.
    ['ar', 'AMPLE PAMPHLET, I am 9', 'AMPLE PAMPHLET, I am 9'],
    ['ar', '9:00AM', '9:00ص'],
    ['ar', '9:00 - 21:00', '9:00 - 21:00'],
    ['ar', '', ''],
    ['ar', null, ''],
  ])('in %s, %j reads %j', (language, text, shown) => {
    expect(withDayPeriodMarks(text, language)).toBe(shown);
  });

  // "noon" does not match the lone-mark pattern and comes back unchanged. "pm" in English keeps
  // its lower case, since a language with the Latin marks returns the period as given.
  it.each([
    ['ar', 'AM', 'ص'],
    ['ar', 'pm', 'م'],
    ['ar', 'P.M.', 'م'],
    ['ar', '', ''],
    ['ar', 'noon', 'noon'],
    ['en', 'PM', 'PM'],
    ['en', 'pm', 'pm'],
  ])('in %s, the period %j split from its time reads %j', (language, period, shown) => {
    expect(dayPeriodMarkOf(period, language)).toBe(shown);
  });

  // The malformed tag makes Intl.DateTimeFormat throw a RangeError; the catch turns that into the
  // Latin marks, so callers get marks either way.
  it.each([
    ['ar', { am: 'ص', pm: 'م' }],
    ['en', { am: 'AM', pm: 'PM' }],
    ['not a language!', { am: 'AM', pm: 'PM' }],
  ])('%s writes the marks %j', (language, marks) => {
    expect(dayPeriodMarksOf(language)).toEqual(marks);
  });
});
