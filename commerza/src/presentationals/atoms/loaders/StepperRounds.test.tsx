/*
 * Checks the stepper through the drawn DOM: which marker, label and line each step gets, in which
 * colours, and where the lines stand. Tests await setUpLoaders before they render, then find parts
 * by test ids built as steps.itemN.part, with N counted from 1. Horizontal lines depend on a
 * measured width, so those tests also call reportLayout on the stepper's view. The pure geometry
 * function is checked directly with plain numbers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { defaultSpacing } from '../../theme/defaultSpacing';
import { reportLayout, setUpLoaders } from './testing/loaderTestKit';
import { horizontalLineGeometry, StepperRounds, type StepperRoundsProps } from './StepperRounds';
import type { StepperRoundsStep, StepperRoundsStepType } from './stepperRoundsTypes';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Expected colours are read from the default theme, not written out, so a changed palette value
 * does not break these tests.
 */
const { stepper } = defaultColors.elements;
const { divider } = defaultColors.elements;
const text = defaultColors.text.stepper;

/**
 * The props are spread after testID, so a test could override it; the helpers below rely on it
 * staying "steps".
 */
const renderStepper = (props: StepperRoundsProps) =>
  renderWithKit(<StepperRounds testID="steps" {...props} />);
const item = (n: number) => `steps.item${n}`;
/**
 * Returns null for a missing part instead of throwing, so a test can assert absence.
 */
const queryPart = (n: number, part: string) => screen.queryByTestId(`${item(n)}.${part}`);
/**
 * Matches every id that ends in ".separator", in document order, so comparing with a list checks
 * number, order and owner of the lines at once.
 */
const separators = () =>
  Array.from(document.querySelectorAll('[data-testid$=".separator"]')).map((line) =>
    line.getAttribute('data-testid'),
  );
const circleColours = (n = 1) => {
  // The ring is read from the top edge alone, as the sheet gives all four edges one colour.
  const circle = drawnStyle(screen.getByTestId(`${item(n)}.circle`));
  return { fill: circle.backgroundColor, ring: circle.borderTopColor };
};
/**
 * Expected values pass through cssColour so that they have the notation in which the drawn style
 * reports colours.
 */
const colours = (fill: string, ring: string) => ({ fill: cssColour(fill), ring: cssColour(ring) });
const stepsOf = (...types: StepperRoundsStepType[]): StepperRoundsStep[] => types.map((type) => ({ type }));

/** The stepper's own view: the parent of its first item. */
const stepperView = () => screen.getByTestId(item(1)).parentElement as HTMLElement;

