/*
 * Checks the countdown from its data to its drawing: a record with date fields becomes a number of
 * seconds, the seconds become two-digit units, and two components show them ticking. Time is faked
 * throughout, so `endIn` can put the clock at a chosen distance before one fixed end, and
 * advancing the timers plays the seconds without waiting. Component tests first await `kit`, which
 * registers the atoms, molecules, organisms and unit texts, then render, move the clock and read
 * the result by test ID. Several also play the app going to the background and coming back, where
 * the clock jumps but no timer fires.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import {
  countdownTimerOrganismStyles,
  countdownTimerOrganisms,
  CountdownTimer,
  getCountdownSeconds,
  TextTimer,
  textTimerMoleculeStyles,
  textTimerMolecules,
} from './index';
import { getRemainingDateTimeData } from '@commerza/core/common/remainingDateTime';

// Records name whole minutes: the end is fixed and the clock is set `offset` seconds before it.
const END = new Date(2026, 11, 29, 10, 0, 0);
/**
 * The default clock stands exactly at the end, so a record read without `endIn` moving the clock
 * has zero seconds left.
 */
const NOW = END;

/**
 * Moves the clock rather than the end: the record keeps the same date while `endIn(90)` sets the
 * time to 09:58:30 and `endIn(-60)` to 10:01:00. The last call decides the time for whatever reads
 * the clock next. The record counts months from 1, so its 12 is the same December as the 11 given
 * to `Date`. `extra` is spread last and can replace a date field.
 */
function endIn(offsetSeconds: number, extra: Record<string, unknown> = {}) {
  vi.setSystemTime(new Date(END.getTime() - offsetSeconds * 1000));
  return { year: 2026, month: 12, day: 29, hour: 10, minute: 0, ...extra };
}

const UNIT_TEXTS = {
  en: { countdownTimer: { days: 'Days', hours: 'Hours', min: 'Min', sec: 'Sec' } },
  ar: { countdownTimer: { days: 'أيام', hours: 'ساعات', min: 'دقائق', sec: 'ثوانٍ' } },
};

/**
 * Has to be awaited before rendering, since the timers take their styles and parts from what is
 * registered here. The language picks both the locale and the matching unit texts.
 */
async function kit(language: 'en' | 'ar' = 'en') {
  await setUpKit({
    language,
    translations: UNIT_TEXTS[language],
    uiComponents: {
      customAtomsMap: atomsMap,
      customAtomStyles: atomsStylesMap,
      customMoleculesMap: textTimerMolecules,
      customMoleculesStyles: textTimerMoleculeStyles,
      customOrganismMap: countdownTimerOrganisms,
      customOrganismStyles: countdownTimerOrganismStyles,
    },
  });
}

/**
 * Leaves the day unit out, so it suits ends less than a day away. `getByTestId` throws when a unit
 * is missing, so a hidden timer fails here instead of giving a partial text.
 */
const values = () =>
  ['hours', 'min', 'sec'].map((unit) => screen.getByTestId(`timer.${unit}Value`).textContent).join(':');

describe('getCountdownSeconds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Records are given as functions because `endIn` moves the clock: built inside the test, they
  // run after `beforeEach` has set it to the end and so have the last word. Fields that make no
  // real date give the same answer as missing ones, expired with 0 seconds, rather than rolling
  // over into the next month or year.
  it.each([
    ['90 s ahead', () => endIn(90), { isExpired: false, seconds: 90 }],
    ['a minute past', () => endIn(-60), { isExpired: true, seconds: 60 }],
    ['the present second', () => endIn(0), { isExpired: true, seconds: 0 }],
    ['no date fields', () => ({}), { isExpired: true, seconds: 0 }],
    ['month 13', () => ({ ...endIn(90), month: 13 }), { isExpired: true, seconds: 0 }],
    ['February 30', () => ({ ...endIn(90), month: 2, day: 30 }), { isExpired: true, seconds: 0 }],
    [
      'digit texts without zeros',
      () => ({ ...endIn(120), year: '2026', month: '12', day: '29', hour: '10', minute: '0' }),
      { isExpired: false, seconds: 120 },
    ],
  ])('%s', (_, record, expected) => {
    expect(getCountdownSeconds(record())).toEqual(expected);
  });

  it('cuts a fraction of a second towards zero', () => {
    const record = endIn(10);
    // Replaces the time `endIn` has just set. With 10.7 seconds to go the answer is 10, where
    // rounding to the nearest second would give 11.
    vi.setSystemTime(new Date(END.getTime() - 10_700));
    expect(getCountdownSeconds(record)).toEqual({ isExpired: false, seconds: 10 });
  });
});

