import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { Calendar } from './Calendar';
import { CalendarHeader } from './CalendarHeader';

/**
 * Prints the icon's name, so `textContent` shows which way an arrow points.
 */
function IconProbe({ name, testID }: { name?: string; testID?: string }) {
  return <Text testID={testID}>{name}</Text>;
}
const setUp = (language: 'en' | 'ar') =>
  setUpKit({ language, uiComponents: { customAtomsMap: { Icon: IconProbe } } });

describe('CalendarHeader', () => {
  // The icons swap sides in Arabic but the actions do not: the left control still asks for -1 and
  // the right one for +1.
  it.each([
    ['en', 'Chevron Left', 'Chevron Right', 'December 2026', 'Sun'],
    ['ar', 'Chevron Right', 'Chevron Left', 'ديسمبر 2026', 'ح'],
  ] as const)(
    'in %s points each arrow the way its month moves',
    async (language, previous, next, title, sunday) => {
      await setUp(language);
      const addMonth = vi.fn();
      renderWithKit(<CalendarHeader testID="cal" month="2026-12-01" addMonth={addMonth} />);
      expect(screen.getByTestId('cal.navigationLeftIcon').textContent).toBe(previous);
      expect(screen.getByTestId('cal.navigationRightIcon').textContent).toBe(next);
      expect(screen.getByTestId('cal.title').textContent).toBe(title);
      // The first column is Sunday in both languages.
      expect(screen.getAllByTestId('cal.weekdayText')[0].textContent).toBe(sunday);
      fireEvent.click(screen.getByTestId('cal.navigationLeft'));
      fireEvent.click(screen.getByTestId('cal.navigationRight'));
      expect(addMonth.mock.calls).toEqual([[-1], [1]]);
    },
  );

  it('takes no press on a disabled arrow', async () => {
    await setUp('en');
    const addMonth = vi.fn();
    renderWithKit(<CalendarHeader testID="cal" month="2026-12-01" addMonth={addMonth} disableArrowLeft />);
    fireEvent.click(screen.getByTestId('cal.navigationLeft'));
    fireEvent.click(screen.getByTestId('cal.navigationRight'));
    // Both arrows are clicked, so the single +1 shows that only the disabled left one stayed
    // silent.
    expect(addMonth.mock.calls).toEqual([[1]]);
  });
});

describe('Calendar', () => {
  it('moves between the months of its active dates and hands back the tapped date as given', async () => {
    await setUp('en');
    const onSelect = vi.fn();
    // The dates straddle a year end, so one step has to change both month and year.
    const dates = ['2026-12-30T00:00:00', '2027-01-02T00:00:00'];
    renderWithKit(<Calendar testID="slots" activeDates={dates} selected={dates[0]} onSelect={onSelect} />);
    expect(screen.getByTestId('slots.header.title').textContent).toBe('December 2026');
    fireEvent.click(screen.getByTestId('slots.day2026-12-29'));
    fireEvent.click(screen.getByTestId('slots.day2026-12-30'));
    // December 29 is not an active date, so only the click on the 30th is recorded, and it returns
    // the full string with its time part.
    expect(onSelect.mock.calls).toEqual([[dates[0]]]);
    await act(async () => fireEvent.click(screen.getByTestId('slots.header.navigationRight')));
    expect(screen.getByTestId('slots.header.title').textContent).toBe('January 2027');
    await act(async () => fireEvent.click(screen.getByTestId('slots.header.navigationRight')));
    // January holds the last active date, so a second step forward leaves the title unchanged.
    expect(screen.getByTestId('slots.header.title').textContent).toBe('January 2027');
    fireEvent.click(screen.getByTestId('slots.day2027-01-02'));
    expect(onSelect.mock.calls[1]).toEqual([dates[1]]);
  });
});
