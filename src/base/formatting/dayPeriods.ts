// Clock times on the 12-hour clock come from the back end with the Latin marks ("10:00 AM"); each
// language writes its own marks ("10:00 ص" in Arabic), as the platform's locale data gives them.

export interface DayPeriodMarks {
  am: string;
  pm: string;
}

const LATIN_MARKS: DayPeriodMarks = { am: 'AM', pm: 'PM' };
const marksByLanguage = new Map<string, DayPeriodMarks>();

function markAt(format: Intl.DateTimeFormat, hour: number): string | undefined {
  return format.formatToParts(Date.UTC(2000, 0, 1, hour)).find((part) => part.type === 'dayPeriod')?.value;
}

/** The language's marks of the morning and the afternoon; the Latin ones where the platform has none. */
export function dayPeriodMarksOf(language: string | null | undefined): DayPeriodMarks {
  const code = (language ?? '').trim().toLowerCase() || 'en';
  let marks = marksByLanguage.get(code);
  if (!marks) {
    try {
      const format = new Intl.DateTimeFormat(code, { hour: 'numeric', hour12: true, timeZone: 'UTC' });
      marks = { am: markAt(format, 1) || LATIN_MARKS.am, pm: markAt(format, 13) || LATIN_MARKS.pm };
    } catch {
      marks = LATIN_MARKS;
    }
    marksByLanguage.set(code, marks);
  }
  return marks;
}

// A mark alone, as a period split from its time.
const LONE_MARK = /^\s*([ap])\.?m\.?\s*$/i;

/** A period split from its time ("PM") in the language's marks ("م" in Arabic); any other text stays. */
export function dayPeriodMarkOf(
  period: string | null | undefined,
  language: string | null | undefined,
): string {
  const found = LONE_MARK.exec(period ?? '');
  if (!found) return period ?? '';
  const marks = dayPeriodMarksOf(language);
  if (marks.am === LATIN_MARKS.am && marks.pm === LATIN_MARKS.pm) return period ?? '';
  return found[1].toLowerCase() === 'a' ? marks.am : marks.pm;
}

// "AM" or "PM" after a time's digits, in any letter case, with or without the points ("a.m.").
const LATIN_MARK = /(\d\s*)([ap])\.?m\.?(?![A-Za-z])/gi;

/**
 * The text with every Latin "AM" and "PM" written in the language's marks: "10:00 AM - 11:00 PM" in
 * Arabic is "10:00 ص - 11:00 م". Everything else stays as it is, and so does the whole text in a
 * language that writes the Latin marks.
 */
export function withDayPeriodMarks(
  text: string | null | undefined,
  language: string | null | undefined,
): string {
  if (!text) return '';
  const marks = dayPeriodMarksOf(language);
  // A language of the Latin marks reads the text as the back end wrote it.
  if (marks.am === LATIN_MARKS.am && marks.pm === LATIN_MARKS.pm) return text;
  return text.replace(
    LATIN_MARK,
    (_match, before: string, letter: string) =>
      `${before}${letter.toLowerCase() === 'a' ? marks.am : marks.pm}`,
  );
}