// A marker's text shows what it holds: a number for a Text, or the icon's name, size and colour
// joined by bars, with an unset value left empty.
describe('StepperRounds markers', () => {
  it('draws passed, active and default steps in a vertical column joined by lines', async () => {
    await setUpLoaders();
    renderStepper({ steps: stepsOf('passedActive', 'active', 'default') });
    expect(screen.getByTestId(`${item(1)}.circle.icon`).textContent).toBe('Checkmark||');
    expect(screen.getByTestId(`${item(2)}.circle.number`).textContent).toBe('2');
    expect(screen.getByTestId(`${item(3)}.circle.number`).textContent).toBe('3');
    expect(drawnStyle(screen.getByTestId(`${item(2)}.circle.number`)).color).toBe(cssColour(text.active));
    expect(drawnStyle(screen.getByTestId(`${item(3)}.circle.number`)).color).toBe(cssColour(text.default));
    // Three steps give two lines: the last step has nothing to lead to.
    expect(separators()).toEqual([`${item(1)}.separator`, `${item(2)}.separator`]);
    expect(drawnStyle(stepperView()).flexDirection).toBe('column');
  });

  // Disabled wins over the step's own state: an active step has the active fill and ring, but the
  // disabled pair once the stepper is disabled. The image case has no icon, so it still draws a
  // circle to measure.
  it.each<[StepperRoundsStepType, boolean, { fill: string; ring: string }]>([
    ['default', false, colours(stepper.defaultFl, stepper.defaultStr)],
    ['active', false, colours(stepper.activeFl, stepper.activeStr)],
    ['passedActive', false, colours(stepper.activeFl, stepper.activeStr)],
    ['passedDisabled', false, colours(stepper.disabledFl, stepper.disabledStr)],
    ['passedInactive', false, colours(stepper.defaultFl, stepper.defaultStr)],
    ['image', false, colours(stepper.defaultFl, stepper.defaultStr)],
    ['default', true, colours(stepper.disabledFl, stepper.disabledStr)],
    ['active', true, colours(stepper.disabledFl, stepper.disabledStr)],
    ['passedInactive', true, colours(stepper.disabledFl, stepper.disabledStr)],
  ])('a "%s" step of a stepper disabled=%s has its fill and ring', async (type, disabled, expected) => {
    await setUpLoaders();
    renderStepper({ steps: [{ type }], disabled });
    expect(circleColours()).toEqual(expected);
    const circle = drawnStyle(screen.getByTestId(`${item(1)}.circle`));
    expect([circle.width, circle.height, circle.borderTopWidth]).toEqual(['20px', '20px', '1px']);
  });

  it('keeps the active text colour on the number of a disabled stepper', async () => {
    await setUpLoaders();
    renderStepper({ steps: stepsOf('default', 'active'), disabled: true });
    // The disabled look changes the circle and not the number: circleTextActive depends on the
    // step's type alone.
    expect(drawnStyle(screen.getByTestId(`${item(2)}.circle.number`)).color).toBe(cssColour(text.active));
  });

  // A passed step keeps its check mark despite isWithoutText, which silences numbers only. An
  // image step with an icon has no circle element, yet its icon still carries the circle.icon id.
  it.each<[string, StepperRoundsStep, { number: string | null; icon: string | null; circle: boolean }]>([
    ['a default step its number', { type: 'default' }, { number: '1', icon: null, circle: true }],
    [
      'a default step without text nothing',
      { type: 'default', isWithoutText: true },
      { number: null, icon: null, circle: true },
    ],
    [
      'an active step without text nothing',
      { type: 'active', isWithoutText: true },
      { number: null, icon: null, circle: true },
    ],
    [
      'a passed step without text its check mark',
      { type: 'passedActive', isWithoutText: true },
      { number: null, icon: 'Checkmark||', circle: true },
    ],
    [
      'a passed step its own icon, size and colour',
      { type: 'passedInactive', defaultIcon: 'Cross', iconSize: 12, iconColor: '#FFFFFF' },
      { number: null, icon: 'Cross|12|#FFFFFF', circle: true },
    ],
    [
      'an image step its icon at 20 without a circle',
      { type: 'image', icon: 'Promotions' },
      { number: null, icon: 'Promotions|20|', circle: false },
    ],
    [
      'an image step its icon at its size',
      { type: 'image', icon: 'Promotions', iconSize: 32 },
      { number: null, icon: 'Promotions|32|', circle: false },
    ],
    [
      'an image step without an icon an empty circle',
      { type: 'image' },
      { number: null, icon: null, circle: true },
    ],
  ])('shows for %s', async (_case, step, expected) => {
    await setUpLoaders();
    renderStepper({ steps: [step] });
    // A missing part becomes null here, which keeps it distinct from a part that is present but
    // empty.
    expect(queryPart(1, 'circle.number')?.textContent ?? null).toBe(expected.number);
    expect(queryPart(1, 'circle.icon')?.textContent ?? null).toBe(expected.icon);
    expect(Boolean(queryPart(1, 'circle'))).toBe(expected.circle);
  });
});

describe('StepperRounds labels', () => {
  it('shows no label when no step has one', async () => {
    await setUpLoaders();
    renderStepper({ steps: stepsOf('active', 'default') });
    // No empty label element may remain, as it would still take part in the item's layout.
    expect(queryPart(1, 'label')).toBeNull();
  });

  it('shows one line per step, empty where a step has none, in the colour of its state', async () => {
    await setUpLoaders();
    renderStepper({ steps: [{ type: 'active', label: 'Cart' }, { type: 'default' }] });
    // The second step has no label, yet gets an element with empty text; undefined here would mean
    // that the element is missing.
    expect([queryPart(1, 'label')?.textContent, queryPart(2, 'label')?.textContent]).toEqual(['Cart', '']);
    expect(drawnStyle(queryPart(1, 'label')).color).toBe(cssColour(text.active));
    expect(drawnStyle(queryPart(2, 'label')).color).toBe(cssColour(text.default));
    // One-line mode draws no sub-label for any step.
    expect(queryPart(1, 'subLabel')).toBeNull();
  });

  // One step with both texts switches the whole stepper to two-line mode, so "Shipped" is drawn in
  // the same block without a sub-label.
  it('shows label over sub-label and hangs the line in the marker column when a step has both', async () => {
    await setUpLoaders();
    renderStepper({
      steps: [
        { type: 'passedActive', label: 'Ordered', subLabel: '2 May' },
        { type: 'active', label: 'Shipped' },
        { type: 'default', label: 'Delivered', subLabel: 'Soon' },
      ],
    });
    expect(queryPart(1, 'subLabel')?.textContent).toBe('2 May');
    expect(queryPart(2, 'label')?.textContent).toBe('Shipped');
    expect(queryPart(2, 'subLabel')).toBeNull();
    // Inside the items now, beside the label block; still none after the last step.
    expect(separators()).toEqual([`${item(1)}.separator`, `${item(2)}.separator`]);
    // In the other label modes the vertical line is a sibling after the item, so containment is
    // what tells the two layouts apart.
    expect(screen.getByTestId(item(1)).contains(queryPart(1, 'separator'))).toBe(true);
  });
});