describe('getRemainingDateTimeData', () => {
  // 3661 is 3600 + 60 + 1, one of each unit. 86,399 and 86,400 stand on both sides of a whole day:
  // one second more turns 23:59:59 into one day and zero hours, and the `days` key appears.
  it.each([
    [3661, { hours: '01', min: '01', sec: '01' }],
    [86_399, { hours: '23', min: '59', sec: '59' }],
    [86_400, { days: '01', hours: '00', min: '00', sec: '00' }],
    // A far-off end: 26363 hours read as days and the hours of the last day.
    [26_363 * 3600 + 5, { days: '1098', hours: '11', min: '00', sec: '05' }],
  ])('splits %i s into %j, the day unit first and only from a whole day on', (seconds, units) => {
    const split = getRemainingDateTimeData(seconds);
    expect(split).toEqual(units);
    // `toEqual` ignores the order of keys and passes over keys that hold undefined. Comparing the
    // key lists catches a day unit in the wrong place or an empty `days` key on a short countdown.
    expect(Object.keys(split)).toEqual(Object.keys(units));
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts a 90 s "show" countdown down each second, then hides and ends once', async () => {
    await kit();
    const onEnd = vi.fn();
    const view = renderWithKit(
      <CountdownTimer
        testID="timer"
        countdown={endIn(90, { showCountdown: 'show' })}
        onCountDownTimerEnd={onEnd}
      />,
    );
    expect(values()).toBe('00:01:30');
    expect(screen.getByTestId('timer.sec').textContent).toBe('Sec');
    // `act` lets React apply the state changes the tick causes before the next line reads the
    // screen. `void` keeps the callback from returning a value to `act`.
    act(() => void vi.advanceTimersByTime(1000));
    expect(values()).toBe('00:01:29');
    // 1 + 89 seconds use up the 90, so this step lands exactly on the end.
    act(() => void vi.advanceTimersByTime(89_000));
    expect(screen.queryByTestId('timer')).toBeNull();
    // Five more seconds past the end would bring out a second call from a timer left running.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Unmounting here takes the component away while the fake clock is still in place, before
    // `afterEach` brings the real one back.
    view.unmount();
  });

  it.each([
    ['not "show"', endIn(90, { showCountdown: 'hide' })],
    ['a minute past', endIn(-60, { showCountdown: 'show' })],
  ])('draws nothing and never ends when %s, even after the app comes back', async (_, record) => {
    // The fake app state is in place before the render, so what the component reads on mounting is
    // already the fake.
    const appState = fakeAppState('active');
    await kit();
    const onEnd = vi.fn();
    const view = renderWithKit(
      <CountdownTimer testID="timer" countdown={record} onCountDownTimerEnd={onEnd} />,
    );
    expect(screen.queryByTestId('timer')).toBeNull();
    appState.change('background');
    act(() => void vi.advanceTimersByTime(120_000));
    appState.change('active');
    expect(onEnd).not.toHaveBeenCalled();
    view.unmount();
  });

  it('back after 60 s with 30 s left, hides and ends once', async () => {
    const appState = fakeAppState('active');
    await kit();
    const onEnd = vi.fn();
    const view = renderWithKit(
      <CountdownTimer
        testID="timer"
        countdown={endIn(30, { showCountdown: 'show' })}
        onCountDownTimerEnd={onEnd}
      />,
    );
    appState.change('background');
    // Jumps the clock without firing timers, as when the app is suspended. `Date.now()` is the
    // time `endIn` set during the render, 30 seconds before the end, so the app comes back 30
    // seconds after it.
    vi.setSystemTime(new Date(Date.now() + 60_000));
    appState.change('active');
    // No timer has been advanced yet: coming back to the foreground is enough to hide the
    // countdown.
    expect(screen.queryByTestId('timer')).toBeNull();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each([
    ['en', ['Days', 'Hours', 'Min', 'Sec']],
    ['ar', ['أيام', 'ساعات', 'دقائق', 'ثوانٍ']],
  ] as const)('leads a far-off end with a day unit, labelled in %s', async (language, labels) => {
    await kit(language);
    // 1098 days, 11 hours and 30 seconds ahead, as a sale a few years off.
    const record = endIn(26_363 * 3600 + 30, { showCountdown: 'show' });
    const view = renderWithKit(<CountdownTimer testID="timer" countdown={record} />);
    const units = ['days', 'hours', 'min', 'sec'];
    // `days` gets no padding or cut at two digits: 26,363 hours are 1098 × 24 + 11, which leaves
    // 11 hours, and the 30 extra seconds fill the last unit.
    expect(units.map((unit) => screen.getByTestId(`timer.${unit}Value`).textContent)).toEqual([
      '1098',
      '11',
      '00',
      '30',
    ]);
    expect(units.map((unit) => screen.getByTestId(`timer.${unit}`).textContent)).toEqual(labels);
    // Dividers stand between units, so four units have three.
    expect(screen.getAllByTestId('timer.divider')).toHaveLength(3);
    view.unmount();
  });

  it('colours values, labels and dividers with the record colour', async () => {
    await kit();
    const view = renderWithKit(
      <CountdownTimer
        testID="timer"
        countdown={endIn(90, { showCountdown: 'show', textColor: 'rgb(1, 2, 3)' })}
      />,
    );
    // `secValue` is the number and `sec` its label; the two are separate elements and must both
    // take the colour.
    for (const id of ['timer.secValue', 'timer.sec']) {
      expect(getComputedStyle(screen.getByTestId(id)).color).toBe('rgb(1, 2, 3)');
    }
    // Dividers share one test ID, so they are fetched as a list and the first stands for the rest.
    expect(getComputedStyle(screen.getAllByTestId('timer.divider')[0]!).color).toBe('rgb(1, 2, 3)');
    view.unmount();
  });
});

describe('TextTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reads 3661 s as one hour, one minute, one second, the square hollow at an odd count', async () => {
    await kit();
    const view = renderWithKit(<TextTimer testID="text" seconds={3661} label="Ends in" />);
    expect(screen.getByTestId('text.timerLabel').textContent).toBe('Ends in 01:01:01');
    expect(screen.getByTestId('text.indicator')).toBeTruthy();
    // One second on, the count is 3660, which is even, and the square is now found under its
    // filled test ID.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('text.indicator.filled')).toBeTruthy();
    view.unmount();
  });

  it('keeps whole days in the hours of its one line', async () => {
    await kit();
    // Three days are 72 hours and 3661 seconds add 1:01:01, which gives 73 hours. Unlike
    // `CountdownTimer`, this line has no day unit.
    const view = renderWithKit(<TextTimer testID="text" seconds={3 * 86_400 + 3661} label="Ends in" />);
    expect(screen.getByTestId('text.timer').textContent).toBe('73:01:01');
    view.unmount();
  });

  it('created at 0 shows the zero time and ends once', async () => {
    await kit();
    const onEnd = vi.fn();
    const view = renderWithKit(<TextTimer testID="text" seconds={0} label="Ends in" onTimerEnd={onEnd} />);
    expect(screen.getByTestId('text.timer').textContent).toBe('00:00:00');
    // Starting at zero still reports the end, and three further seconds must not report it again.
    act(() => void vi.advanceTimersByTime(3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('back after 60 s with 30 s left shows zero and ends once', async () => {
    const appState = fakeAppState('active');
    await kit();
    const onEnd = vi.fn();
    const start = Date.now();
    const view = renderWithKit(<TextTimer testID="text" seconds={30} label="" onTimerEnd={onEnd} />);
    appState.change('background');
    // The timer had 30 seconds and 60 have passed on the clock, so the plain difference would be
    // -30. The text must stop at zero.
    vi.setSystemTime(new Date(start + 60_000));
    appState.change('active');
    act(() => void vi.advanceTimersByTime(5000));
    // The text stays on screen at zero, where `CountdownTimer` removes itself.
    expect(screen.getByTestId('text.timer').textContent).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
