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
import { StoreTimeAccordionItem } from './StoreTimeAccordionItem';

const kit = (ui: React.ReactElement, language: 'en' | 'ar' = 'en') =>
  renderKitView(ui, { theme: koratheme, language });
// 2026-12-27 is a Sunday.
const onSunday = () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-27T12:00:00'));
};
afterEach(() => vi.useRealTimers());

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (label, day) => ({
    label,
    value: `${day + 8}:00 AM - 10:00 PM`,
  }),
);

describe('the hours accordion', () => {
  it('shows today s state with a dot while closed, and the week with an upward chevron when open', async () => {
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
    expect(screen.getByTestId('customAccordion.touchableOpacity').textContent).toMatch(
      /Open\s*\.Closes 10:00 PM/,
    );
    expect(screen.queryByText('week')).toBeNull();
    rerender(view(true));
    expect(screen.getByTestId('customAccordion.touchableOpacity').textContent).not.toContain('Closes');
    expect(screen.getByText('week')).toBeTruthy();
  });
});

describe('the weekday rows', () => {
  it('draw nothing without a label, one row per period, and today in bold', async () => {
    onSunday();
    await kit(
      <>
        <StoreTimeAccordionItem testID="none" item={{ value: '9 AM - 5 PM' }} />
        <StoreTimeAccordionItem
          testID="sun"
          item={{ label: 'Sunday', values: ['10:00 AM - 12:00 PM', '2:00 PM - 10:00 PM'] }}
        />
        <StoreTimeAccordionItem testID="mon" item={{ label: 'Monday', value: '10:00 AM - 10:00 PM' }} />
      </>,
    );
    expect(screen.queryByTestId('none.day')).toBeNull();
    expect(screen.getAllByTestId('sun.period').map((node) => node.textContent)).toEqual([
      '10:00 AM - 12:00 PM',
      '2:00 PM - 10:00 PM',
    ]);
    expect(screen.getByTestId('mon.time').textContent).toBe('10:00 AM - 10:00 PM');
    const weight = (id: string) => {
      const style = drawnStyle(screen.getByTestId(id));
      return `${style.fontFamily}|${style.color}`;
    };
    expect(weight('sun.day')).not.toBe(weight('mon.day'));
  });

  it.each(['en', 'ar'] as const)(
    'stacks a day s periods at the row s end as whole lines, as wide apart as two days (%s)',
    async (language) => {
      await kit(
        <>
          <StoreTimeAccordionItem
            testID="fri"
            item={{ label: 'Friday', values: ['10:00 AM - 12:00 PM', '2:00 PM - 10:00 PM'] }}
          />
          <StoreTimeAccordionItem testID="sat" item={{ label: 'Saturday', value: '10:00 AM - 10:00 PM' }} />
        </>,
        language,
      );
      const [first, second] = screen.getAllByTestId('fri.period');
      const single = screen.getByTestId('sat.time');
      // The periods are drawn as the single period of a day is: same font, no column of their own.
      for (const property of ['fontFamily', 'fontSize', 'lineHeight', 'position'] as const)
        expect([drawnStyle(first)[property], drawnStyle(second)[property]]).toEqual([
          drawnStyle(single)[property],
          drawnStyle(single)[property],
        ]);
      const row = single.parentElement!;
      const px = (value: string) => Number.parseFloat(value || '0');
      const rowGap = px(drawnStyle(row).paddingTop) + px(drawnStyle(row).paddingBottom);
      expect(px(drawnStyle(first).marginTop)).toBe(0);
      expect(px(drawnStyle(second).marginTop)).toBe(rowGap);
      expect(drawnStyle(first.parentElement).alignItems).toBe('flex-end');
    },
  );
});

describe('the store card', () => {
  it('shows a temporary closing with the next opening: on a Sunday, Monday s', async () => {
    onSunday();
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
    expect(screen.getByTestId('locationCard.temporaryClosed').textContent).toContain('8:00 AM');
    expect(screen.getByTestId('locationCard.hours.openLabel').textContent).toBe('Temporarily closed');
    fireEvent.click(screen.getByTestId('locationCard.hours.touchableOpacity'));
    expect(screen.getAllByTestId(/^locationCard\.day\.day$/).map((node) => node.textContent)[0]).toBe(
      'Monday',
    );
    fireEvent.click(screen.getByTestId('getDirections'));
    expect(directions).toHaveBeenCalledWith(location);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a place on the globe', { latitude: '29.3', longitude: 47.9 }, true],
    ['no position', {}, false],
    ['a latitude past the pole', { latitude: 91, longitude: 47.9 }, false],
  ])('with %s offers directions: %s', async (_case, position, offered) => {
    const location = transformLocationItem({ store_code: 'A', store_name: 'Velmora', ...position }, []);
    await kit(<LocationCard location={location} />);
    expect(screen.getByTestId('getCalls')).toBeTruthy();
    expect(screen.queryByTestId('getDirections') !== null).toBe(offered);
  });

  it('draws a store whose hours hold null, with the days that are sound', async () => {
    onSunday();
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
    expect(screen.getAllByTestId(/^locationCard\.day\.day$/).map((node) => node.textContent)).toEqual([
      'Monday',
      'Tuesday',
    ]);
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
    expect(screen.getByTestId('getCalls').textContent).toBe('اتصال');
  });
});