describe('StepperRounds lines', () => {
  // The 10px is half of the 20-unit circle. In Arabic the same margin must move to the right edge
  // and leave the left one empty.
  it.each([
    ['en', { marginLeft: '10px', marginRight: '' }],
    ['ar', { marginLeft: '', marginRight: '10px' }],
  ] as const)('in "%s" stands the vertical line under the marker centre', async (language, expected) => {
    await setUpLoaders(language);
    renderStepper({ steps: stepsOf('active', 'default') });
    const line = drawnStyle(queryPart(1, 'separator')!);
    expect({ marginLeft: line.marginLeft, marginRight: line.marginRight }).toEqual(expected);
    expect([line.width, line.backgroundColor]).toEqual(['1px', cssColour(divider.option2)]);
  });

  // With a circle of 20 and spacings of 4 and 8, a segment of 100 gives a start of 50 + 10 + 8 =
  // 68 and a length of 100 - 30 - 8 = 62. A segment of 36 gives 36 - 30 - 8 = -2, hence null.
  it.each([
    [100, false, { start: 68, length: 62 }],
    [100, true, { start: 64, length: 74 }],
    [40, true, { start: 34, length: 14 }],
    [36, false, null],
    [20, true, null],
  ])('with segments of %s and long lines %s places the line at %o', (segment, long, expected) => {
    const line = horizontalLineGeometry(segment, 20, defaultSpacing, long);
    // Rounding to three decimals removes floating-point remainders from the 1.15 factor; a null
    // line passes through unrounded.
    expect(line && { start: line.start, length: Math.round(line.length * 1000) / 1000 }).toEqual(expected);
  });

  it('draws horizontal lines only once the width is known, inside every item but the last', async () => {
    await setUpLoaders();
    renderStepper({ steps: stepsOf('passedActive', 'active', 'default'), variant: 'horizontal' });
    // The width starts at 0, so no geometry exists before the first layout event.
    expect(separators()).toEqual([]);

    await reportLayout(stepperView(), 300);
    expect(separators()).toEqual([`${item(1)}.separator`, `${item(2)}.separator`]);
    const line = drawnStyle(queryPart(1, 'separator')!);
    // 300 over three steps is 100 a segment, hence 68 and 62; top is half of the circle's height
    // of 20.
    expect([line.left, line.width, line.top, line.height]).toEqual(['68px', '62px', '10px', '1px']);
    expect(line.backgroundColor).toBe(cssColour(divider.option2));

    // A pass without a width keeps the last one; a new width redraws.
    await reportLayout(stepperView(), 0);
    // Had the zero been stored, the line would be gone instead of keeping its 62px.
    expect(drawnStyle(queryPart(1, 'separator')!).width).toBe('62px');
    await reportLayout(stepperView(), 600);
    // 600 over three steps is 200 a segment, and 200 - 30 - 8 = 162.
    expect(drawnStyle(queryPart(1, 'separator')!).width).toBe('162px');
  });

  // Long lines start at 50 + 10 + 4 = 64 and run for 100 - 23 - 4 + 1 = 74. Right to left only the
  // side changes, and disabling only the colour.
  it.each([
    ['en', false, { left: '64px', right: '', colour: divider.option2 }],
    ['ar', false, { left: '', right: '64px', colour: divider.option2 }],
    ['en', true, { left: '64px', right: '', colour: divider.disabledDivider }],
  ] as const)(
    'in "%s" with disabled=%s draws long lines from the start edge',
    async (language, disabled, expected) => {
      await setUpLoaders(language);
      renderStepper({
        steps: stepsOf('active', 'default', 'default'),
        variant: 'horizontal',
        longSeperator: true,
        disabled,
      });
      await reportLayout(stepperView(), 300);
      const line = drawnStyle(queryPart(1, 'separator')!);
      expect({ left: line.left, right: line.right, colour: line.backgroundColor }).toEqual({
        ...expected,
        colour: cssColour(expected.colour),
      });
      expect(line.width).toBe('74px');
    },
  );

  // 60 over three steps is 20 a segment, and 20 - 30 - 8 is negative, so the width is known but
  // there is still no line.
  it('draws no horizontal line where the segments are too narrow', async () => {
    await setUpLoaders();
    renderStepper({ steps: stepsOf('active', 'default', 'default'), variant: 'horizontal' });
    await reportLayout(stepperView(), 60);
    expect(separators()).toEqual([]);
  });

  it('never draws a line without separators, packing the items at the start', async () => {
    await setUpLoaders();
    renderStepper({ steps: stepsOf('active', 'default', 'default'), variant: 'horizontalWithoutSeparator' });
    expect(drawnStyle(stepperView()).justifyContent).toBe('flex-start');
    // The gap between items is the x4 spacing as a margin, since this variant does not stretch its
    // items.
    expect(drawnStyle(screen.getByTestId(item(1))).marginRight).toBe('16px');
    expect(separators()).toEqual([]);
  });
});
