import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { iconOf, setUpKoraKit } from './testing/koraKitTestKit';
import { TierCard, type TierCardProps } from './TierCard';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'tier';
const tier = defaultColors.elements.tierCard;
/**
 * Gives `tier.cardTitle` for `cardTitle`, the form in which the card composes the IDs of its
 * parts.
 */
const part = (name: string) => screen.getByTestId(`${ID}.${name}`);
/**
 * Leaves `isActive` and the colours out, so a test that adds nothing sees the card's defaults.
 */
const BASE: TierCardProps = {
  cardTitle: 'Star',
  cardSubtitle: 'From 5 000 points',
  pointInformation: '2 points per 1 AED',
  iconName: 'Crown',
  iconSize: 32,
};

describe('TierCard', () => {
  beforeEach(() => setUpKoraKit({ iconStandIn: true }));

  it('draws its icon, title, subtitle and point information in order', () => {
    renderWithKit(<TierCard testID={ID} {...BASE} />);
    // Elements come back in document order, so comparing the whole list checks the order and also
    // fails on an extra or missing ID.
    const ids = Array.from(screen.getByTestId(ID).querySelectorAll('[data-testid]')).map((element) =>
      element.getAttribute('data-testid'),
    );
    expect(ids).toEqual([
      `${ID}.cardIcon`,
      `${ID}.cardTitle`,
      `${ID}.cardSubtitle`,
      `${ID}.pointInformation`,
    ]);
    expect(
      [part('cardTitle'), part('cardSubtitle'), part('pointInformation')].map((e) => e.textContent),
    ).toEqual(['Star', 'From 5 000 points', '2 points per 1 AED']);
  });

  // Each case gives the icon colour and then the border colour. The last two pairs show that a
  // caller's icon colour leaves the border alone: `#112233` goes to the icon while the border
  // keeps the active line colour.
  it.each<[string, Partial<TierCardProps>, string, string]>([
    [
      'active, the active line colour',
      { isActive: true },
      tier.backgroundActiveLines,
      tier.backgroundActiveLines,
    ],
    ['inactive, the inactive icon colour', { isActive: false }, tier.inactiveIcon, tier.backgroundLines],
    [
      'active, its own active colour',
      { isActive: true, iconActiveColor: '#112233', iconInactiveColor: '#445566' },
      '#112233',
      tier.backgroundActiveLines,
    ],
    [
      'inactive, its own inactive colour',
      { isActive: false, iconActiveColor: '#112233', iconInactiveColor: '#445566' },
      '#445566',
      tier.backgroundLines,
    ],
  ])('draws the icon of a card %s', (_case, props, iconColour, borderColour) => {
    renderWithKit(<TierCard testID={ID} {...BASE} {...props} />);
    expect(iconOf(part('cardIcon'))).toEqual({ name: 'Crown', color: iconColour });
    const card = screen.getByTestId(ID);
    expect([drawnStyle(card).borderTopWidth, drawnStyle(card).borderTopColor]).toEqual([
      '1px',
      css(borderColour),
    ]);
    // `parseFloat` drops the unit, so `104px` is compared as 104.
    expect(parseFloat(drawnStyle(card).minWidth)).toBeGreaterThanOrEqual(104);
  });

  // Both state styles are passed in each case with different margins, so picking the wrong one, or
  // adding both, would show in an active or inactive card.
  it.each<[boolean, string]>([
    [true, '3px'],
    [false, '5px'],
  ])('adds only the caller style of its state (active %s)', (isActive, margin) => {
    renderWithKit(
      <TierCard
        testID={ID}
        {...BASE}
        isActive={isActive}
        cardActiveContainerStyle={{ marginTop: 3 }}
        cardInactiveContainerStyle={{ marginTop: 5 }}
      />,
    );
    expect(drawnStyle(screen.getByTestId(ID)).marginTop).toBe(margin);
  });

  // The empty corner in the second case proves replacement: had the given style been merged, the
  // default radius of 8px would still be there.
  it.each<[string, TierCardProps['dividerStyle'], string, string]>([
    ['its own bordered box by default', undefined, '1px', '8px'],
    ['the given divider style in place of its own', { borderTopWidth: 2 }, '2px', ''],
  ])('draws the point information in %s', (_case, dividerStyle, borderTop, corner) => {
    renderWithKit(<TierCard testID={ID} {...BASE} dividerStyle={dividerStyle} />);
    // The box has no test ID, so it is reached as the parent of its text.
    const box = part('pointInformation').parentElement!;
    expect([drawnStyle(box).borderTopWidth, drawnStyle(box).borderTopLeftRadius]).toEqual([
      borderTop,
      corner,
    ]);
  });
});
