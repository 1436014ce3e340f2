/*
 * Checks the store card and its parts as they are drawn, in English and in Arabic. The smaller
 * parts are rendered with hand-written props, while the card's own tests pass raw back-end shaped
 * records through transformLocationItem first, so they cover the transform and the card together.
 * Tests that depend on today pin the date to a Sunday through onSunday, which has to run before
 * rendering; a shared afterEach brings the real clock back. Elements are found by test ids
 * composed from the parent's id and the part's name, such as sun.storeTime.openTime.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { koratheme } from '../../../../base/themes';
import { transformLocationItem } from '../../transforms';
import { BrandIcon } from './BrandIcon';
import { CustomAccordion } from './CustomAccordion';
import { CustomLocationFooter } from './CustomLocationFooter';
import { LocationCard } from './LocationCard';
import { StoreTime } from './StoreTime';
import { StoreTimeAccordionItem } from './StoreTimeAccordionItem';

/**
 * Every render uses the same theme, so font and colour comparisons within a test are meaningful;
 * the language is English unless a test asks otherwise.
 */
const kit = (ui: React.ReactElement, language: 'en' | 'ar' = 'en') =>
  renderKitView(ui, { theme: koratheme, language });
// 2026-12-27 is a Sunday.
const onSunday = () => {
  // Only Date is faked. Real timers keep running, so the awaited render and anything else that
  // waits on a timeout can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without an offset the string is read as local time, so it is Sunday noon on whatever machine
  // runs the tests.
  vi.setSystemTime(new Date('2026-12-27T12:00:00'));
};
// Runs after failing tests too, so a pinned Sunday cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Monday comes first and each day opens an hour later than the one before, 8:00 AM on Monday and
 * 9:00 AM on Tuesday, so an opening time found on the card tells which day it was taken from.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (label, day) => ({
    label,
    value: `${day + 8}:00 AM - 10:00 PM`,
  }),
);

describe('the hours accordion', () => {
  it('shows today s state with a dot while closed, and the week with an upward chevron when open', async () => {
    // Building the same element for both states lets the rerender update the mounted accordion
    // instead of replacing it.
    const view = (isOpened: boolean) => (
      <CustomAccordion
        status="mapClickAndCollect.open"
        subStatus="Closes"
        time="10:00 PM"
        isOpened={isOpened}
      >
        <span>week</span>
      </CustomAccordion>
    );
    const { rerender } = await kit(view(false));
    // The pattern allows blanks between the status and the dot but none between the dot and the
    // sub-status: the visible gap there comes from a margin, not from a character.
    expect(screen.getByTestId('customAccordion.touchableOpacity').textContent).toMatch(
      /Open\s*\.Closes 10:00 PM/,
    );
    // The dot ends the status as a full stop: no gap before it, one after it.
    const dot = drawnStyle(screen.getByText('.'));
    // A margin that was never set reads as an empty string, so it is counted as 0px before
    // comparing.
    expect([dot.marginLeft || '0px', dot.marginRight]).toEqual(['0px', '4px']);
    // The children are absent from the tree while closed, not merely hidden.
    expect(screen.queryByText('week')).toBeNull();
    rerender(view(true));
    // Opening drops the closing time from the header, as the week below now shows it.
    expect(screen.getByTestId('customAccordion.touchableOpacity').textContent).not.toContain('Closes');
    expect(screen.getByText('week')).toBeTruthy();
  });
});

/**
 * These tests look at texts, fonts and margins, not at column places, so zero widths are enough.
 */
const ROW_WIDTHS = { openPeriodWidth: 0, closePeriodWidth: 0 };

