/*
 * Checks the offers tab's header and its empty view in the Kora theme. The header tests count the
 * cards in the two carousels by testID, and the empty view tests look at the title and the button
 * that leads home.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../base/kit/testing/renderKitView';
import { koratheme } from '../../../base/themes';
import type { KoraOfferRecord } from '../types';
import { EarnEmptyList } from './EarnEmptyList';
import { OfferListHeader } from './OfferListHeader';

// Swaps the animation player for a test double, since the empty view draws its icons through
// Lottie.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * The prefix keeps ids apart between the carousels: offers(2, 't') gives t0 and t1.
 */
const offers = (count: number, prefix: string): KoraOfferRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index}`,
    offerType: 'QR_CODE',
    brandName: `Brand ${index}`,
    briefDescription: 'An offer',
    channel: { online: true, instore: false },
  }));
/**
 * The pattern is anchored at both ends, so topPicks.offerCardt0 counts while the ids of parts
 * inside that card do not. It relies on ids made of lowercase letters and then digits, as the
 * builder above makes them.
 */
const cards = (carousel: string) =>
  screen.queryAllByTestId(new RegExp(`^${carousel}\\.offerCard[a-z]+\\d+$`)).length;

describe('OfferListHeader', () => {
  // Seven offers are cut to five, and an empty list shows no card without disturbing the other
  // carousel.
  it.each([
    [1, 7, 0, 5],
    [2, 0, 2, 0],
    [7, 3, 5, 3],
  ])(
    'top picks of %i and what is new of %i show %i and %i cards',
    async (top, fresh, topShown, freshShown) => {
      await renderKitView(
        <OfferListHeader
          isVisible
          topPicksOffersData={offers(top, 't')}
          whatsNewOfferData={offers(fresh, 'w')}
        />,
        { theme: koratheme },
      );
      expect(cards('topPicks')).toBe(topShown);
      expect(cards('whatsNew')).toBe(freshShown);
      expect(screen.getByTestId('offerListTitle').textContent).toBe('All offers');
    },
  );

  // Three top picks are passed on purpose: the flag must win over the data.
  it('draws nothing while the list has no offers', async () => {
    await renderKitView(<OfferListHeader isVisible={false} topPicksOffersData={offers(3, 't')} />, {
      theme: koratheme,
    });
    expect(screen.queryByTestId('topPicks')).toBeNull();
    expect(screen.queryByTestId('offerListTitle')).toBeNull();
  });
});

describe('EarnEmptyList', () => {
  it.each([
    [true, 'No results found', false],
    [false, 'No offers right now', true],
  ])('with a search or filter %s says "%s", a way home: %s', async (applied, title, button) => {
    const onPressDashboard = vi.fn();
    await renderKitView(
      <EarnEmptyList isFiltersOrSearchApplied={applied} onPressDashboard={onPressDashboard} />,
      {
        theme: koratheme,
      },
    );
    expect(screen.getByText(title)).toBeTruthy();
    // Compared with the expected flag, so a button that appears in the no-results case fails too.
    expect(screen.queryByText('Back to home') !== null).toBe(button);
    if (button) {
      fireEvent.click(screen.getByText('Back to home'));
      expect(onPressDashboard).toHaveBeenCalledTimes(1);
    }
  });
});
