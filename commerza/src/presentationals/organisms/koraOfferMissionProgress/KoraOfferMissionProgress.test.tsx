/*
 * Checks the mission progress bar as it is drawn: its label, its stepper and its outer style. The
 * kit is set up before each test, parts are found by test IDs built on one root ID, and assertions
 * read the resulting styles rather than the props.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lineLimit } from '../../atoms/display/testing/kitTestKit';
import type { StepperRoundsStep } from '../../atoms/loaders/stepperRoundsTypes';
import { setUpKoraKit } from '../../molecules/tierCard/testing/koraKitTestKit';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { KoraOfferMissionProgress } from './KoraOfferMissionProgress';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'mission';
/**
 * Three different step types, so the stepper is drawn in a mixed state.
 */
const STEPS: StepperRoundsStep[] = [{ type: 'passedActive' }, { type: 'active' }, { type: 'default' }];
const part = (name: string) => screen.getByTestId(`${ID}.${name}`);
/**
 * Item numbers start at 1, so index 0 reads item1. The whole style text is taken, which lets a
 * test compare looks without naming colours.
 */
const circles = () =>
  STEPS.map((_step, index) => drawnStyle(part(`stepperRounds.item${index + 1}.circle`)).cssText);

describe('KoraOfferMissionProgress', () => {
  beforeEach(() => setUpKoraKit());

  it('draws the label on one truncated line at least 160 wide, and every step', () => {
    const label = 'Buy three coffees this month and get the fourth one free of charge';
    renderWithKit(<KoraOfferMissionProgress testID={ID} label={label} steps={STEPS} />);
    // The test ID sits on the wrapping view, and the text itself is its first child.
    const text = part('label').firstElementChild as HTMLElement;
    expect(text.textContent).toBe(label);
    expect(lineLimit(text)).toBe(1);
    expect(drawnStyle(text).minWidth).toBe('160px');
    // The list has one entry for each of STEPS, so a circle that was not drawn shows up earlier,
    // as getByTestId throwing.
    expect(circles()).toHaveLength(3);
  });

  it('draws the stepper in its disabled look when disabled', () => {
    const { unmount } = renderWithKit(<KoraOfferMissionProgress testID={ID} label="A" steps={STEPS} />);
    const enabled = circles();
    // Both renders use the same IDs, and getByTestId throws on duplicates, so the first must go
    // before the second is drawn.
    unmount();
    renderWithKit(<KoraOfferMissionProgress testID={ID} label="A" steps={STEPS} disabled />);
    expect(circles()).not.toEqual(enabled);
  });

  it('is a bordered, rounded bar that takes the caller style after its own', () => {
    renderWithKit(
      <KoraOfferMissionProgress
        testID={ID}
        label="A"
        steps={STEPS}
        containerStyle={{ borderTopLeftRadius: 2 }}
      />,
    );
    const bar = part('offerProgress');
    // The caller's 2 replaces only the top left corner, while the top right keeps the bar's own
    // 12, which shows that the styles are merged and not swapped.
    expect([
      drawnStyle(bar).borderTopWidth,
      drawnStyle(bar).borderTopLeftRadius,
      drawnStyle(bar).borderTopRightRadius,
    ]).toEqual(['1px', '2px', '12px']);
    expect(drawnStyle(bar).height).toBe('36px');
  });
});
