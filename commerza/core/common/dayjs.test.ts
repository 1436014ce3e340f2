// @vitest-environment node
import { expect, it } from 'vitest';
import { setDatesLanguage } from './datesLanguage';

it('writes dates in the language set before the library first loaded, and follows later changes', async () => {
  setDatesLanguage('ar');
  const { default: dayjs } = await import('./dayjs');
  const { formatDateWithMonthAndYear } = await import('./dates');
  expect(dayjs('2026-12-31').format('D MMMM')).toBe('31 ديسمبر');
  setDatesLanguage('en');
  expect(dayjs('2026-12-31').format('D MMMM')).toBe('31 December');
  // A locale given by the caller still wins over the language of dates.
  expect(formatDateWithMonthAndYear('2026-12-31', 'ar')).toBe('ديسمبر 2026');
});
