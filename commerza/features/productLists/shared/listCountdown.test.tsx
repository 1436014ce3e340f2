/*
 * Checks how a category's preview and pre-access dates become a countdown, and how the product
 * list template shows it. The first suite passes a fixed time to `listPreviewWindow` and compares
 * the result with an expected end date. The second hands its countdown to the rendered template
 * while a faked clock runs past the end.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PreviewPreaccessRecord } from '@commerza/features/shopCategories';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { listPreviewWindow } from './listPreviewWindow';
import { ProductListTemplate } from './ProductListTemplate';

/**
 * The preview ends at the very second the pre-access starts, 5 March 00:00:00, so one window
 * follows the other without a gap.
 */
const WINDOWS: PreviewPreaccessRecord = {
  previewPreaccessEnabled: true,
  previewStartDate: '2027-03-01 00:00:00',
  previewEndDate: '2027-03-05 00:00:00',
  preaccessStartDate: '2027-03-05 00:00:00',
  preaccessEndDate: '2027-03-10 12:30:00',
  previewTierType: 'gold',
  preaccessTierType: 'silver',
};
/**
 * Reads a stored date as UTC: '2027-03-05 00:00:00' becomes 2027-03-05T00:00:00Z. The local
 * getters used on it then follow the time zone of the machine running the tests.
 */
const localEnd = (date: string) => new Date(`${date.replace(' ', 'T')}Z`);

describe('a list’s membership windows', () => {
  it.each<[string, PreviewPreaccessRecord | null, string, string | null]>([
    ['no windows', null, '2027-03-02T00:00:00Z', null],
    ['windows switched off', { ...WINDOWS, previewPreaccessEnabled: false }, '2027-03-02T00:00:00Z', null],
    ['before the preview', WINDOWS, '2027-02-27T00:00:00Z', null],
    ['inside the preview', WINDOWS, '2027-03-02T00:00:00Z', '2027-03-05 00:00:00'],
    ['inside the pre-access', WINDOWS, '2027-03-07T00:00:00Z', '2027-03-10 12:30:00'],
    ['after both', WINDOWS, '2027-03-11T00:00:00Z', null],
  ])('%s', (_case, data, now, end) => {
    const window = listPreviewWindow(data, 'GB', new Date(now));
    expect(window.isInWindow).toBe(end !== null);
    if (end === null) {
      expect(window.countDownData).toBeNull();
      return;
    }
    const ends = localEnd(end);
    // `getMonth` counts from 0, so March gives 2 and the countdown must hold 3.
    expect(window.countDownData).toEqual({
      showCountdown: 'show',
      year: ends.getFullYear(),
      month: ends.getMonth() + 1,
      day: ends.getDate(),
      hour: ends.getHours(),
      minute: ends.getMinutes(),
    });
  });
});

describe('the list’s countdown', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws over the grid until the window ends, then says so once', async () => {
    // Two minutes before the preview ends. The clock is faked first because `listPreviewWindow`
    // gets no `now` below and reads the current time.
    vi.useFakeTimers({ now: new Date('2027-03-04T23:58:00Z') });
    setUpKit();
    const onEnd = vi.fn();
    const { countDownData } = listPreviewWindow(WINDOWS, 'GB');
    renderWithKit(
      <ProductListTemplate
        products={[]}
        onProductPress={() => undefined}
        countDownData={countDownData}
        onCountDownTimerEnd={onEnd}
      />,
    );
    expect(screen.getByTestId('productList.countdown')).toBeTruthy();
    // 121 seconds carry the clock from 23:58:00 to 00:00:01, one second past the end.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(121_000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('productList.countdown')).toBeNull();
  });

  it('draws nothing outside a window', () => {
    setUpKit();
    renderWithKit(
      <ProductListTemplate products={[]} onProductPress={() => undefined} countDownData={null} />,
    );
    expect(screen.queryByTestId('productList.countdown')).toBeNull();
  });
});
