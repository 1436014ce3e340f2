import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultColors } from '../../theme/defaultColors';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { BadgeIndicator, type BadgeIndicatorProps } from './BadgeIndicator';
import { buttonAtoms, buttonAtomStyles } from './index';
import { cssColour as css } from '@commerza/testing/cssColour';

const kit = () =>
  setUpKit({ uiComponents: { customAtomsMap: buttonAtoms, customAtomStyles: buttonAtomStyles } });
const { badge } = defaultColors.elements;

describe('BadgeIndicator', () => {
  it.each<[string, BadgeIndicatorProps, string]>([
    ['0 as 0', { count: 0 }, '0'],
    ['a single digit', { count: 7 }, '7'],
    ['a large count unchanged', { count: 12345 }, '12345'],
    ['a count with an explicit counter', { count: 99, withCounter: true }, '99'],
  ])('shows %s', async (_case, props, shown) => {
    await kit();
    renderWithKit(<BadgeIndicator {...props} />);
    const box = screen.getByTestId('badgeIndicator');
    const count = screen.getByTestId('badgeIndicator.badgeCount');
    expect(count.textContent).toBe(shown);
    expect(count.style.color).toBe(css(defaultColors.text.badge.option1));
    expect(count.style.lineHeight).toBe('16px');
    expect(box.style.backgroundColor).toBe(css(badge.option1Fl));
    expect(box.style.position).toBe('absolute');
    expect(box.style.left).toBe('50%');
    expect(box.style.marginLeft).toBe('4px');
    expect(box.style.height).toBe('16px');
    expect(box.style.minWidth).toBe('16px');
  });

  it('without a counter is a dot at the top right with no text', async () => {
    await kit();
    renderWithKit(<BadgeIndicator count={5} withCounter={false} testID="tabBadge" />);
    const dot = screen.getByTestId('tabBadge');
    expect(dot.textContent).toBe('');
    expect(screen.queryByTestId('tabBadge.badgeCount')).toBeNull();
    expect([dot.style.width, dot.style.height, dot.style.top, dot.style.right]).toEqual([
      '10px',
      '10px',
      '0px',
      '0px',
    ]);
    expect(dot.style.borderTopColor).toBe(css(badge.option1Str));
    expect(dot.style.backgroundColor).toBe(css(badge.option1Fl));
  });

  it('adds the given container style after its own', async () => {
    await kit();
    renderWithKit(<BadgeIndicator count={1} containerStyle={{ top: -4, backgroundColor: 'rgb(1, 2, 3)' }} />);
    const box = screen.getByTestId('badgeIndicator');
    expect(box.style.top).toBe('-4px');
    expect(box.style.backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
