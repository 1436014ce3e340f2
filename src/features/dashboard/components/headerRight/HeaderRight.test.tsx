/*
 * Checks the header button in three respects: when its dot appears, how it is named and pressed,
 * and where the dot sits. The button is rendered through the dashboard helper and looked up by
 * role, text or test id.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderDashboardPiece } from '../testing/renderDashboardPiece';
import { HeaderRight } from './HeaderRight';

describe('HeaderRight', () => {
  // A missing count and a zero count behave alike.
  it.each([
    ['missing', undefined, false],
    ['0', 0, false],
    ['5', 5, true],
  ])('with a badge count %s shows a dot: %s, never a number', async (_, badgeCount, dot) => {
    await renderDashboardPiece(
      <HeaderRight
        testID="myOffersHeaderButton"
        accessibilityLabel="My offers"
        icon="Offers New"
        badgeCount={badgeCount}
        onPress={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('BadgeIndicator') !== null).toBe(dot);
    // The count itself must not reach the screen, even though it is passed on to the badge.
    expect(screen.queryByText('5')).toBeNull();
  });

  it('is a button named by its label that calls its press handler', async () => {
    const onPress = vi.fn();
    await renderDashboardPiece(
      <HeaderRight testID="brandsHeaderButton" accessibilityLabel="More" icon="Menu New" onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('places the dot at the top end of the icon, 9 by 9', async () => {
    await renderDashboardPiece(
      <HeaderRight
        testID="b"
        accessibilityLabel="My offers"
        icon="Offers New"
        badgeCount={2}
        onPress={vi.fn()}
      />,
    );
    // The negative right offset pushes the dot 3 points beyond the icon's edge.
    const dot = drawnStyle(screen.getByTestId('BadgeIndicator'));
    expect([dot.top, dot.right, dot.width, dot.height]).toEqual(['8px', '-3px', '9px', '9px']);
  });
});