describe('the weekday rows', () => {
  it('draw nothing without a label, one period row per period, and today in bold', async () => {
    // Makes the Sunday row today's and the Monday row an ordinary day, which the comparisons of
    // style below rely on.
    onSunday();
    await kit(
      <>
        <StoreTimeAccordionItem testID="none" item={{ value: '9 AM - 5 PM' }} {...ROW_WIDTHS} />
        <StoreTimeAccordionItem
          testID="sun"
          item={{ label: 'Sunday', values: ['10:00 AM - 12:00 PM', '2:00 PM - 10:00 PM'] }}
          {...ROW_WIDTHS}
        />
        <StoreTimeAccordionItem
          testID="mon"
          item={{ label: 'Monday', value: '10:00 AM - 10:00 PM' }}
          {...ROW_WIDTHS}
        />
      </>,
    );
    // An entry without a label draws nothing at all, even though it has hours.
    expect(screen.queryByTestId('none.day')).toBeNull();
    // Two periods give two rows in the order of the values; the time's digits and its period mark
    // are separate elements, hence no AM or PM here.
    expect(screen.getAllByTestId('sun.storeTime.openTime').map((node) => node.textContent)).toEqual([
      '10:00',
      '2:00',
    ]);
    expect(screen.getAllByTestId('sun.storeTime.closePeriod').map((node) => node.textContent)).toEqual([
      'PM',
      'PM',
    ]);
    // A day with a single value takes the other branch: one text for the whole period, not
    // StoreTime's columns.
    expect(screen.getByTestId('mon.time').textContent).toBe('10:00 AM - 10:00 PM');
    // Today's row differs by font preset and colour together, so both are joined into one string
    // to compare. Only the first match is read when several rows share an id.
    const weight = (id: string) => {
      const style = drawnStyle(screen.getAllByTestId(id)[0]);
      return `${style.fontFamily}|${style.color}`;
    };
    // Today's label must differ from another day's, and the times of each row must match their own
    // label, so the bold reaches the whole row.
    expect(weight('sun.day')).not.toBe(weight('mon.day'));
    expect(weight('sun.storeTime.closeTime')).toBe(weight('sun.day'));
    expect(weight('mon.time')).toBe(weight('mon.day'));
    const [first, second] = screen.getAllByTestId('sun.storeTime');
    // Only the second and later periods get the space above; the first must stay level with the
    // day's name.
    expect(drawnStyle(first).marginTop).toBe('');
    expect(drawnStyle(second).marginTop).not.toBe('');
  });

  // Places are listed as closing time, dash, opening time within its block, then the block itself.
  // With a closing period of 20, an opening period of 18 and the default column of 42, the dash
  // stands at 20 + 42 = 62, the block at 62 + 20 = 82, and the row is 82 + 42 + 18 = 142 wide. A
  // column of 51 moves these to 71, 91 and 160. An undefined width lets the component's default
  // apply.
  it.each([
    ['en', undefined, ['20px', '62px', '18px', '82px'], 142, '10:00AM-10:30PM'],
    // Arabic writes its own marks of the morning and the afternoon.
    ['ar', undefined, ['20px', '62px', '18px', '82px'], 142, '10:00ص-10:30م'],
    // A time the font draws wider than its column widens the column.
    ['en', 51, ['20px', '71px', '18px', '91px'], 160, '10:00AM-10:30PM'],
  ] as const)(
    'places the closing time, the dash and the opening block from the period row s reading edge (%s, time %s)',
    async (language, timeWidth, places, width, read) => {
      await kit(
        <StoreTime
          workTime="10:00 AM - 10:30 PM"
          openPeriodWidth={18}
          closePeriodWidth={20}
          timeWidth={timeWidth}
        />,
        language,
      );
      // From the right in English; from the left in Arabic, so the opening time stands at the right.
      const edge = language === 'ar' ? 'left' : 'right';
      // Reads the offset from the edge the language uses, so one list of places serves both
      // directions.
      const from = (node: HTMLElement | null) => drawnStyle(node)[edge];
      // The opening time is measured inside its own block, so its 18 is the opening period's width
      // and not a distance from the row's edge.
      expect([
        from(screen.getByTestId('storeTime.closeTime')),
        from(screen.getByTestId('storeTime.dash')),
        from(screen.getByTestId('storeTime.openTime')),
        from(screen.getByTestId('storeTime.openTime').parentElement),
      ]).toEqual(places);
      // Each time's digits run left to right, and the row is as wide as its columns.
      const row = screen.getByTestId('storeTime');
      // The direction stays ltr in Arabic as well; only the edge the columns are placed from
      // changes.
      expect([row.getAttribute('dir'), drawnStyle(row).width]).toEqual(['ltr', `${width}px`]);
      // Read out in the order it is written.
      expect(row.textContent).toBe(read);
    },
  );
});

