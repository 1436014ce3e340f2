/*
 * Draws timelines of various lengths and compares every circle and line with the state it should
 * show. Circles and lines are collected by test id prefix, then reduced to the words `reached` and
 * `default`, so a whole timeline can be written as two short lists. Later tests look at strokes,
 * layout direction and line heights.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { setUpAtoms } from './testing/kitTestKit';
import { Timeline, type TimelineProps } from './Timeline';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const t = c.controls.timeline;
/**
 * Colours are converted once to the form the DOM reports, so they can be compared directly with
 * drawn styles.
 */
const REACHED = { fill: css(t.activeFl), border: css(t.activeStr) };
const DEFAULT = { fill: css(t.defaultFl), border: css(t.defaultStr) };

/**
 * The prefix match picks up all numbered parts, and `querySelectorAll` returns them in document
 * order, which is the order of the steps.
 */
const parts = (prefix: 'circle' | 'line') =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="timeline.${prefix}"]`));
/**
 * Whatever lacks the reached fill counts as `default`; the exact default fill and border are
 * checked in a separate test.
 */
const looks = (elements: HTMLElement[]) =>
  elements.map((el) => (drawnStyle(el).backgroundColor === REACHED.fill ? 'reached' : 'default'));

describe('Timeline', () => {
  beforeEach(() => setUpAtoms());

  it.each<[string, Partial<TimelineProps>, string[], string[]]>([
    ['no steps', { stepsQuantity: 0, currentStepIndex: 0 }, [], []],
    ['one step', { stepsQuantity: 1, currentStepIndex: 0 }, ['reached'], []],
    [
      'step 2 of 5',
      { stepsQuantity: 5, currentStepIndex: 2 },
      ['reached', 'reached', 'reached', 'default', 'default'],
      ['reached', 'reached', 'default', 'default'],
    ],
    [
      'no step reached yet',
      { stepsQuantity: 3, currentStepIndex: -1 },
      ['reached', 'default', 'default'],
      ['default', 'default'],
    ],
    [
      'every step reached',
      { stepsQuantity: 3, currentStepIndex: 2 },
      ['reached', 'reached', 'reached'],
      ['reached', 'reached'],
    ],
  ])('%s', (_case, props, circles, lines) => {
    // The two zeros satisfy the required props of a partial row; the spread after them overrides
    // both.
    renderWithKit(<Timeline stepsQuantity={0} currentStepIndex={0} {...props} />);
    expect(screen.getByTestId('timeline')).toBeTruthy();
    expect(parts('circle').map((el) => el.dataset.testid)).toEqual(
      circles.map((_, i) => `timeline.circle${i}`),
    );
    // Lines are numbered from 1, because each takes the index of the step it leads to and step 0
    // has none.
    expect(parts('line').map((el) => el.dataset.testid)).toEqual(
      lines.map((_, i) => `timeline.line${i + 1}`),
    );
    expect(looks(parts('circle'))).toEqual(circles);
    expect(looks(parts('line'))).toEqual(lines);
  });

  it('draws reached and default circles with their borders, 12 across', () => {
    renderWithKit(<Timeline stepsQuantity={2} currentStepIndex={0} />);
    const [first, second] = parts('circle');
    expect(drawnStyle(first)).toMatchObject({ width: '12px', height: '12px', borderTopWidth: '1px' });
    expect(drawnStyle(first).borderTopColor).toBe(REACHED.border);
    expect(drawnStyle(second).borderTopColor).toBe(DEFAULT.border);
    expect(drawnStyle(second).backgroundColor).toBe(DEFAULT.fill);
  });

  it.each([
    ['vertical', 'Left'],
    ['horizontal', 'Top'],
  ] as const)('draws a %s line in the stroke colour of its state', (variant, side) => {
    renderWithKit(<Timeline stepsQuantity={3} currentStepIndex={1} variant={variant} />);
    const drawn = parts('line').map((el) => [
      drawnStyle(el)[`border${side}Width`],
      drawnStyle(el)[`border${side}Color`],
    ]);
    expect(drawn).toEqual([
      ['1px', REACHED.border],
      ['1px', DEFAULT.border],
    ]);
  });

  // Length and thickness swap with the variant: 41 by 1 either way, tall when vertical and wide
  // when horizontal.
  it.each([
    ['vertical', '', { width: '1px', height: '41px' }],
    ['horizontal', 'row', { width: '41px', height: '1px' }],
  ] as const)('lays a %s line out', (variant, direction, size) => {
    renderWithKit(<Timeline stepsQuantity={2} currentStepIndex={1} variant={variant} />);
    expect(drawnStyle(screen.getByTestId('timeline')).flexDirection).toBe(direction);
    expect(drawnStyle(screen.getByTestId('timeline')).alignItems).toBe('center');
    expect(drawnStyle(parts('line')[0])).toMatchObject(size);
  });

  // Four steps give three lines, and step 2's incoming line is the middle one. When the section is
  // shown that line is 90px even over the caller's 30, because its style comes after `lineStyle`.
  // When it is not shown, the step index alone changes nothing.
  it.each([
    ['shown', true, undefined, ['41px', '90px', '41px']],
    ['shown, over a caller line length', true, { height: 30 }, ['30px', '90px', '30px']],
    ['not shown', false, { height: 30 }, ['30px', '30px', '30px']],
    ['not shown', false, undefined, ['41px', '41px', '41px']],
  ])('phone section %s: line heights %j', (_case, showPhoneNumberSection, lineStyle, heights) => {
    renderWithKit(
      <Timeline
        stepsQuantity={4}
        currentStepIndex={3}
        storePhoneNumberButtonStepIndex={2}
        showPhoneNumberSection={showPhoneNumberSection}
        lineStyle={lineStyle}
      />,
    );
    expect(parts('line').map((el) => drawnStyle(el).height)).toEqual(heights);
  });
});
