/*
 * Renders the progress bar with given props and measures the drawn parts: fill width, vertical
 * layout, colours, the milestones that stay visible and the side they are placed from. One helper
 * renders the bar with defaults, another lists the milestone points. Setup is awaited first in
 * each test, since it also sets the language that decides between left and right offsets.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { setUpLoaders } from './testing/loaderTestKit';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// Colours a caller passes in, as the loyalty card does.
const BAR = defaultColors.elements.loyaltyCard.progressBarEmpty;
const FILL = defaultColors.elements.loyaltyCard.progressBarFull;
/**
 * Not passed in as a prop: the track and the points are expected to take it from the style sheet.
 */
const divider = defaultColors.elements.divider.option2;

/**
 * The props are spread last, so a case can override the zero progress or the colours.
 */
const renderBar = (props: Partial<ProgressBarProps>) =>
  renderWithKit(
    <ProgressBar testID="bar" progress={0} backgroundColor={BAR} progressColor={FILL} {...props} />,
  );

/**
 * `bar.pointContainer` also begins with `bar.point`, but the query looks at descendants only, so
 * the container doesn't list itself. The pairs hold the left offset, which suits the left-to-right
 * language the callers use.
 */
const drawnPoints = () =>
  Array.from(screen.getByTestId('bar.pointContainer').querySelectorAll('[data-testid^="bar.point"]')).map(
    (point) => [point.getAttribute('data-testid'), drawnStyle(point as HTMLElement).left],
  );

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
    [150, '100%'],
    [-20, '0%'],
    [Number.NaN, '0%'],
  ])('with progress %s fills %s of the bar', async (progress, width) => {
    await setUpLoaders();
    renderBar({ progress });
    // Out-of-range progress is clamped, 150 to 100% and -20 to 0%, and NaN counts as no progress.
    expect(drawnStyle(screen.getByTestId('bar.progress')).width).toBe(width);
  });

  it.each<[string, Partial<ProgressBarProps>, Record<string, string>]>([
    [
      'the default heights',
      {},
      { bar: '8px', radius: '8px', layer: '8px', track: '1px', trackTop: '3.5px', pointTop: '0px' },
    ],
    [
      'given heights',
      { progressHeight: 12, trackHeight: 4 },
      { bar: '12px', radius: '12px', layer: '12px', track: '4px', trackTop: '4px', pointTop: '2px' },
    ],
  ])('lays bar, track and points out on the bar middle with %s', async (_case, props, expected) => {
    await setUpLoaders();
    // At progress 10 the milestone at 50 is still ahead, so there is a point to measure. For
    // heights 12 and 4 the track's top is 12/2 - 4/2 = 4 and the point's top is 12/2 - 4 = 2.
    renderBar({ progress: 10, intermediatePoints: [50], ...props });
    const fill = drawnStyle(screen.getByTestId('bar.progress'));
    const track = drawnStyle(screen.getByTestId('bar.track'));
    expect({
      bar: drawnStyle(screen.getByTestId('bar')).height,
      radius: fill.borderTopLeftRadius,
      layer: drawnStyle(screen.getByTestId('bar.pointContainer')).height,
      track: track.height,
      trackTop: track.top,
      pointTop: drawnStyle(screen.getByTestId('bar.point1')).top,
    }).toEqual(expected);
    // The fill covers the full height of the bar, whatever height is given.
    expect(fill.height).toBe(expected.bar);
  });

  it('paints the bar, fill, track and points in their colours', async () => {
    await setUpLoaders();
    renderBar({ progress: 10, intermediatePoints: [50] });
    const point = drawnStyle(screen.getByTestId('bar.point1'));
    expect({
      bar: drawnStyle(screen.getByTestId('bar')).backgroundColor,
      fill: drawnStyle(screen.getByTestId('bar.progress')).backgroundColor,
      track: drawnStyle(screen.getByTestId('bar.track')).backgroundColor,
      pointFill: point.backgroundColor,
      pointRing: point.borderTopColor,
      ring: point.borderTopWidth,
      size: [point.width, point.height],
    }).toEqual({
      bar: cssColour(BAR),
      fill: cssColour(FILL),
      track: cssColour(divider),
      pointFill: cssColour(divider),
      pointRing: cssColour(BAR),
      ring: '2px',
      size: ['8px', '8px'],
    });
  });

  it.each<[string, number, number[] | undefined, [string, string][]]>([
    [
      'only milestones ahead of the whole percent and short of the end',
      40,
      [25, 40.5, 60, 100],
      [['bar.point1', '60%']],
    ],
    [
      'ahead ones in list order',
      10,
      [80, 30, 150],
      [
        ['bar.point1', '80%'],
        ['bar.point2', '30%'],
      ],
    ],
    ['none when all are behind', 70, [10, 70.9], []],
    ['none without a list', 40, undefined, []],
  ])('draws %s', async (_case, progress, intermediatePoints, expected) => {
    await setUpLoaders();
    renderBar({ progress, intermediatePoints });
    // At progress 40, 25 is behind, 40.5 lies in the same whole percent and 100 is the end, which
    // leaves 60. Ids count the drawn points, so 60 is `bar.point1` though it comes third in the
    // list.
    expect(drawnPoints()).toEqual(expected);
    // The track is drawn with or without milestones.
    expect(screen.getByTestId('bar.track')).toBeTruthy();
  });

  it.each([
    ['en', { left: '0px', right: '' }, { left: '60%', right: '' }],
    ['ar', { left: '', right: '0px' }, { left: '', right: '60%' }],
  ] as const)(
    'in "%s" fills and places milestones from the start edge',
    async (language, fillEdge, pointEdge) => {
      await setUpLoaders(language);
      renderBar({ progress: 40, intermediatePoints: [60] });
      const fill = drawnStyle(screen.getByTestId('bar.progress'));
      const point = drawnStyle(screen.getByTestId('bar.point1'));
      expect({ left: fill.left, right: fill.right }).toEqual(fillEdge);
      // In Arabic the same 60% is measured from the right and left stays unset; setting both would
      // pin the point to two edges.
      expect({ left: point.left, right: point.right }).toEqual(pointEdge);
    },
  );

  it('adds the container style to the bar and takes its default test id', async () => {
    await setUpLoaders();
    renderWithKit(<ProgressBar progress={5} containerStyle={{ marginTop: 12 }} />);
    expect(drawnStyle(screen.getByTestId('progressBar')).marginTop).toBe('12px');
    // The ids of the inner parts are built on the default id as well.
    expect(screen.getByTestId('progressBar.pointContainer')).toBeTruthy();
  });
});