describe('the store card', () => {
  it('shows a temporary closing with the next opening: on a Sunday, Monday s', async () => {
    onSunday();
    // Has both working hours and a temporary closing, the case in which the status could appear
    // twice; the valid position is what makes the directions link appear further down.
    const location = transformLocationItem(
      {
        store_code: 'A',
        store_name: 'Velmora Avenues',
        latitude: 29.3,
        longitude: 47.9,
        store_hours: WEEK,
        openStatus: 'TEMPORARY_CLOSED',
      },
      [],
    );
    const directions = vi.fn();
    await kit(<LocationCard location={location} onGetDirectionsPress={directions} />);
    // Said once, by the hours' status line.
    expect(screen.getAllByText(/Temporarily closed/)).toHaveLength(1);
    // The separate line is left out because the accordion already gives the status.
    expect(screen.queryByTestId('locationCard.temporaryClosed')).toBeNull();
    expect(screen.getByTestId('locationCard.hours.openLabel').textContent).toBe('Temporarily closed');
    // 8:00 AM is Monday's opening in WEEK, so the card looked past Sunday to the next day.
    expect(screen.getByTestId('locationCard.hours.touchableOpacity').textContent).toContain('8:00 AM');
    // The weekday rows do not exist until the header is pressed.
    fireEvent.click(screen.getByTestId('locationCard.hours.touchableOpacity'));
    // The week starts on Monday even though today is Sunday. The anchored pattern matches the day
    // names alone, not the other ids beneath each row.
    expect(screen.getAllByTestId(/^locationCard\.day\.day$/).map((node) => node.textContent)[0]).toBe(
      'Monday',
    );
    fireEvent.click(screen.getByTestId('getDirections'));
    // The handler receives the whole location, the same one the card was given.
    expect(directions).toHaveBeenCalledWith(location);
  });

  it.each([
    ['en', 'Opens', '8:00 AM', '8:00 AM - 10:00 PM'],
    ['ar', 'يفتح', '8:00 ص', '8:00 ص - 10:00 م'],
  ] as const)(
    'in %s, writes the day periods of every time in the language',
    async (language, opens, time, monday) => {
      // Sunday again, so that the next opening is Monday's and its time is known for both
      // languages.
      onSunday();
      const store = (code: string, hours: typeof WEEK, openStatus: string) =>
        transformLocationItem(
          { store_code: code, store_name: 'Velmora', store_hours: hours, openStatus },
          [],
        );
      // A day with one hours text, and the next opening of a store closed for now.
      await kit(<LocationCard testID="closed" location={store('A', WEEK, 'TEMPORARY_CLOSED')} />, language);
      // Word and time are checked as one string, which also fixes their order and the single blank
      // between them.
      expect(screen.getByTestId('closed.hours.touchableOpacity').textContent).toContain(`${opens} ${time}`);
      fireEvent.click(screen.getByTestId('closed.hours.touchableOpacity'));
      expect(screen.getAllByTestId(/^closed\.day\.time$/)[0].textContent).toBe(monday);
      // Searches the whole page for marks of the other language, so one time left untranslated in
      // any row fails the test. The Arabic marks are single letters, which no English text
      // contains.
      expect(document.body.textContent).not.toMatch(language === 'ar' ? /\b[AP]M\b/ : /[صم]/);
    },
  );

  it('says a store without hours is temporarily closed, in its own line', async () => {
    // With no hours at all there is no accordion to carry the status, which is the one case for
    // the separate line.
    const location = transformLocationItem(
      { store_code: 'A', store_name: 'Velmora', openStatus: 'TEMPORARY_CLOSED' },
      [],
    );
    await kit(<LocationCard location={location} />);
    expect(screen.getByTestId('locationCard.temporaryClosed').textContent).toBe('Temporarily closed');
    expect(screen.queryByTestId('locationCard.hours')).toBeNull();
  });

  // The first case gives its latitude as a string, so numeric text has to count as a position too.
  // 91 fails because latitudes end at 90.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a place on the globe', { latitude: '29.3', longitude: 47.9 }, true],
    ['no position', {}, false],
    ['a latitude past the pole', { latitude: 91, longitude: 47.9 }, false],
  ])('with %s offers directions: %s', async (_case, position, offered) => {
    const location = transformLocationItem({ store_code: 'A', store_name: 'Velmora', ...position }, []);
    await kit(<LocationCard location={location} />);
    // The call link does not depend on the position, so it is expected in all three cases.
    expect(screen.getByTestId('getCalls')).toBeTruthy();
    expect(screen.queryByTestId('getDirections') !== null).toBe(offered);
  });

  it('draws a store whose hours hold null, with the days that are sound', async () => {
    onSunday();
    // The null and the 7 stand around two sound days; the cast gets them past the type check, as a
    // back end's answer would not be checked either.
    const location = transformLocationItem(
      {
        store_code: 'A',
        store_name: 'Velmora Avenues',
        store_hours: [null, ...WEEK.slice(0, 2), 7] as never,
        openStatus: 'OPEN',
      },
      [],
    );
    await kit(<LocationCard location={location} />);
    fireEvent.click(screen.getByTestId('locationCard.hours.touchableOpacity'));
    // Exactly the two sound days remain, in order, so a bad entry neither breaks the card nor
    // leaves an empty row.
    expect(screen.getAllByTestId(/^locationCard\.day\.day$/).map((node) => node.textContent)).toEqual([
      'Monday',
      'Tuesday',
    ]);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s, starts its texts at the reading side', async (language, side) => {
    // The address is needed as well as the name, because the card leaves out the address line when
    // its text is empty.
    const location = transformLocationItem(
      {
        store_code: 'A',
        store_name: 'Velmora',
        categoryName: 'Fashion',
        description: 'Avenues',
        main_address: { city: 'Kuwait City', countryCode: 'KWT' },
      },
      [{ code: 'kwt', shortName: 'Kuwait' }],
    );
    await kit(<LocationCard location={location} />, language);
    // The styles say left for both languages, so the right side expected in Arabic comes from
    // mirroring at drawing time.
    for (const part of ['title', 'address'])
      expect(drawnStyle(screen.getByTestId(`locationCard.${part}`)).textAlign).toBe(side);
  });

  it('reads in Arabic, and a logo without an address shows the placeholder', async () => {
    await kit(
      <>
        <BrandIcon url="" />
        <CustomLocationFooter />
      </>,
      'ar',
    );
    expect(screen.getByTestId('brandIcon.logo').querySelector('img')).toBeNull();
    // The call link is drawn and translated even though the footer was given no handlers.
    expect(screen.getByTestId('getCalls').textContent).toBe('اتصال');
  });
});
